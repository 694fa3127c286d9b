/*
 * Tests the Android and browser openers side by side, importing each by its suffix so that the
 * test platform's own file choice plays no part.
 */
import {startActivityAsync} from 'expo-intent-launcher';

import {openEmailApp as openOnAndroid} from './openEmailApp.android';
import {openEmailApp as openInBrowser} from './openEmailApp.web';

describe('opening the e-mail app', () => {
  it('on Android starts the e-mail category as a new task', async () => {
    await openOnAndroid();
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: 0x10000000,
    });
  });

  it('on Android fails as the launcher does, for the screen to ignore', async () => {
    // The opener must pass this rejection on unchanged; catching it is the job of the screen's
    // openInbox.
    (startActivityAsync as jest.Mock).mockRejectedValueOnce(new Error('No Activity found'));
    await expect(openOnAndroid()).rejects.toThrow('No Activity found');
  });

  it('in a browser does nothing', async () => {
    // Resolving, not rejecting, is the browser's contract, as there is nothing to report.
    await expect(openInBrowser()).resolves.toBeUndefined();
  });
});
