/*
 * Checks the two laboratory records: a directory entry, whose `params` belong to the caller, and a
 * detail page, which holds a copy of its source and nothing more.
 */
import {Lab} from './Lab';
import {LabDetail} from './LabDetail';

describe('Lab', () => {
  it('keeps its constructor params over a server field of that name', () => {
    const lab = new Lab(
      {lab_id: 4, params: {labType: 'normal'}, name: 'North'},
      {labType: 'featured'},
    );
    expect(lab.params).toEqual({labType: 'featured'});
    // Spreading takes own fields only, so the `is_dental_lab` getter does not show up here.
    expect({...lab}).toEqual({lab_id: 4, params: {labType: 'featured'}, name: 'North'});
  });

  it('holds the constructor params even when there are none and the server sent its own', () => {
    // The argument is written even when it is undefined, which hides the server's 'featured'.
    const lab = new Lab({lab_id: 4, params: {labType: 'featured'}});
    expect(lab.params).toBeUndefined();
  });

  it('defaults its id to null', () => {
    expect(new Lab({}, {labType: 'normal'}).lab_id).toBeNull();
  });

  // The specialty may arrive as text: '2' counts like 2.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
  ])('specialty %p is a dental lab: %p', (specialty, dental) => {
    expect(new Lab({specialty}, {labType: 'normal'}).is_dental_lab).toBe(dental);
  });
});

describe('LabDetail', () => {
  it('holds exactly the fields of its record, copied', () => {
    const source = {name: 'North', images: ['a.png']};
    const detail = new LabDetail(source);
    expect({...detail}).toEqual(source);
    // Changing the nested list afterwards shows that the copy goes deeper than the top level.
    (detail.images as string[]).push('b.png');
    expect(source.images).toEqual(['a.png']);
  });
});
