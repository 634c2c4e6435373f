/*
 * Checks which record `ServerEnvironment.load` returns for a platform and test switch, and which
 * server addresses it accepts. Platform and settings are passed in, so the build's own values play
 * no part.
 */
import { describe, expect, it } from 'vitest';
import { ServerEnvironment } from './environment';

describe('ServerEnvironment.load', () => {
  it.each([
    ['android', false, { serverURL: '/api' }],
    ['android', true, { serverURL: '/api' }],
    ['ios', false, { serverURL: '/api' }],
    ['web', false, { serverURL: '/api' }],
    ['web', true, {}],
  ] as const)('on %s with functional tests %s', (platform, functionalTests, record) => {
    expect(ServerEnvironment.load(platform, { serverUrl: '/api', functionalTests })).toEqual(
      record,
    );
  });

  it.each(['https://learn.example/api', 'http://127.0.0.1:8080/api', 'http://localhost/api'])(
    'accepts %s',
    (serverUrl) => {
      expect(ServerEnvironment.load('android', { serverUrl, functionalTests: false })).toEqual({
        serverURL: serverUrl,
      });
    },
  );

  it.each(['http://learn.example/api', 'ftp://127.0.0.1/', '//evil.example/api', 'not a url'])(
    'refuses %s with a message naming it',
    (serverUrl) => {
      // The arrow function lets `expect` catch the throw; given a string, `toThrow` passes when
      // the message contains it.
      expect(() =>
        ServerEnvironment.load('android', { serverUrl, functionalTests: false }),
      ).toThrow(serverUrl);
    },
  );
});
