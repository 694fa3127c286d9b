/*
 * Checks the template presets from two angles: the answers a chosen template writes into the
 * prescription, and the text lines its tile lists. The expected values are written out in a table
 * instead of being read from the preset constants, so a changed preset has to be changed here as
 * well. One case passes the answers through mergePrescription to show their effect on a
 * prescription that already has values.
 */
import {mergePrescription} from '@/forms/labForm/mergePrescription';

import {KestrinTemplatePresets, presetLines, templatePresetAnswers} from './kestrinTemplates';

describe('template presets', () => {
  it.each([
    ['Dress', 'Intrinsic', 8, 'Semi Rigid', ['Topless'], 'Mets'],
    ['Functional', 'Extrinsic', 14, 'Semi Rigid', ['Topless'], 'Mets'],
    ['Active', 'Extrinsic', 16, 'Semi Rigid', ['Puff 2.0 mm'], 'Toes'],
    ['Sandal', 'Extrinsic', 16, 'TPU Firm', ['Puff 3.0 mm', 'Microsuede'], 'Toes'],
    ['UCBL', 'Extrinsic', 26, 'Semi Rigid', ['Topless'], 'Mets'],
    ['Out toe gait plate', 'Extrinsic', 12, 'Semi Rigid', ['Puff 2.0 mm'], 'Toes'],
    ['In toe gait plate', 'Extrinsic', 12, 'Semi Rigid', ['Puff 2.0 mm'], 'Toes'],
    ['Diabetic', 'Extrinsic', 18, 'TPU Soft', ['Poron 1.5 mm', 'P-Cell 3.0 mm'], 'Toes'],
    ['Soft', 'Extrinsic', 16, 'TPU Firm', ['Puff 2.0 mm'], 'Toes'],
    ['Impact Active', 'Extrinsic', 16, 'Semi Flex', ['Puff 2.0 mm'], 'Toes'],
  ])('%s writes its presets and nothing else', (template, rear, depth, rigidity, cover, length) => {
    // Two templates write one key more than the rest. Because toEqual compares the whole object, a
    // stray arch_fill or bottom cover on another template would fail its row.
    const archFill = template === 'Impact Active' ? {arch_fill: 'Soft'} : {};
    const bottom =
      template === 'Out toe gait plate' ? {forefoot_bottom_cover: {bottom_cover: 'Yes'}} : {};
    expect(templatePresetAnswers(template)).toEqual({
      posting: {rearfoot_post: rear, forefoot_post: 'Intrinsic'},
      cast_dressing: {cast_dressing: 2},
      shell_modification: {heel_cup_depth: depth},
      shell_rigidity: {shell_rigidity: rigidity, ...archFill},
      top_cover: {top_cover: cover, top_cover_length: length},
      ...bottom,
    });
  });

  // 'dress' fails on its case, and '__proto__' because only own keys of the preset table count; 3
  // is not a string.
  it.each([undefined, '', 'dress', '__proto__', 3])('writes nothing for %p', template => {
    expect(templatePresetAnswers(template)).toBeUndefined();
  });

  // The stored list has two materials and the preset one; merging them by position would leave
  // 'P-Cell 3.0 mm' behind 'Topless'.
  it('replaces a longer stored top cover list and leaves arch fill and bottom cover', () => {
    const stored = {
      top_cover: {top_cover: ['Poron 1.5 mm', 'P-Cell 3.0 mm'], top_cover_length: 'Toes'},
      shell_rigidity: {arch_fill: 'Firm'},
      forefoot_bottom_cover: {bottom_cover: 'No'},
    };
    expect(mergePrescription(stored, templatePresetAnswers('Dress'))).toMatchObject({
      top_cover: {top_cover: ['Topless'], top_cover_length: 'Mets'},
      shell_rigidity: {arch_fill: 'Firm', shell_rigidity: 'Semi Rigid'},
      forefoot_bottom_cover: {bottom_cover: 'No'},
    });
  });
});

describe('tile lines', () => {
  it('lists the fields in order, a list joined by a bare comma', () => {
    expect(presetLines(KestrinTemplatePresets.Sandal)).toEqual([
      'rearfootPost: Extrinsic',
      'forefootPost: Intrinsic',
      'castDressing: 2',
      'heelCupDepth: 16',
      'shellRigidity: TPU Firm',
      'topCover: Puff 3.0 mm,Microsuede',
      'topCoverLength: Toes',
    ]);
  });

  it('puts ArchFill between the rigidity and the top cover, on Impact Active only', () => {
    const lines = presetLines(KestrinTemplatePresets['Impact Active']);
    // The seven lines shared by all templates plus ArchFill, which follows the rigidity at index
    // 4.
    expect(lines).toHaveLength(8);
    expect(lines[5]).toBe('ArchFill: Soft');
    const others = Object.entries(KestrinTemplatePresets).filter(([k]) => k !== 'Impact Active');
    others.forEach(([, presets]) => expect(presetLines(presets)).toHaveLength(7));
  });
});
