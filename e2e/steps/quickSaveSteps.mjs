// Quick Save as the journeys walk it, from a filled-in New Order.
import {pick, shown} from '../harness.mjs';

export async function openQuickSave(page) {
  await shown(page, 'create-quick-save').click();
  await shown(page, 'quick-save-main-header').waitFor({timeout: 15000});
}

/**
 * Quick Save finished once the names are in: born 05/09/1980, female, the first form, Save,
 * Done without files, then the saved notice.
 */
export async function saveQuickSave(page) {
  await shown(page, 'datepicker-input-field').fill('05091980');
  await shown(page, 'quick-save-gender-option-1').click();
  await pick(page, 'quick-save-form-type', 0);
  await shown(page, 'quick-save-save').click();
  await shown(page, 'quick-save-file-upload-done').click();
  await page.getByText(/^Order #\d+ is saved$/).waitFor({timeout: 15000});
}
