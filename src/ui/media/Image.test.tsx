/*
 * Checks which picture `Image` shows and when its shimmer is there. The tests fire `loadEnd` and
 * `error` on the inner image by hand and await each one, so the state it sets is drawn before the
 * assertions read it.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithTheme} from '@/testing/render';

import {Image} from './Image';
import {Images} from './images';

const sourceOf = () => screen.getByTestId('image').props.source as unknown;

describe('Image', () => {
  it('shows the shimmer under the placeholder until loading ends', async () => {
    await renderWithTheme(<Image src="https://img.test/a.png" />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(sourceOf()).toEqual({uri: 'https://img.test/a.png'});
    expect(screen.getByTestId('image').props.defaultSource).toBe(Images.ImagePlaceholder);
    await fireEvent(screen.getByTestId('image'), 'loadEnd');
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('prefers the built-in picture over the address', async () => {
    await renderWithTheme(<Image src="https://img.test/a.png" localImage={Images.Sponsor} />);
    expect(sourceOf()).toBe(Images.Sponsor);
  });

  it('keeps the placeholder picture and no shimmer after a failed load', async () => {
    await renderWithTheme(<Image src="https://img.test/broken.png" testID="image" />);
    // No `loadEnd` follows, so this shows that an error alone ends the loading state.
    await fireEvent(screen.getByTestId('image'), 'error', {nativeEvent: {error: 'HTTP 404'}});
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(sourceOf()).toBe(Images.ImagePlaceholder);
  });

  it('shows no shimmer again when the address changes after the first load', async () => {
    const {rerender} = await renderWithTheme(<Image src="https://img.test/a.png" />);
    await fireEvent(screen.getByTestId('image'), 'loadEnd');
    // The rerender keeps the same mounted `Image`, whose `loading` is already false and is not set
    // back; a fresh mount would show the shimmer again.
    await rerender(<Image src="https://img.test/b.png" />);
    expect(sourceOf()).toEqual({uri: 'https://img.test/b.png'});
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('waits for nothing when it has no source at all', async () => {
    await renderWithTheme(<Image />);
    expect(sourceOf()).toBeUndefined();
    // `loading` is still true here; the undefined source alone holds the shimmer back.
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });
});
