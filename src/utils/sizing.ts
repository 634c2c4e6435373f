// Font sizes that grow with the window, and the phone/tablet choice of sizes and styles.
import { deviceInfo } from '../platform/deviceInfo';
import { PortraitDimensions } from './PortraitDimensions';

/** The factor of the font-size unit for a window width (the window's shorter side). */
export function emFactor(width: number): number {
  if (width <= 320) return 0.75;
  if (width < 375) return 0.875;
  if (width < 768) return 1;
  return 1.25;
}

/** A font-size unit fixed to the window width read when it is made. */
export function createEm(width: number = PortraitDimensions.get('window').width) {
  const base = 16 * emFactor(width);
  return (n: number): number => base * n;
}

/** The font-size unit of the app: 16 × n on a common phone; the width is read once, at load. */
export const em = createEm();

export interface StylePair<T extends object> {
  mobile?: T;
  tablet?: T;
}

export interface FormFactor {
  readonly isMobile: boolean;
  readonly isTablet: boolean;
  /** The mobile entries, with the tablet entries laid over them on a tablet. */
  getStyle<T extends object>(pair: StylePair<T>): T;
  /** One of a phone and tablet pair of values. */
  pick<T>(phone: T, tablet: T): T;
}

export function createFormFactor(tablet: boolean): FormFactor {
  return {
    isMobile: !tablet,
    isTablet: tablet,
    getStyle: <T extends object>({ mobile, tablet: tabletStyle }: StylePair<T>): T =>
      ({ ...mobile, ...(tablet ? tabletStyle : undefined) }) as T,
    pick: <T>(phone: T, tabletValue: T): T => (tablet ? tabletValue : phone),
  };
}

let decided: FormFactor | undefined;

/**
 * The device's form factor, asked of the device-information service once: the answer never
 * changes while the app runs. Asked on first use, since modules load before the platform is set up.
 */
export function formFactor(): FormFactor {
  decided ??= createFormFactor(deviceInfo().isTablet());
  return decided;
}
