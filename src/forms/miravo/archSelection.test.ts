/*
 * Checks the way from stored flags to arches and from a segment's value to flags and marked teeth.
 */
import {archesOf, archFlags, chosenArches, teethOfArches} from './archSelection';

// The text 'true' in the third row does not count as chosen, because a flag must be exactly true.
describe('archesOf', () => {
  it.each([
    {stored: {}, arches: []},
    {stored: {isMaxillary: true}, arches: ['MAXILLARY']},
    {stored: {isMaxillary: 'true', isMandibular: true}, arches: ['MANDIBULAR']},
    {stored: {isMaxillary: true, isMandibular: true}, arches: ['MAXILLARY', 'MANDIBULAR']},
    {stored: undefined, arches: []},
  ])('$stored starts with $arches', ({stored, arches}) => {
    expect(archesOf(stored)).toEqual(arches);
  });
});

// Two arches of 16 teeth give 32, whatever order they were chosen in. The bare text 'MAXILLARY' is
// not an array and so chooses nothing; without that rule its own `includes` would match the whole
// word and mark 16 teeth.
describe('a choice of arches', () => {
  it.each([
    {value: [], flags: {isMaxillary: false, isMandibular: false}, teeth: 0},
    {value: ['MAXILLARY'], flags: {isMaxillary: true, isMandibular: false}, teeth: 16},
    {value: ['MANDIBULAR', 'MAXILLARY'], flags: {isMaxillary: true, isMandibular: true}, teeth: 32},
    {value: 'MAXILLARY', flags: {isMaxillary: false, isMandibular: false}, teeth: 0},
  ])('$value stores $flags and marks $teeth teeth', ({value, flags, teeth}) => {
    const chosen = chosenArches(value);
    expect(archFlags(chosen)).toEqual(flags);
    expect(teethOfArches(chosen)).toHaveLength(teeth);
  });

  it('marks 18 to 11 and 21 to 28 for the upper arch', () => {
    // The comparison covers order as well as membership, so the teeth must run down to 11 and then
    // up from 21.
    expect(teethOfArches(['MAXILLARY'])).toEqual([
      18, 17, 16, 15, 14, 13, 12, 11, 21, 22, 23, 24, 25, 26, 27, 28,
    ]);
  });
});
