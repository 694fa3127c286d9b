/*
 * Drives the form through its modifications, accommodations and upload steps and checks what each
 * one stores or posts. Every test starts from fresh server replies, then opens the form either on
 * a prescription that is continued to step 3 or directly on the upload step. Answers are read back
 * from the stored prescription, and the upload tests read the requests the server received. The
 * helpers build on one shared form session, so a form must be opened before `cont`, `done` or
 * `stored` is used.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import type {LabFormParams} from '@/navigation/types';
import {errorOf, pick, press, settle, type, valueIn as valueOf} from '@/testing/interactions';
import {ATTACHMENT, UPDATE, orthoticsFormSession} from '@/testing/labForm';
import {ok, posted, refused, server} from '@/testing/restServer';
import {
  FORM_DEFAULTS as DEFAULTS,
  TARVIK_FORM,
  TARVIK_READY as READY,
  TARVIK_TASKS,
  choiceList as list,
} from '@/testing/tarvikForm';

// Steps 3 to 5 of the Tarvik form, drawn in the form with the stand-in's answers.
type Row = Record<string, any>;

/**
 * `list` takes the values and the indexes of the defaults, so `[0]` on the top covers opens
 * 'Vinyl' and `[1]` on the posting types opens 'None'. The 'Pavo' entry carries a default for each
 * of its lists, which lets step 3 be continued without touching a field.
 */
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
/**
 * With scan type 3 the upload step accepts Done without a scan; the test that needs a refusal
 * overrides it with 1.
 */
const ORDER: Row = {
  order_id: 7,
  doctor_id: 101,
  scan_type: 3,
  form_type: 3,
  user_role: 1,
  default_scan_file: {leftLegScan: '', rightLegScan: ''},
  prescription: {attachment: {photos: [], documents: []}},
};

const form = orthoticsFormSession(TARVIK_FORM);
const {cont, done, saveAsDraft} = form;
// The default data is answered at once here, so the steps open with their options already loaded.
beforeEach(() => {
  server.reset();
  server.onPost(DEFAULTS).reply(...ok({default_data: DEFAULT_DATA}));
  server.onPost(ATTACHMENT).reply(...ok());
  server.onPost(UPDATE).reply(...ok({order_id: 7}));
});

const stored = () => form.stored() as Row;
const title = () => screen.getByTestId('select-form-header-title').props.children;
// Dropdowns are read through their field: the top cover's shown value shares its id with the
// colour field. A list opens scrolled to its chosen row, so the tests pick rows at or below it.

async function openForm(params: LabFormParams, order: Row = ORDER) {
  // The generated order repeats the id and scan type of the same order, so an override such as
  // `scan_type: 1` reaches both places.
  await form.open({
    order,
    params,
    generatedOrder: {orderId: order.order_id, scanType: order.scan_type},
    tasks: TARVIK_TASKS,
  });
}

/** The form open on a prescription with patient and device, moved on to step 3. */
async function onModifications(prescription: Row = {}) {
  // The given fields are spread last and replace those of the ready prescription, which is how a
  // test swaps in another device.
  await openForm({prescriptions: [{...READY, ...prescription}]});
  await cont();
  // Waiting on the device step lets the default data land, so step 3 opens on its defaults.
  await settle();
  await cont();
  expect(title()).toBe('Modifications');
}

describe('the modifications step', () => {
  it('opens on the device defaults and stores them with what was changed', async () => {
    await onModifications();
    expect(valueOf('tarvik-shell-type')).toBe('Nylon');
    // Row 1 is 'Leather'. The colour is not touched, so 'Royal Blue' is stored from the defaults.
    await pick('tarvik-top-cover', 1);
    await cont();
    expect(title()).toBe('Accommodations');
    expect(stored().modifications).toMatchObject({
      shell_type: 'Nylon',
      top_cover: 'Leather',
      top_cover_values: 'Royal Blue',
      forefoot: {type: 'None', additional_info: [], valgus: {left: '0', right: '0'}},
    });
    // The special accommodations are stored beside `modifications`, not inside it, and as a list
    // even for one choice.
    expect(stored().special_accomodation).toEqual(['None']);
  });

  it('opens again on the stored choices, not the defaults', async () => {
    await onModifications();
    // Both picks differ from the defaults 'Nylon' and 'Vinyl', so a step that reopened on the
    // defaults would fail the checks below.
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
    // Two steps back through two different headers: the upload step has its own header id, while
    // the accommodations step uses the shared one.
    await press('tarvik-form-header-back');
    await press('select-form-header-back');
    expect(title()).toBe('Modifications');
    // Storing step 3 again must leave alone what step 4 stored, here the note and the pads.
    await cont();
    expect(stored().lab_notes).toBe('Handle with care');
    expect(stored().accomodations.pads).toEqual(pads);
  });

  it('stops on the top-cover message for a device without data', async () => {
    // The default data has no entry for this device, so there is no default cover to satisfy the
    // required field.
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
    // Option 1 is 'Cuboid Pad'. Ticking it brings up the side field that the next line picks from.
    await fireEvent.press(screen.getByTestId('tarvik-accommodation-pads-option-1'));
    await pick('tarvik-accomodation-pad-key-1', 2);
    // The extension's side is left as it opens, so it is stored as 'Both Feet'.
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
    // The top cover was stored by step 3 from its default; storing step 4 must not drop it.
    expect(stored().modifications.top_cover).toBe('Vinyl');
  });

  it('stores a shortened list shortened', async () => {
    const pads = [
      {key: 'Metatarsal Pad', value: 'Left', is_selected: true},
      {key: 'Cuboid Pad', value: 'Right', is_selected: true},
    ];
    await onModifications({accomodations: {pads}, lab_notes: 'No special instructions'});
    await cont();
    // Both stored pads open ticked, so this tap unticks 'Metatarsal Pad'.
    await fireEvent.press(screen.getByTestId('tarvik-accommodation-pads-option-0'));
    await cont();
    // An exact comparison: merging the new list into the stored one would leave a second pad
    // behind and fail here.
    expect(stored().accomodations.pads).toEqual([pads[1]]);
  });
});

describe('the upload step', () => {
  it('refuses Done without a scan when the order needs one, and sends nothing', async () => {
    // With `isAttachment` the form opens directly on the upload step, so Done can be pressed
    // without passing the others.
    await openForm({isAttachment: true, prescriptions: [READY]}, {...ORDER, scan_type: 1});
    await done();
    expect(await screen.findByText('Scan file is required')).toBeTruthy();
    expect(posted(ATTACHMENT)).toEqual([]);
  });

  it('needs no scan after "Save as draft", and sends the draft with its answers', async () => {
    await onModifications();
    // Saving as a draft from step 3 skips the accommodations and lands on the upload step.
    await saveAsDraft();
    expect(screen.getByTestId('tarvik-form-header-title').props.children).toBe('Upload Document');
    await done();
    expect(posted(ATTACHMENT)).toEqual([
      expect.objectContaining({order_id: 7, attachment: {photos: [], documents: []}}),
    ]);
    // `is_save` marks the update as a draft, and the device shows that the answers given so far
    // travel with it.
    expect(posted(UPDATE)).toEqual([
      expect.objectContaining({
        is_save: true,
        prescription: expect.objectContaining({device: READY.device}),
      }),
    ]);
  });

  it('shows a refused attachment update and sends again on the next Done', async () => {
    // The replies set before each test have to go first, otherwise the accepted attachment reply
    // would already be there ahead of the refusal.
    server.reset();
    server.onPost(ATTACHMENT).replyOnce(...refused('Storage is full'));
    server.onPost(ATTACHMENT).reply(...ok());
    server.onPost(UPDATE).reply(...ok({order_id: 7}));
    await openForm({isAttachment: true, prescriptions: [READY]});
    await done();
    expect(await screen.findByText('Storage is full')).toBeTruthy();
    // The order update waits for an accepted attachment update, so a refusal must leave it unsent.
    expect(posted(UPDATE)).toEqual([]);
    await done();
    // One refused and one accepted attachment request, but a single order update, since only the
    // second Done got that far.
    expect(posted(ATTACHMENT)).toHaveLength(2);
    expect(posted(UPDATE)).toHaveLength(1);
  });
});
