// Which component draws a parcours, by the text in its `journey_settings.display`.
import type { Parcours } from '../../../workers/catalogue/types';

export type ParcoursDisplay = 'default' | 'forward' | 'row' | 'grid';

export function displayOf(parcours: Parcours | undefined): ParcoursDisplay {
  const settings = parcours?.journey_settings;
  if (!settings || !Object.hasOwn(settings, 'display') || settings.display === undefined)
    return 'default';
  const display = settings.display;
  if (display === 'default' || display === 'forward' || display === 'row') return display;
  // "grid", null, and any text the app does not know.
  return 'grid';
}
