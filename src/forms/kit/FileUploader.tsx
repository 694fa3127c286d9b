import {memo, useMemo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {attachmentType, Configs} from '@/core/config';
import {useTranslation} from '@/services';
import type {PicksForm} from '@/store/picks';
import {Button} from '@/ui/button/Button';
import {Tab} from '@/ui/sections/Tab';
import type {TabItem} from '@/ui/sections/tabRules';

import {FileList} from './FileList';
import {useFileUploader} from './useFileUploader';
import type {FileKind, FileUploaderResult, UploadInput} from './uploadItem';
import {useKeptTabs, useOwnTabs, type UploadTabStore} from './uploadTabs';

export type {FileUploaderResult, UploadInput} from './uploadItem';

export interface FileUploaderProps {
  /** The tab view; the Done button adds "-done". Default "file-uploader". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** A scan is required: the tab reads "Scans*" and Done asks for one. */
  isRequired?: boolean;
  /** The order the files belong to; their keys start with it and "/". */
  orderId?: unknown;
  /** The scan slots: `id` the slot, `file` its stored key or nothing. */
  scanData?: readonly UploadInput[];
  /** Stored photos: `id` the key, `file` the object's address. */
  imageData?: readonly UploadInput[];
  /** Stored documents: `id` and `file` the key. */
  documentData?: readonly UploadInput[];
  /** Called once Done has stored every new file. */
  onDone?: (result: FileUploaderResult) => void;
  /** The scan slots can be neither filled nor cleared. */
  shouldDisableScan?: boolean;
  /** The caller's request is on its way: Done shows its spinner. */
  isLoading?: boolean;
  /** Done's label. Default "Done". */
  buttonLabel?: string;
  /** Stands inside the kit modal: toasts show above it. */
  isModal?: boolean;
  /**
   * The form whose draft keeps what the user picks and removes, until the draft ends; without
   * one it lives as long as the uploader.
   */
  keepPicksIn?: PicksForm;
}

const TAB_TITLE_KEYS: Record<FileKind, string> = {
  scan: 'orderDetails.scan',
  images: 'orderDetails.images',
  document: 'orderDetails.document',
};

/**
 * An order's scans, photos and documents in three lazily drawn tabs, with Done, which uploads
 * what was picked and hands back the stored keys.
 *
 * <FileUploader orderId={order.order_id} scanData={slots} isRequired onDone={sendAttachment} />
 */
export const FileUploader = memo(function FileUploader({keepPicksIn, ...props}: FileUploaderProps) {
  return keepPicksIn === undefined ? (
    <OwnPicksUploader {...props} />
  ) : (
    <KeptPicksUploader form={keepPicksIn} {...props} />
  );
});

type UploaderViewProps = Omit<FileUploaderProps, 'keepPicksIn'>;

function OwnPicksUploader(props: UploaderViewProps) {
  return <UploaderView {...props} tabStore={useOwnTabs()} />;
}

function KeptPicksUploader({form, ...props}: UploaderViewProps & {form: PicksForm}) {
  return <UploaderView {...props} tabStore={useKeptTabs(form)} />;
}

function UploaderView({
  testID = 'file-uploader',
  style,
  isRequired = false,
  orderId,
  scanData,
  imageData,
  documentData,
  onDone,
  shouldDisableScan = false,
  isLoading = false,
  buttonLabel,
  isModal = false,
  tabStore,
}: UploaderViewProps & {tabStore: UploadTabStore}) {
  const {translate: t} = useTranslation();
  const {isBusy, states, change, done} = useFileUploader({
    orderId,
    isRequired,
    scanData,
    imageData,
    documentData,
    tabStore,
    onDone,
    isModal,
  });

  const tabs = useMemo<TabItem[]>(
    () =>
      Object.values(attachmentType).map(kind => ({
        key: kind,
        id: kind,
        testID: `${kind}-file-tab`,
        title: t(
          kind === 'scan' && isRequired ? 'orderDetails.scanRequired' : TAB_TITLE_KEYS[kind],
        ),
      })),
    [isRequired, t],
  );

  return (
    <View style={styles.root}>
      <View testID={testID} style={[styles.tabs, style]}>
        <Tab
          tabData={tabs}
          renderTabContent={({route}) => (
            <FileList
              type={route.key as FileKind}
              state={states[route.key as FileKind]}
              change={change}
              shouldDisabled={route.key === attachmentType.SCAN && shouldDisableScan}
              isModal={isModal}
            />
          )}
        />
      </View>
      <View style={styles.footer}>
        <Button
          testID={`${testID}-done`}
          label={buttonLabel ?? t('orderDetails.done')}
          isLoading={isLoading || isBusy}
          onPress={() => void done()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  tabs: {flex: 1},
  footer: {
    height: Configs.SCREENS.VIEW_FILES.FOOTER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    justifyContent: 'center',
  },
});
