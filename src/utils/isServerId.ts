/** An id as the server writes them: a non-empty text or a number. */
export const isServerId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && !isNaN(value));
