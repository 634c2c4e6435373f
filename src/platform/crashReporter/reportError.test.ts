import { describe, expect, it, vi } from 'vitest';
import { reportToFake } from './crashReporter.fake';
import { reportError } from './reportError';
import { scrub, scrubText } from './scrub';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

describe('scrubText', () => {
  it.each([
    ['a bearer', 'sent Authorization: Bearer abc.def-123', 'sent Authorization: Bearer [redacted]'],
    ['a signed web token', `token ${JWT} refused`, 'token [redacted] refused'],
    [
      'an e-mail address',
      'no account for ada.lovelace+test@zorvik.example.org',
      'no account for [redacted]',
    ],
    [
      'a JSON body',
      '{"email":"a@b.example","password":"hunter 2","x":1}',
      '{"email":"[redacted]","password":"[redacted]","x":1}',
    ],
    ['an escaped quote in JSON', '{"token":"a\\"b"}', '{"token":"[redacted]"}'],
    [
      'query pairs',
      '/reset?token=abc123&new_password=hunter2&lang=fr',
      '/reset?token=[redacted]&new_password=[redacted]&lang=fr',
    ],
    [
      'a text with nothing secret',
      'Lesson 12 could not load (status 500)',
      'Lesson 12 could not load (status 500)',
    ],
    [
      'nothing in a package version of a stack',
      'at render (node_modules/react-native-svg@15.16.1/lib/Svg.js:4:2)',
      'at render (node_modules/react-native-svg@15.16.1/lib/Svg.js:4:2)',
    ],
  ])('blanks %s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it('blanks fields named for secrets and addresses, and the cause of an error', () => {
    const failure = new Error('sign-in of ada@zorvik.example failed', {
      cause: { body: { email: 'ada@zorvik.example', password: 'hunter2' } },
    });
    const printed = JSON.stringify(scrub(failure));
    for (const secret of ['ada@zorvik.example', 'hunter2']) expect(printed).not.toContain(secret);
    expect(scrub({ eMail: 'x', user_email: 'y', id: 4 })).toEqual({
      eMail: '[redacted]',
      user_email: '[redacted]',
      id: 4,
    });
  });
});

describe('reportError', () => {
  const failure = () =>
    Object.assign(new Error('refused for ada@zorvik.example, Bearer abc.def'), {
      token: 'tok-9',
      password: 'hunter2',
    });

  it('hands the error to the crash reporter when the build has one, and prints nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = reportToFake();
    const error = failure();
    reportError(error, { sagaStack: 'at loadCatalogue' });
    expect(fake.notified).toEqual([
      expect.objectContaining({ error, metadata: { sagaStack: 'at loadCatalogue' } }),
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('prints a development build’s failure scrubbed when there is no crash reporter', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    reportError(failure(), { request: { body: { password: 'hunter2' } } });
    expect(warn).toHaveBeenCalledTimes(1);
    const printed = JSON.stringify(warn.mock.calls);
    expect(printed).toContain('refused for [redacted], Bearer [redacted]');
    for (const secret of ['ada@zorvik.example', 'abc.def', 'tok-9', 'hunter2'])
      expect(printed).not.toContain(secret);
  });
});
