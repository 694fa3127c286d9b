// The one way a slice writes a request group: a table row, its reducer handlers and its worker.
export {groupInitialState, groupSelectors, requestTable} from './groupFlags';
export type {GroupFlags, GroupSelectors} from './groupFlags';
export {firstReadFailure} from './firstReadFailure';
export type {ListRead} from './firstReadFailure';
export {errorValue, groupHandlers} from './groupHandlers';
export type {ErrorValue, GroupHandler} from './groupHandlers';
export {
  bareError,
  failWithCode,
  failWithMessage,
  failWithoutPayload,
  latestWinsWatchers,
  networkFailure,
  withPayload,
  workerOf,
} from './groupWorker';
export type {
  Changes,
  GroupFlag,
  Payload,
  RequestGroupRow,
  RequestTable,
  RequestWorker,
} from './requestTable';
export {replyList} from './replyList';
export {useRequestEnd} from './useRequestEnd';
