/*
 * Checks that an info item bounds its value before drawing it: a huge text is cut to the one-line
 * limit, a short one stays untouched.
 */
import {TextBound} from '@/core/utils';
import {drawnText, isCutTo, longText} from '@/testing/longTexts';
import {makeStore, renderWithStore, type TestStore} from '@/testing/render';
import {Colors} from '@/ui/theme';

import {OrderInfoItem} from './OrderInfoItem';

/**
 * Held outside the tests so that afterEach can stop the store even when an assertion fails.
 */
let testStore: TestStore | undefined;
afterEach(() => testStore?.stop());

/**
 * The item reads its loading flag with useSelector, so it must be rendered inside a store.
 */
async function drawItem(value: string) {
  testStore = makeStore();
  await renderWithStore(
    <OrderInfoItem
      testID="item"
      label="Gender / Age"
      value={value}
      backgroundColor={Colors.gray10}
    />,
    testStore.store,
  );
}

describe('a fact of the order info header', () => {
  it('draws a 5 MB prescription text cut to one line', async () => {
    const long = longText(5 * 1024 * 1024);
    await drawItem(long);
    expect(isCutTo(drawnText('item-value'), long, TextBound.ONE_LINE)).toBe(true);
  });

  it('draws a short value whole', async () => {
    await drawItem('Female / 41');
    expect(drawnText('item-value')).toBe('Female / 41');
  });
});
