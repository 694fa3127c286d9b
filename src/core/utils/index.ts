export {isJsonString, tryJsonParse, safetyArray} from './json';
export {day} from './day';
export {formatDate, getLocalDateTime, calculateAge, convertDayPreference} from './dates';
export {getOrderStatusTranslationKey} from './orderStatusKey';
export {getFileName, getDefaultScanFile} from './files';
export type {ScanFileEntry, ScanFileSlots} from './files';
export {downloadImage} from './downloadImage';
export type {DownloadResult} from './downloadImage';
export {createRequestTypes, createToggleTypes} from './requestTypes';
export {encodeUriText} from './uriText';
export {boundedText, CUT_MARK, TextBound, walkCharacters} from './boundedText';
export type {RequestTypes, ToggleTypes} from './requestTypes';
export {
  asRecord,
  booleanField,
  isNestedWithin,
  isRecord,
  kindOf,
  knownFields,
  listField,
  metaOf,
  numberField,
  payloadField,
  payloadOf,
  recordField,
  textField,
} from './records';
export type {FieldKinds, JsonRecord, ValueKind} from './records';
