/*
 * Runs the mention logic without a component. Typed text goes through `trackChange` step by step,
 * each step serving as the state for the next call, and the result tells whether tracking runs and
 * what the panel does. The other groups cover the plain text functions: finding the keyword,
 * filtering names, encoding the text to send, splitting it and putting in a picked name. The
 * encoding cases rest on an order: mentions are found in the raw text and escaped afterwards.
 */
import {
  encodeMentions,
  escapeHtml,
  filterSuggestions,
  findKeyword,
  mentionPattern,
  splitMentions,
  textAfterPick,
  trackChange,
  type TagListItem,
  type TrackingOptions,
  type TrackingState,
} from './mentions';

const people = [{name: 'Jonas'}, {name: 'Majo'}, {name: 'Ann'}];
const options: TrackingOptions<{name: string}> = {
  trigger: '@',
  triggerLocation: 'anywhere',
  suggestionsData: people,
  rowHeight: 50,
};
/**
 * The space counts as blank, so a trigger typed as the very first character also starts tracking
 * with new-word-only.
 */
const idle: TrackingState = {isTracking: false, previousChar: ' '};

/** Types the text one character at a time, as the text input reports it. */
function typeText(text: string, opts = options, start = idle) {
  let state = start;
  // Gives an empty text a step to return; its state isn't carried into the loop, which begins from
  // `start`.
  let step = trackChange(state, '', opts);
  for (let i = 1; i <= text.length; i += 1) {
    step = trackChange(state, text.slice(0, i), opts);
    state = step;
  }
  return step;
}

describe('mention tracking', () => {
  it.each([
    ['"@" shows every entry', '@', 'anywhere', true, ['Jonas', 'Majo', 'Ann']],
    [
      '"Hi @jo" filters by the word after the trigger',
      'Hi @jo',
      'anywhere',
      true,
      ['Jonas', 'Majo'],
    ],
    ['"@JO" filters case-insensitively', '@JO', 'anywhere', true, ['Jonas', 'Majo']],
    ['"@jo.n" cuts the keyword at the dot', '@jo.n', 'anywhere', true, ['Jonas', 'Majo']],
    ['letters outside a to z keep every entry', '@张', 'anywhere', true, ['Jonas', 'Majo', 'Ann']],
    ['"a@" starts nothing with new-word-only', 'a@', 'new-word-only', false, []],
    [
      '"a @" starts tracking with new-word-only',
      'a @',
      'new-word-only',
      true,
      ['Jonas', 'Majo', 'Ann'],
    ],
    ['"@" first starts tracking with new-word-only', '@an', 'new-word-only', true, ['Ann']],
    ['"a@" starts tracking anywhere', 'a@', 'anywhere', true, ['Jonas', 'Majo', 'Ann']],
  ] as const)('%s', (_title, text, triggerLocation, tracking, names) => {
    const step = typeText(text, {...options, triggerLocation});
    expect(step.isTracking).toBe(tracking);
    if (tracking) {
      expect(step.panel).toBe('open');
      expect(step.filtered.map(p => p.name)).toEqual(names);
      expect(step.panelHeight).toBe(50 * names.length);
    } else {
      // For "a@" the character before the trigger is "a", which isn't blank, and tracking never
      // ran, so the panel is left as it is.
      expect(step.panel).not.toBe('open');
    }
  });

  it('ends tracking and closes the panel on a space', () => {
    const step = typeText('@jo ');
    expect(step).toMatchObject({isTracking: false, panel: 'close'});
  });

  it('ends tracking when the text is emptied', () => {
    const open = typeText('@j');
    expect(trackChange(open, '', options)).toMatchObject({isTracking: false, panel: 'close'});
  });

  it('closes on no match while tracking goes on, and reopens on a matching keyword', () => {
    const none = typeText('@jox');
    expect(none).toMatchObject({isTracking: true, panel: 'close'});
    // Without a match the step hands back the caller's own list, not an empty one, hence the
    // identity check.
    expect(none.filtered).toBe(people);
    const back = trackChange(none, '@jo', options);
    expect(back).toMatchObject({isTracking: true, panel: 'open', panelHeight: 100});
  });

  it('starts nothing for a trigger typed in the middle of the text', () => {
    // Only the last character can start tracking, and here that is "e".
    const step = trackChange({isTracking: false, previousChar: 'o'}, 'Hi @ there', options);
    expect(step.isTracking).toBe(false);
    expect(step.panel).toBe('keep');
  });

  // A step sees only the text's last character, so deleting back to "@" counts like typing it. The
  // previous "j" doesn't matter in the anywhere mode.
  it('starts tracking when a deletion leaves the trigger last', () => {
    expect(trackChange({isTracking: false, previousChar: 'j'}, 'Hi @', options).isTracking).toBe(
      true,
    );
  });

  it('opens no panel for an empty suggestion list, whatever is typed', () => {
    const empty = {...options, suggestionsData: []};
    for (const text of ['@', '@a', '@ab']) {
      const step = typeText(text, empty);
      expect(step.panel).toBe('close');
      expect(step.filtered).toEqual([]);
    }
  });

  it('stops tracking when no trigger is left in the text', () => {
    // The last character "i" is neither trigger nor white space, so tracking ends only because
    // `findKeyword` returns undefined.
    const step = trackChange({isTracking: true, previousChar: '@'}, 'Hi', options);
    expect(step).toMatchObject({isTracking: false, panel: 'close'});
  });

  it('hands over the last keyword in the text', () => {
    expect(typeText('@ann hi @jo').keyword).toBe('@jo');
  });
});

describe('findKeyword', () => {
  it.each([
    ['a@b', 'anywhere', '@b'],
    ['a@b', 'new-word-only', undefined],
    ['x @b-c_1 y', 'new-word-only', '@b-c_1'],
    ['@a@b', 'anywhere', '@b'],
    ['plain', 'anywhere', undefined],
  ] as const)('%s (%s) gives %s', (text, location, keyword) => {
    expect(findKeyword(text, '@', location)).toBe(keyword);
  });

  // The trigger is compared with `startsWith` and never becomes part of a regular expression, so
  // these need no escaping.
  it.each(['.', '*', '(', '$', '\\'])(
    'takes the metacharacter %s as a trigger without failing',
    trigger => {
      expect(findKeyword(`hi ${trigger}jo`, trigger, 'anywhere')).toBe(`${trigger}jo`);
    },
  );
});

describe('filterSuggestions', () => {
  it('skips entries without a name instead of failing', () => {
    const data = [{name: 'Ann'}, {} as {name: string}, {name: null} as unknown as {name: string}];
    // A missing or null name is read as empty text, which doesn't contain "an"; an empty filter
    // would keep those entries.
    expect(filterSuggestions(data, 'an')).toEqual([{name: 'Ann'}]);
  });
});

describe('encodeMentions', () => {
  const list: TagListItem[] = [
    {id: 7, name: 'Ann'},
    {id: 9, name: 'Bo Li'},
  ];

  it.each([
    [
      'wraps both mentions and lists ids in text order',
      'Hi @Bo Li and @Ann',
      list,
      'Hi <strong>@Bo Li</strong> and <strong>@Ann</strong>',
      [9, 7],
    ],
    [
      'counts a person mentioned twice twice',
      '@Ann, @Ann',
      list,
      '<strong>@Ann</strong>, <strong>@Ann</strong>',
      [7, 7],
    ],
    [
      'lets the first listed name win: "@Anna" is Ann and a plain a',
      '@Anna',
      [
        {id: 1, name: 'Ann'},
        {id: 2, name: 'Anna'},
      ],
      '<strong>@Ann</strong>a',
      [1],
    ],
    ['matches case-sensitively', '@ann', list, '@ann', []],
    ['takes a mention right after a letter', 'x@Ann', list, 'x<strong>@Ann</strong>', [7]],
    [
      'finds a name with parentheses as written',
      'to @Bo (Lab) (Lim) now',
      [{id: 3, name: 'Bo (Lab) (Lim)'}],
      'to <strong>@Bo (Lab) (Lim)</strong> now',
      [3],
    ],
    [
      'finds names with other metacharacters as written',
      '@a.b* @c+d? @[e]{f}^$|\\ @a-b',
      [
        {id: 1, name: 'a.b*'},
        {id: 2, name: 'c+d?'},
        {id: 3, name: '[e]{f}^$|\\'},
      ],
      '<strong>@a.b*</strong> <strong>@c+d?</strong> <strong>@[e]{f}^$|\\</strong> @a-b',
      [1, 2, 3],
    ],
    ['leaves text without mentions alone', 'no one here', list, 'no one here', []],
  ])('%s', (_title, text, tagList, value, tag) => {
    expect(encodeMentions(text, tagList, 'strong')).toEqual({value, tag});
  });

  it('escapes typed markup before wrapping mentions', () => {
    expect(encodeMentions('<b>hi</b> & @Ann', list, 'strong')).toEqual({
      value: '&lt;b&gt;hi&lt;/b&gt; &amp; <strong>@Ann</strong>',
      tag: [7],
    });
  });

  // The name is looked up as typed and escaped only on output. Escaping the text first would turn
  // "@<i>" into "@&lt;i&gt;", and the listed name would no longer be found.
  it('escapes markup inside a listed name too', () => {
    expect(encodeMentions('@<i>', [{id: 4, name: '<i>'}], 'strong').value).toBe(
      '<strong>@&lt;i&gt;</strong>',
    );
  });

  // An empty name left in the pattern would make every "@" a mention. The entries without a name
  // or null go in `encodeMentions`, the empty name in `mentionPattern`.
  it('never takes "@" alone as a mention when names are empty or missing', () => {
    const bad = [
      {id: 1, name: ''},
      {id: 2} as unknown as TagListItem,
      null as unknown as TagListItem,
    ];
    expect(encodeMentions('a @ b', bad, 'strong')).toEqual({value: 'a @ b', tag: []});
    expect(encodeMentions('a @ b', undefined, 'strong')).toEqual({value: 'a @ b', tag: []});
  });

  // The tag name goes into the markup unescaped, so one with a space or bracket is refused as a
  // whole. The ids are still collected.
  it.each([undefined, '', 'b onclick=x', '<b>'])(
    'leaves mentions unwrapped for the tag name %p',
    tagAppend => {
      expect(encodeMentions('@Ann', list, tagAppend)).toEqual({value: '@Ann', tag: [7]});
    },
  );
});

describe('splitMentions', () => {
  it('cuts the text into plain stretches and mentions', () => {
    expect(splitMentions('Hi @Ann!', ['Ann'])).toEqual([
      {text: 'Hi ', mention: false},
      {text: '@Ann', mention: true},
      {text: '!', mention: false},
    ]);
  });

  it('keeps the text whole without names', () => {
    expect(splitMentions('Hi @Ann', [])).toEqual([{text: 'Hi @Ann', mention: false}]);
    expect(mentionPattern([])).toBeUndefined();
  });
});

describe('textAfterPick', () => {
  it.each([
    ['Hi @jo', 'Hi @John'],
    ['@jo', '@John'],
    ['Hi,@jo', 'Hi @John'],
    ['', '@John'],
    ['Hi', 'Hi @John'],
    ['Hi ', 'Hi @John'],
  ])('%p gives %p', (held, expected) => {
    expect(textAfterPick(held, 'John')).toBe(expected);
  });
});

describe('escapeHtml', () => {
  it('escapes the ampersand first so entities are not doubled', () => {
    // With the ampersand last, the "<" would first become "&lt;" and then "&amp;lt;".
    expect(escapeHtml('a&lt;<>')).toBe('a&amp;lt;&lt;&gt;');
  });
});
