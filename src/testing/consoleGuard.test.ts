// The jest set-up's console guard (jest/setup/afterEnv/): what a test prints to console.error or
// console.warn fails it, unless it is, whole, a library warning of the guard's table.
import {act, screen} from '@testing-library/react-native';
import {format} from 'util';

import {failOnPrinted} from '../../jest/setup/afterEnv/consoleGuard';
import {LIBRARY_WARNINGS, isLibraryWarning} from '../../jest/setup/afterEnv/libraryWarnings';
import {navigationRef} from '@/services';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {press, settle} from '@/testing/interactions';
import {makeStore, renderWithNavigation} from '@/testing/render';

describe('the console guard', () => {
  // The title is part of the expected message below, so rewording one means rewording the other.
  it.each(['error', 'warn'] as const)(
    'fails on a console.%s with its text and the test that printed it, once',
    level => {
      // Prints with a placeholder, to show that the guard reports the formatted text and not the
      // raw arguments.
      console[level]('Could not draw %s', 'the list');
      expect(() => failOnPrinted()).toThrow(
        `console.${level} (in or after "the console guard fails on a console.${level} with its text and the test that printed it, once"):\nCould not draw the list`,
      );
      // The first call also clears what was collected; otherwise the guard would blame this test
      // again when it finishes.
      expect(() => failOnPrinted()).not.toThrow();
    },
  );

  it('lets each listed library text through whole, and no text that differs from one', () => {
    const texts = LIBRARY_WARNINGS.flatMap(warning => warning.texts);
    texts.forEach(text => console.warn(text));
    expect(() => failOnPrinted()).not.toThrow();
    // One text with a full stop added and one without its first letter: a match on a part or a
    // prefix would let one of them pass.
    console.warn(`${texts[0]}.`);
    console.warn(texts[0].slice(1));
    expect(() => failOnPrinted()).toThrow('2 unexpected console output(s)');
  });

  it('leaves a console the test mocks itself to the test', () => {
    // The spy takes the place of the guard's own function, so the guard does not see this output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      console.error('a logging path under test');
      expect(error).toHaveBeenCalledWith('a logging path under test');
    } finally {
      // Restored even when an expectation throws, or later tests would print into the mock
      // unnoticed.
      error.mockRestore();
    }
    expect(() => failOnPrinted()).not.toThrow();
  });
});

describe('the library warnings', () => {
  it('are worded as React Navigation words them: tabs over their namesake screens, a function param', async () => {
    // Collects the warnings for comparison and keeps them away from the guard meanwhile.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const rendered = await renderWithNavigation(
        makeStore({auth: {...SIGNED_IN, userDetails: makeUser()}, ui: {isNew: false}}),
      );
      await screen.findByTestId('tab-message');
      for (const tab of ['order', 'labs', 'setting']) {
        await press(`tab-${tab}`);
        await settle();
      }
      // `onSend` is a function, which React Navigation warns about because such a param cannot be
      // serialized.
      await act(async () =>
        navigationRef.navigate('ExistingImage', {images: [], onSend: () => undefined}),
      );
      rendered.stop();
      // Joins the arguments as the console would, since the table is matched against whole texts.
      const printed = warn.mock.calls.map(args => format(...args));
      // One message for each tab opened, each naming every tab so far, and one for the param.
      expect(printed).toHaveLength(4);
      // Comparing the unlisted texts with an empty array makes a failure show the new wording, for
      // instance after a library upgrade.
      expect(printed.filter(text => !isLibraryWarning(text))).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });
});
