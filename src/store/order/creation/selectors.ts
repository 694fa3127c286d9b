/*
 * Reads the order-creation part of the order slice for the screens. Single values come straight
 * from the slice, while the flag and error selectors are generated from the request table, so
 * their names follow the field names declared there. Three further selectors gather the flags one
 * screen needs into a single record. Everything goes through one accessor for the slice.
 */
import {groupSelectors} from '@/store/requestEngine';

import type {OrderState} from '../orderState';
import {ORDER_CREATION_REQUESTS} from './requestGroups';

/**
 * The least a root state must have, so these selectors need no import of the whole store's type.
 */
interface WithOrder {
  order: OrderState;
}

const order = (state: WithOrder) => state.order;

/** The flag and error selectors of every group, named after their fields. */
const GROUP_SELECTORS = groupSelectors(ORDER_CREATION_REQUESTS, order);

/**
 * Undefined before an order is generated, and again after a successful delete or the reset of a
 * quick save.
 */
export const selectGeneratedOrder = (state: WithOrder) => order(state).generatedOrder;
export const selectLabForms = (state: WithOrder) => order(state).labForms;
export const selectCompanies = (state: WithOrder) => order(state).companies;
export const selectClinicians = (state: WithOrder) => order(state).clinicians;
export const selectShippingAddresses = (state: WithOrder) => order(state).shippingAddresses;
/**
 * Starts as an empty list, so unlike the other lists it can be mapped without a check.
 */
export const selectPatients = (state: WithOrder) => order(state).patients;
/**
 * Only the address look-up's selectors are exported singly; the names must match those generated
 * from its fields in the table.
 */
export const {
  selectGetShippingAddressesError,
  selectIsGettingShippingAddresses,
  selectHasGotShippingAddresses,
} = GROUP_SELECTORS;

// The order-creation screens' flags, one record per screen (read with shallowEqual).
export const selectNewOrderFlags = (state: WithOrder) => {
  const slice = order(state);
  // A new object on every call: compared by reference it would look changed after every dispatch
  // and re-render the screen, hence the shallow comparison.
  return {
    isGettingCompanies: slice.isGettingCompanies,
    hasGotCompanies: slice.hasGotCompanies,
    getCompaniesError: slice.getCompaniesError,
    isGettingClinicians: slice.isGettingClinicians,
    hasGotClinicians: slice.hasGotClinicians,
    getCliniciansError: slice.getCliniciansError,
    isGettingShippingAddresses: slice.isGettingShippingAddresses,
    hasGotShippingAddresses: slice.hasGotShippingAddresses,
    getShippingAddressesError: slice.getShippingAddressesError,
    isGeneratingOrder: slice.isGeneratingOrder,
    hasGeneratedOrder: slice.hasGeneratedOrder,
    generateOrderError: slice.generateOrderError,
  };
};
export const selectSelectFormFlags = (state: WithOrder) => {
  const slice = order(state);
  // The last two fields belong to the order-details request, not to a creation group; the form
  // opens only once both the link and the details have arrived.
  return {
    isGettingLabForms: slice.isGettingLabForms,
    hasGotLabForms: slice.hasGotLabForms,
    getLabFormsError: slice.getLabFormsError,
    isAssociatingOrderWithLab: slice.isAssociatingOrderWithLab,
    hasAssociatedOrderWithLab: slice.hasAssociatedOrderWithLab,
    associateOrderWithLabError: slice.associateOrderWithLabError,
    hasGotOrderDetails: slice.hasGotOrderDetails,
    getOrderDetailError: slice.getOrderDetailError,
  };
};
/**
 * Quick Save can end in a delete or in prescribing later, so it watches both, along with the lab
 * forms it shares with Select Form.
 */
export const selectQuickSaveFlags = (state: WithOrder) => {
  const slice = order(state);
  return {
    isDeletingGeneratedOrder: slice.isDeletingGeneratedOrder,
    hasDeletedGeneratedOrder: slice.hasDeletedGeneratedOrder,
    deleteGeneratedOrderError: slice.deleteGeneratedOrderError,
    isPrescribingLater: slice.isPrescribingLater,
    hasPrescribedLater: slice.hasPrescribedLater,
    prescribeLaterError: slice.prescribeLaterError,
    isGettingLabForms: slice.isGettingLabForms,
    hasGotLabForms: slice.hasGotLabForms,
    getLabFormsError: slice.getLabFormsError,
  };
};
