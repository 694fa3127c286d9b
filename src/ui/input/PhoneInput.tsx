import {memo, useEffect, useEffectEvent, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {useCountryCodeOptions} from './useCountryCodeOptions';
import {Dropdown} from '../choice/Dropdown';
import {FieldError} from '../form/FieldError';
import {FieldLabel} from '../form/FieldLabel';
import {Input} from './Input';
import type {OptionChoice, OptionEntry} from '../choice/selectOption';
import {childId, rootId} from '../testIds';

/** A telephone number as the field reports it. */
export interface PhoneValue {
  /** "" until a country is chosen, then its first calling code. */
  countryCode: number | '';
  /** The typed text, "" at first. */
  phoneNumber: string;
}

export interface PhoneInputProps {
  /** Root id; parts: "-label", "-code", "-number", "-error". Default "phone-input". */
  testID?: string;
  /** Added after the root's style. */
  style?: StyleProp<ViewStyle>;
  /** Drawn above the fields. */
  label?: string;
  /** A "*" after the label. Default false. */
  required?: boolean;
  /** Message under the fields. */
  error?: string;
  /** Told the code and number on first showing and after every change. */
  onChange?: (value: PhoneValue) => void;
}

const rowKey = (option: OptionEntry, index: number) =>
  `${typeof option === 'object' ? option.label : String(option)}_${index}`;

/**
 * A telephone number: a country calling code chosen from the country list and the number typed on
 * the number pad. It starts empty every time it is shown.
 *
 * <PhoneInput label={t('signUp.mobileNumber')} onChange={setPhone} error={msg} />
 */
export const PhoneInput = memo(function PhoneInput({
  testID,
  style,
  label,
  required = false,
  error,
  onChange,
}: PhoneInputProps) {
  const prefix = 'phone-input';
  // The country is kept by its own key: several countries share one calling code.
  const [country, setCountry] = useState<OptionChoice | undefined>(undefined);
  const [countryCode, setCountryCode] = useState<number | ''>('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const countryOptions = useCountryCodeOptions();

  const report = useEffectEvent((value: PhoneValue) => onChange?.(value));
  useEffect(() => {
    report({countryCode, phoneNumber});
  }, [countryCode, phoneNumber]);

  const chooseCountry = (choice: OptionChoice) => {
    const option = countryOptions.find(o => o.key === choice);
    if (!option) return;
    setCountry(choice);
    setCountryCode(option.value);
  };

  return (
    <View testID={rootId(testID, prefix)} style={[styles.root, style]}>
      <FieldLabel label={label} required={required} testID={childId(testID, 'label', prefix)} />
      <View style={styles.row}>
        <Dropdown
          testID={childId(testID, 'code', prefix)}
          outline
          options={countryOptions}
          value={country}
          onChange={chooseCountry}
          listKey={rowKey}
          style={styles.code}
        />
        <Input
          testID={childId(testID, 'number', prefix)}
          outline
          keyboardType="number-pad"
          onChangeText={setPhoneNumber}
          style={styles.number}
        />
      </View>
      <FieldError error={error} testID={childId(testID, 'error', prefix)} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: {width: '100%'},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  code: {width: '25%'},
  number: {width: '70%'},
});
