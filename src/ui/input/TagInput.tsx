import {
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {mentionContent} from './mentionContent';
import {splitMentions, trackChange, type TrackingState, type TriggerLocation} from './mentions';
import {Colors} from '../theme';

import {Configs} from '@/core/config';

/** Draws one suggestion row; the second argument ends tracking and closes the panel. */
export type SuggestionRowRenderer<T> = (
  row: ListRenderItemInfo<T>,
  stopTracking: () => void,
) => ReactElement | null;

export interface TagInputProps<T extends {name: string}> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'children' | 'placeholder'
> {
  /** The text shown; the caller holds it. */
  value: string;
  /** Told every change of the text. */
  onChangeText: (text: string) => void;
  /** The one character that starts tracking ("@"). */
  trigger: string;
  /** "new-word-only": the trigger counts only at the start or after white space. */
  triggerLocation: TriggerLocation;
  /** Told the last keyword found while tracking (trigger included). */
  triggerCallback?: (keyword: string) => void;
  /** The entries that can be suggested, matched and highlighted by `name`. */
  suggestionsData: readonly T[];
  /** Draws one row, or one element for every row. */
  renderSuggestionsRow: SuggestionRowRenderer<T> | ReactElement;
  /** Key of a row. */
  keyExtractor: (item: T, index: number) => string;
  /** Panel height when no row count is known. */
  suggestionRowHeight: number;
  /** Required unless `horizontal`; not otherwise used. */
  MaxVisibleRowCount?: number;
  /** Lays the suggestions out in a row. Default false. */
  horizontal?: boolean;
  /** Shown by the list while it has no rows. Default a text "Loading...". */
  loadingComponent?: ReactElement | ComponentType;
  /** Style of the text input. Default a light border and font size 15. */
  textInputStyle?: StyleProp<TextStyle>;
  /** Style of the open panel. Default a faint grey background. */
  suggestionsPanelStyle?: StyleProp<ViewStyle>;
  /** Least height of the text input. Default 30. */
  textInputMinHeight?: number;
  /** Greatest height of the text input. Default 80. */
  textInputMaxHeight?: number;
  /** Default "Write a comment...". */
  placeholder?: string;
  /** Told when the panel opens. */
  onPanelOpen?: () => void;
  /** Told when the panel closes. */
  onPanelClose?: () => void;
  /** Reaches the text input itself (to focus it). */
  ref?: Ref<TextInput>;
}

const PANEL_ANIMATION_MS = 100;
const MISSING_ROW_COUNT = "Prop 'MaxVisibleRowCount' is required if horizontal is set to false.";

/**
 * A text input that tracks mentions: a trigger typed at the end starts tracking, and a panel
 * above the text lists the entries whose names contain the word typed after it. Listed names in
 * the text are drawn in blue. Drawn again on every change of its parent, on purpose: the
 * tracking state lives outside its properties.
 *
 * <TagInput value={text} onChangeText={setText} trigger="@" triggerLocation="anywhere"
 *   suggestionsData={people} renderSuggestionsRow={row} keyExtractor={(_, i) => String(i)}
 *   suggestionRowHeight={50} MaxVisibleRowCount={10} />
 */
export function TagInput<T extends {name: string}>({
  value,
  onChangeText,
  trigger,
  triggerLocation,
  triggerCallback,
  suggestionsData,
  renderSuggestionsRow,
  keyExtractor,
  suggestionRowHeight,
  MaxVisibleRowCount,
  horizontal = false,
  loadingComponent,
  textInputStyle = styles.defaultInput,
  suggestionsPanelStyle = styles.defaultPanel,
  textInputMinHeight = 30,
  textInputMaxHeight = 80,
  placeholder = 'Write a comment...',
  onPanelOpen,
  onPanelClose,
  ref,
  onContentSizeChange,
  ...rest
}: TagInputProps<T>) {
  const data = useMemo(
    () => (Array.isArray(suggestionsData) ? suggestionsData : []),
    [suggestionsData],
  );
  const tracking = useRef<TrackingState>({isTracking: false, previousChar: ' '});
  const [isTracking, setTracking] = useState(false);
  const [filtered, setFiltered] = useState<readonly T[]>(data);
  const [inputHeight, setInputHeight] = useState(textInputMinHeight);
  const [panelHeight] = useState(() => new Animated.Value(0));

  const animatePanel = (toValue: number) => {
    // A later animation of the same value takes the place of a running one.
    Animated.timing(panelHeight, {
      toValue,
      duration: PANEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };
  const openPanel = (height: number) => {
    onPanelOpen?.();
    animatePanel(height || suggestionRowHeight);
  };
  const closePanel = () => {
    onPanelClose?.();
    animatePanel(0);
    setFiltered(data);
  };
  const stopTracking = () => {
    tracking.current = {...tracking.current, isTracking: false};
    setTracking(false);
    closePanel();
  };

  const handleChange = (text: string) => {
    onChangeText(text);
    const step = trackChange(tracking.current, text, {
      trigger,
      triggerLocation,
      suggestionsData: data,
      rowHeight: Configs.COMPONENTS.INPUT.TAG_ITEM,
    });
    tracking.current = {isTracking: step.isTracking, previousChar: step.previousChar};
    setTracking(step.isTracking);
    if (step.keyword !== undefined) triggerCallback?.(step.keyword);
    if (step.panel === 'open') {
      setFiltered(step.filtered);
      openPanel(step.panelHeight);
    } else if (step.panel === 'close') {
      closePanel();
    }
  };

  // A caller that empties its text ends tracking and shrinks the input back.
  const resetTextbox = useEffectEvent(() => {
    tracking.current = {isTracking: false, previousChar: ' '};
    setTracking(false);
    setInputHeight(textInputMinHeight);
    closePanel();
  });
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current && value === '') resetTextbox();
    shown.current = true;
  }, [value]);

  const warnRowCount = useEffectEvent(() => {
    if (!horizontal && MaxVisibleRowCount === undefined) console.error(MISSING_ROW_COUNT);
  });
  useEffect(() => {
    if (__DEV__) warnRowCount();
  }, []);

  const segments = useMemo(
    () =>
      splitMentions(
        value ?? '',
        data.map(d => d?.name),
      ),
    [value, data],
  );

  const renderItem = (row: ListRenderItemInfo<T>) =>
    typeof renderSuggestionsRow === 'function'
      ? renderSuggestionsRow(row, stopTracking)
      : renderSuggestionsRow;

  const handleContentSize = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const height = e.nativeEvent.contentSize.height;
    setInputHeight(height <= textInputMinHeight ? textInputMinHeight : height + 10);
    onContentSizeChange?.(e);
  };

  return (
    <View>
      <Animated.View
        style={[
          {height: panelHeight},
          styles.panel,
          isTracking && [styles.panelBorder, suggestionsPanelStyle],
        ]}
      >
        <FlatList
          keyboardShouldPersistTaps="always"
          horizontal={horizontal}
          data={filtered}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListEmptyComponent={loadingComponent ?? <Text>Loading...</Text>}
        />
      </Animated.View>
      <TextInput
        multiline
        {...rest}
        ref={ref}
        onChangeText={handleChange}
        onContentSizeChange={handleContentSize}
        placeholder={placeholder}
        style={[textInputStyle, {height: Math.min(textInputMaxHeight, inputHeight)}]}
        {...mentionContent(value ?? '', segments, styles.mention)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {overflow: 'hidden'},
  panelBorder: {borderWidth: 1},
  // The standalone input's own look, replaced whole by a caller's styles.
  defaultInput: {borderColor: '#ebebeb', borderWidth: 1, fontSize: 15},
  defaultPanel: {backgroundColor: 'rgba(100,100,100,0.1)'},
  mention: {color: Colors.blue},
});
