/*
 * Tests the browser iframe's guard with plain objects in place of DOM elements. One half feeds
 * finished loads to checkFrameLoad and looks at both its verdict and the src it leaves behind; the
 * other captures the click listener and checks which links are stopped.
 */
import {checkFrameLoad, keepLinksOnOrigin, type FrameLike} from './trackingFrame';

const PAGE = 'http://127.0.0.1:8081/tracking-page/r1Z';
const ORIGIN = 'http://127.0.0.1:8081';

/** A frame showing `href`; `null` stands for a page of another origin, which cannot be read. */
function frame(href: string | null, src = PAGE): FrameLike {
  // The getter throws on reading, as a browser does for a page of another origin. Setting src does
  // not change the location here, so one frame can be checked twice as still being elsewhere.
  return {
    src,
    contentWindow: {
      get location() {
        if (href === null) throw new Error('SecurityError: cross-origin frame');
        return {href};
      },
    },
  };
}

describe('a load of the tracking frame', () => {
  it('shows a page of the tracking origin as it is', () => {
    const shown = frame(`${ORIGIN}/tracking-page/r1Z`);
    expect(checkFrameLoad(shown, PAGE, ORIGIN, false)).toBe('shown');
    expect(shown.src).toBe(PAGE);
  });

  it.each([
    ['a page of another origin', null],
    ['a page it can read on another origin', 'https://ads.example.invalid/'],
  ])('sends %s back to the tracking page once, then empties the frame', (_case, href) => {
    const away = frame(href);
    expect(checkFrameLoad(away, PAGE, ORIGIN, false)).toBe('returned');
    expect(away.src).toBe(PAGE);
    // The last argument says that the previous load was already sent back. Without that memory a
    // page that keeps redirecting away would be reloaded endlessly.
    expect(checkFrameLoad(away, PAGE, ORIGIN, true)).toBe('blanked');
    expect(away.src).toBe('about:blank');
  });

  it('leaves an emptied frame alone', () => {
    // Emptying the frame causes a load of its own. Even with the flag false it must count as
    // blanked, or the guard would send it to the tracking page again and start over.
    const blank = frame('about:blank', 'about:blank');
    expect(checkFrameLoad(blank, PAGE, ORIGIN, false)).toBe('blanked');
    expect(blank.src).toBe('about:blank');
  });
});

describe('links inside the tracking page', () => {
  function clickOn(href: string | undefined) {
    // Replaced by the listener that keepLinksOnOrigin registers, which the test then calls
    // directly with a made-up event.
    let listener: (event: {target: unknown; preventDefault: () => void}) => void = () => undefined;
    keepLinksOnOrigin({addEventListener: (_type, l) => (listener = l)}, ORIGIN);
    const preventDefault = jest.fn();
    // Stands for the clicked node: closest gives the surrounding link, or null when the click was
    // outside one, and such a click is left alone.
    const target = {closest: () => (href === undefined ? null : {href})};
    listener({target, preventDefault});
    return preventDefault.mock.calls.length > 0;
  }

  it.each([
    [`${ORIGIN}/tracking-page/r2`, false],
    ['https://carrier.example.invalid/details', true],
    [undefined, false],
  ])('a click on %j is stopped: %s', (href, stopped) => {
    expect(clickOn(href)).toBe(stopped);
  });
});
