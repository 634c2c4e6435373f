/** Path parameters of a route with one id, which arrives as text. */
export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 40 } },
} as const;

export const emptyBody = { type: 'object', additionalProperties: false, maxProperties: 0 } as const;
