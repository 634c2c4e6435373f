// Fixture state for the home screen's tests: the stand-in server's own catalogue and widgets,
// folded as the workers fold them, on a phone window; and the layout reports jsdom never makes.
import { act } from '@testing-library/react';
import { buildCatalogue } from '../../../server/fixtures/catalogue';
import { widgets as widgetFixtures } from '../../../server/fixtures/widgets';
import { fakePlatform } from '../../platform/fakes';
import type { RootState } from '../../store/rootReducer';
import { initialState as appInitial } from '../../store/slices/app';
import { initialState as categoriesInitial } from '../../store/slices/categories';
import { initialState as coursesInitial } from '../../store/slices/courses';
import { initialState as lessonsInitial } from '../../store/slices/lessons';
import { initialState as parcoursInitial } from '../../store/slices/parcours';
import { initialState as userInitial } from '../../store/slices/user';
import { setDimensionsSource, staticDimensions } from '../../utils/PortraitDimensions';
import { normalizeCatalogue } from '../../workers/catalogue/schemas';
import { STORIES_KEY, type Story, type WidgetMap } from '../../workers/widgets/types';

export const PHONE = { width: 360, height: 740 };

/** Every test of these screens runs on a 360 × 740 phone. */
export function usePhoneWindow(): void {
  setDimensionsSource(staticDimensions(PHONE.width, PHONE.height));
}

/** The catalogue slices as a load of the stand-in server's catalogue leaves them. */
export function catalogueSlices(now = Date.now()): Partial<RootState> {
  const maps = normalizeCatalogue(JSON.parse(JSON.stringify(buildCatalogue(now))));
  return {
    parcours: { ...parcoursInitial, items: maps.parcours },
    categories: { ...categoriesInitial, items: maps.categories },
    courses: { ...coursesInitial, items: maps.courses },
    lessons: { ...lessonsInitial, items: maps.lessons },
  };
}

/** The widgets record as the widget worker folds the stand-in server's list. */
export function widgetItems(): WidgetMap {
  const items: WidgetMap = {};
  for (const widget of widgetFixtures) {
    if (widget.type === 'STORIES') {
      const entry = (items[STORIES_KEY] ??= { id_widget: STORIES_KEY, type: 'STORIES', list: [] });
      const hasPicture = typeof widget.data.contentImageUrl === 'string';
      (entry as { list: Story[] }).list.push({
        ...widget,
        base64: hasPicture ? 'data:image/png;base64,iVBORw0KGgo=' : '',
      });
    } else {
      items[widget.id_widget] = { ...widget };
    }
  }
  return items;
}

export const signedInUser = (fields: Record<string, unknown> = {}): RootState['user'] =>
  ({
    ...userInitial,
    token: 'token',
    firstname: 'Camille',
    settings: { has_accepted_rgpd: true },
    ...fields,
  }) as RootState['user'];

export const orgaSettings = (settings: Record<string, unknown>): Pick<RootState, 'app'> => ({
  app: { ...appInitial, gui: { ...appInitial.gui, orgaSettings: settings } },
});

/** A home tab in the fake navigation, so pushes onto its stack land somewhere. */
export function homeStack(id = 'home'): string {
  void fakePlatform().navigation.setRoot({
    root: { stack: { children: [{ component: { id, name: 'Veloran.Home' } }] } },
  });
  return id;
}

interface LayoutTarget {
  __reactLayoutHandler?: (event: unknown) => void;
}

/** The layout report the browser would make for this element. */
export function fireLayout(element: Element, layout: { width?: number; height?: number }): void {
  const handler = (element as unknown as LayoutTarget).__reactLayoutHandler;
  if (!handler) throw new Error('The element reports no layout');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...layout } } }));
}
