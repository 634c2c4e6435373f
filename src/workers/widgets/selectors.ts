// Readers of the widgets record and of what fast training offers. Lists are memoised: the same
// list while the records it comes from stand, so the carousels and the overlay's rows draw again
// only when what they show changes.
import { createSelector, lruMemoize } from 'reselect';
import type { RootState } from '../../store/rootReducer';
import { storiesOf } from '../../store/slices/widgets';
import { getAvailableParcours, getCategoriesIds } from '../catalogue/selectors';
import type { Category, Parcours, RecordMap } from '../catalogue/types';
import type { Story, WidgetEntry, WidgetId } from './types';

type WidgetsReadState = Pick<RootState, 'widgets'>;

const NO_STORIES: Story[] = [];

const widgetItems = (state: WidgetsReadState) => state.widgets.items;

const own = <T>(map: RecordMap<T>, id: string): T | undefined =>
  Object.hasOwn(map, id) ? map[id] : undefined;

/** The widgets' keys in the record's own order: whole numbers first, then as inserted. */
export const getWidgetsIds = createSelector([widgetItems], (items): string[] => Object.keys(items));

export const getWidgetById = (state: WidgetsReadState, id: WidgetId): WidgetEntry | undefined =>
  own(state.widgets.items, String(id));

/** Journeys open now whose learners may train on them, in the listing order. */
export const getTrainableParcoursId = createSelector(
  [(state: RootState) => getAvailableParcours(state), (state: RootState) => state.parcours.items],
  (ids: string[], journeys: RecordMap<Parcours>): string[] =>
    ids.filter((id) => Boolean(own(journeys, id)?.modes?.isTrainable)),
);

/** Categories whose learners may train on them, in the catalogue's order; dates play no part. */
export const getTrainableCategoriesId = createSelector(
  [(state: RootState) => getCategoriesIds(state), (state: RootState) => state.categories.items],
  (ids: string[], categories: RecordMap<Category>): string[] =>
    ids.filter((id) => Boolean(own(categories, id)?.settings?.isTrainable)),
);

const storiesList = (state: WidgetsReadState): Story[] =>
  storiesOf(state.widgets.items)?.list ?? NO_STORIES;

/**
 * The stories with the one asked for in front, the others after it in their order. One result
 * is kept: the story screen gets the same list while the stories and its story stand.
 */
export const getSortedStories = createSelector(
  [storiesList, (_state: WidgetsReadState, currentStory: WidgetId | undefined) => currentStory],
  (list, currentStory): Story[] => {
    const isCurrent = (story: Story) =>
      currentStory !== undefined && String(story.id_widget) === String(currentStory);
    return [...list.filter(isCurrent), ...list.filter((story) => !isCurrent(story))];
  },
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
