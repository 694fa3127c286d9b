import {FootSideDropdown, type FootSideDropdownProps} from './FootSideDropdown';

export interface ExtensionSideDropdownProps extends Omit<FootSideDropdownProps, 'testID'> {
  /** The extension's position in the option list, from 0. */
  index: number;
}

/** The foot under a ticked extension. */
export function ExtensionSideDropdown({index, ...rest}: ExtensionSideDropdownProps) {
  return <FootSideDropdown {...rest} testID={`tarvik-accomodation-extension-key-${index}`} />;
}
