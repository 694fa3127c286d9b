import {FootSideDropdown, type FootSideDropdownProps} from './FootSideDropdown';

export interface PadSideDropdownProps extends Omit<FootSideDropdownProps, 'testID'> {
  /** The pad's position in the option list, from 0. */
  index: number;
}

/** The foot under a ticked pad. */
export function PadSideDropdown({index, ...rest}: PadSideDropdownProps) {
  return <FootSideDropdown {...rest} testID={`tarvik-accomodation-pad-key-${index}`} />;
}
