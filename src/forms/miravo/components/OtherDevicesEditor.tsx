import {useCallback, useMemo, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {useTranslation} from '@/services';
import {useS3} from '@/services/useS3';
import {fieldStarts} from '@/forms/labForm/fieldRows';
import {LabFormFields} from '@/forms/labForm/LabFormFields';
import {showUploaderError} from '@/forms/kit/uploaderToast';
import {SCAN_BUCKET} from '@/forms/kit/uploadItem';
import {selectOrderDetails} from '@/store/order';
import {Upload, type UploadEntry} from '@/ui/media/Upload';
import {startingEntries} from '@/ui/media/uploadEntries';

import {otherDeviceFields} from '../archIndicationFields';
import {archesOf, archFlags, teethOfArches, type Arch} from '../archSelection';
import {indicationAt} from '../indicationAt';
import {indicationStoreAction} from '../indicationMerge';
import type {IndicationEditorProps} from '../miravoTypes';
import {IndicationEditorPage} from '../shared/IndicationEditorPage';
import {resolveWrittenNotes} from '../writtenNotes';
import {ArchSegment} from './ArchSegment';
import {TeethIndicator} from './TeethIndicator';

/** The object store's own message when it gave one fit to show, else the general one. */
function uploadFailureText(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.name === 'UploadError' && failure.message
    ? failure.message
    : fallback;
}

/**
 * Step 3 for a custom tray, bite block or other device: the arches (shown on the chart), the
 * type of work, notes and written notes. Continue checks the step, uploads the files picked on
 * this device into the order's folder (busy meanwhile), stores the indication with its notes
 * as addresses in list order and then moves on; a failed upload stores nothing and stays.
 */
export function OtherDevicesEditor(editor: IndicationEditorProps) {
  const {prescription, indicationIndex, control, trigger, goNext} = editor;
  const {translate: t} = useTranslation();
  const dispatch = useDispatch();
  const orderDetails = useSelector(selectOrderDetails);
  const {upload} = useS3({
    bucket: SCAN_BUCKET,
    keyPrefix: `${String(orderDetails?.order_id ?? '')}/`,
  });
  const stored = useMemo(
    () => indicationAt(prescription, indicationIndex),
    [prescription, indicationIndex],
  );
  const storedNotes = useMemo(() => startingEntries(stored.attachments), [stored]);
  const [arches, setArches] = useState<Arch[]>(() => archesOf(stored));
  const files = useRef<UploadEntry[]>(storedNotes);
  const [isUploading, setUploading] = useState(false);
  const busy = useRef(false);
  const fields = otherDeviceFields(indicationIndex);

  const onContinue = useCallback(async () => {
    if (busy.current) return;
    // Checked first, so nothing is uploaded for a step that cannot move on.
    if (!(await trigger())) return;
    busy.current = true;
    setUploading(true);
    let notes: string[];
    try {
      notes = await resolveWrittenNotes(files.current, upload);
    } catch (failure) {
      showUploaderError(uploadFailureText(failure, t('create.fileUploader.uploadFailed')));
      return;
    } finally {
      busy.current = false;
      setUploading(false);
    }
    goNext(acc =>
      dispatch(
        indicationStoreAction(prescription, indicationIndex, acc, {
          ...archFlags(arches),
          attachments: notes,
        }),
      ),
    );
  }, [trigger, upload, t, goNext, dispatch, indicationIndex, prescription, arches]);

  return (
    <IndicationEditorPage
      editor={editor}
      onContinue={() => void onContinue()}
      isContinuing={isUploading}
    >
      <TeethIndicator testID="miravo-diagnostic-teeth-indicator" selected={teethOfArches(arches)} />
      <ArchSegment value={arches} onChange={setArches} />
      <LabFormFields control={control} fields={fields} starts={fieldStarts(fields, prescription)} />
      <Upload
        testID="miravo-upload-notes"
        placeholder={t('miravo.indication.uploadWrittenNotes')}
        defaultValue={storedNotes}
        onChange={list => {
          files.current = list;
        }}
      />
    </IndicationEditorPage>
  );
}
