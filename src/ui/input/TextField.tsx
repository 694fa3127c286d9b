import {memo, useState, type ReactNode, type Ref} from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {childId} from '../testIds';
import {Colors, Spacing, useThemeColor, wp} from '../theme';
import {FieldFrame} from './FieldFrame';

import {Configs} from '@/core/config';

export interface TextFieldProps extends Omit<
  TextInputProps,
  'value' | 'style' | 'editable' | 'children'
> {
  /** Root id; parts append "-label", "-field" and "-error". Default "input". */
  testID?: string;
  /** Added after the root's own style. */
  style?: StyleProp<ViewStyle>;
  /** Added last to the style of the text. */
  inputStyle?: StyleProp<TextStyle>;
  /** Label above the frame. */
  label?: string;
  /** Draws a "*" after the label. Default false. */
  required?: boolean;
  /** The default text when no `defaultValue` is given. */
  value?: string;
  /** Keeps the text field on this text (the field then follows it, not the keyboard). */
  fieldValue?: string;
  /** Drawn first inside the frame. */
  prefix?: ReactNode;
  /** Drawn last inside the frame. */
  suffix?: ReactNode;
  /** Masks the text and adds the eye toggle. Default false. */
  secureTextEntry?: boolean;
  /** Draws the frame's border. Default false. */
  outline?: boolean;
  /** Error line under the frame; turns the border to the error colour. */
  error?: string;
  /** Not editable; grey background, black text. Default false. */
  disabled?: boolean;
  /** A multi-line text area. Default false. */
  textarea?: boolean;
  /** The text input inside the frame. */
  ref?: Ref<TextInput>;
}

/**
 * The kit text field in plain mode: label, framed text input with prefix, suffix and eye
 * toggle, error line. The mention field draws the same frame around its own box.
 */
export const TextField = memo(function TextField({
  testID,
  style,
  inputStyle,
  label,
  required = false,
  value,
  fieldValue,
  prefix,
  suffix,
  secureTextEntry = false,
  outline = false,
  error,
  disabled = false,
  textarea = false,
  ref,
  onFocus,
  onBlur,
  onChangeText,
  defaultValue,
  ...rest
}: TextFieldProps) {
  const {colors} = useThemeColor();
  const [masked, setMasked] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);

  // The caller's focus handlers run beside the field's own, so the focus colour always follows.
  const handleFocus: NonNullable<TextInputProps['onFocus']> = e => {
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur: NonNullable<TextInputProps['onBlur']> = e => {
    setFocused(false);
    onBlur?.(e);
  };

  return (
    <FieldFrame
      testID={testID}
      style={style}
      label={label}
      required={required}
      prefix={prefix}
      suffix={suffix}
      secureTextEntry={secureTextEntry}
      masked={masked}
      onToggleMask={() => setMasked(m => !m)}
      outline={outline}
      error={error}
      disabled={disabled}
      focused={focused}
    >
      <TextInput
        ref={ref}
        testID={childId(testID, 'field', 'input')}
        style={[
          styles.plain,
          textarea ? styles.area : styles.line,
          {color: disabled ? Colors.black : colors.text},
          inputStyle,
        ]}
        placeholderTextColor={colors.textWashOut}
        multiline={textarea}
        numberOfLines={textarea ? 10 : 1}
        textAlignVertical={textarea ? 'top' : 'center'}
        scrollEnabled={!textarea}
        defaultValue={defaultValue ?? value}
        value={fieldValue}
        secureTextEntry={masked}
        editable={!disabled}
        {...rest}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    </FieldFrame>
  );
});

const styles = StyleSheet.create({
  plain: {flex: 1, paddingHorizontal: wp(Spacing.xxxs)},
  line: {height: Configs.COMPONENTS.INPUT.HEIGHT},
  area: {height: Configs.COMPONENTS.TEXT_AREA.HEIGHT, minHeight: 100, maxHeight: 200},
});
