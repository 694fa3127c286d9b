/*
 * Drives the whole form from its rendered screens, with the download, drawing and upload hooks
 * replaced by mocks and the REST answers by a test server. A test opens the form through
 * `openForm`, or through `openOnStep` to begin further in, acts on controls by test ID and moves
 * on with `cont`. What a step wrote is then read with `draft()` or `stored()`, and what Done sent
 * with `posted()`. Answers are checked after a Continue because that is when a step writes them to
 * the draft.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {mergePrescription} from '@/forms/labForm/mergePrescription';
import type {LabFormParams} from '@/navigation/types';
import {KESTRIN_FORM} from '@/forms/kestrin/labFormTable';
import en from '@/services/i18n/en.json';
import {deletePrescription, selectPrescription} from '@/store/labDraft';
import {GET_ORDER_DETAILS, SHOULD_UPDATE_ORDER_DETAIL} from '@/store/order';
import {
  ATTACHMENT,
  UPDATE,
  answerSaves,
  generatedFor,
  orthoticsFormSession,
  scannedOrder,
} from '@/testing/labForm';
import {errorOf, fieldText, pick, press, settle, shownValue, type} from '@/testing/interactions';
import {ok, posted, server} from '@/testing/restServer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables whose names
 * start with `mock`, so the prefix has to stay. The variable is read when the hook is called, by
 * which time it has its value.
 */
const mockDownload = jest.fn();
jest.mock('@/services/useDownload', () => ({
  useDownload: () => ({download: mockDownload}),
}));
/**
 * Opens no drawing screen: a test takes the options from the recorded call and runs their `onDone`
 * itself.
 */
const mockToggleDrawing = jest.fn();
jest.mock('@/services/useDrawingModal', () => ({
  useDrawingModal: () => ({toggleDrawingModal: mockToggleDrawing}),
}));
/**
 * Gets the hook's options as an extra first argument, so that a test can check the bucket and key
 * prefix along with the file.
 */
const mockUpload = jest.fn();
jest.mock('@/services/useS3', () => ({
  useS3: (options: {keyPrefix: string}) => ({
    upload: (file: {name: string}) => mockUpload(options, file),
  }),
}));

/**
 * Milliseconds since 1970, returned by `Date.now` in the opening test.
 */
const NOW = 1766000000000;
type Row = Record<string, unknown>;
/**
 * Shared by the tests, so a variant is made by spreading it into a new object, as in `{...ORDER,
 * prescription: {}}`, and not by changing it.
 */
const ORDER: Row = scannedOrder(7, {form_type: 150});

/**
 * One session serves all tests. `draft` and `stored` are functions, so call them again after an
 * action: a result taken earlier does not show what the action wrote.
 */
const form = orthoticsFormSession({route: 'kestrinForm', table: KESTRIN_FORM});
const {draft, stored, dispatch, cont, done, saveAsDraft} = form;

// `mockReset` drops the recorded calls and also the implementation, so the default upload has to
// be set again after it. With prefix `7/` and name `1.png` it answers the key `7/1.png`, and a
// location ending in the same key.
beforeEach(() => {
  answerSaves(7);
  mockUpload.mockReset();
  mockUpload.mockImplementation(async (options: {keyPrefix: string}, file: {name: string}) => ({
    key: `${options.keyPrefix}${file.name}`,
    location: `https://s3.example.invalid/${options.keyPrefix}${file.name}`,
  }));
});
/**
 * The steps are told apart by their header title, since no step number is read here.
 */
const shownStep = () => screen.getByTestId('select-form-header-title').props.children;

/** Signed in, the order fetched and generated in this visit (unless adjusting), the form open. */
async function openForm({
  order = ORDER,
  params,
  adjust = false,
}: {order?: Row; params?: LabFormParams; adjust?: boolean} = {}) {
  // An adjusted order was not generated in this visit, so no generated order is passed for it; the
  // two cases leave the form differently after Done.
  await form.open({
    order,
    params,
    adjust,
    generatedOrder: adjust ? undefined : generatedFor(order),
  });
}

/**
 * Several controls can share a test ID, and `which` picks among them in drawing order. For
 * `kestrin-order-type`, 0 is the product detail and 1 the special requests. `option` is a
 * zero-based position, not the stored value.
 */
const choose = async (testID: string, option: number, which = 0) => {
  await fireEvent.press(screen.getAllByTestId(`${testID}-option-${option}`)[which]);
};

/**
 * Fills what the patient step requires and leaves the reference empty. Options go by position:
 * gender 1 is stored as 'Female' and shoe size 8 as the size 5. The birth date is no real calendar
 * day, yet the step takes it and stores it as typed.
 */
async function fillPatient() {
  await type('kestrin-patient-first-name', 'Ada');
  await type('kestrin-patient-last-name', 'Lee');
  await fireEvent.changeText(screen.getByTestId('datepicker-input'), '02/30/2000');
  await choose('kestrin-patient-gender', 1);
  await type('kestrin-patient-weight', '65');
  await press('kestrin-patient-shoe-size-field');
  await press('kestrin-patient-shoe-size-option-8');
}

describe('opening', () => {
  it('opens one empty prescription on step 1 with the date of opening', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await openForm();
    expect(draft().prescriptions).toHaveLength(1);
    expect(shownStep()).toBe('Order Information');
    // The expected text comes from the draft's own date, so the field and the draft have to agree
    // on the day, whatever the time zone of the machine.
    expect(fieldText('kestrin-date')).toBe((draft().prescriptionDate as Date).toDateString());
  });

  // Back follows the order of the steps, not the visits: step 10 is shown although the form opened
  // on step 11.
  it('opens on the upload step with isAttachment, whose back goes to step 10', async () => {
    await openForm({params: {isAttachment: true, prescriptions: [ORDER.prescription]}});
    expect(shownStep()).toBe('Upload Document');
    await press('select-form-header-back');
    expect(shownStep()).toBe('Special Instruction');
  });

  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
  // check.
  it('draws no steps for an empty list', async () => {
    await openForm({params: {prescriptions: []}});
    expect(screen.queryByTestId('kestrin-stepper')).toBeNull();
  });
});

describe('the steps', () => {
  it('stores nothing chosen as empty answers and moves to the patient', async () => {
    await openForm();
    await cont();
    // A multiple choice without a tap is stored as an empty list and a single choice as an empty
    // text. `toEqual` also fails on a further key with a value, which `toMatchObject` would let
    // pass.
    expect(draft().prescriptions[0].order_type).toEqual({
      special_request: [],
      product_detail: '',
      children_outgrowth: '',
    });
    expect(shownStep()).toBe("Patient's Information");
  });

  // The first Continue stores options 0 and 1, and the second tap on 0 unticks it. Merging the
  // shorter list into the stored one by index would give 'Excessive use warranty' twice; the list
  // has to be replaced whole.
  it('stores a shortened multiple choice exactly', async () => {
    await openForm();
    await choose('kestrin-order-type', 0, 1);
    await choose('kestrin-order-type', 1, 1);
    await cont();
    await press('select-form-header-back');
    await choose('kestrin-order-type', 0, 1);
    await cont();
    expect(draft().prescriptions[0].order_type).toMatchObject({
      special_request: ['Excessive use warranty'],
    });
  });

  it('shows the patient messages, then stores numbers and the unit', async () => {
    await openForm();
    await cont();
    // The first Continue leaves step 1; this one is refused by the empty patient step, which then
    // shows its messages.
    await cont();
    expect(errorOf('kestrin-patient-first-name')).toBe('First name cannot be empty');
    expect(errorOf('kestrin-patient-last-name')).toBe('Last name cannot be empty');
    expect(errorOf('kestrin-patient-dob')).toBe('Please enter a valid date');
    expect(errorOf('kestrin-patient-gender')).toBe('Gender cannot be empty');
    expect(errorOf('kestrin-patient-weight')).toBe("Patient's Weight cannot be empty");
    expect(errorOf('kestrin-patient-shoe-size')).toBe('Shoe Size cannot be empty');
    // The reference is optional, so it stays without a message while the six required fields have
    // theirs.
    expect(errorOf('kestrin-patient-ref')).toBeFalsy();

    await fillPatient();
    await cont();
    expect(shownStep()).toBe(en.kestrin.orthoticsSpecification.title);
    // The weight typed as the text '65' is stored as a number, and the unit is 'US' although the
    // test does not choose one.
    expect(draft().prescriptions[0].patient).toMatchObject({
      first_name: 'Ada',
      dob: '02/30/2000',
      gender: 'Female',
      weight: 65,
      shoe_size: 5,
      shoe_size_unit: 'US',
    });
  });

  it('fills the patient from a pick, leaving missing values empty', async () => {
    await openForm();
    await cont();
    // Typed first so that the picked patient's null weight has something to clear; on an empty
    // field the later check would prove nothing.
    await type('kestrin-patient-weight', '80');
    // The answer has to be registered before the reference text changes, because that change
    // starts the search.
    server
      .onPost('/patient/get_patients')
      .reply(
        ...ok([{ref_num: 'P-9', first_name: 'Bo', last_name: 'Ng', weight: null, shoe_size: 10}]),
      );
    await fireEvent.changeText(screen.getByTestId('kestrin-patient-ref-input-field'), 'P-');
    await settle();
    await press('kestrin-patient-ref-patient-P-9');
    expect(fieldText('kestrin-patient-first-name')).toBe('Bo');
    expect(fieldText('kestrin-patient-weight')).toBe('');
    // The size arrives as the number 10 and is shown with one decimal, the way the size list
    // writes it.
    expect(within(screen.getByTestId('kestrin-patient-shoe-size')).getByText('10.0')).toBeTruthy();
  });
});

describe('the prescriptions and the stepper', () => {
  // The first prescription gets an empty `product_detail` from its own Continue before it is
  // copied. Choosing 'Refill' on the copy must then leave that empty text alone, which would fail
  // if both shared one `order_type` object.
  it('adds a copy of the first prescription that changes on its own, on step 1', async () => {
    await openForm({params: {prescriptions: [{template: 'Dress', patient: {first_name: 'Ada'}}]}});
    await cont();
    await press('select-form-header-more');
    await press('form-more-options-add');
    await settle();
    expect(draft().activePrescription).toBe(1);
    expect(shownStep()).toBe('Order Information');
    await choose('kestrin-order-type', 2);
    await cont();
    expect(draft().prescriptions[1]).toMatchObject({
      template: 'Dress',
      order_type: {product_detail: 'Refill'},
    });
    expect(draft().prescriptions[0]).toMatchObject({order_type: {product_detail: ''}});
  });

  // The changes are functions, so the action is made inside the test. After the deletion the
  // remaining prescription takes index 0, the index the deleted one had, so the index alone does
  // not tell that another prescription is now open.
  it.each([
    ['selecting another one', () => selectPrescription({index: 1})],
    ['deleting the active first one', () => deletePrescription({index: 0})],
  ])('starts a fresh stepper on %s', async (_case, change) => {
    await openForm({params: {prescriptions: [{}, {}]}});
    await cont();
    // Typed without a Continue, so the text lives in the step and not in the draft. A stepper kept
    // over the change would still show it below.
    await type('kestrin-patient-first-name', 'Typed');
    await dispatch(change());
    expect(shownStep()).toBe('Order Information');
    await cont();
    expect(fieldText('kestrin-patient-first-name')).toBe('');
  });

  // The prescription at index 0 is open and the one at index 1 goes, so the user must not be
  // thrown back to step 1.
  it('keeps the stepper when a later prescription is deleted', async () => {
    await openForm({params: {prescriptions: [{}, {}]}});
    await cont();
    await dispatch(deletePrescription({index: 1}));
    expect(shownStep()).toBe("Patient's Information");
  });

  // The entry can be tapped, but the tap ends in a message and the list keeps its one
  // prescription.
  it('refuses to delete the only prescription', async () => {
    await openForm();
    await press('select-form-header-more');
    await press('form-more-options-delete');
    await press('delete-prescription-options-entry-0');
    expect(await screen.findByText('Order must at least have 1 prescription')).toBeTruthy();
    expect(draft().prescriptions).toHaveLength(1);
  });
});

describe('the upload step and the submit', () => {
  // Opens straight on the upload step, so the submit tests need not answer the ten steps before
  // it. The default is a single prescription without answers.
  const onStep11 = (prescriptions: Row[] = [{}]) => ({isAttachment: true, prescriptions});
  // The file name is made of digits that differ between runs, so the shape of the address is
  // matched, not its exact text.
  const PLANTAR = /^https:\/\/s3\.example\.invalid\/7\/\d+\.png$/;

  it('sends the attachment update, then the order update, then opens the sheet and leaves', async () => {
    await openForm({
      params: onStep11([{patient: {first_name: 'Ada'}}, {patient: {first_name: 'Bo'}}]),
    });
    // Read before Done, because a successful submit resets the draft; its prescriptions are an
    // empty list at the end of this test.
    const opened = draft().prescriptionDate as Date;
    await done();
    expect(posted(ATTACHMENT)).toHaveLength(1);
    // The first prescription goes into `prescription` and the ones after it into
    // `additional_insoles`: here Ada in the first and Bo in the second.
    const [body] = posted(UPDATE);
    expect(body).toMatchObject({
      order_id: 7,
      is_save: false,
      left_leg_scan_obj: '7/l.stl',
      prescription_date: opened.toISOString(),
      prescription: {
        patient: {first_name: 'Ada'},
        plantar_view: '',
        attachment: {photos: ['7/a.jpg'], documents: [], left_leg_scan_obj: '7/l.stl', order_id: 7},
      },
      additional_insoles: [
        expect.objectContaining({
          patient: expect.objectContaining({first_name: 'Bo'}),
          plantar_view: '',
        }),
      ],
    });
    // With an empty plantar view there is nothing to upload, and the empty text is sent as it is.
    expect(mockUpload).not.toHaveBeenCalled();
    expect(await screen.findByText('Order 7 has been created.')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('kestrin-form')).toBeNull();
    // A new order resets the order details on leaving; an adjusted one asks for a fresh fetch
    // instead, as the last test of this group checks.
    expect(form.testStore().sent(GET_ORDER_DETAILS.RESET)).toHaveLength(1);
    expect(draft().prescriptions).toEqual([]);
  });

  // The drawing belongs to the first prescription, and the two without one get the same address:
  // one upload gives three equal views in the body, one from `prescription` and two from
  // `additional_insoles`.
  it('uploads a drawn plantar view once and sends its address with every prescription', async () => {
    await openForm({params: onStep11([{plantar_view: 'file:///drawn.png'}, {}, {}])});
    await done();
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect(mockUpload).toHaveBeenCalledWith(
      {bucket: 'zorv-scans-production', keyPrefix: '7/'},
      {uri: 'file:///drawn.png', name: expect.stringMatching(/^\d+\.png$/), type: 'image/png'},
    );
    const [body] = posted(UPDATE);
    const views = [body.prescription, ...(body.additional_insoles as Row[])].map(
      p => (p as Row).plantar_view,
    );
    expect(views).toHaveLength(3);
    views.forEach(view => expect(view).toMatch(PLANTAR));
  });

  it('sends a stored plantar view address as it is', async () => {
    // Hides the session's `stored` helper inside this test.
    const stored = 'https://s3.example.invalid/zorv-scans-production/7/1.png';
    await openForm({params: onStep11([{plantar_view: stored}])});
    await done();
    expect(mockUpload).not.toHaveBeenCalled();
    expect(posted(UPDATE)[0].prescription).toMatchObject({plantar_view: stored});
  });

  // The refusal holds for one call, after which the default from `beforeEach` answers again. The
  // attachment update goes out before the upload, so two taps on Done post it twice, while the
  // order update is posted just once, after the upload that succeeds.
  it('shows a refused plantar upload and lets Done try again', async () => {
    mockUpload.mockRejectedValueOnce(new Error('The object store refused the upload (HTTP 403).'));
    await openForm({params: onStep11([{plantar_view: 'file:///drawn.png'}])});
    await done();
    expect(await screen.findByText('The object store refused the upload (HTTP 403).')).toBeTruthy();
    expect(posted(UPDATE)).toEqual([]);
    await done();
    expect(posted(ATTACHMENT)).toHaveLength(2);
    expect(posted(UPDATE)).toHaveLength(1);
  });

  // The empty `prescription` takes the scans away from the order. Save as draft jumps from step 1
  // to the upload step and its choice lasts until Done, which lets the order through without a
  // scan.
  it('asks for a scan unless saved as draft, which then sends is_save true', async () => {
    await openForm({order: {...ORDER, prescription: {}}});
    await saveAsDraft();
    expect(shownStep()).toBe('Upload Document');
    await done();
    expect(posted(UPDATE)[0]).toMatchObject({is_save: true});
  });

  // The same order without scans as in the draft test, but not saved as draft. The check comes
  // before the first request, so not even the attachment update is posted.
  it('refuses Done without a scan on a new order of foot scans', async () => {
    await openForm({order: {...ORDER, prescription: {}}, params: onStep11()});
    await done();
    expect(await screen.findByText('Scan file is required')).toBeTruthy();
    expect(posted(ATTACHMENT)).toEqual([]);
  });
  // An adjusted order leaves through the `SHOULD_UPDATE_ORDER_DETAIL` signal and must not reset
  // the order details, the reverse of a new order.
  it('goes back and asks the order detail to fetch again after adjusting', async () => {
    await openForm({adjust: true, params: onStep11()});
    await done();
    expect(await screen.findByText('Order 7 has been created.')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('kestrin-form')).toBeNull();
    expect(form.testStore().sent(SHOULD_UPDATE_ORDER_DETAIL.ON)).toHaveLength(1);
    expect(form.testStore().sent(GET_ORDER_DETAILS.RESET)).toHaveLength(0);
  });
});

/**
 * Answers all the patient step requires, so that a Continue passes it without typing.
 */
const PATIENT: Row = {
  first_name: 'Ada',
  last_name: 'Lee',
  gender: 'Female',
  dob: '02/03/2000',
  weight: 65,
  shoe_size: 8,
};
/** What the steps before the shell modification require. */
const REQUIRED: Row = {
  patient: PATIENT,
  template: 'Functional',
  posting: {rearfoot_post: 'Extrinsic', forefoot_post: 'Intrinsic'},
  cast_dressing: {cast_dressing: '2'},
};
/** The form open on `step` of a prescription answering the earlier steps (and `stored` over it). */
async function openOnStep(step: number, stored: Row = {}) {
  // Up to step 3 just the patient is given, so that the template step opens without a choice.
  // `stored` is merged over the base and can blank a required answer: `{cast_dressing:
  // {cast_dressing: ''}}` makes step 5 refuse its Continue.
  const base = step > 3 ? REQUIRED : {patient: PATIENT};
  await openForm({params: {prescriptions: [mergePrescription(base, stored)]}});
  // Step 6 takes five Continues. The steps passed on the way write their answers too, so their
  // sections are already in the draft when the test begins. A missing required answer would leave
  // the form on an earlier step.
  for (let n = 1; n < step; n += 1) await cont();
}
/**
 * The text of each preset line on the tile at `index`, from top to bottom.
 */
const tileLines = (index: number) =>
  screen
    .getAllByTestId(`kestrin-template-option-${index}-line`)
    .map(line => line.props.children as string);

describe('the template step', () => {
  it('asks for a template, marking every tile, and stays', async () => {
    await openOnStep(3);
    await cont();
    expect(errorOf('kestrin-template')).toBe('You must select one of the template');
    expect(shownStep()).toBe(en.kestrin.orthoticsSpecification.title);
  });

  // Tile 5 is tapped first to show that the last tap decides. The stored list of two covers is
  // replaced whole by 'Topless', while 'Firm' stays because this template has no arch fill preset.
  // The cast dressing is the number 2 here, although the cast modification step stores it as text.
  it('writes the last tapped tile’s presets over the stored answers', async () => {
    await openOnStep(3, {
      top_cover: {top_cover: ['Poron 1.5 mm', 'P-Cell 3.0 mm']},
      shell_rigidity: {arch_fill: 'Firm'},
    });
    await choose('kestrin-template', 5);
    await choose('kestrin-template', 0);
    await cont();
    expect(shownStep()).toBe('Posting');
    expect(stored()).toMatchObject({
      template: 'Dress',
      posting: {rearfoot_post: 'Intrinsic', forefoot_post: 'Intrinsic'},
      cast_dressing: {cast_dressing: 2},
      shell_modification: {heel_cup_depth: 8},
      shell_rigidity: {shell_rigidity: 'Semi Rigid', arch_fill: 'Firm'},
      top_cover: {top_cover: ['Topless'], top_cover_length: 'Mets'},
    });
    expect(stored().forefoot_bottom_cover).toMatchObject({bottom_cover: ''});
  });

  // The preset heel cup depth of 'Dress' is 8, so the stored 20 shows that opening and continuing
  // the step does not apply presets again over the user's own change.
  it('writes no presets on a visit without a tap', async () => {
    await openOnStep(3, {template: 'Dress', shell_modification: {heel_cup_depth: 20}});
    await cont();
    expect(stored()).toMatchObject({template: 'Dress', shell_modification: {heel_cup_depth: 20}});
  });

  it('shows the presets as tile lines, ArchFill on Impact Active only', async () => {
    await openOnStep(3);
    // The comma without a space is what joining the list of two covers gives.
    expect(tileLines(3)).toContain('topCover: Puff 3.0 mm,Microsuede');
    // Tile 0 has seven lines and tile 9 eight; the extra one is the arch fill, sixth from the top.
    expect(tileLines(0)).toHaveLength(7);
    expect(tileLines(9)).toHaveLength(8);
    expect(tileLines(9)[5]).toBe('ArchFill: Soft');
  });
});

describe('the posting step', () => {
  it('shows both post messages, then only the missing one', async () => {
    // Blanks the two posts that the base answers would otherwise fill, so that the step has
    // something to refuse.
    await openOnStep(4, {posting: {rearfoot_post: '', forefoot_post: ''}});
    await cont();
    expect(errorOf('kestrin-forefoot-post')).toBe('Forefoot Post cannot be empty');
    expect(errorOf('kestrin-rearfoot-post')).toBe('Rear foot Post cannot be empty');
    await pick('kestrin-forefoot-post', 1);
    await cont();
    expect(errorOf('kestrin-forefoot-post')).toBeFalsy();
    expect(errorOf('kestrin-rearfoot-post')).toBe('Rear foot Post cannot be empty');
    expect(shownStep()).toBe('Posting');
  });

  // The patient is the sole base answer here, so the post shown can come from nothing but the
  // tapped template.
  it('opens on a tapped template’s posts', async () => {
    await openOnStep(3);
    await choose('kestrin-template', 0);
    await cont();
    expect(shownValue('kestrin-rearfoot-post')).toBe('Intrinsic');
  });

  // A single choice is not undone by tapping it again, unlike the multiple choices of other steps.
  // Option 6 of the degrees is stored as the number 7, and the untouched right side as an empty
  // text.
  it('stores degrees as numbers and a side that a second tap keeps', async () => {
    await openOnStep(4);
    await choose('kestrin-rearfoot-left', 0);
    await choose('kestrin-rearfoot-left', 0);
    await pick('kestrin-rearfoot-left-degree', 6);
    await choose('kestrin-forefoot-post-adjustment', 2);
    await cont();
    expect(shownStep()).toBe('Cast Modification');
    expect(stored().posting).toMatchObject({
      rearfoot_post: 'Extrinsic',
      rearfoot_left: 'Varus',
      rearfoot_left_degree: 7,
      forefoot_post_adjustment: 'Corner',
      rearfoot_right: '',
    });
  });
});

describe('the cast modification step', () => {
  it('asks for the cast dressing', async () => {
    await openOnStep(5, {cast_dressing: {cast_dressing: ''}});
    await cont();
    expect(errorOf('kestrin-cast-dressing')).toBe('Cast Dressing cannot be empty');
    expect(shownStep()).toBe('Cast Modification');
  });

  // Positions and stored values differ: skive option 2 is the number 3, invert option 4 the number
  // 25, and cast dressing option 3 the text '4'. A skive without a pick is stored as an empty
  // text.
  it('stores skive and invert as numbers and the cast dressing as its text', async () => {
    await openOnStep(5);
    await pick('kestrin-skive-l', 2);
    await pick('kestrin-invert-r', 4);
    await pick('kestrin-cast-dressing', 3);
    await cont();
    expect(shownStep()).toBe('Shell Modification');
    expect(stored().cast_modification).toMatchObject({skive_l: 3, invert_r: 25, skive_r: ''});
    expect(stored().cast_dressing).toEqual({cast_dressing: '4'});
  });

  // Template presets write the number and this step writes the text, so both have to open on the
  // same option. Continuing without a change turns the number into the text.
  it.each([
    ['a text', '2'],
    ['a number', 2],
  ])('shows a cast dressing stored as %s as the same choice', async (_case, dressing) => {
    await openOnStep(5, {cast_dressing: {cast_dressing: dressing}});
    expect(shownValue('kestrin-cast-dressing')).toBe('2');
    await cont();
    expect(stored().cast_dressing).toEqual({cast_dressing: '2'});
  });

  // The stored numbers have to find their options again; otherwise the fields would open empty and
  // Continue would overwrite the answers.
  it('opens on stored skives and stores them again unchanged', async () => {
    await openOnStep(5, {cast_modification: {skive_l: 2, skive_r: 5}});
    expect([shownValue('kestrin-skive-l'), shownValue('kestrin-skive-r')]).toEqual(['2', '5']);
    await cont();
    expect(stored().cast_modification).toMatchObject({skive_l: 2, skive_r: 5});
  });
});

describe('the shell modification step', () => {
  // Tapping R and then L gives `['R', 'L']`, so the list is not sorted. Unticking R leaves
  // `['L']`, and unticking L as well has to store an empty list, not keep the last one.
  it('keeps sides in tap order and lets the list become empty', async () => {
    await openOnStep(6);
    await choose('kestrin-medial-flange', 1);
    await choose('kestrin-medial-flange', 0);
    await cont();
    expect(stored().shell_modification).toMatchObject({medial_flange: ['R', 'L']});
    await press('select-form-header-back');
    await choose('kestrin-medial-flange', 1);
    await cont();
    expect(stored().shell_modification).toMatchObject({medial_flange: ['L']});
    await press('select-form-header-back');
    await choose('kestrin-medial-flange', 0);
    await cont();
    expect(stored().shell_modification).toMatchObject({medial_flange: []});
  });

  // The rigidity and the arch fill are asked on this step but stored in `shell_rigidity`, apart
  // from `shell_modification`. Heel cup option 6 is the number 14, and shaft pad option 2 the text
  // '1&5'.
  it('stores a shaft pad as its text, the heel cup as a number, rigidity in its section', async () => {
    await openOnStep(6);
    await pick('kestrin-shaft-pad-l', 2);
    await pick('kestrin-heel-cup-depth', 6);
    await pick('kestrin-shell-rigidity', 3);
    await pick('kestrin-arch-fill', 0);
    await cont();
    expect(stored().shell_modification).toMatchObject({
      shaft_pad_l: '1&5',
      heel_cup_depth: 14,
      first_met_cut_out: [],
    });
    expect(stored().shell_rigidity).toEqual({shell_rigidity: 'Rigid', arch_fill: 'Firm'});
  });

  // Three Continues lead from step 3 to step 6. The base holds just the patient, so the posts and
  // the cast dressing required on the way have to come from the tapped template.
  it('opens on the presets of a template tapped on step 3', async () => {
    await openOnStep(3);
    await choose('kestrin-template', 9);
    await cont();
    await cont();
    await cont();
    expect(shownStep()).toBe('Shell Modification');
    expect(
      ['heel-cup-depth', 'shell-rigidity', 'arch-fill'].map(f => shownValue(`kestrin-${f}`)),
    ).toEqual(['16', 'Semi Flex', 'Soft']);
  });

  // Continue leads to step 7 and four backs to step 3. The new template writes depth 8 over the
  // one picked earlier; step 6 must then open on 8 and not bring back its own older answer.
  it('keeps presets tapped after the step was continued at the next Continue', async () => {
    await openOnStep(6);
    await pick('kestrin-heel-cup-depth', 0);
    await cont();
    await press('select-form-header-back');
    await press('select-form-header-back');
    await press('select-form-header-back');
    await press('select-form-header-back');
    expect(shownStep()).toBe(en.kestrin.orthoticsSpecification.title);
    await choose('kestrin-template', 0);
    await cont();
    await cont();
    expect(stored().shell_modification).toMatchObject({heel_cup_depth: 8});
    await cont();
    expect(shownValue('kestrin-heel-cup-depth')).toBe('8');
  });
});

describe('the forefoot additions step', () => {
  // A function, so that each use reads the section as the latest Continue left it.
  const forefoot = () => stored().forefoot_additions as Row;

  // A flag has three states: an empty text until it is first tapped, then true or false. False
  // therefore means that the user took the tick away, which differs from not having answered.
  it('keeps untapped flags empty, then a tap stores true and the next false', async () => {
    await openOnStep(7);
    await cont();
    expect(forefoot()).toMatchObject({
      is_met_raise_fill_with_padding: '',
      is_ff_accommodation_fill_with_padding: '',
      met_raise: [],
    });
    await press('select-form-header-back');
    await press('kestrin-met-raise-padding');
    await cont();
    expect(forefoot().is_met_raise_fill_with_padding).toBe(true);
    await press('select-form-header-back');
    await press('kestrin-met-raise-padding');
    await cont();
    expect(forefoot().is_met_raise_fill_with_padding).toBe(false);
  });

  // Options 2 and 0 are the met heads 3 and 1, kept in tap order as `[3, 1]`. The tap on
  // `met_raise` unticks the stored R. The thickness is stored though no side is chosen, and the
  // second tap on the padding keeps 'Toes'.
  it('stores met heads as numbers in tap order and a thickness without a side', async () => {
    await openOnStep(7, {forefoot_additions: {met_raise: ['L', 'R']}});
    await choose('kestrin-ff-accommodation-l', 2);
    await choose('kestrin-ff-accommodation-l', 0);
    await choose('kestrin-met-raise', 1);
    await pick('kestrin-morton-ext-thickness', 1);
    await choose('kestrin-ff-padding', 1);
    await choose('kestrin-ff-padding', 1);
    await cont();
    expect(shownStep()).toBe('Rearfoot Additions');
    expect(forefoot()).toMatchObject({
      ff_accommodation_l: [3, 1],
      met_raise: ['L'],
      morton_ext: [],
      morton_ext_thickness: 3,
      ff_padding: 'Toes',
    });
  });

  // The lists start at 2, so the value `last` stands at position `last - 2`: for 8 that is option
  // 6, and option 7 must not exist.
  it.each([
    ['kestrin-raise-thickness', 8],
    ['kestrin-met-bar-raise-thickness', 8],
    ['kestrin-fhl-accommodation-thickness', 5],
    ['kestrin-ff-padding-thickness-r', 5],
  ])('offers %s from 2 to %d', async (testID, last) => {
    await openOnStep(7);
    await press(`${testID}-field`);
    expect(screen.getByTestId(`${testID}-option-0`)).toHaveTextContent('2');
    expect(screen.getByTestId(`${testID}-option-${last - 2}`)).toHaveTextContent(String(last));
    expect(screen.queryByTestId(`${testID}-option-${last - 1}`)).toBeNull();
  });
});

// A side here is a single choice, yet without a tap it is stored as an empty list and with one as
// a plain text. Code reading the section has to take both shapes.
describe('the rearfoot additions step', () => {
  it('keeps unchosen sides as empty lists and stores a chosen side as its text', async () => {
    await openOnStep(8);
    await choose('kestrin-heel-well-out', 0);
    await cont();
    expect(shownStep()).toBe('Top Cover');
    expect(stored().rearfoot_additions).toMatchObject({
      heel_well_out: 'L',
      horseshoe_heel_pad: [],
      heel_lift: [],
      heel_lift_thickness: '',
    });
  });

  // The side is stored as the text 'R' and not as a list, and still has to select option 1.
  it('opens on a stored side and thickness and stores them again', async () => {
    await openOnStep(8, {rearfoot_additions: {heel_lift: 'R', heel_lift_thickness: 6}});
    expect(shownValue('kestrin-heel-lift-thickness')).toBe('6');
    expect(screen.getByTestId('kestrin-heel-lift-option-1')).toBeSelected();
    await cont();
    expect(stored().rearfoot_additions).toMatchObject({heel_lift: 'R', heel_lift_thickness: 6});
  });
});

describe('the top cover step', () => {
  it('opens on a tapped template’s covers; an untick stores the rest', async () => {
    await openOnStep(3);
    await choose('kestrin-template', 7);
    // Six Continues, from step 3 to step 9, passing the required answers on the presets of the
    // tapped template.
    for (let n = 3; n < 9; n += 1) await cont();
    expect(shownStep()).toBe('Top Cover');
    expect(shownValue('kestrin-top-cover-length')).toBe('Toes');
    // This cover is ticked by the template's preset, so the tap removes it and leaves 'P-Cell 3.0
    // mm'.
    await choose('kestrin-top-cover', 7);
    await cont();
    expect(stored().top_cover).toEqual({top_cover: ['P-Cell 3.0 mm'], top_cover_length: 'Toes'});
  });

  // The base answers hold no covers, so the list starts empty and contains just the two taps in
  // their order. The bottom cover goes to a section of its own.
  it('stores materials in tap order and a changed bottom cover', async () => {
    await openOnStep(9, {forefoot_bottom_cover: {bottom_cover: 'Yes'}});
    expect(shownValue('kestrin-bottom-cover')).toBe('Yes');
    await choose('kestrin-top-cover', 10);
    await choose('kestrin-top-cover', 11);
    await pick('kestrin-bottom-cover', 1);
    await cont();
    expect(shownStep()).toBe('Special Instruction');
    expect(stored().top_cover).toMatchObject({top_cover: ['Leather', 'Topless']});
    expect(stored().forefoot_bottom_cover).toEqual({bottom_cover: 'No'});
  });
});

describe('the special instruction step', () => {
  // The `beforeEach` at the top resets just the upload mock. These two are reset here so that call
  // counts, and the `mock.calls[0]` read below, belong to the running test.
  beforeEach(() => {
    mockDownload.mockReset();
    mockToggleDrawing.mockReset();
  });
  const image = () => screen.getByTestId('kestrin-plantar-view-image');

  // The columns are the stored view, the expected number of downloads and the view stored after
  // Continue. A secure web address is downloaded and replaced by the local path; a file path, a
  // plain http address and an empty view stay as they are.
  it.each([
    ['a drawing path', 'file:///drawn.png', 0, 'file:///drawn.png'],
    ['a stored address', 'https://s3.example.invalid/v.png', 1, 'file:///fetched.png'],
    [
      'a plain http address',
      'http://s3.example.invalid/v.png',
      0,
      'http://s3.example.invalid/v.png',
    ],
    ['nothing', '', 0, ''],
  ])('starts from %s', async (_case, view, downloads, kept) => {
    mockDownload.mockResolvedValue('file:///fetched.png');
    await openOnStep(10, {plantar_view: view});
    // Gives the download time to end, so that Continue stores the fetched path; the case of a
    // Continue before that has its own test below.
    await settle();
    expect(mockDownload).toHaveBeenCalledTimes(downloads);
    if (downloads) expect(mockDownload).toHaveBeenCalledWith(view, false);
    await cont();
    expect(stored()).toMatchObject({plantar_view: kept, order_priority: 'Regular'});
  });

  // The mocked download reports failure by answering undefined, not by rejecting. The picture then
  // has no source, but the address must survive the Continue, or the stored drawing would be lost.
  it('keeps the stored address when the download fails', async () => {
    mockDownload.mockResolvedValue(undefined);
    await openOnStep(10, {plantar_view: 'https://s3.example.invalid/v.png'});
    await settle();
    expect(image().props.src).toBeUndefined();
    await cont();
    expect(stored().plantar_view).toBe('https://s3.example.invalid/v.png');
  });

  it('keeps the stored address on a Continue before the download ends, and later too', async () => {
    let finish: (path: string) => void = () => undefined;
    // The promise runs its function at once, so `finish` is already the real resolver here and the
    // test decides when the download ends.
    mockDownload.mockReturnValue(new Promise<string>(resolve => (finish = resolve)));
    await openOnStep(10, {plantar_view: 'https://s3.example.invalid/v.png'});
    await cont();
    expect(shownStep()).toBe('Upload Document');
    expect(stored().plantar_view).toBe('https://s3.example.invalid/v.png');
    // The path arrives after the step was continued and must not be written over the stored
    // address.
    await act(async () => finish('file:///fetched.png'));
    expect(stored().plantar_view).toBe('https://s3.example.invalid/v.png');
  });

  it('draws on the template, then stores the saved drawing with the typed text', async () => {
    await openOnStep(10);
    await press('kestrin-plantar-view');
    // The options handed to the drawing modal; calling their `onDone` stands for the user saving a
    // drawing.
    const [options] = mockToggleDrawing.mock.calls[0];
    expect(options).toMatchObject({image: 'plantar_view.jpg', title: 'Plantar View'});
    await act(async () => options.onDone('file:///drawn.png'));
    await type('kestrin-special-instruction', 'Deep heel');
    await cont();
    expect(shownStep()).toBe('Upload Document');
    expect(stored()).toMatchObject({
      plantar_view: 'file:///drawn.png',
      special_instructions: 'Deep heel',
    });
  });

  // Both prescriptions carry the required answers, because selecting the second starts again on
  // step 1 and nine Continues have to pass. The plantar view is asked on the first prescription
  // alone.
  it('has no plantar view on a second prescription', async () => {
    await openForm({params: {prescriptions: [REQUIRED, REQUIRED]}});
    await dispatch(selectPrescription({index: 1}));
    for (let n = 1; n < 10; n += 1) await cont();
    expect(shownStep()).toBe('Special Instruction');
    expect(screen.queryByTestId('kestrin-plantar-view')).toBeNull();
  });
});
