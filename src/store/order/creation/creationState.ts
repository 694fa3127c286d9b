import type {GeneratedOrder} from './creationPayloads';

/** A list as the server sent it; a reply without one leaves none. */
type ServerList = readonly unknown[];

/** What order creation and the look-ups of its screens brought. */
export interface CreationFields {
  /** The order the server has just created empty; kept by its RESET. */
  generatedOrder?: GeneratedOrder;
  /** The laboratory forms offered for the generated order. */
  labForms?: ServerList;
  /** Read for `company_id`, `name`, `status` and `user_status`. */
  companies?: ServerList;
  /** Read for `clinician_id`, `first_name`, `last_name`, `company_id`, `status`, `user_status`. */
  clinicians?: ServerList;
  /** Read for `address_id`, `address_line_1` and `name`. */
  shippingAddresses?: ServerList;
  /** The patients whose reference matches the typed one; empty before the first search. */
  patients: ServerList;
  labList?: ServerList;
}

export const creationInitialFields: CreationFields = Object.freeze({
  generatedOrder: undefined,
  labForms: undefined,
  companies: undefined,
  clinicians: undefined,
  shippingAddresses: undefined,
  patients: Object.freeze([]),
  labList: undefined,
});
