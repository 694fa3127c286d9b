export {isJsonString, tryJsonParse, safetyArray} from './json';
export {day} from './day';
export {nearestTimeZone, timeZonesOptions} from './timeZones';
export type {TimeZoneOption} from './timeZones';
export {formatDate, getLocalDateTime, calculateAge, convertDayPreference} from './dates';
export {getOrderStatusTranslationKey} from './orderStatusKey';
export {getFileName, getDefaultScanFile} from './files';
export type {ScanFileEntry, ScanFileSlots} from './files';
export {downloadImage} from './downloadImage';
export type {DownloadResult} from './downloadImage';
export {createRequestTypes, createToggleTypes} from './requestTypes';
export type {RequestTypes, ToggleTypes} from './requestTypes';
// The request step lives with the client; re-exported here as one of the request helpers.
// eslint-disable-next-line import/no-restricted-paths -- leaves with the store's request engine
export {httpRequest} from '@/api/httpRequest';
// eslint-disable-next-line import/no-restricted-paths -- leaves with the store's request engine
export type {HttpResult} from '@/api/httpRequest';
