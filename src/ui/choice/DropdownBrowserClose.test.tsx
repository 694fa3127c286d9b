import {fireEvent, screen} from '@testing-library/react-native';
import {useState, type ReactNode} from 'react';

import {renderWithTheme} from '@/testing/render';

import {Dropdown} from './Dropdown';

// The dropdown as the web preview builds it.
jest.mock('../sheet/ModalHost', () => jest.requireActual('../sheet/ModalHost.web'));
// The browser's modal keeps what it draws in the page until its closing animation has ended,
// here never: whatever still stands in the tree is what a slow browser still shows.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const {View} = jest.requireActual<typeof import('react-native')>('react-native');
  const {createElement} = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: ({children}: {children?: ReactNode}) =>
      createElement(View, {testID: 'browser-modal'}, children),
  };
});

const KILOGRAMS = Array.from({length: 186}, (_, i) => i + 15);

function Weight() {
  const [weight, setWeight] = useState<unknown>(undefined);
  return (
    <Dropdown
      options={KILOGRAMS}
      value={weight}
      onChange={setWeight}
      placeholder="Weight"
      testID="weight"
    />
  );
}

describe('Dropdown in the browser', () => {
  it.each([
    ['an option is chosen', 'weight-option-5', '20'],
    ['the backdrop is tapped', 'weight-backdrop', 'Weight'],
  ])('leaves the page at once when %s', async (_case, tapped, shown) => {
    await renderWithTheme(<Weight />);
    expect(screen.queryByTestId('browser-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('weight-field'));
    expect(screen.getByTestId('weight-list')).toBeTruthy();

    await fireEvent.press(screen.getByTestId(tapped));
    expect(screen.queryByTestId('browser-modal')).toBeNull();
    expect(screen.getByTestId('weight-value')).toHaveTextContent(shown);
  });
});
