import {StyleSheet} from 'react-native';

import {useTranslation} from '@/services';
import {Dropdown} from '@/ui/choice/Dropdown';
import {Spacing, hp} from '@/ui/theme';

import {FootSideOptions} from '../footSides';

export interface FootSideDropdownProps {
  /** The side shown: the remembered one, or both feet. */
  side: string;
  /** Told the side chosen. */
  onChange: (side: string) => void;
  testID: string;
}

/** The foot a ticked pad or extension goes under; kept outside the step's form. */
export function FootSideDropdown({side, onChange, testID}: FootSideDropdownProps) {
  const {translate: t} = useTranslation();
  return (
    <Dropdown
      testID={testID}
      outline
      options={FootSideOptions}
      value={side}
      placeholder={t('tarvik.accommodations.selectFeet')}
      onChange={choice => onChange(String(choice))}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {marginBottom: hp(Spacing.sm)},
});
