import {groupInitialState, type ErrorValue, type GroupFlags} from '@/store/requestEngine';

import {creationInitialFields, type CreationFields} from './creation/creationState';
import {ORDER_CREATION_REQUESTS} from './creation/requestGroups';
import {listInitialFields, type ListFields} from './list/listState';
import {ORDER_STATUS_REQUESTS} from './status/requestGroups';
import {statusInitialFields, type StatusFields} from './status/statusState';

/** What a failure left: the server's message, its numeric error code, or nothing. */
export type {ErrorValue};

/**
 * The order slice's own fields, from its three parts: the lists, creation and the open order's
 * status. Absent means "none"; the screens read it as empty.
 */
export type OrderFields = ListFields & CreationFields & StatusFields;

/** The order slice: its own fields and the flags and error of every order request. */
export type OrderState = OrderFields &
  GroupFlags<typeof ORDER_CREATION_REQUESTS> &
  GroupFlags<typeof ORDER_STATUS_REQUESTS>;

export const initialState: OrderState = Object.freeze({
  ...listInitialFields,
  ...groupInitialState(ORDER_STATUS_REQUESTS),
  ...statusInitialFields,
  ...groupInitialState(ORDER_CREATION_REQUESTS),
  ...creationInitialFields,
});
