/*
 * Checks the strings the HTML helpers produce, mostly by what a page makes of them. Markup is
 * parsed through a detached element, so entities are decoded and a value that left its attribute
 * would show up as an extra attribute or element. Handlers go one step further: their text is read
 * back from the parsed attribute and run, and the test looks at what the function received or
 * changed. The answer buttons are tested through the same route, since they combine styles,
 * handlers and escaping in one piece of markup.
 */
import { describe, expect, it } from 'vitest';
import { getResponsesHTML } from './getResponsesHTML';
import {
  calculateAspectRatioFit,
  escapeHtml,
  inlineFunction,
  preventClickDelay,
  styleInline,
} from './htmlInline';

/** The attribute values an element written as `<tag attr=value>` ends up with in a page. */
function attributesOf(markup: string): Record<string, string> {
  // Parsing decodes entities and lower-cases attribute names. Text that escaped its quotes would
  // become further keys of the record, so comparing the whole record also proves that nothing
  // leaked.
  const box = document.createElement('div');
  box.innerHTML = markup;
  const element = box.firstElementChild!;
  return Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));
}

describe('inline styles', () => {
  // The underscore goes last: `_fontSize` first becomes `_font-size`, then `font-size`. Its 2.5
  // gets no unit because only whole numbers count as pixels, which is also why 0 becomes `0px`. In
  // `a.B` the pattern takes the dot and the capital together, giving `a-b`.
  it.each<[string, Record<string, string | number>, string]>([
    ['the example', { marginTop: 30, width: '100%' }, 'margin-top: 30px;width: 100%'],
    ['a vendor prefix passes', { '-webkit-user-select': 'none' }, '-webkit-user-select: none'],
    ['a leading underscore goes', { _fontSize: 2.5 }, 'font-size: 2.5'],
    ['zero is pixels too', { padding: 0 }, 'padding: 0px'],
    ['a dot before a capital goes with it', { 'a.B': 'x' }, 'a-b: x'],
  ])('%s', (_case, style, expected) => {
    const value = styleInline(style);
    // The raw string must carry its own double quotes, because callers write `style=${value}`
    // without adding any.
    expect(value).toBe(`"${expected}"`);
    expect(attributesOf(`<p style=${value}>`)).toEqual({ style: expected });
  });

  it('keeps a value from ending the attribute', () => {
    // The inner quotes leave as `&quot;`, which the parser turns back into quotes inside the
    // value, so one style attribute comes out and no `onmouseover` beside it.
    const value = styleInline({ color: 'red" onmouseover="alert(1)' });
    expect(attributesOf(`<p style=${value}>`)).toEqual({
      style: 'color: red" onmouseover="alert(1)',
    });
  });
});

describe('inline handlers', () => {
  // The handler's text as the page reads the attribute, run to see what the function received.
  const received = (...values: unknown[]): unknown => {
    // The body returns both arguments, so a first value that ended its literal early would also
    // disturb the second, or make the code fail to parse.
    const handler = inlineFunction(['a', 'b'], 'return [a, b];')(...values);
    expect(handler).toMatch(/^"[^"]*"$/);
    // The text has to pass through the parser before it runs, because `inlineFunction` writes `&`
    // and `<` as entities and the script engine would not decode them.
    const code = attributesOf(`<p data-run=${handler}>`)['data-run']!;
    return new Function(`return ${code};`)() as unknown;
  };

  it('writes the call as the example says', () => {
    // The values are first written as JSON with double quotes, which are then swapped for single
    // ones along with the rest of the call.
    expect(inlineFunction(['slug', 'color'], 'go(slug, color);')('a_b', '#fff')).toBe(
      `"(function (slug,color){go(slug, color);})('a_b','#fff')"`,
    );
  });

  it.each<[string, unknown]>([
    ['a plain text', 'call_for_help'],
    ['a single quote', "it's"],
    ['double quotes', 'say "hi"'],
    ['an escaped backslash before a quote', 'end\\"'],
    ['markup that would end the attribute', '"></p><img src=x onerror=alert(1)>'],
    ['an entity', 'a &quot; b &amp; c'],
    ['line separators', 'a\u2028b'],
    ['a number', 12.5],
    ['a record', { label: "l'é", n: [1, null] }],
  ])('hands on %s as it is', (_case, value) => {
    expect(received(value, 'second')).toEqual([value, 'second']);
  });
});

describe('escaping', () => {
  // Replacement is a single pass, so the ampersands it writes are not escaped again. A missing
  // value gives empty text rather than the word undefined.
  it.each([
    ['<b>', '&lt;b&gt;'],
    ['"x" & \'y\'', '&quot;x&quot; &amp; &#39;y&#39;'],
    [undefined, ''],
    [3, '3'],
  ])('%j', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });
});

describe('answer buttons of a content-quiz page', () => {
  const drawn = (labels: string[], order: number[]) => {
    const box = document.createElement('div');
    // The selection names position 0, yet buttons are expected to start unselected. Script
    // elements set through `innerHTML` do not run, so no tap handling is attached here and a test
    // must run a button's handler itself.
    box.innerHTML = getResponsesHTML(
      labels.map((label) => ({ label })),
      [0],
      '#e03131',
      order,
    );
    return box;
  };

  it('draws one unselected button per entry of the order, wrapped for fast taps', () => {
    // Order `[1, 0]` puts the second option first, which shows that the entries are positions in
    // the options and not ranks.
    const html = getResponsesHTML([{ label: 'Yes' }, { label: 'No way' }], [0], '#e03131', [1, 0]);
    expect(html).toMatch(
      /^<style data-fast-click>[^<]*<\/style><div style="margin-top: 30px;margin-bottom: 20px;width: 100%;user-select: none;-webkit-user-select: none;-moz-user-select: none;-ms-user-select: none">/,
    );
    expect(html).toMatch(/<\/div><script>[\s\S]*<\/script>$/);
    const buttons = [...drawn(['Yes', 'No way'], [1, 0]).querySelectorAll('button')];
    expect(buttons.map((b) => [b.id, b.textContent, b.dataset.selected])).toEqual([
      ['no_way', 'No way', 'false'],
      ['yes', 'Yes', 'false'],
    ]);
    // The gray here is the theme's, not the `#f1f1f1` fallback, so this line changes with the
    // theme.
    expect(buttons[0]!.getAttribute('style')).toBe(
      'background: #f2f3f2;margin-top: 5px;margin-bottom: 5px;padding: 20px;border-radius: 2px;border: none;width: 100%;font-size: 16px;font-family: Montserrat-Regular',
    );
  });

  it.each([
    ['a tag', 'Use <b>both</b> exits'],
    ['quotes and an ampersand', 'The "main" & the \'side\' exit'],
    ['a picture with a handler', '<img src=x onerror="alert(1)">'],
    ['an attribute break-out', '" onmouseover="alert(1)'],
  ])('writes a label with %s as text', (_case, label) => {
    const box = drawn([label], [0]);
    expect(box.querySelectorAll('img, b')).toHaveLength(0);
    const button = box.querySelector('button')!;
    expect(button.textContent).toBe(label);
    // The full list of names, in written order, is what catches a break-out: an `onmouseover`
    // would be one name too many. `fast-onClick` reads in lower case after parsing.
    expect([...button.attributes].map((a) => a.name)).toEqual([
      'data-selected',
      'aria-pressed',
      'id',
      'fast-onclick',
      'style',
    ]);
  });

  it('tells a screen reader which answers are pressed, in step with their look', () => {
    const box = drawn(['Yes', 'No way'], [0, 1]);
    // The toggle finds its button with `document.getElementById`, so the box must be attached to
    // the document before a tap.
    document.body.append(box);
    const posted: unknown[] = [];
    Object.assign(window, {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    });
    try {
      const [yes, no] = [...box.querySelectorAll('button')];
      // The page runs a button's script on a tap that does not move.
      const tap = (button: HTMLButtonElement) =>
        new Function(button.getAttribute('fast-onclick')!)() as unknown;
      // Reads both attributes for each button, so a toggle that updated one and forgot the other
      // would fail.
      const states = () =>
        [yes!, no!].map((b) => [b.getAttribute('aria-pressed'), b.dataset.selected]);
      expect(states()).toEqual([
        ['false', 'false'],
        ['false', 'false'],
      ]);
      tap(yes!);
      tap(no!);
      expect(states()).toEqual([
        ['true', 'true'],
        ['true', 'true'],
      ]);
      tap(yes!);
      expect(states()).toEqual([
        ['false', 'false'],
        ['true', 'true'],
      ]);
      // Unselecting posts too: the second tap on Yes sends the same message as the first, without
      // saying which way it went.
      expect(posted).toEqual(
        ['yes', 'no_way', 'yes'].map((data) => ({ message: expect.any(String), data })),
      );
    } finally {
      // The cleanup runs even after a failed expectation, or buttons with these ids and the
      // stubbed bridge would stay in the shared document.
      box.remove();
      Reflect.deleteProperty(window, 'ReactNativeWebView');
    }
  });

  it('gives two labels of one slug the same id', () => {
    // Case and the exclamation mark are lost in the slug and the space becomes an underscore, so
    // both labels end as `exit_a`.
    const ids = [...drawn(['Exit A', 'exit a!'], [0, 1]).querySelectorAll('button')].map(
      (b) => b.id,
    );
    expect(ids).toEqual(['exit_a', 'exit_a']);
  });
});

describe('tap handling without delay', () => {
  it('wraps the HTML between its style and its script', () => {
    expect(preventClickDelay('<p>x</p>')).toMatch(
      /^<style data-fast-click>\*\{outline:none;-webkit-tap-highlight-color:rgba\(0,0,0,0\);\}<\/style><p>x<\/p><script>[\s\S]+<\/script>$/,
    );
  });
});

describe('fitting a medium', () => {
  // For 1000 by 500 the ratio is the smaller of 0.315 and 0.8, giving 315 by 157.5. At 315 by 100
  // the width equals the maximum, so the shortcut for smaller media is skipped, but min(1, 4) is
  // still 1. For 300 by 800 the height decides: min(1.05, 0.5) gives 150 by 400.
  it.each([
    [
      { srcWidth: 1000, srcHeight: 500, maxWidth: 315, maxHeight: 400 },
      { width: 315, height: 157.5 },
    ],
    [
      { srcWidth: 200, srcHeight: 100, maxWidth: 315, maxHeight: 400 },
      { width: 200, height: 100 },
    ],
    [
      { srcWidth: 315, srcHeight: 100, maxWidth: 315, maxHeight: 400 },
      { width: 315, height: 100 },
    ],
    [
      { srcWidth: 300, srcHeight: 800, maxWidth: 315, maxHeight: 400 },
      { width: 150, height: 400 },
    ],
  ])('%j', (size, expected) => {
    expect(calculateAspectRatioFit(size)).toEqual(expected);
  });
});
