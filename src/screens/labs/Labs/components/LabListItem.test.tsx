/*
 * Checks that a laboratory card bounds very long texts and leaves short ones whole. Each test
 * builds a record, draws its card with a real store and reads back the text drawn.
 */
import {TextBound} from '@/core/utils';
import {Lab} from '@/models';
import {drawnText, isCutTo, longText} from '@/testing/longTexts';
import {makeStore, renderWithStore, type TestStore} from '@/testing/render';

import {LabListItem} from './LabListItem';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Replaces this hook alone, so the card renders without a navigator around it; the rest of the
  // module stays real.
  useNavigation: () => ({navigate: jest.fn()}),
}));

const LONG = longText();

let testStore: TestStore | undefined;
afterEach(() => testStore?.stop());

/**
 * `fields` is spread last, so a case can replace the default name with the long text.
 */
async function drawCard(fields: object) {
  testStore = makeStore();
  const lab = new Lab({lab_id: 201, name: 'Kestrin Orthotics Lab', ...fields}, {labType: 'normal'});
  await renderWithStore(<LabListItem item={lab} />, testStore.store);
}

describe('a laboratory card', () => {
  it.each([
    ['name', 'labListItem-name', TextBound.ONE_LINE],
    ['description', 'labListItem-description', TextBound.FEW_LINES],
  ])('draws a 1 MB %s cut to its bound', async (field, id, bound) => {
    await drawCard({[field]: LONG});
    expect(isCutTo(drawnText(id), LONG, bound)).toBe(true);
  });

  it('draws a short name and description whole', async () => {
    await drawCard({description: 'Custom foot orthoses.'});
    expect(drawnText('labListItem-name')).toBe('Kestrin Orthotics Lab');
    expect(drawnText('labListItem-description')).toBe('Custom foot orthoses.');
  });
});
