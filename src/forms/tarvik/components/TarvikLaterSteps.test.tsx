import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {AppNavigation} from '@/app/AppNavigation';
import {Order} from '@/models';
import type {LabFormParams} from '@/navigation/types';
import {navigationRef} from '@/services';
import {formWatcher} from '@/store/form';
import {GENERATE_ORDER, GET_ORDER_DETAILS, orderWatcher} from '@/store/order';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {errorOf, press, settle, type} from '@/testing/interactions';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';
import {ok, posted, refused, server} from '@/testing/restServer';
import {Toast} from '@/ui';

// Steps 3 to 5 of the Tarvik form, drawn in the form with the stand-in's answers.
const DEFAULTS = '/forms/get_form_default_data';
const ATTACHMENT = '/order/update_attachement';
const UPDATE = '/order/update_order';
type Row = Record<string, any>;

const list = (values: string[], default_value: number[] = []) => ({values, default_value});
const DEFAULT_DATA = {
  devices: {
    pavo: {
      modifications: {
        shell_type: list(['Nylon', 'Thermacork'], [0]),
        top_cover: list(['Vinyl', 'Leather', 'Poron'], [0]),
        top_cover_values: list(['Royal Blue'], [0]),
        forefoot: {types: list(['Intrinsic', 'None'], [1])},
        rearfoot: {types: list(['Intrinsic', 'None'], [1])},
      },
      special_accomodations: list(['None', 'Deep Heel Cup'], [0]),
    },
    ulmo_soft: {modifications: {top_cover: list(['Leather'], [0])}},
  },
  accomodations: {
    pads: [{key: 'Metatarsal Pad'}, {key: 'Cuboid Pad'}],
    extensions: [{key: "Morton's Extension"}],
    cut_out: list(['Left', 'Right']),
  },
  lab_notes: list(['No special instructions', 'Write now'], [0]),
  order_priority: list(['Regular', 'Rush'], [0]),
};
const ORDER: Row = {
  order_id: 7,
  doctor_id: 101,
  scan_type: 3,
  form_type: 3,
  user_role: 1,
  default_scan_file: {leftLegScan: '', rightLegScan: ''},
  prescription: {attachment: {photos: [], documents: []}},
};
const READY: Row = {
  patient: {
    first_name: 'Ada',
    last_name: 'Lee',
    gender: 'Female',
    dob: '02/03/2000',
    weight: 65,
    shoe_size_unit: 'US',
    shoe_size: '9.0',
  },
  device: {key: 'Pavo', title: 'Pavo', info: {}},
};

let testStore: TestStore;
beforeEach(() => {
  server.reset();
  server.onPost(DEFAULTS).reply(...ok({default_data: DEFAULT_DATA}));
  server.onPost(ATTACHMENT).reply(...ok());
  server.onPost(UPDATE).reply(...ok({order_id: 7}));
});
afterEach(() => testStore?.stop());

const stored = () => testStore.store.getState().tarvik.prescriptions[0] as Row;
const title = () => screen.getByTestId('select-form-header-title').props.children;
const cont = () => press('tarvik-continue');
// Read through the field: the top cover's shown value shares its id with the colour field.
const valueOf = (testID: string) =>
  within(screen.getByTestId(`${testID}-field`)).getByTestId(`${testID}-value`).props.children;
// A list opens scrolled to its chosen row, so the tests pick rows at or below it.
const pick = async (testID: string, option: number) => {
  await press(`${testID}-field`);
  await press(`${testID}-option-${option}`);
};

async function openForm(params: LabFormParams, order: Row = ORDER) {
  testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser()},
    ui: {isNew: false, hasFinishedIOPTutorial: true},
    tasks: [orderWatcher, formWatcher],
  });
  const {store} = testStore;
  store.dispatch({type: GET_ORDER_DETAILS.SUCCESS, payload: {orderDetails: new Order(order)}});
  store.dispatch({
    type: GENERATE_ORDER.SUCCESS,
    payload: {generatedOrder: {orderId: order.order_id, scanType: order.scan_type}},
  });
  await renderWithOverlays(
    <>
      <AppNavigation />
      <Toast />
    </>,
    testStore,
  );
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('CreateStack', {screen: 'TarvikForm', params});
  });
  await screen.findByTestId('tarvik-form');
}

/** The form open on a prescription with patient and device, moved on to step 3. */
async function onModifications(prescription: Row = {}) {
  await openForm({prescriptions: [{...READY, ...prescription}]});
  await cont();
  await settle();
  await cont();
  expect(title()).toBe('Modifications');
}

describe('the modifications step', () => {
  it('opens on the device defaults and stores them with what was changed', async () => {
    await onModifications();
    expect(valueOf('tarvik-shell-type')).toBe('Nylon');
    await pick('tarvik-top-cover', 1);
    await cont();
    expect(title()).toBe('Accommodations');
    expect(stored().modifications).toMatchObject({
      shell_type: 'Nylon',
      top_cover: 'Leather',
      top_cover_values: 'Royal Blue',
      forefoot: {type: 'None', additional_info: [], valgus: {left: '0', right: '0'}},
    });
    expect(stored().special_accomodation).toEqual(['None']);
  });

  it('opens again on the stored choices, not the defaults', async () => {
    await onModifications();
    await pick('tarvik-shell-type', 1);
    await pick('tarvik-top-cover', 1);
    await cont();
    await press('select-form-header-back');
    expect(title()).toBe('Modifications');
    expect(valueOf('tarvik-shell-type')).toBe('Thermacork');
    expect(valueOf('tarvik-top-cover')).toBe('Leather');
  });

  it('keeps the stored lab notes and pads when continued after step 4', async () => {
    const pads = [{key: 'Cuboid Pad', value: 'Left', is_selected: true}];
    await onModifications({lab_notes: 'Handle with care', accomodations: {pads}});
    await cont();
    await cont();
    expect(stored().lab_notes).toBe('Handle with care');
    await press('tarvik-form-header-back');
    await press('select-form-header-back');
    expect(title()).toBe('Modifications');
    await cont();
    expect(stored().lab_notes).toBe('Handle with care');
    expect(stored().accomodations.pads).toEqual(pads);
  });

  it('stops on the top-cover message for a device without data', async () => {
    await onModifications({device: {key: 'Zelbo', title: 'Zelbo', info: {}}});
    await cont();
    expect(errorOf('tarvik-top-cover')).toBe('Top Cover cannot be empty');
    expect(title()).toBe('Modifications');
  });
});

describe('the accommodations step', () => {
  it('stores the pads with their sides, the typed note and the priority, then shows step 5', async () => {
    await onModifications();
    await cont();
    await fireEvent.press(screen.getByTestId('tarvik-accommodation-pads-option-1'));
    await pick('tarvik-accomodation-pad-key-1', 2);
    await fireEvent.press(screen.getByTestId('tarvik-accommodation-extension-option-0'));
    await pick('tarvik-accommodation-lab-notes', 1);
    await type('tarvik-accommodation-lab-notes-input', 'Soft top please');
    await pick('tarvik-accommodation-order-priority', 1);
    await cont();
    expect(screen.getByTestId('tarvik-form-header-title').props.children).toBe('Upload Document');
    expect(stored()).toMatchObject({
      lab_notes: 'Soft top please',
      order_priority: 'Rush',
      accomodations: {
        pads: [{key: 'Cuboid Pad', value: 'Right', is_selected: true}],
        extensions: [{key: "Morton's Extension", value: 'Both Feet', is_selected: true}],
      },
    });
    expect(stored().modifications.top_cover).toBe('Vinyl');
  });

  it('stores a shortened list shortened', async () => {
    const pads = [
      {key: 'Metatarsal Pad', value: 'Left', is_selected: true},
      {key: 'Cuboid Pad', value: 'Right', is_selected: true},
    ];
    await onModifications({accomodations: {pads}, lab_notes: 'No special instructions'});
    await cont();
    await fireEvent.press(screen.getByTestId('tarvik-accommodation-pads-option-0'));
    await cont();
    expect(stored().accomodations.pads).toEqual([pads[1]]);
  });
});

describe('the upload step', () => {
  const done = async () => {
    await press('tarvik-file-upload-done');
    await settle();
  };

  it('refuses Done without a scan when the order needs one, and sends nothing', async () => {
    await openForm({isAttachment: true, prescriptions: [READY]}, {...ORDER, scan_type: 1});
    await done();
    expect(await screen.findByText('Scan file is required')).toBeTruthy();
    expect(posted(ATTACHMENT)).toEqual([]);
  });

  it('needs no scan after "Save as draft", and sends the draft with its answers', async () => {
    await onModifications();
    await press('select-form-header-more');
    await press('form-more-options-save-draft');
    await settle();
    expect(screen.getByTestId('tarvik-form-header-title').props.children).toBe('Upload Document');
    await done();
    expect(posted(ATTACHMENT)).toEqual([
      expect.objectContaining({order_id: 7, attachment: {photos: [], documents: []}}),
    ]);
    expect(posted(UPDATE)).toEqual([
      expect.objectContaining({
        is_save: true,
        prescription: expect.objectContaining({device: READY.device}),
      }),
    ]);
  });

  it('shows a refused attachment update and sends again on the next Done', async () => {
    server.reset();
    server.onPost(ATTACHMENT).replyOnce(...refused('Storage is full'));
    server.onPost(ATTACHMENT).reply(...ok());
    server.onPost(UPDATE).reply(...ok({order_id: 7}));
    await openForm({isAttachment: true, prescriptions: [READY]});
    await done();
    expect(await screen.findByText('Storage is full')).toBeTruthy();
    expect(posted(UPDATE)).toEqual([]);
    await done();
    expect(posted(ATTACHMENT)).toHaveLength(2);
    expect(posted(UPDATE)).toHaveLength(1);
  });
});
