import { describe, expect, it } from 'vitest';
import { checkServerUrl } from './buildSettings';

describe('checkServerUrl', () => {
  it.each([
    '/api',
    '/api/',
    '/learning/api',
    'https://learning.example.org',
    'https://learning.example.org/',
    'https://learning.example.org/api/',
    'HTTPS://Learning.Example.org:8443/api',
    'http://127.0.0.1:8080/api',
    'http://localhost:3000',
    'http://[::1]:8080',
  ])('accepts %s', (address) => {
    expect(checkServerUrl(address)).toBe(address);
  });

  it.each([
    ['/', /becomes "\/\/users\/login", an address of the host "users"/],
    ['//evil.example/api', /must not name another host/],
    ['///evil.example', /must not name another host/],
    ['/\\evil.example/api', /blanks, control characters or "\\"/],
    ['/\t/evil.example', /blanks, control characters/],
    ['/api\n', /blanks, control characters/],
    [' https://learning.example.org', /blanks, control characters/],
    ['https://learning.example.org?x=', /"\?" or "#"/],
    ['https://learning.example.org/api#', /"\?" or "#"/],
    ['https://learner:secret@learning.example.org/api', /user name or password/],
    ['https://learning.example.org@evil.example/api', /user name or password/],
    ['https://learning.example.org/api/..', /reads as "\/" once resolved/],
    ['/api/%2E%2E', /reads as "\/" once resolved/],
    ['/api/./v2', /reads as "\/api\/v2" once resolved/],
    ['https:///evil.example', /full https:\/\/ address/],
    ['https:learning.example.org', /full https:\/\/ address/],
    ['http://learning.example.org', /use https/],
    ['http://192.168.1.10/api', /use https/],
    ['ftp://127.0.0.1/', /full https:\/\/ address/],
    ['learning.example.org', /full https:\/\/ address/],
    ['https://[nope/api', /not a valid address/],
  ])('refuses %j, saying why', (address, why) => {
    expect(() => checkServerUrl(address)).toThrow(why);
    expect(() => checkServerUrl(address)).toThrow(`"${address}" is refused`);
  });
});
