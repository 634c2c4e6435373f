/*
 * Checks the path from a markup text to drawn native text. The first tests call the parser alone
 * and compare its runs, then HtmlText is rendered and its page elements, styles and link presses
 * are examined. Oversized markup follows, with a fake crash reporter collecting what was reported
 * as cut. The last group compares the shortcut for plain texts with the parser, and draws from
 * freshly loaded modules to see what appears before the parser is there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type FakeCrashReporter,
  reportToFake,
} from '../../platform/crashReporter/crashReporter.fake';
import { HtmlText } from './HtmlText';
import { plainRuns } from './markupRuns';
import {
  MarkupLimitError,
  MAX_MARKUP_DEPTH,
  MAX_MARKUP_LENGTH,
  MAX_MARKUP_RUNS,
  parseMarkup,
  safeHref,
} from './parseMarkup';

/**
 * Joins the text of the runs and ignores their tags, so the table below checks only wording and
 * white space.
 */
const plain = (markup: string) =>
  parseMarkup(markup)
    .map((r) => r.text)
    .join('');

describe('parseMarkup', () => {
  it.each([
    ['plain text', 'Hello world', 'Hello world'],
    ['bold', 'a <b>bold</b> word', 'a bold word'],
    ['italic and strong nested', '<i>it <strong>both</strong></i>', 'it both'],
    ['line breaks', 'one<br>two<br/>three', 'one\ntwo\nthree'],
    ['paragraphs', '<p>first</p>\n  <p>second</p>', 'first\nsecond'],
    ['unordered list', '<ul><li>apples</li><li>pears</li></ul>', '• apples\n• pears'],
    [
      'ordered list',
      'Steps:<ol><li>one</li> <li>two</li></ol>done',
      'Steps:\n1. one\n2. two\ndone',
    ],
    ['white space collapses', '  many \n\t spaces   here ', 'many spaces here'],
    [
      'no-break spaces stay as written',
      'Bonjour&nbsp;! a&nbsp;&nbsp;b',
      'Bonjour\u00a0! a\u00a0\u00a0b',
    ],
    ['entities decode to text', 'Tom &amp; Jerry &lt;b&gt;', 'Tom & Jerry <b>'],
    ['script content dropped', 'safe<script>alert(1)</script> text', 'safe text'],
    ['style content dropped', '<style>p{color:red}</style>shown', 'shown'],
    ['onclick attribute ignored', '<span onclick="steal()">click</span>', 'click'],
    [
      'unknown tags dropped to their text',
      '<blink>old</blink> <custom-tag>new</custom-tag>',
      'old new',
    ],
    ['images and inputs draw nothing', 'a<img src=x onerror="x()">b<input value="v">', 'ab'],
    ['comments dropped', 'a<!-- hidden -->b', 'ab'],
    ['unclosed tags still draw their text', '<b>bold <i>and italic', 'bold and italic'],
    ['empty markup', '', ''],
  ])('%s', (_case, markup, text) => {
    // In the ordered list row, the blank between the two items vanishes because a line break is
    // already pending there, which gives "1. one\n2. two" without a stray space.
    expect(plain(markup)).toBe(text);
  });

  it('keeps the tags around each run, outermost first', () => {
    expect(parseMarkup('x<b>y<i>z</i></b>')).toEqual([
      { text: 'x', tags: [] },
      { text: 'y', tags: ['b'] },
      { text: 'z', tags: ['b', 'i'] },
    ]);
  });

  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['http://example.org', 'http://example.org'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['tel:+33123456789', 'tel:+33123456789'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>x()</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/path', undefined],
    ['', undefined],
  ])('link address %j opens as %j', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
    const runs = parseMarkup(`<a href="${href}">go</a>`);
    // A refused address costs the run its 'a' tag as well as its href, so the words stay but are
    // neither underlined nor pressable.
    expect(runs).toEqual([
      { text: 'go', tags: expected ? ['a'] : [], ...(expected ? { href: expected } : {}) },
    ]);
  });
});

describe('HtmlText', () => {
  it('draws runs as nested native text in the tag styles, caller styles over built-in ones', () => {
    render(
      <HtmlText
        testID="html"
        html="plain <b>bold</b> <em>slanted</em>"
        style={{ color: 'rgb(1, 2, 3)' }}
        tagsStyles={{ b: { fontFamily: 'Montserrat-Bold' } }}
      />,
    );
    const root = screen.getByTestId('html');
    expect(root.textContent).toBe('plain bold slanted');
    expect(root.style.color).toBe('rgb(1, 2, 3)');
    const bold = screen.getByText('bold');
    // The weight comes from the built-in style of b and the family from the caller's, which shows
    // that the two are merged rather than one replacing the other.
    expect(bold.style.fontWeight).toBe('bold');
    expect(bold.style.fontFamily).toContain('Montserrat-Bold');
    expect(screen.getByText('slanted').style.fontStyle).toBe('italic');
  });

  it('never puts markup into the page as elements', () => {
    const { container } = render(
      <HtmlText
        html={
          '<img src=x onerror="window.hacked=1"><script>window.hacked=1</script><a href="javascript:x()" onclick="x()">bad</a>'
        }
      />,
    );
    // Looks for elements and handler attributes in the real page, since the text alone would not
    // show that an img had been created.
    expect(container.querySelector('img, script, a, [onclick], [onerror]')).toBeNull();
    expect(container.textContent).toBe('bad');
  });

  it('opens a web link on press and leaves other schemes as plain text', () => {
    // The stub has to return a promise, because the component calls catch on the result of
    // openURL.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(
      <HtmlText html={'<a href="https://example.org">site</a> <a href="vbscript:x">other</a>'} />,
    );
    fireEvent.click(screen.getByText('site'));
    expect(open).toHaveBeenCalledWith('https://example.org');
    // The refused link has the same style as the space before it, so both merge into the run "
    // other", drawn directly in the root text. The click lands there, finds no link handler, and
    // the count stays at one.
    fireEvent.click(screen.getByText('other'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('draws a number as its digits', () => {
    render(<HtmlText testID="n" html={42} />);
    expect(screen.getByTestId('n').textContent).toBe('42');
  });
});

describe('markup past the limits', () => {
  let reporter: FakeCrashReporter;
  // A new reporter for each test, so that the exact lists below hold only that test's reports.
  beforeEach(() => {
    reporter = reportToFake();
  });
  const reported = () => reporter.notifiedMessages;
  const MB = 1 << 20;

  it('reads text nested up to the depth limit, and cuts what lies deeper with a report', () => {
    // The spans are left unclosed, so each one nests inside the one before.
    const nested = (depth: number, text: string) => '<span>'.repeat(depth) + text;
    expect(plain(nested(MAX_MARKUP_DEPTH, 'kept'))).toBe('kept');
    expect(reported()).toEqual([]);
    // The 201st span is met at depth 200 and left out with its text, and the space after "before"
    // is then trimmed as trailing. At exactly 200 spans the text still counts, because only
    // elements are checked for depth.
    expect(plain(`before ${nested(MAX_MARKUP_DEPTH + 1, 'cut')}`)).toBe('before');
    expect(reported()).toEqual([
      `Markup cut: elements nested deeper than ${MAX_MARKUP_DEPTH} levels`,
    ]);
    expect(reporter.notified[0]!.error).toBeInstanceOf(MarkupLimitError);
  });

  it('reads up to the length limit and reports the rest as cut', () => {
    const text = plain('a'.repeat(MAX_MARKUP_LENGTH + 10));
    expect(text).toHaveLength(MAX_MARKUP_LENGTH);
    expect(reported()).toEqual([
      `Markup cut: ${MAX_MARKUP_LENGTH + 10} characters, read up to ${MAX_MARKUP_LENGTH}`,
    ]);
  });

  it('draws up to the run limit and reports the rest as cut', () => {
    // Each repeat gives two runs, one bold and one plain, so 2,000 repeats would make 4,000. The
    // markup is only 18,000 characters long, so the run limit is the only one reached.
    const runs = parseMarkup('<b>a</b>b'.repeat(MAX_MARKUP_RUNS));
    expect(runs).toHaveLength(MAX_MARKUP_RUNS);
    expect(reported()).toEqual([`Markup cut: more than ${MAX_MARKUP_RUNS} styled runs`]);
  });

  // The repeat counts divide 1,048,576 by the length of the repeated piece. Where that leaves a
  // fraction, repeat drops it, so a text can end up a few characters short of the full size.
  it.each([
    ['1 MB of opening tags', '<b>'.repeat(MB / 3)],
    ['1 MB of nested spans around text', '<span>'.repeat(MB / 6) + 'deep'],
    ['1 MB of styled runs', '<b>a</b><i>b</i>'.repeat(MB / 16)],
    ['1 MB of list items', `<ol>${'<li>x</li>'.repeat(MB / 10)}</ol>`],
    ['1 MB of line breaks', 'a<br>'.repeat(MB / 5)],
    ['1 MB of blanks', ' '.repeat(MB)],
  ])('draws %s cut to the limits, beside the rest of the screen', (_case, html) => {
    render(
      <>
        <HtmlText testID="hostile" html={html} />
        <Text>still here</Text>
      </>,
    );
    // The neighbour is drawn in the same render, so an exception or a stack overflow in the markup
    // would take it away too.
    expect(screen.getByText('still here')).toBeTruthy();
    expect(screen.getByTestId('hostile').textContent!.length).toBeLessThanOrEqual(
      MAX_MARKUP_LENGTH,
    );
    // Guards the table itself: a wrong divisor would make a text too short to test anything.
    expect(html.length).toBeGreaterThan(MB - 16);
    // Checks that the length report is among the others, as a text may pass several limits: the
    // opening tags also nest deeper than 200 levels.
    expect(reported()).toContain(
      `Markup cut: ${html.length} characters, read up to ${MAX_MARKUP_LENGTH}`,
    );
  });
});

describe('texts without markup', () => {
  it.each([
    'Hello world',
    '  many \n\t spaces   here ',
    'Bonjour\u00a0! a\u00a0\u00a0b',
    'a > b',
    '',
    '   ',
    'ends\n',
  ])('%j is laid out at once as the parser would', (text) => {
    // Plain texts skip the parser, so any difference here would make a text look different
    // depending on which path drew it. Blank texts must give an empty list in both.
    expect(plainRuns(text)).toEqual(parseMarkup(text));
  });

  // One text for each reason to wait: a tag, an entity, and a length one past the limit, which
  // only the parser cuts and reports.
  it.each(['a <b>b</b>', 'Tom &amp; Jerry', 'x'.repeat(MAX_MARKUP_LENGTH + 1)])(
    '%j waits for the parser',
    (text) => {
      expect(plainRuns(text)).toBeUndefined();
    },
  );

  it('draw before the parser has loaded; a text with markup draws once it has', async () => {
    // The loaded parser is kept in a module variable, so the modules are reset to start again
    // without one. Both imports must come after the reset in order to share that new variable.
    vi.resetModules();
    const { HtmlText: FreshHtmlText } = await import('./HtmlText');
    const { loadMarkupParser: load } = await import('./markupRuns');
    render(<FreshHtmlText html="plain words" testID="plain" />);
    render(<FreshHtmlText html="a <b>bold</b> word" testID="marked" />);
    expect(screen.getByTestId('plain').textContent).toBe('plain words');
    expect(screen.getByTestId('marked').textContent).toBe('');
    // Drawing the marked text has already started the load, so this waits for the same promise.
    // act lets the redraw triggered by the parser's arrival finish before the check.
    await act(() => load());
    expect(screen.getByTestId('marked').textContent).toBe('a bold word');
  });
});
