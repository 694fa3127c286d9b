import type {ImageSourcePropType} from 'react-native';

// The app-wide built-in pictures; the laboratory forms' own are in `@/forms/labForm/formPictures`,
// so that a screen drawing an image does not bring the forms' pictures with it.
export const Images = Object.freeze({
  ImagePlaceholder: require('@/assets/images/static/image-placeholder.png'),
  Invitation: require('@/assets/images/static/labs/banner.png'),
  Sponsor: require('@/assets/images/static/sponsor.png'),
} satisfies Record<string, ImageSourcePropType>);
