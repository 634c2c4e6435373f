// The shell services the kit reads, gathered in one module.
import ConfigStore from '../config';
import { translate } from '../i18n/translate';
import { PortraitDimensions } from '../utils/PortraitDimensions';

export { translate };

export function getTheme(key: string): string | undefined {
  return ConfigStore.getTheme(key);
}

export function getShape(key: string): number | undefined {
  return ConfigStore.getShape(key);
}

/** The window's shorter side. */
export function windowWidth(): number {
  return PortraitDimensions.get('window').width;
}
