// The home widgets of the learning server and the kinds the app tells apart.

export const TYPE_TODO = 'TODOS';
export const TYPE_STORY = 'STORIES';
/** The kind of a story's poll and of its results, never of a widget. */
export const TYPE_STORY_POLLING = 'POLLING';

/** The key under which every story is gathered. */
export const STORIES_KEY = 'stories';

export type WidgetId = string | number;

export interface Widget {
  id_widget: WidgetId;
  type: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A story, with its picture as a data address ("" when it has none or it could not be loaded). */
export interface Story extends Widget {
  base64: string;
}

export interface StoriesEntry {
  id_widget: typeof STORIES_KEY;
  type: typeof TYPE_STORY;
  list: Story[];
}

export type WidgetEntry = Widget | StoriesEntry;

export type WidgetMap = Record<string, WidgetEntry>;
