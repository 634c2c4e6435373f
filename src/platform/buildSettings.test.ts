import { describe, expect, it } from 'vitest';
import { checkServerUrl } from './buildSettings';

describe('checkServerUrl', () => {
  it.each([
    '/api',
    'https://learning.example.org',
    'https://learning.example.org/api/',
    'http://127.0.0.1:8080/api',
    'http://localhost:3000',
    'http://[::1]:8080',
  ])('accepts %s', (address) => {
    expect(checkServerUrl(address)).toBe(address);
  });

  it.each([
    ['http://learning.example.org', /refused/],
    ['http://192.168.1.10/api', /refused/],
    ['ftp://127.0.0.1/', /refused/],
    ['//evil.example/api', /not a valid address/],
    ['/\\evil.example/api', /not a valid address/],
    ['learning.example.org', /not a valid address/],
  ])('refuses %s with a clear message', (address, message) => {
    expect(() => checkServerUrl(address)).toThrow(message);
  });
});
