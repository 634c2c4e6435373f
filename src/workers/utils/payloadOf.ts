import type { Action } from '../../store/Action';
import { isRecord } from '../../utils/isRecord';

/** An action's payload as a record of fields; an empty one when it is anything else. */
export const payloadOf = (action: Action): Record<string, unknown> =>
  isRecord(action.payload) ? action.payload : {};
