/*
 * Checks what the form does when its default data arrives only after step 3 or 4 is on screen. The
 * default-data request is answered by a held promise, so a test can look at or type into the bare
 * step first. `openOnStep` has to run first because it creates that promise, and `arrive` then
 * releases it. The tests compare the fields before and after the arrival, then continue and read
 * the stored prescription.
 */
import {screen} from '@testing-library/react-native';

import {
  fieldText as textOf,
  pick,
  press,
  settle,
  type,
  valueIn as valueOf,
} from '@/testing/interactions';
import {orthoticsFormSession} from '@/testing/labForm';
import {held, ok, server} from '@/testing/restServer';
import {
  FORM_DEFAULTS as DEFAULTS,
  TARVIK_FORM,
  TARVIK_READY,
  TARVIK_TASKS,
  choiceList as list,
} from '@/testing/tarvikForm';

// The Tarvik steps 3 and 4 shown before the form's default data has come.
type Row = Record<string, unknown>;

/**
 * The second argument of `list` holds indexes of the default values: `[1]` on the priorities means
 * 'Rush'. That differs from the stored 'Regular', so the priority shown tells which source won.
 */
const DEFAULT_DATA = {
  devices: {
    pavo: {
      modifications: {
        shell_type: list(['Nylon', 'Thermacork'], [0]),
        top_cover: list(['Vinyl', 'Leather'], [0]),
        forefoot: {types: list(['Intrinsic', 'None'], [1])},
        rearfoot: {types: list(['Intrinsic', 'None'], [1])},
      },
    },
  },
  lab_notes: list(['No special instructions', 'Write now'], [0]),
  order_priority: list(['Regular', 'Rush'], [1]),
};
// Passes steps 1 to 3 without default data: the top cover is the one answer step 3 asks.
const STORED: Row = {
  ...TARVIK_READY,
  modifications: {top_cover: 'Leather'},
  lab_notes: 'No special instructions',
  order_priority: 'Regular',
};

const form = orthoticsFormSession(TARVIK_FORM);
const {stored, cont} = form;
/**
 * Replaced by each `openOnStep`, so `arrive` releases the reply of the form opened last.
 */
let defaults: ReturnType<typeof held>;

const title = () => screen.getByTestId('select-form-header-title').props.children;
const arrive = async () => {
  defaults.release();
  await settle();
};

/** The form open on the stored prescription, moved on to `step` while the default data waits. */
async function openOnStep(step: 3 | 4, reply: unknown = DEFAULT_DATA) {
  // The held reply is registered before the form opens, so it is in place when the device step
  // asks for the data.
  server.reset();
  defaults = held(ok({default_data: reply}));
  server.onPost(DEFAULTS).replyOnce(() => defaults.promise);
  await form.open({
    order: {order_id: 7, scan_type: 3, form_type: 3, prescription: {}},
    params: {prescriptions: [STORED]},
    generatedOrder: {orderId: 7, scanType: 3},
    tasks: TARVIK_TASKS,
  });
  // One Continue per step passed: for step 3 the loop runs with n = 1 and 2.
  for (let n = 1; n < step; n += 1) await cont();
  expect(title()).toBe(step === 3 ? 'Modifications' : 'Accommodations');
}

describe('default data that comes after the modifications step is shown', () => {
  it('gives the untouched fields their start and keeps the stored and the typed ones', async () => {
    await openOnStep(3);
    // With no options and no stored shell type, the field shows its own name as a placeholder.
    expect(valueOf('tarvik-shell-type')).toBe('Shell Type');
    await type('tarvik-forefoot-valgus-left', '5');

    await arrive();
    expect(valueOf('tarvik-shell-type')).toBe('Nylon');
    expect(valueOf('tarvik-top-cover')).toBe('Leather');
    expect(valueOf('tarvik-rearfoot-type')).toBe('None');
    // The typed angle keeps its posting as it was, so the angle stays on screen.
    expect(textOf('tarvik-forefoot-valgus-left')).toBe('5');

    // Row 0 is 'Intrinsic'. A type other than 'None' keeps the forefoot's angles, so the typed 5
    // is stored along with it.
    await pick('tarvik-forefoot-type', 0);
    await cont();
    expect(stored().modifications).toMatchObject({
      shell_type: 'Nylon',
      top_cover: 'Leather',
      forefoot: {type: 'Intrinsic', valgus: {left: '5'}},
      rearfoot: {type: 'None'},
    });
  });

  it('opens nothing to choose for default data that is not a record', async () => {
    // The reply itself succeeds; only its shape is wrong, so the step must act as if no defaults
    // had come.
    await openOnStep(3, ['not', 'a', 'record']);
    await arrive();
    expect(valueOf('tarvik-shell-type')).toBe('Shell Type');
    await press('tarvik-shell-type-field');
    expect(screen.queryByTestId('tarvik-shell-type-option-0')).toBeNull();
    // Continue still passes, because the stored 'Leather' answers the top cover.
    await cont();
    expect(title()).toBe('Accommodations');
    expect(stored().modifications).toMatchObject({top_cover: 'Leather'});
  });
});

describe('default data that comes after the accommodations step is shown', () => {
  it('opens the stored notes on their option and the priority on the server default', async () => {
    await openOnStep(4);
    // Without the options, the stored notes open as a written note.
    expect(textOf('tarvik-accommodation-lab-notes-input')).toBe('No special instructions');

    await arrive();
    expect(valueOf('tarvik-accommodation-lab-notes')).toBe('No special instructions');
    expect(screen.queryByTestId('tarvik-accommodation-lab-notes-input')).toBeNull();
    // The stored priority was 'Regular', yet the server default 'Rush' is shown and then stored,
    // unlike the lab notes, which keep their stored value.
    expect(valueOf('tarvik-accommodation-order-priority')).toBe('Rush');
    await cont();
    expect(stored()).toMatchObject({lab_notes: 'No special instructions', order_priority: 'Rush'});
  });

  it('keeps a note the user wrote with its choice', async () => {
    await openOnStep(4);
    await type('tarvik-accommodation-lab-notes-input', 'Soft top please');

    await arrive();
    // The typed text is not among the options, so the choice moves to 'Write now' and the text
    // stays in the input below it.
    expect(valueOf('tarvik-accommodation-lab-notes')).toBe('Write now');
    expect(textOf('tarvik-accommodation-lab-notes-input')).toBe('Soft top please');
    await cont();
    expect(stored()).toMatchObject({lab_notes: 'Soft top please', order_priority: 'Rush'});
  });
});
