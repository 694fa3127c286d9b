import {UserEnum} from '@/core/config';

import {hasText, isOneOf} from '../fieldValues';
import type {Order} from '../Order';
import {orDash, patientDateTime, read, withBlank} from './rowValues';
import {record, ViewInfo, when} from './viewInfo';

// Only laboratories see the custom order number and the billing company.
const LAB_VIEWERS: readonly number[] = [UserEnum.userRole.LAB, UserEnum.userRole.LAB_AS_PRODUCER];
// Photo orders carry the upload date, not a prescription date; compared exactly.
const PHOTO_FORM_TITLES: readonly unknown[] = ['Photo Form', 'PH Photo Form'];

/** The order's form title: `form_type_name`, or `form_name` when that is empty or absent. */
export function formTitle(order: Order): unknown {
  const typeName = read(order, 'form_type_name');
  return hasText(typeName) ? typeName : read(order, 'form_name');
}

/** Doctor, order, clinic and address, in that order; two order rows only for laboratories. */
export function commonSections(order: Order, userType?: unknown): ViewInfo {
  const address = read(order, 'add_details');
  const patient = read(order, 'prescription', 'patient');
  const forLab = isOneOf(userType, LAB_VIEWERS);
  const title = formTitle(order);
  const firstDate = patientDateTime(patient, 'prescription_date');
  const submitted = patientDateTime(patient, 'submitted_date');
  return {
    doctorDetails: record([
      ['doctorName', withBlank(read(order, 'dr_first_name'), read(order, 'dr_last_name'))],
      ['phoneNo', read(address, 'phone_no')],
    ]),
    orderDetails: record([
      ['orderNo', read(order, 'order_number')],
      ...when(forLab, ['customOrderNo', read(order, 'custom_order_number')]),
      ['parentOrder', read(order, 'parent_order_id')],
      ['labForm', title],
      ...when(forLab, ['companyName', orDash(read(order, 'company_name'))]),
      PHOTO_FORM_TITLES.includes(title)
        ? ['orderUploadDate', firstDate]
        : ['prescriptionDate', firstDate],
      order.is_manual ? ['manuallySubmitted', submitted] : ['submittedDate', submitted],
    ]),
    clinicDetails: record([['clinicName', read(order, 'clinic_name')]]),
    addressDetails: record([
      ['addressLine1', read(address, 'address_line_1')],
      ['addressLine2', read(address, 'address_line_2')],
      ['city', read(address, 'city')],
      ['country', read(address, 'country')],
      ['provinceState', read(address, 'province')],
      ['postalCode', read(address, 'postal_code')],
    ]),
  };
}
