/*
 * Checks that the illustration map holds the names listed here, and that `Illustrator` fills its
 * parent by default and renders nothing for a name the map lacks.
 */
import {screen} from '@testing-library/react-native';

import {renderWithTheme} from '@/testing/render';

import {illustrationFor} from './illustrations/illustrationMap';
import {Illustrator} from './Illustrator';

const NAMES = [
  'login',
  'setupPincode',
  'forgetPassword',
  'suspended',
  'denied',
  'emailSent',
  'error',
  'security',
  'accessibility',
  'solution',
  'onboardGetStarted',
  'defaultLabActive',
  'defaultLabPending',
  'orderEmpty',
  'messageEmpty',
  'uploadEmpty',
  'searchEmpty',
];

describe('Illustrator', () => {
  it('has every illustration the screens name', () => {
    expect(NAMES.filter(name => illustrationFor(name) === undefined)).toEqual([]);
  });

  it('fills its parent by default and carries "image"', async () => {
    await renderWithTheme(<Illustrator name="login" />);
    // `Illustrator` gives the drawing no test id, so it is reached as the first child of the outer
    // view.
    const art = screen.getByTestId('image').children[0] as unknown as {
      props: {width: unknown; height: unknown};
    };
    expect(art.props).toMatchObject({width: '100%', height: '100%'});
  });

  // `hasOwnProperty` is inherited by plain objects, so a bare lookup would return a function
  // instead of undefined.
  it.each(['nope', 'hasOwnProperty'])('draws nothing for the unknown name %p', async name => {
    const {toJSON} = await renderWithTheme(<Illustrator name={name} />);
    expect(toJSON()).toBeNull();
  });
});
