/*
 * Checks what crosses between a card page and the app, and which origins the build may name. Most
 * cases are rows of tables that run one pure function on one input, so a new rule is best added as
 * a row. The functions get their settings as arguments here, so the build's own values play no
 * part in the origin cases.
 */
import { describe, expect, it } from 'vitest';
import { checkOrigin, playerOriginsOf, webAppOriginOf } from './origins';
import * as protocol from './protocol';
import { parseWebViewMessage, webViewMessageText } from './protocol';

describe('the protocol names', () => {
  it('are their own names, the stop order spelt as pages know it', () => {
    // The module also exports lists and functions; keeping only the strings leaves the message
    // names, including one added later.
    const names = Object.entries(protocol).filter(([, value]) => typeof value === 'string');
    for (const [name, value] of names) expect(value).toBe(name);
    // The loop would still pass if the constant and its value were respelt together, so the
    // spelling is also held here.
    expect(protocol.WV_SEND_EVENT_MEDIAS_STOPED).toBe('WV_SEND_EVENT_MEDIAS_STOPED');
  });
});

describe('a message from a page', () => {
  // Columns are the title, the text received and the expected result. The text is typed unknown
  // because the last row passes an object that was never turned into JSON.
  it.each<[string, unknown, unknown]>([
    [
      'a resize',
      '{"message":"WV_RECV_EVENT_RESIZED","data":412}',
      { message: 'WV_RECV_EVENT_RESIZED', data: 412 },
    ],
    [
      'a load without data',
      '{"message":"WV_RECV_EVENT_LOADED"}',
      { message: 'WV_RECV_EVENT_LOADED', data: null },
    ],
    [
      'an answer',
      webViewMessageText('WV_RECV_EVENT_RESPOND_CLICKED', 'yes'),
      { message: 'WV_RECV_EVENT_RESPOND_CLICKED', data: 'yes' },
    ],
    ['a text that is no JSON', 'WV_RECV_EVENT_LOADED', undefined],
    ['broken JSON', '{"message":"WV_RECV_EVENT_LOADED"', undefined],
    ['an unknown name', '{"message":"WV_RECV_EVENT_PWNED","data":1}', undefined],
    ['an app order sent back', '{"message":"WV_SEND_EVENT_MEDIAS_STARTED"}', undefined],
    ['a name of another letter case', '{"message":"wv_recv_event_loaded"}', undefined],
    ['a name from the prototype', '{"message":"toString"}', undefined],
    ['a list', '["WV_RECV_EVENT_LOADED"]', undefined],
    ['null', 'null', undefined],
    ['a number', '5', undefined],
    ['no text at all', { message: 'WV_RECV_EVENT_LOADED' }, undefined],
  ])('%s', (_case, text, expected) => {
    // toEqual overlooks a key whose value is undefined but tells null from undefined, so the load
    // without data proves that null is filled in.
    expect(parseWebViewMessage(text)).toEqual(expected);
  });
});

describe('origins of the build', () => {
  // The result is the normalised origin, not the text as written: scheme and host come back in
  // lower case and a final slash is dropped, while a port that is not the scheme's default stays.
  it.each([
    ['https://app.example.org', 'https://app.example.org'],
    ['https://app.example.org/', 'https://app.example.org'],
    ['HTTPS://App.Example.org:8443', 'https://app.example.org:8443'],
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost', 'http://localhost'],
  ])('accepts %s', (address, origin) => {
    expect(checkOrigin(address, 'The origin')).toBe(origin);
  });

  // Each pattern matches the reason as well as the refusal, so a row fails if another check
  // answers first. "javascript:alert(1)" parses as a URL and is stopped by the test for a written
  // http or https prefix, while the last two rows do not parse at all.
  it.each([
    ['http://app.example.org', /use https/],
    ['https://app.example.org/svg', /no path/],
    ['https://app.example.org?x', /no path, query/],
    ['https://user:pw@app.example.org', /user name/],
    ['javascript:alert(1)', /full https/],
    ['app.example.org', /full https/],
    ['//app.example.org', /full https/],
  ])('refuses %s, saying why', (address, why) => {
    expect(() => checkOrigin(address, 'The origin')).toThrow(why);
  });

  it('takes the app origin and the usual players when nothing is set', () => {
    expect(webAppOriginOf(undefined)).toBe(window.location.origin);
    expect(playerOriginsOf(undefined)).toContain('https://player.vimeo.com');
    // A comma with a blank and a double blank each count as one separator, and each entry is
    // normalised, so the slash after the third is gone.
    expect(playerOriginsOf('https://a.example, https://b.example  https://c.example/')).toEqual([
      'https://a.example',
      'https://b.example',
      'https://c.example',
    ]);
    // One refused entry fails the whole setting instead of being dropped, and the error names the
    // setting to correct.
    expect(() => playerOriginsOf('https://a.example http://b.example')).toThrow(
      /VELORAN_PLAYER_ORIGINS/,
    );
  });
});
