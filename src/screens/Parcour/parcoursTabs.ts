// The tabs of a journey and the motion of its header, as plain values the screen animates.
import { translate } from '../../i18n/translate';
import { isNotYetOpen, systemClock } from '../../workers/catalogue/locks';
import type { Parcours } from '../../workers/catalogue/types';

export type TabKey = 'lessons' | 'courses' | 'ranking' | 'chat';

export interface ParcoursTab {
  key: TabKey;
  title: string;
}

/** A journey has begun unless its `begin_at` lies ahead. */
export const hasBegun = (parcours: Pick<Parcours, 'begin_at'>, now = systemClock()): boolean =>
  !isNotYetOpen(parcours, now);

/** The lessons of its one course (or when asked), else its courses; then ranking and chat once begun. */
export function getParcoursTabs(
  displayLessons: boolean,
  parcours: Parcours,
  now = systemClock(),
): ParcoursTab[] {
  const single = Array.isArray(parcours.courses) && parcours.courses.length === 1;
  const tabs: ParcoursTab[] = [
    displayLessons || single
      ? { key: 'lessons', title: translate('lessons') }
      : { key: 'courses', title: translate('courses') },
  ];
  const begun = hasBegun(parcours, now);
  if (parcours.modes?.challenge && begun)
    tabs.push({ key: 'ranking', title: translate('ranking') });
  if (parcours.modes?.chat && begun) tabs.push({ key: 'chat', title: translate('chat') });
  return tabs;
}

/** The place of the tab named `tab`, else the first. */
export const tabIndexOf = (tabs: readonly ParcoursTab[], tab: string | undefined): number =>
  Math.max(
    0,
    tabs.findIndex((entry) => entry.key === tab),
  );

/** Below this much scrolling the large title shows, fading out as it goes. */
export const FADE_DISTANCE = 120;
/** What the risen header keeps, below the status bar: the small title and the tab bar. */
export const RISEN_HEIGHT = 80;

/** How far the header rises; never so little that the fading points stop rising. */
export const headerRise = (headerHeight: number, statusBarHeight: number): number =>
  Math.max(headerHeight - (RISEN_HEIGHT + statusBarHeight), FADE_DISTANCE + 1);

/** While the header is held risen, every output stands at its end. */
export const getRange = (range: readonly number[], held: boolean): number[] =>
  held ? range.map(() => range[range.length - 1]!) : [...range];

export interface Track {
  inputRange: number[];
  outputRange: number[];
}

/** The scroll-driven tracks of the header: its rise and the two titles' opacities. */
export function headerTracks(rise: number, held: boolean) {
  const track = (inputRange: number[], outputRange: number[]): Track => ({
    inputRange,
    outputRange: getRange(outputRange, held),
  });
  return {
    translate: track([0, rise], [0, -rise]),
    large: track([0, FADE_DISTANCE], [1, 0]),
    small: track([0, FADE_DISTANCE, rise], [0, 0, 1]),
  };
}

/** The top bar's back button: dark once the picture has scrolled away, white over it. */
export const backButtonColour = (scroll: number, held: boolean): string =>
  scroll > FADE_DISTANCE || held ? '#2a2a30' : 'rgba(255,255,255,0.8)';
