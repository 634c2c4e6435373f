// Closing the on-screen keyboard with a tap beside the fields, and following whether it shows.
export { DismissKeyboardArea, type DismissKeyboardAreaProps } from './DismissKeyboardArea';
export { useKeyboardShown } from './useKeyboardShown';
