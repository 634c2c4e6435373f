import { StatusBar } from 'react-native';
import { select } from '../platform/os';

// Taken once at load, as the notch-aware utility of a phone reports it; a browser has no status bar.
export const STATUS_BAR_HEIGHT: number = StatusBar.currentHeight ?? 0;
export const STATUS_BAR_HEIGHT_LIGHT_BOX: number = STATUS_BAR_HEIGHT;
export const BACK_ICON_WIDTH: number = select({ android: 30, ios: 20 });
export const CONTINUE_BUTTON_HEIGHT = 52;
export const RADIUS = 5;
