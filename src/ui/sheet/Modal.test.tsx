/*
 * Draws the modal inside a themed store and finds its parts by identifier. The cases vary which
 * header properties are given, and pin that the row stays out when it has nothing to show and that
 * an icon or title comes only with its own property.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {Modal} from './Modal';

describe('Modal', () => {
  it('has no header row without onBack, title and onClose', async () => {
    await renderWithTheme(
      <Modal visible>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.getByTestId('modal')).toBeTruthy();
    expect(screen.queryByTestId('modal-header')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows only the title when only title is given', async () => {
    await renderWithTheme(<Modal visible title="New address" />);
    expect(screen.getByTestId('modal-title').props.children).toBe('New address');
    expect(screen.queryByTestId('modal-back')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });

  it('names its parts after testID and calls back and close', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    // No title is given here: the two handlers are enough to bring up the header row, and "draw"
    // replaces the default "modal" in each part's name.
    await renderWithTheme(<Modal visible testID="draw" onBack={onBack} onClose={onClose} />);
    expect(screen.getByTestId('draw-header')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('draw-back'));
    await fireEvent.press(screen.getByTestId('draw-close'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
