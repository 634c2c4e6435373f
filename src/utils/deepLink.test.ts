/*
 * Feeds whole addresses to the link parser and key and value lists to the record builder it relies
 * on.
 */
import { describe, expect, it } from 'vitest';
import { extractParams, paramsToJson } from './deepLink';

describe('extractParams', () => {
  // Once the origin is cut off, the rest must split at "/" into exactly two parts. A closing slash
  // adds an empty third part and so gives an empty record, while a query has no slash here and
  // stays in the value.
  it.each([
    ['https://links.halvenna.example/code/AB12CD', { code: 'AB12CD' }],
    ['http://links.halvenna.example:8080/code/AB12CD', { code: 'AB12CD' }],
    ['https://links.halvenna.example/reset-password/t0k-en.1', { 'reset-password': 't0k-en.1' }],
    ['links.halvenna.example/code/AB12CD', { code: 'AB12CD' }],
    ['https://links.halvenna.example/code/AB12CD?utm=mail', { code: 'AB12CD?utm=mail' }],
    ['https://links.halvenna.example/code/AB12CD/', {}],
    ['https://links.halvenna.example/code/AB12CD/extra', {}],
    ['https://links.halvenna.example/code', {}],
    ['https://links.halvenna.example/', {}],
    ['', {}],
  ])('%s gives %o', (address, expected) => {
    expect(extractParams(address)).toEqual(expected);
  });

  it('keeps a "__proto__" key as plain data', () => {
    const params = extractParams('https://links.halvenna.example/__proto__/x');
    // A plain assignment of a text to "__proto__" would be ignored and leave no key at all.
    expect(Object.keys(params)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});

describe('paramsToJson', () => {
  // In the second row the later "a" wins; in the third the list's "b" replaces the record's, and
  // "a" is kept.
  it.each([
    [['a', '1', 'b'], {}, { a: '1', b: '' }],
    [['a', '1', 'a', '2'], {}, { a: '2' }],
    [['b', '2'], { a: '0', b: '1' }, { a: '0', b: '2' }],
    [[], { a: '0' }, { a: '0' }],
  ])('%o over %o gives %o', (list, record, expected) => {
    expect(paramsToJson(list, record)).toEqual(expected);
  });

  it('leaves the given record unchanged', () => {
    const record = { a: '0' };
    paramsToJson(['a', '1'], record);
    expect(record).toEqual({ a: '0' });
  });
});
