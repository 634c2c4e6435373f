// Buttons.
// The texts are stored in the persisted offline queue: never change one.
export const BUTTON_INIT = 'button.init';
export const BUTTON_PRESS = 'button.press';
export const BUTTON_UNMOUNT = 'button.unmount';

export type ButtonsActionType = typeof BUTTON_INIT | typeof BUTTON_PRESS | typeof BUTTON_UNMOUNT;
