// Closing the on-screen keyboard with a tap beside the fields.
export { DismissKeyboardArea, type DismissKeyboardAreaProps } from './DismissKeyboardArea';
