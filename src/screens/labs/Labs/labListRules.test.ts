/*
 * Pins down the pure rules behind the directory: which sections appear, how entries are keyed and
 * what a card shows. Records are built as the two kinds the rules tell apart, featured and the
 * user's own, and no component is rendered.
 */
import {Lab} from '@/models';
import {Colors} from '@/ui/theme';

import {labCard, labKey, labSections} from './labListRules';

/**
 * The kind goes in the second argument, which the rules read back as `lab.params.labType`; it is
 * not a field of the record.
 */
const featured = (fields: object = {}) => new Lab({lab_id: 201, ...fields}, {labType: 'featured'});
const own = (fields: object = {}) => new Lab({lab_id: 301, ...fields}, {labType: 'normal'});

describe('the directory sections', () => {
  // Created while the suite is being defined, because the table below already needs them.
  const [a, b] = [featured({name: 'A'}), own({name: 'B'})];

  // Null stands for a list that has not arrived, [] for one that arrived empty; both leave their
  // section out.
  it.each([
    ['neither list arrived', null, null, []],
    ['both lists empty', [], [], []],
    ['both lists', [a], [b], ['featured_labs', 'your_labs']],
    ['no featured laboratories', [], [b], ['your_labs']],
    ['none of the user’s own', [a], [], ['featured_labs']],
    ['only the own list arrived', null, [b], ['your_labs']],
  ])('with %s', (_case, featuredLabs, myLabs, titles) => {
    const sections = labSections(featuredLabs, myLabs);
    expect(sections.map(section => section.title)).toEqual(titles);
  });

  it('keeps each list in its section', () => {
    expect(labSections([a], [b])).toEqual([
      {title: 'featured_labs', data: [a]},
      {title: 'your_labs', data: [b]},
    ]);
  });

  // A record without a name still gets a key, "_0": the name reads as "" and the place follows.
  it('keys an entry by its name and place', () => {
    expect(labKey(a, 2)).toBe('A_2');
    expect(labKey(own(), 0)).toBe('_0');
  });
});

describe('the card of a laboratory', () => {
  const ACTIVE = {illustration: 'defaultLabActive', background: Colors.primaryBg};
  const PENDING = {illustration: 'defaultLabPending', background: Colors.gray14};

  // Being featured outranks the status: a pending featured laboratory is tagged new and keeps the
  // active drawing. Only the user's own pending one gets the pending drawing.
  it.each([
    ['featured and pending', featured({invitation_status: 'pending'}), 'lab.detail.new', ACTIVE],
    ['featured without a link', featured({invitation_status: null}), 'lab.detail.new', ACTIVE],
    ['own and pending', own({invitation_status: 'pending'}), 'lab.detail.pending', PENDING],
    ['own and active', own({invitation_status: 'active'}), 'lab.detail.active', ACTIVE],
    ['own with an empty status', own({invitation_status: ''}), undefined, ACTIVE],
    ['own without a status', own(), undefined, ACTIVE],
  ])('%s: tag and placeholder', (_case, lab, tagKey, placeholder) => {
    const card = labCard(lab);
    expect(card.tagKey).toBe(tagKey);
    expect(card.placeholder).toEqual(placeholder);
  });

  // The limit is 15 characters as read: "Orthotics and " is 14, so one letter of "Dental" remains.
  // Each tooth takes two UTF-16 units, so 15 of them are 30 units; a plain slice at 15 would split
  // the eighth.
  it.each([
    ['a type of 20 characters', 'Orthotics and Dental', 'Orthotics and D'],
    ['a short type', 'Dental', 'Dental'],
    ['a type of pictographs', '🦷'.repeat(20), '🦷'.repeat(15)],
    ['an empty type', '', undefined],
    ['no type', undefined, undefined],
  ])('cuts %s for its pill', (_case, type, pill) => {
    expect(labCard(own({type_of_lab: type})).pill).toBe(pill);
  });

  // Entries that are not text are dropped before the first is taken, so [null, 4] counts as no
  // picture.
  it.each([
    ['three pictures', ['/p/1.png', '/p/2.png', '/p/3.png'], '/p/1.png'],
    ['no pictures', [], undefined],
    ['no list', undefined, undefined],
    ['a list of something else', [null, 4], undefined],
  ])('with %s shows the first picture', (_case, images, picture) => {
    expect(labCard(own({images})).picture).toBe(picture);
  });

  it('opens with the id and the status, and without an id opens nothing', () => {
    expect(labCard(own({invitation_status: 'pending'}))).toMatchObject({
      labId: 301,
      featureStatus: 'pending',
    });
    expect(labCard(new Lab({name: 'No id'}, {labType: 'normal'})).labId).toBeUndefined();
  });
});
