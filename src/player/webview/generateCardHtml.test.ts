import { createHash } from 'node:crypto';
import Color from 'color';
import { strToU8 } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { READY_LEARNER } from '../../../server/fixtures/account';
import { ApiClient } from '../../api/ApiClient';
import { fakePlatform } from '../../platform/fakes';
import { withPageBridge } from '../../platform/webView/pageBridge';
import { setDimensionsSource, staticDimensions } from '../../utils/PortraitDimensions';
import { standInPerTest } from '../../workers/user/testing';
import { generateCardCss, generateCardHtml, type CardImageCache } from './generateCardHtml';
import { cardPageSource } from './cardPageSource';
import { getResponsesHTML } from './getResponsesHTML';
import { PLAYER_ORIGINS, WEB_APP_ORIGIN } from './origins';

/**
 * A function, not the server itself: hooks and tests call it while they run, and read `requests`
 * and `unreachable` from what it returns then.
 */
const server = standInPerTest();

beforeEach(async () => {
  // A window 375 wide with the default card margin of 30 leaves 315 for the content.
  setDimensionsSource(staticDimensions(375, 812));
  ApiClient.setToken(await server().tokenOf(READY_LEARNER.email, READY_LEARNER.password));
  // Vitest runs a function returned from `beforeEach` as the teardown, so the fixed window does
  // not outlast its test.
  return () => setDimensionsSource();
});

const USER = 42;
const COURSE = 51;
/**
 * Comes to "/external/downloads/42/51". It has to agree with the user and course ids `page` passes
 * by default, or the package tests would find no file.
 */
const COURSE_FOLDER = `/external/downloads/${USER}/${COURSE}`;

interface Options {
  online?: boolean;
  local?: boolean;
  cache?: CardImageCache;
  userId?: number;
  courseId?: number;
}

/**
 * Without options the page is made online, for cards that do not come from a package. With no
 * cache given, pictures by id still get their new address and only the `cacheImg` call is left
 * out.
 */
const page = (
  html: string,
  { online = true, local = false, cache, userId = USER, courseId = COURSE }: Options = {},
) => generateCardHtml(html, online, '#0088cc', local, cache, userId, courseId);

/** What the page holds inside its content element. */
const content = (pageText: string): string => {
  // The group is greedy and runs to the last closing div that a style element follows, so divs of
  // the card's own stay inside the result. It relies on the stylesheet coming straight after the
  // content element; a card with a closing body tag of its own moves the stylesheet, and its test
  // has to match the whole page.
  const match = /<div id="mainVeloranContent">([\s\S]*)<\/div><style>/.exec(pageText);
  if (!match) throw new Error(`No content element in ${pageText.slice(0, 200)}`);
  return match[1]!;
};

describe('the document of a content card', () => {
  // Each row holds the test's name, the card and patterns that must all match the content. The
  // patterns have no multiline flag, so "^" and "$" mean the start and end of the whole content.
  // Answer buttons are expected in the display order [1, 0]: "Run away", at position 1 of the
  // options, comes before "Call for help".
  const FIXTURES: Array<[string, unknown, RegExp[]]> = [
    [
      'a rich content page',
      {
        template: 'SCROLLABLE',
        data: { text: '<h2>Before you start</h2><p>Check the exits.</p>' },
      },
      [/^<h2>Before you start<\/h2><p>Check the exits\.<\/p>$/],
    ],
    [
      'a title above an embedded player',
      {
        template: 'VIMEO',
        data: {
          title: 'Fire drill <2> & "more"',
          iframe: '<iframe src="https://player.vimeo.com/video/1" class="iframe-vimeo"></iframe>',
        },
      },
      [
        /^<h1>Fire drill &lt;2&gt; &amp; &quot;more&quot;<\/h1><iframe src="https:\/\/player\.vimeo\.com\/video\/1" class="iframe-vimeo"><\/iframe>$/,
      ],
    ],
    [
      'a content page with answer buttons',
      {
        template: 'CONTENTQUIZ',
        data: {
          text: '<p>What first?</p>',
          options: [
            { label: 'Call for help', isCorrect: true },
            { label: 'Run away', isCorrect: false },
          ],
        },
      },
      [
        /^<p>What first\?<\/p><style data-fast-click>/,
        /<button data-selected="false" aria-pressed="false" id="run_away" fast-onClick="[^"]*" style="[^"]*">Run away<\/button><button data-selected="false" aria-pressed="false" id="call_for_help"/,
        /<\/div><script>\(function \(\) \{[\s\S]*\}\)\(\);<\/script>$/,
      ],
    ],
    [
      // Read as the card reads them to judge the answers: a number by its digits, anything
      // else but a text as no label.
      'answer labels that are not texts',
      {
        template: 'CONTENTQUIZ',
        data: { text: 7, options: [{ label: 42 }, { label: { en: 'Run' } }] },
      },
      [
        /^7<style data-fast-click>/,
        /<button data-selected="false" aria-pressed="false" id="" fast-onClick="[^"]*" style="[^"]*"><\/button><button data-selected="false" aria-pressed="false" id="42" fast-onClick="[^"]*" style="[^"]*">42<\/button>/,
      ],
    ],
    ['a card without data', { template: 'SCROLLABLE' }, [/^$/]],
  ];

  it.each(FIXTURES)('%s', async (_case, card, expected) => {
    // Every card gets the same order, but only the `CONTENTQUIZ` branch of `cardPageSource` reads
    // it.
    const text = await page(cardPageSource(card, '#e03131', [1, 0]));
    expect(text).toMatch(
      /^<html><head><meta name="viewport" content="width=device-width, minimum-scale=1\.0, maximum-scale=1\.0, user-scalable=no"><meta http-equiv="Content-Security-Policy" content="[^"<>]*"><\/head><body><div id="mainVeloranContent">/,
    );
    expect(text).toMatch(/<\/div><style>[\s\S]*<\/style><\/body><\/html>$/);
    for (const pattern of expected) expect(content(text)).toMatch(pattern);
  });

  // The generator replaces only the first match of a pattern that allows blanks after the slash,
  // so "</ body>" in the card takes the stylesheet and the skeleton's own closing tag gets none.
  it('puts the stylesheet before the first closing body tag, also one of the card', async () => {
    const text = await page('<p>a</p></ body><p>b</p>');
    expect(text).toMatch(
      /<p>a<\/p><style>[\s\S]*<\/style><\/ body><p>b<\/p><\/div><\/body><\/html>$/,
    );
  });
});

describe('rewriting the card HTML', () => {
  // Columns are name, card HTML, options and exact content. With 315 by 400 to fill, 1000 by 500
  // shrinks by 0.315 to 315 by 157.5, rounded to 158, while 200 by 100 already fits and is not
  // enlarged. In "./media/%2e%2e/%2E%2E/x" the first encoded step takes "media" back and the
  // second has nothing left to take back, so the source goes. The player pattern is greedy but
  // stops at a line end: two players on one line, with the text between them, give one notice.
  it.each<[string, string, Options, string]>([
    [
      'only the first empty muted attribute goes',
      '<video muted=""></video><video muted=""></video>',
      {},
      '<video ></video><video muted=""></video>',
    ],
    [
      'fixed sizes of two characters or more go',
      '<img width="5" height="120" data-width="400">',
      {},
      '<img width="5"  data-width="400">',
    ],
    [
      'a relative source online comes from the web application',
      '<img src="./media/a b.png"><audio data-src="./media/sound.mp3">',
      {},
      `<img src="${WEB_APP_ORIGIN}/svg/media/a%20b.png"><audio data-src="${WEB_APP_ORIGIN}/svg/media/sound.mp3">`,
    ],
    [
      'a relative source is normalised',
      '<img src="./media/old/../new.png">',
      {},
      `<img src="${WEB_APP_ORIGIN}/svg/media/new.png">`,
    ],
    [
      'a relative source climbing out is dropped',
      '<img src="./../../api/users"><img src="./media/%2e%2e/%2E%2E/x">',
      {},
      '<img ><img >',
    ],
    [
      'a protocol-relative player stays online',
      '<iframe src="//www.youtube.com/embed/1"></iframe>',
      {},
      '<iframe src="//www.youtube.com/embed/1"></iframe>',
    ],
    [
      'a protocol-relative player of a package gets https',
      '<iframe src="//www.youtube.com/embed/1"></iframe>',
      { local: true },
      '<iframe src="https://www.youtube.com/embed/1"></iframe>',
    ],
    [
      'two players on a line offline become one notice',
      '<iframe src="https://a"></iframe> and <iframe src="https://b"></iframe>\n<iframe src="https://c"></iframe>',
      { online: false, local: true },
      '<p style="color: red;font-size: 12px;text-align: center">This video is not available offline</p>\n<p style="color: red;font-size: 12px;text-align: center">This video is not available offline</p>',
    ],
    [
      'data sizes are fitted into the content width',
      '<img data-width="1000" data-height="500"><video data-height="100" data-width="200"><img data-width="315" data-height="100">',
      {},
      '<img width="315" height="158" data-resize><video height="100" data-resize width="200"><img width="315" height="100" data-resize>',
    ],
    [
      'refresh orders go, other meta elements stay',
      '<meta http-equiv="refresh" content="0;url=https://evil.example"><META HTTP-EQUIV=Refresh CONTENT=0><meta name="x">',
      {},
      '<meta name="x">',
    ],
    [
      'a data size that is no number stays',
      '<img data-width="wide" data-height="500">',
      {},
      '<img data-width="wide" data-height="500">',
    ],
    [
      'a tag across lines is not fitted',
      '<img data-width="1000"\n data-height="500">',
      {},
      '<img data-width="1000"\n data-height="500">',
    ],
  ])('%s', async (_case, html, options, expected) => {
    // Compared character for character, so the blank left behind by a removed attribute counts, as
    // in "<img >".
    expect(content(await page(html, options))).toBe(expected);
  });
});

describe('pictures and posters by id', () => {
  it('puts the address the server gives in the source, and has it cached', async () => {
    const cache = { cacheImg: vi.fn() };
    const text = content(
      await page('<img class="pic" id="card-exit-sign" src="old.png">', { cache }),
    );
    const address = /src="([^"]+)"/.exec(text)![1]!;
    expect(address).toMatch(/\/files\/pictures\/card-exit-sign\.svg$/);
    // The cache must get the very address the page shows, together with the id as its key.
    expect(cache.cacheImg).toHaveBeenCalledWith(address, 'card-exit-sign');
  });

  // "As it was" refers to the picture lookup: the failed lookup for "intro" is caught and its tag
  // returned. Its relative source has been rewritten by then, because `relativeSources` runs
  // before `picturesById`. The second picture shows that one failure does not stop the rest.
  it('leaves an img whose id names no picture as it was', async () => {
    const html = '<img id="intro" src="./media/a.png"><img id="card-exit-sign" src="x">';
    const text = content(await page(html));
    expect(text).toMatch(
      new RegExp(
        `^<img id="intro" src="${WEB_APP_ORIGIN}/svg/media/a\\.png"><img id="card-exit-sign" src="[^"]*card-exit-sign\\.svg">$`,
      ),
    );
  });

  it('encodes an id from the HTML into the request path', async () => {
    await page('<img id="../../users/me" src="x"><img id="a?b#c" src="y">');
    const paths = server()
      .requests.map((r) => r.path)
      .filter((p) => p.startsWith('/images/'));
    // Unencoded, the first id would climb out of "/images/url/" when the address is resolved, and
    // the second would lose everything from "?" on to the query and fragment.
    expect(paths).toEqual(['/images/url/..%2F..%2Fusers%2Fme', '/images/url/a%3Fb%23c']);
  });

  it('replaces a video poster, and rejects when the poster cannot be had', async () => {
    const text = content(
      await page('<video data-image_s3="card-exit-sign" poster="p.png"></video>'),
    );
    expect(text).toMatch(
      /^<video data-image_s3="card-exit-sign" poster="[^"]*card-exit-sign\.svg"><\/video>$/,
    );
    // Unlike `picturesById`, `videoPosters` catches nothing, so one failed lookup rejects the
    // whole page.
    await expect(
      page('<video data-image_s3="nothing" poster="p.png"></video>'),
    ).rejects.toBeDefined();
  });

  it('asks nothing for a package card', async () => {
    const html =
      '<img id="card-exit-sign" src="a"><video data-image_s3="nothing" poster="p"></video>';
    // Both tags are returned before any lookup, so even the poster id "nothing", which rejects for
    // an online card, does no harm here.
    expect(content(await page(html, { local: true }))).toBe(html);
    expect(server().requests.filter((r) => r.path.startsWith('/images/'))).toEqual([]);
  });
});

describe('a page made offline', () => {
  it('keeps relative media on the web application, turns players into notices and leaves pictures it cannot ask for', async () => {
    // Makes the picture lookup fail. The generator asks for pictures whatever the connection flag
    // says, so the flag alone would not keep the old source.
    server().unreachable.add('/images/url/card-exit-sign');
    const html =
      '<img src="./media/a.png"><img id="card-exit-sign" src="b.png">\n<iframe src="https://player.vimeo.com/video/1"></iframe>';
    expect(content(await page(html, { online: false }))).toBe(
      `<img src="${WEB_APP_ORIGIN}/svg/media/a.png"><img id="card-exit-sign" src="b.png">\n` +
        '<p style="color: red;font-size: 12px;text-align: center">This video is not available offline</p>',
    );
  });

  it('still fails for a poster it cannot ask for', async () => {
    server().unreachable.add('/images/url/card-exit-sign');
    await expect(
      page('<video data-image_s3="card-exit-sign" poster="p"></video>', { online: false }),
    ).rejects.toBeDefined();
  });
});

describe('media of a package', () => {
  it.each<[string, string, RegExp]>([
    [
      'a file of the course folder',
      '<img src="./media/exit.svg">',
      /^<img src="data:image\/svg\+xml;base64,PHN2Zy8\+">$/,
    ],
    [
      'a path normalised inside the folder',
      '<img src="./media/x/../exit.svg">',
      /^<img src="data:image\/svg\+xml;base64,PHN2Zy8\+">$/,
    ],
    ['a path that leaves the folder', '<img src="./../52/media/exit.svg">', /^<img >$/],
    ['a missing file', '<img src="./media/missing.svg">', /^<img >$/],
  ])('%s', async (_case, html, expected) => {
    await fakePlatform().files.writeFile(`${COURSE_FOLDER}/media/exit.svg`, strToU8('<svg/>'));
    // The neighbouring course gets a real file too. Without it, a path that did leave the folder
    // would also end as "<img >", merely because nothing was there.
    await fakePlatform().files.writeFile(
      `/external/downloads/${USER}/52/media/exit.svg`,
      strToU8('<svg/>'),
    );
    const text = await page(html, { local: true });
    expect(content(text)).toMatch(expected);
    // Checks the whole page and not just the content, so the stylesheet's font addresses are
    // covered as well.
    expect(text).not.toContain('file:');
  });
});

describe('what the page may load and run', () => {
  // Reads the policy back as a browser would: parsing the meta element undoes the HTML escaping of
  // its quotes, then each directive becomes a name with its list of values.
  const policyOf = (pageText: string): Record<string, string[]> => {
    const box = document.createElement('div');
    box.innerHTML = /<meta http-equiv="Content-Security-Policy" content="[^"]*">/.exec(
      pageText,
    )![0];
    const policy = box.querySelector('meta')!.getAttribute('content')!;
    return Object.fromEntries(
      policy.split(';').map((directive) => {
        const [name, ...values] = directive.trim().split(/\s+/);
        return [name!, values];
      }),
    );
  };

  it('runs only the app scripts, loads media of the app origins and embeds only the players', async () => {
    const text = await page(
      '<img id="card-exit-sign" src="a"><iframe src="https://evil.example/x"></iframe>',
    );
    const policy = policyOf(text);
    const picture = new URL(/src="([^"]+)"/.exec(content(text))![1]!).origin;
    // Takes the script from the HTML that really carries it. The policy's hash covers the exact
    // text between the script tags, so a single differing blank would stop the answer buttons'
    // script.
    const tapScript = /<script>([\s\S]*?)<\/script>/.exec(
      getResponsesHTML([], [], '#000', []),
    )![1]!;
    const hash = createHash('sha256').update(tapScript).digest('base64');
    // The whole policy is compared, so an added directive fails too. The foreign iframe in the
    // card adds nothing to `frame-src`, and the set keeps an origin from being expected twice when
    // pictures come from the web application itself.
    expect(policy).toEqual({
      'default-src': ["'none'"],
      'script-src': [`'sha256-${hash}'`, "'unsafe-eval'"],
      'style-src': ["'unsafe-inline'"],
      'img-src': ['data:', 'blob:', ...new Set([WEB_APP_ORIGIN, picture])],
      'media-src': ['data:', 'blob:', ...new Set([WEB_APP_ORIGIN, picture])],
      'font-src': ['data:', window.location.origin],
      'frame-src': [...PLAYER_ORIGINS],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it('leaves the web view its message bridge, which runs before the policy applies', async () => {
    const text = withPageBridge(await page('<p>x</p>'));
    // A policy in a meta element does not govern what stands before it, so the bridge script has
    // to come first.
    expect(text.indexOf('<script>')).toBeLessThan(text.indexOf('Content-Security-Policy'));
  });

  it('writes the address the server replies as an attribute value', async () => {
    const reply = 'https://cdn.example/a.png" onerror="alert(1)';
    // Builds a new `Response` for each call, because a body can be read only once and both tags
    // ask for an address.
    vi.stubGlobal('fetch', async () => new Response(reply, { status: 200 }));
    const box = document.createElement('div');
    box.innerHTML = content(
      await page('<img id="pic" src="old"><video data-image_s3="pic" poster="old"></video>'),
    );
    const attributes = [...box.querySelectorAll('img, video')].map((element) =>
      Object.fromEntries([...element.attributes].map((a) => [a.name, a.value])),
    );
    // Complete attribute lists are compared: if the quote in the reply ended the value early, an
    // `onerror` attribute would show up here.
    expect(attributes).toEqual([
      { id: 'pic', src: reply },
      { 'data-image_s3': 'pic', poster: reply },
    ]);
  });
});

describe('the page stylesheet', () => {
  it('draws text outside paragraphs in a grey that reads on the white card', () => {
    const box = document.createElement('div');
    box.innerHTML = `${generateCardCss('#1864ab')}<ul><li>Keep the door shut</li></ul>`;
    // The computed colour takes the stylesheet into account only once the box is part of the
    // document.
    document.body.append(box);
    try {
      const ink = getComputedStyle(box.querySelector('li')!).color;
      // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
      expect(Color(ink).contrast(Color('#ffffff'))).toBeGreaterThanOrEqual(4.5);
    } finally {
      // The stylesheet also has rules for html and body, so it must leave the document even when
      // the expectation fails.
      box.remove();
    }
  });
});
