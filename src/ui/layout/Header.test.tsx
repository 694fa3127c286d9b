/*
 * Renders the title row and the empty-list notice and finds their parts by test id or text. The
 * header's part ids are built from its own: with no `testID` they start with "header", and with
 * "labs" the arrow becomes "labs-back".
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithTheme} from '@/testing/render';

import {Empty} from '../feedback/Empty';
import {Header} from './Header';

describe('Header', () => {
  it('draws the title without back arrow or description line when not given', async () => {
    // "Partners" is the description the next case gives.
    await renderWithTheme(<Header title="Settings" />);
    expect(screen.getByTestId('header-title').props.children).toBe('Settings');
    // The arrow depends on `onBack` alone, so leaving the handler out removes the icon instead of
    // disabling it.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByText('Partners')).toBeNull();
  });

  it('calls onBack from its arrow and draws the description', async () => {
    const onBack = jest.fn();
    await renderWithTheme(
      <Header title="Labs" description="Partners" onBack={onBack} testID="labs" />,
    );
    await fireEvent.press(screen.getByTestId('labs-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Partners')).toBeTruthy();
    // The tools box is drawn even without a `rightComponent`, as here, so its id can be found on a
    // header with no tools.
    expect(screen.getByTestId('labs-tools')).toBeTruthy();
  });
});

describe('Empty', () => {
  it('draws the picture and a single title line', async () => {
    await renderWithTheme(<Empty image="orderEmpty" title="No orders" />);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.getByTestId('empty-image')).toBeTruthy();
    expect(screen.getByText('No orders')).toBeTruthy();
  });
});
