/*
 * Checks the end-of-list arithmetic on fixed lengths, then the stateful view that turns a run of
 * reports into sightings.
 */
import {createEndView, isEndInView} from './listEndView';

describe('isEndInView', () => {
  // With threshold 0.2 and a frame of 600 the limit is 0.2 * 600 + 1 = 121. Offset 1300 leaves 100
  // and counts as in view; offset 1200 leaves 200 and does not.
  it.each([
    ['content shorter than the frame', {offset: 0, visibleLength: 600, contentLength: 300}, true],
    ['scrolled to the end', {offset: 1400, visibleLength: 600, contentLength: 2000}, true],
    ['a fraction short of the end', {offset: 1399.4, visibleLength: 600, contentLength: 2000}, true],
    ['within the threshold', {offset: 1300, visibleLength: 600, contentLength: 2000}, true],
    ['above the threshold', {offset: 1200, visibleLength: 600, contentLength: 2000}, false],
    ['at the top of a long list', {offset: 0, visibleLength: 600, contentLength: 2000}, false],
    ['not laid out yet', {offset: 0, visibleLength: 0, contentLength: 2000}, false],
    ['no content measured yet', {offset: 0, visibleLength: 600, contentLength: 0}, false],
  ])('%s: %p', (_case, extent, inView) => {
    expect(isEndInView(extent, 0.2)).toBe(inView);
  });
});

describe('createEndView', () => {
  it('reports each change and each new content length, keeping lengths a report spoils', () => {
    const view = createEndView(0);
    // The calls share one extent, so their order matters. The NaN frame length is skipped and 600
    // stays, which gives no new sighting. Content 550 leaves the end in view but is a new length,
    // so true comes again; its repeat changes nothing.
    const seen = [
      view.layout(600),
      view.content(2000),
      view.scrolled(1400),
      view.scrolled(1400, Number.NaN, undefined),
      view.scrolled(0),
      view.content(500),
      view.content(550),
      view.content(550),
    ];
    expect(seen).toEqual([undefined, false, true, undefined, false, true, true, undefined]);
  });
});
