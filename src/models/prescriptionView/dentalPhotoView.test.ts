/*
 * Checks the patient and type-of-work sections of the dental photo form, above all when the stage
 * and the free-text row appear and how absent or malformed indications are handled. The clock is
 * frozen because the patient's age depends on the current date.
 */
import {Order} from '../Order';
import {dentalPhotoView} from './dentalPhotoView';
import {DENTAL_PHOTO_PRESCRIPTION} from '@/testing/fixtures/sampleOrders';
import {formEntries} from './testSupport';

beforeAll(() => jest.useFakeTimers({now: new Date('2024-06-15T12:00:00Z')}));
afterAll(() => jest.useRealTimers());

/**
 * A given `order` replaces the default as a whole, so the action is 2 only where a test passes
 * none. The indications always replace the sample's, even when undefined.
 */
const view = (indications: unknown, order: Record<string, unknown> = {order_action: 2}) =>
  dentalPhotoView(
    new Order({
      common_form_type_id: 170,
      ...order,
      prescription: {...DENTAL_PHOTO_PRESCRIPTION, indications},
    }),
  );

describe('dental photo view', () => {
  it('lists the patient and the type of work', () => {
    const source = {
      common_form_type_id: 170,
      order_action: 2,
      prescription: DENTAL_PHOTO_PRESCRIPTION,
    };
    expect(formEntries(source)).toEqual([
      [
        'patientInformation',
        [
          ['patientRef', 'D-1'],
          ['name', 'Kai Ng'],
          ['age', 34],
          ['gender', 'Male'],
        ],
      ],
      [
        'indication',
        [
          ['typeOfWork', 'Denture'],
          ['stage', 'Finish'],
        ],
      ],
    ]);
  });

  // The action is compared strictly: '2' and true give a dash although 2 gives 'Finish'.
  it.each([
    [1, 'Try In'],
    [2, 'Finish'],
    ['2', '-'],
    [3, '-'],
    [undefined, '-'],
    ['Finish', '-'],
    [true, '-'],
  ])('gives a denture of order action %p the stage %p', (orderAction, stage) => {
    expect(view([{type_of_work: 'Denture'}], {order_action: orderAction}).indication.stage).toBe(
      stage,
    );
  });

  // The action is 2 here, yet no case has a stage, since that row needs exactly 'Denture';
  // lower-case 'denture' doesn't qualify.
  it.each([
    [{type_of_work: 'Others'}, {typeOfWork: 'Others', typeofWorkSpecify: '-'}],
    [
      {type_of_work: 'Others', type_of_work_specify: 'Night guard'},
      {typeOfWork: 'Others', typeofWorkSpecify: 'Night guard'},
    ],
    [{type_of_work: 'Crown'}, {typeOfWork: 'Crown'}],
    [{type_of_work: 'denture'}, {typeOfWork: 'denture'}],
    [null, {typeOfWork: undefined}],
  ])('shows the work %p as %p', (indication, rows) => {
    expect(view([indication]).indication).toEqual(rows);
  });

  // The text 'Denture' has a length above zero and the object looks like an indication, but only a
  // non-empty array produces the section.
  it.each([[[]], [undefined], ['Denture'], [{type_of_work: 'Denture'}]])(
    'has no indication section for indications of %p',
    indications => {
      expect(Object.keys(view(indications))).toEqual(['patientInformation']);
    },
  );

  // The crown overwrites typeOfWork in its first position but has no stage row of its own, so the
  // denture's 'Finish' remains.
  it('writes several indications into one section, later rows replacing earlier ones', () => {
    const rows = view([{type_of_work: 'Denture'}, {type_of_work: 'Crown'}]).indication;
    expect(Object.entries(rows)).toEqual([
      ['typeOfWork', 'Crown'],
      ['stage', 'Finish'],
    ]);
  });
});
