import {messagePlainText, messageRuns} from './messageMarkup';

const plain = (text: string) => ({text, bold: false, italic: false, underline: false});
const bold = (text: string) => ({text, bold: true, italic: false, underline: false});

describe('messageRuns', () => {
  it.each([
    ['plain text', 'Scan received', [plain('Scan received')]],
    ['a mention', 'Hi <strong>@Ana Ruiz</strong>!', [plain('Hi '), bold('@Ana Ruiz'), plain('!')]],
    ['a script and its code', 'a<script>alert("x")</script>b', [plain('ab')]],
    ['a script holding markup', '<script>var s="</p><b>"</script>ok', [plain('ok')]],
    ['an unclosed script', 'a<script>steal()', [plain('a')]],
    ['a style block', '<style>p{color:red}</style>x', [plain('x')]],
    ['an iframe with its fallback', '<iframe src="//e.test">fallback</iframe>x', [plain('x')]],
    ['nested objects', '<object><object>in</object>still</object>out', [plain('out')]],
    ['a picture', 'a<img src=x onerror="alert(1)">b', [plain('ab')]],
    ['attributes of an allowed tag', '<b onclick="go()" style="x">hi</b>', [bold('hi')]],
    ['a link as its text', '<a href="javascript:alert(1)">open</a> now', [plain('open now')]],
    ['a quoted ">" in an attribute', '<span title="a>b">t</span>', [plain('t')]],
    ['a comment', 'a<!-- <b>x</b> -->b', [plain('ab')]],
    ['unknown tags', '<marquee>moving</marquee>', [plain('moving')]],
    ['escaped typed text', '1 &lt; 2 &amp;&amp; 3 &gt; 2', [plain('1 < 2 && 3 > 2')]],
    ['numeric references', '&#60;b&#x3E; &#0; &bogus;', [plain('<b> \ufffd &bogus;')]],
    ['a lone "<"', 'a < b', [plain('a < b')]],
    ['a line break', 'one<br>two<br/>', [plain('one\ntwo\n')]],
    ['blocks on their own lines', '<p>one</p><div>two</div>', [plain('one\ntwo')]],
    ['not text', 42, []],
  ])('%s', (_name, html, runs) => {
    expect(messageRuns(html)).toEqual(runs);
  });

  it('nests the allowed tags and closes what an outer end tag leaves open', () => {
    expect(messageRuns('<b>a<i>b<u>c</b>d')).toEqual([
      bold('a'),
      {text: 'b', bold: true, italic: true, underline: false},
      {text: 'c', bold: true, italic: true, underline: true},
      plain('d'),
    ]);
  });
});

describe('messagePlainText', () => {
  it.each([
    ['Hi <strong>@Ana</strong> &amp; team', 'Hi @Ana & team'],
    ['<p>a</p><p>b</p>', 'ab'],
    ['x<script>y</script>', 'x'],
    [undefined, ''],
  ])('%j reads %j', (html, text) => {
    expect(messagePlainText(html)).toBe(text);
  });
});
