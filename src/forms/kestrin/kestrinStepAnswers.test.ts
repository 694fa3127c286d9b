/*
 * Checks that stepAnswers copies just the requested dotted paths out of one shared accumulated
 * record, without the unrequested template.
 */
import {stepAnswers} from './kestrinStepAnswers';

describe('a step’s own answers', () => {
  const acc = {
    prescription: {
      template: 'Dress',
      posting: {rearfoot_post: 'Extrinsic', forefoot_post: ''},
      top_cover: {top_cover: []},
    },
  };

  // The record has no patient, so that name adds no empty section; only undefined is skipped, not
  // '' or [].
  it('keeps only the named fields, lists and empty texts included', () => {
    expect(
      stepAnswers(acc, [
        'prescription.posting.forefoot_post',
        'prescription.top_cover.top_cover',
        'prescription.patient.first_name',
      ]),
    ).toEqual({prescription: {posting: {forefoot_post: ''}, top_cover: {top_cover: []}}});
  });

  it('takes a whole section by its name', () => {
    expect(stepAnswers(acc, ['prescription.posting'])).toEqual({
      prescription: {posting: {rearfoot_post: 'Extrinsic', forefoot_post: ''}},
    });
  });
});
