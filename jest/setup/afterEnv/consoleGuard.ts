// A test fails when it prints to console.error or console.warn: a warning is a fault to fix where it
// starts (await what the test set off, wrap what updates state in act, end what keeps running).
// Only the library warnings of libraryWarnings.ts pass, each by its exact text. A test that means
// to reach a logging path mocks console itself (`jest.spyOn(console, 'error').mockImplementation`).
import {format} from 'util';

import {isLibraryWarning} from './libraryWarnings';

/** What was printed and not let through, with the test that was running. */
const printed: string[] = [];

/** The lines of the stack that are the app's or its tests', not the libraries' or this file's. */
function ownFrames(stack = ''): string {
  return stack
    .split('\n')
    .slice(1)
    .filter(line => !line.includes('/node_modules/') && !line.includes('consoleGuard'))
    .slice(0, 6)
    .join('\n');
}

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (isLibraryWarning(text)) return;
    const during = expect.getState().currentTestName ?? 'outside any test';
    printed.push(
      `console.${level} (in or after "${during}"):\n${text}\n${ownFrames(new Error().stack)}`,
    );
  };
}

/** Throws with every text printed and not let through since the last check, and forgets them. */
export function failOnPrinted() {
  if (printed.length === 0) return;
  const texts = printed.splice(0);
  throw new Error(
    `${texts.length} unexpected console output(s); fix the cause, or, for a library warning that ` +
      `cannot be fixed, add its exact text to jest/setup/afterEnv/libraryWarnings.ts:\n\n` +
      texts.join('\n\n'),
  );
}

// This hook runs before the test file's own clean-up hooks; what those print is reported by the
// next check, named by the test that printed it.
afterEach(failOnPrinted);
afterAll(failOnPrinted);
