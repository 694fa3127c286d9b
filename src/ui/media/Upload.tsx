import {memo, useEffect, useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {pickDocuments} from './documentPicker';
import type {PickedDocument} from './documentPicker.types';
import {Icon} from './Icon';
import {Text} from '../text/Text';
import {childId, rootId} from '../testIds';
import {Colors, FontSize, Spacing, hp, wp} from '../theme';
import {entryName, startingEntries, withoutEntry, type UploadEntry} from './uploadEntries';

import {Configs} from '@/core/config';
import {boundedText, TextBound} from '@/core/utils/boundedText';

export type {UploadEntry} from './uploadEntries';

/** A picked document, shaped like the upload service's file record. */
export type UploadFileEntry = PickedDocument;

export interface UploadProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Id of the root; the area, each entry and its remove button add "-area", "-entry-" and "-remove-" with the position. Default "uploader". */
  testID?: string;
  /** Added after the root's style. */
  style?: StyleProp<ViewStyle>;
  /** Text under the upload icon in the dashed area. */
  placeholder?: string;
  /** Told the whole list on first showing and after every change. */
  onChange?: (files: UploadEntry[]) => void;
  /** The starting list, read on first showing only. Default empty. */
  defaultValue?: readonly UploadEntry[];
}

const CLOSE = wp(20);

/**
 * A field for attaching several documents of any kind: the dashed area opens the document
 * picker, and the chosen files are listed two to a row, each with a remove button. It uploads
 * nothing: the caller keeps the latest list and uploads it when its step is submitted.
 *
 * <Upload testID="miravo-upload-notes" placeholder={t('miravo.indication.uploadWrittenNotes')}
 *   defaultValue={attachments} onChange={setFiles} />
 */
export const Upload = memo(function Upload({
  testID,
  style,
  placeholder,
  onChange,
  defaultValue,
  ...rest
}: UploadProps) {
  const [entries, setEntries] = useState(() => startingEntries(defaultValue));
  const picking = useRef(false);

  // Reported after each drawing of a new list, to the caller's latest handler.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    report.current?.(entries);
  }, [entries]);

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickDocuments();
      if (picked.length > 0) setEntries(current => [...current, ...picked]);
    } finally {
      picking.current = false;
    }
  };

  const prefix = 'uploader';
  return (
    <View {...rest} testID={rootId(testID, prefix)} style={style}>
      <Pressable
        testID={childId(testID, 'area', prefix)}
        accessibilityRole="button"
        onPress={pick}
        style={styles.area}
      >
        <Icon name="upload" size={FontSize.L} color={Colors.gray3} />
        {placeholder !== undefined && placeholder !== '' && (
          <Text weight={400} size={FontSize.M} gray containerStyle={styles.placeholder}>
            {placeholder}
          </Text>
        )}
      </Pressable>
      {entries.length > 0 && (
        <View style={styles.entries}>
          {entries.map((entry, index) => (
            <View
              key={`${entryName(entry, index)}_${index}`}
              testID={childId(testID, `entry-${index}`, prefix)}
              style={styles.entry}
            >
              <Text weight={300} size={FontSize.L} numberOfLines={1} containerStyle={styles.name}>
                {boundedText(entryName(entry, index), TextBound.ONE_LINE)}
              </Text>
              <Icon
                testID={childId(testID, `remove-${index}`, prefix)}
                name="close"
                size={CLOSE}
                circle={Colors.gray4}
                onPress={() => setEntries(current => withoutEntry(current, index))}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    height: Configs.COMPONENTS.UPLOAD.HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.gray3,
  },
  placeholder: {marginTop: hp(Spacing.sm)},
  entries: {
    marginTop: hp(Spacing.md),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  entry: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: hp(Spacing.sm),
  },
  name: {flex: 1, marginRight: wp(Spacing.xxs)},
});
