// The one way a slice writes a request group: a table row, its reducer handlers and its worker.
export {groupInitialState, groupSelectors, requestTable} from './groupFlags';
export type {GroupFlags, GroupSelectors} from './groupFlags';
export {firstReadFailure} from './firstReadFailure';
export type {ListRead} from './firstReadFailure';
export {errorValue, groupHandlers} from './groupHandlers';
export type {ErrorValue, GroupHandler} from './groupHandlers';
export {
  bareError,
  callFailure,
  failWithCode,
  failWithMessage,
  failWithoutPayload,
  latestWinsWatchers,
  networkFailure,
  unreadableFailure,
  withPayload,
  workerOf,
} from './groupWorker';
export type {
  Changes,
  FailurePolicy,
  GroupFlag,
  Payload,
  RequestGroupRow,
  RequestTable,
  RequestWorker,
} from './requestTable';
export {replyDataList, replyList} from './replyList';
export {useRequestEnd} from './useRequestEnd';
