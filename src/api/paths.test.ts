/*
 * Pins down how values become single path segments: reserved characters are percent-encoded, and
 * values that amount to dot segments are refused.
 */
import { describe, expect, it } from 'vitest';
import { PathSegmentError } from './errors';
import { apiPath, pathSegment } from './paths';

describe('path values', () => {
  it.each([
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['?x=1#y', '%3Fx%3D1%23y'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['%', '%25'],
    ['%2E%2E%2Fusers', '%252E%252E%252Fusers'],
    ['é', '%C3%A9'],
  ])('%j is encoded as %s', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  // Repeated encoding does not hide a dot: "%25252e" decodes to "%252e", then "%2e", then ".".
  it.each(['', '.', '..', '%2E', '%2e%2E', '.%2E', '%2E.', '%252E%252E', '%25252e', '%2e%252e'])(
    'refuses %j, which names no segment or the one above',
    (value) => {
      expect(() => pathSegment(value)).toThrow(PathSegmentError);
      expect(() => apiPath`/users/${value}`).toThrow(PathSegmentError);
    },
  );

  it('keeps the literal parts of a path and encodes only the values', () => {
    // The slash inside the value becomes "%2F", so "../users" stays one segment.
    expect(apiPath`/courses/${'../users'}/download?language=${'fr'}`).toBe(
      '/courses/..%2Fusers/download?language=fr',
    );
  });
});
