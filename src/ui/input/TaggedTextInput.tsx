import {memo, useEffect, useImperativeHandle, useRef, useState, type Ref} from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import {Container} from '../layout/Container';
import {textAfterSend} from './composerText';
import {FieldFrame} from './FieldFrame';
import {encodeMentions, textAfterPick, type TagListItem, type TaggedInputChange} from './mentions';
import {TagInput} from './TagInput';
import {TextField, type TextFieldProps} from './TextField';
import {Text} from '../text/Text';
import {childId} from '../testIds';
import {ColorRoles, Colors, FontSize, Radius, Spacing, useThemeColor, wp} from '../theme';

import {Configs} from '@/core/config';
import {boundedText, TextBound} from '@/core/utils/boundedText';

export type {TagListItem, TaggedInputChange} from './mentions';

/** What a reference to the field gives. */
export interface TaggedTextInputHandle {
  /** Empties the held text and reports the empty encoding. */
  clearTagInput: () => void;
  /**
   * After a send: takes the sent text from the start of the held text, keeping what was typed
   * meanwhile, and reports the new encoding (mention mode).
   */
  removeSentText: (sent: string) => void;
  /** Puts the focus into the field's text input. */
  focusTagInput: () => void;
}

export interface TaggedTextInputProps extends Omit<TextFieldProps, 'ref'> {
  /** Added last to the suggestion panel's style (mention mode). */
  panelStyle?: StyleProp<ViewStyle>;
  /** Starting text: the held text in mention mode, the default text in plain mode. Read once in mention mode. */
  value?: string;
  /** Plain mode only: keeps the text field on this text (the field then follows it, not the keyboard). */
  fieldValue?: string;
  /** Plain mode: a multi-line text area. Default false. */
  textarea?: boolean;
  /** People who can be mentioned; a non-empty list selects mention mode. */
  tagList?: readonly TagListItem[];
  /** Receives the encoded text and the mentioned ids after every change (mention mode). */
  onTagInputChange?: (change: TaggedInputChange) => void;
  /** Markup tag that wraps each mention ("strong"). */
  tagAppend?: string;
  /** Gives `clearTagInput` and `focusTagInput`. */
  ref?: Ref<TaggedTextInputHandle>;
}

interface Point {
  x: number;
  y: number;
}
const ORIGIN: Point = {x: 0, y: 0};
const TRIGGER = '@';
const MENTION_ROW_HEIGHT = 50;
const MENTION_VISIBLE_ROWS = 10;
const rowKey = (_item: TagListItem, index: number) => String(index);

/**
 * The kit text field: label, framed text field with prefix, suffix and eye toggle, error line.
 * Given people in `tagList` it becomes a mention field that reports its text with every mention
 * wrapped in `tagAppend`, the typed text escaped for markup.
 *
 * <TaggedTextInput ref={composer} tagList={people} tagAppend="strong" onTagInputChange={keep} />
 */
export const TaggedTextInput = memo(function TaggedTextInput({
  testID,
  style,
  inputStyle,
  panelStyle,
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
  tagList,
  onTagInputChange,
  tagAppend,
  ref,
  onFocus,
  onBlur,
  onChangeText,
  defaultValue,
  ...rest
}: TaggedTextInputProps) {
  const {colors} = useThemeColor();
  const mentionMode = Array.isArray(tagList) && tagList.length > 0;

  const [held, setHeld] = useState(() => (typeof value === 'string' ? value : ''));
  const encoding = useRef<TaggedInputChange>({});
  const [reportCount, setReportCount] = useState(0);
  const [masked, setMasked] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [fieldWidth, setFieldWidth] = useState(200);
  const [framePos, setFramePos] = useState<Point>(ORIGIN);
  const [wrapperPos, setWrapperPos] = useState<Point>(ORIGIN);
  const mentionInput = useRef<TextInput>(null);
  const plainInput = useRef<TextInput>(null);

  // Reported after the changed text is drawn, never from inside the change itself.
  useEffect(() => {
    onTagInputChange?.(encoding.current);
  }, [reportCount, onTagInputChange]);

  const applyText = (text: string) => {
    encoding.current = encodeMentions(text, tagList, tagAppend);
    setHeld(text);
    setReportCount(n => n + 1);
    onChangeText?.(text);
  };

  const pickSuggestion = (entry: TagListItem, stopTracking: () => void) => {
    stopTracking();
    applyText(textAfterPick(held, entry.name));
  };

  useImperativeHandle(
    ref,
    () => ({
      clearTagInput: () => {
        encoding.current = {value: '', tag: []};
        if (held === '') return;
        setHeld('');
        setReportCount(n => n + 1);
        if (mentionMode) onChangeText?.('');
      },
      removeSentText: (sent: string) => {
        const rest = textAfterSend(held, sent);
        encoding.current = encodeMentions(rest, tagList, tagAppend);
        setReportCount(n => n + 1);
        if (rest === held) return;
        setHeld(rest);
        if (mentionMode) onChangeText?.(rest);
      },
      focusTagInput: () => {
        (mentionMode ? mentionInput : plainInput).current?.focus();
      },
    }),
    [held, mentionMode, onChangeText, tagList, tagAppend],
  );

  // The caller's focus handlers run beside the field's own, so the focus colour always follows.
  const handleFocus: NonNullable<TextInputProps['onFocus']> = e => {
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur: NonNullable<TextInputProps['onBlur']> = e => {
    setFocused(false);
    onBlur?.(e);
  };
  const layoutOf = (set: (p: Point) => void) => (e: LayoutChangeEvent) =>
    set({x: e.nativeEvent.layout.x, y: e.nativeEvent.layout.y});

  const renderRow = ({item}: ListRenderItemInfo<TagListItem>, stopTracking: () => void) => (
    <Container
      transparent
      onPress={() => pickSuggestion(item, stopTracking)}
      style={styles.suggestionRow}
      testID={childId(testID, 'suggestion', 'input')}
    >
      <Text weight={300} size={FontSize.M} style={styles.suggestionName}>
        {boundedText(item.name, TextBound.ONE_LINE)}
      </Text>
    </Container>
  );

  if (!mentionMode) {
    return (
      <TextField
        {...rest}
        ref={plainInput}
        testID={testID}
        style={style}
        inputStyle={inputStyle}
        label={label}
        required={required}
        value={value}
        fieldValue={fieldValue}
        prefix={prefix}
        suffix={suffix}
        secureTextEntry={secureTextEntry}
        outline={outline}
        error={error}
        disabled={disabled}
        textarea={textarea}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    );
  }

  const panelPlacement: ViewStyle = {
    bottom: Configs.COMPONENTS.INPUT.HEIGHT - framePos.y - 2,
    left: -(wrapperPos.x - framePos.x) - 2,
    width: fieldWidth,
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
      squareTop={panelOpen}
      onRootLayout={e => setFieldWidth(e.nativeEvent.layout.width)}
      onFrameLayout={layoutOf(setFramePos)}
    >
      {/* A plain box: a pressable-less kit Container marks its content disabled in the browser. */}
      <View
        onLayout={layoutOf(setWrapperPos)}
        style={[styles.mentionBox, disabled && styles.disabledBox]}
      >
        <TagInput<TagListItem>
          {...rest}
          ref={mentionInput}
          testID={childId(testID, 'field', 'input')}
          textInputStyle={[{color: disabled ? Colors.black : colors.text}, inputStyle]}
          suggestionsPanelStyle={[styles.panel, panelPlacement, panelStyle]}
          trigger={TRIGGER}
          triggerLocation="anywhere"
          renderSuggestionsRow={renderRow}
          onChangeText={applyText}
          suggestionsData={tagList}
          keyExtractor={rowKey}
          value={held}
          suggestionRowHeight={MENTION_ROW_HEIGHT}
          MaxVisibleRowCount={MENTION_VISIBLE_ROWS}
          placeholderTextColor={colors.textWashOut}
          onFocus={handleFocus}
          onBlur={handleBlur}
          editable={!disabled}
          onPanelOpen={() => setPanelOpen(true)}
          onPanelClose={() => setPanelOpen(false)}
        />
      </View>
    </FieldFrame>
  );
});

const styles = StyleSheet.create({
  mentionBox: {
    flex: 1,
    height: Configs.COMPONENTS.INPUT.HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: wp(Spacing.xxxs),
  },
  disabledBox: {backgroundColor: ColorRoles.fieldDisabled},
  panel: {
    position: 'absolute',
    zIndex: 10,
    backgroundColor: ColorRoles.surface,
    borderColor: ColorRoles.fieldBorder,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: Radius.xs,
    borderTopRightRadius: Radius.xs,
  },
  suggestionRow: {
    width: '100%',
    height: Configs.COMPONENTS.INPUT.TAG_ITEM,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ColorRoles.divider,
    paddingHorizontal: Spacing.inset,
  },
  suggestionName: {textAlignVertical: 'center'},
});
