/*
 * Checks the pure state change behind showing and hiding an overlay, chaining calls by feeding
 * each result into the next.
 */
import {hiddenOverlay, toggleOverlay} from './overlayToggle';

type Props = {title?: string; onClose?: () => void};

describe('toggleOverlay', () => {
  it('shows with the properties passed', () => {
    expect(toggleOverlay(hiddenOverlay<Props>(), {title: 'A'})).toEqual({
      isVisible: true,
      props: {title: 'A'},
    });
  });

  // The second toggle's properties replace the first's; they are not merged.
  it('hides on a toggle while shown and keeps the properties of that toggle', () => {
    const shown = toggleOverlay(hiddenOverlay<Props>(), {title: 'A'});
    expect(toggleOverlay(shown, {title: 'B'})).toEqual({isVisible: false, props: {title: 'B'}});
  });

  // Toggling without properties is how an overlay closes itself. The next showing then starts
  // clean, with no leftover `onClose`.
  it('drops every property, handlers included, when the overlay closes itself', () => {
    const shown = toggleOverlay(hiddenOverlay<Props>(), {title: 'A', onClose: jest.fn()});
    const closed = toggleOverlay(shown);
    expect(closed).toEqual({isVisible: false, props: {}});
    expect(toggleOverlay(closed, {title: 'C'}).props).toEqual({title: 'C'});
  });

  // Hidden, shown, hidden: the flag flips even when the properties are equal.
  it('cancels out over two toggles in a row', () => {
    const start = hiddenOverlay<Props>();
    expect(toggleOverlay(toggleOverlay(start, {title: 'A'}), {title: 'A'}).isVisible).toBe(false);
  });
});
