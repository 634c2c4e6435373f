import { placeholderReducer } from './placeholder';

// Initial value only; the feature's own reducer replaces this file's contents.
export const initialState = {
  email: '',
  token: '',
  firstname: '',
  lastname: '',
  error: '',
  message: '',
  settings: {} as Record<string, unknown>,
  isRegistering: false,
};

export default placeholderReducer(initialState, true);
