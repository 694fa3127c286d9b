/*
 * Covers the two decisions made before a dental save is sent: what happens to the denture chart,
 * and what the update body holds. Both are pure functions, so nothing is uploaded or requested.
 * The body cases share one fetched order and one baseline input, a clinician's save without files,
 * and override only the fields they are about.
 */
import {IndicationType} from '@/core/config';
import {MiravoPrescription, Order} from '@/models';

import {buildMiravoOrderUpdate, dentureChartPlan} from './miravoSubmitRules';

const BLANK = 'https://assets.example.invalid/allTooth.jpeg';

describe('the denture chart before a save', () => {
  it.each<[string, unknown, unknown]>([
    ['blank', BLANK, {address: ''}],
    ['empty', '', {address: ''}],
    ['absent', undefined, {address: ''}],
    ['not a text', 12, {address: ''}],
    [
      'a local drawing',
      'file:///pictures/plantar_view_1.png',
      {upload: 'file:///pictures/plantar_view_1.png'},
    ],
    [
      'a stored address',
      'https://scans.example.invalid/50380/allTooth.jpeg',
      {address: 'https://scans.example.invalid/50380/allTooth.jpeg'},
    ],
  ])('%s', (_label, image, plan) => {
    // The blank chart is passed in, so the cases do not depend on the configured image. An http or
    // https prefix alone separates a stored address from a drawing to upload.
    expect(dentureChartPlan(image, BLANK)).toEqual(plan);
  });
});

/**
 * The date, address and patient differ from the draft's, so a value left over from the order shows
 * up in the body.
 */
const ORDER = new Order({
  order_id: 50380,
  user_role: 3,
  prescription_date: '05-Mar-26 08:30',
  required_date: '2026-03-20',
  address_id: 77,
  prescription: {patient: {first_name: 'Old'}},
});
/**
 * A function, so that each input gets a draft of its own.
 */
const draft = () =>
  new MiravoPrescription({
    patient: {first_name: 'Ada'},
    attachment: {photos: ['50380/a.jpg'], documents: []},
    indications: [{category: IndicationType.CROWN_BRIDGES, type_of_work: 'Crown'}],
  });
const input = (overrides: Partial<Parameters<typeof buildMiravoOrderUpdate>[0]> = {}) => ({
  orderDetails: ORDER,
  isClinician: true,
  values: {},
  isSave: true,
  prescriptionDate: undefined,
  requiredDate: new Date('2026-04-01T02:30:00.000Z'),
  addressId: 1091,
  prescription: draft(),
  chartAddress: '',
  ...overrides,
});

describe('the dental order update', () => {
  it('sends the order with the draft’s dates, address and prescription over it', () => {
    const body = buildMiravoOrderUpdate(input({chartAddress: 'https://s/allTooth.jpeg'}));
    expect(body).toMatchObject({
      order_id: 50380,
      role: 3,
      is_save: true,
      required_date: '2026-04-01T02:30:00.000Z',
      address_id: 1091,
      prescription: {
        patient: expect.objectContaining({first_name: 'Ada'}),
        indications: [expect.objectContaining({type_of_work: 'Crown'})],
        denture_image: 'https://s/allTooth.jpeg',
      },
    });
    // The order does hold a prescription date, but the unset input replaces it and the key is then
    // deleted. `toMatchObject` ignores extra keys, hence the separate check.
    expect(body).not.toHaveProperty('prescription_date');
    // `JSON.stringify` drops keys whose value is undefined, so this looks at the text that would
    // be sent rather than the object in memory.
    expect(JSON.parse(JSON.stringify(body)).prescription.indications[0]).not.toHaveProperty('type');
  });

  it('sends the draft’s own attachment and no scan keys for a save without files', () => {
    const body = buildMiravoOrderUpdate(input());
    expect(body.prescription).toMatchObject({attachment: {photos: ['50380/a.jpg'], documents: []}});
    for (const key of ['foam_box_scan_obj', 'left_leg_scan_obj', 'right_leg_scan_obj']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it('sends the upload step’s files, with their other fields also in the attachment', () => {
    const values = {
      attachment: {photos: ['50380/b.jpg'], documents: ['50380/c.pdf']},
      foam_box_scan_obj: '50380/scan.stl',
      order_id: 50380,
    };
    // Fields beside `attachment` go to two places, the top of the body and the attachment itself,
    // which is why `order_id` is expected in both.
    const body = buildMiravoOrderUpdate(input({values, isSave: false}));
    expect(body).toMatchObject({foam_box_scan_obj: '50380/scan.stl', is_save: false});
    expect(body.prescription).toMatchObject({
      attachment: {
        photos: ['50380/b.jpg'],
        documents: ['50380/c.pdf'],
        foam_box_scan_obj: '50380/scan.stl',
        order_id: 50380,
      },
    });
  });

  it.each<[string, boolean, boolean]>([
    ['a clinician', true, true],
    ['a laboratory user', false, false],
  ])('carries the role for %s: %s', (_label, isClinician, carries) => {
    // Looks for the key itself, since a `role` holding undefined would still count as carried.
    expect(Object.hasOwn(buildMiravoOrderUpdate(input({isClinician})), 'role')).toBe(carries);
  });

  it('carries a prescription date once one is set', () => {
    // The prescription date goes out as given, even "x"; only the required date is turned into ISO
    // text.
    expect(buildMiravoOrderUpdate(input({prescriptionDate: 'x'}))).toHaveProperty(
      'prescription_date',
      'x',
    );
  });
});

describe('indications the form could not show', () => {
  it.each<[string, unknown[] | undefined, number]>([
    ['none kept sends the draft’s own', undefined, 1],
    ['kept ones follow the draft’s own, untouched', [{notes: 'x'}, 'odd'], 3],
  ])('%s', (_label, kept, count) => {
    // An explicit undefined still takes the builder's empty-list default. The draft holds one
    // indication, so two kept ones make three, and even the non-record "odd" passes through in its
    // place.
    const {indications} = buildMiravoOrderUpdate(input({keptIndications: kept})).prescription as {
      indications: unknown[];
    };
    expect(indications).toHaveLength(count);
    expect(indications.slice(1)).toEqual(kept ?? []);
  });
});
