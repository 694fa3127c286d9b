/*
 * Checks how a caller's image value is sorted into a local or a packed picture.
 */
import {FormPictures} from '@/forms/labForm/formPictures';

import {drawingPicture} from './drawingPicture';

describe('drawingPicture', () => {
  it('loads "plantar_view.jpg" from the pictures packed with the app', () => {
    expect(drawingPicture('plantar_view.jpg')).toEqual({
      kind: 'packed',
      name: 'plantar_view.jpg',
      source: FormPictures.PlantarView,
    });
  });

  it.each([
    [
      'file:///data/user/0/app/files/plantar_view_1.png',
      '/data/user/0/app/files/plantar_view_1.png',
    ],
    [
      'ph://ED7AC36B-A150-4C38-BB8C-B6D696F4F2ED/L0/001',
      'ED7AC36B-A150-4C38-BB8C-B6D696F4F2ED/L0/001',
    ],
  ])('loads %s as the local picture %s, with no folder', (image, path) => {
    expect(drawingPicture(image)).toMatchObject({kind: 'local', path, source: {uri: image}});
  });

  it.each([
    ['a web address', 'https://cdn.example.invalid/allTooth.jpeg'],
    ['an unknown name', 'denture.jpg'],
    ['nothing', undefined],
  ])('takes %s as the name of a packed picture, which draws none', (_label, image) => {
    // A value that is not a string is read as empty text, so it ends here too instead of throwing.
    expect(drawingPicture(image)).toMatchObject({kind: 'packed', source: undefined});
  });
});
