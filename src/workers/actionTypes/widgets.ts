// Widgets.
// The texts are stored in the persisted offline queue: never change one.
export const WIDGETS_LOAD = 'widgets.load';
export const WIDGETS_LOAD_SUCCESS = 'widgets.load.success';
export const WIDGETS_UPDATE = 'widgets.update';
export const WIDGETS_UPDATE_SUCCESS = 'widgets.update.success';
export const WIDGETS_UPDATE_ERROR = 'widgets.update.error';
/**
 * From here the prefix is the singular 'widget', in names and texts alike, so a match on
 * 'widgets.' does not cover the results types.
 */
export const WIDGET_RESULTS = 'widget.results';
export const WIDGET_RESULTS_SUCCESS = 'widget.results.success';
export const WIDGET_RESULTS_ERROR = 'widget.results.error';

/**
 * Extend this union along with the constants, or ActionType will not admit the new text.
 */
export type WidgetsActionType =
  | typeof WIDGETS_LOAD
  | typeof WIDGETS_LOAD_SUCCESS
  | typeof WIDGETS_UPDATE
  | typeof WIDGETS_UPDATE_SUCCESS
  | typeof WIDGETS_UPDATE_ERROR
  | typeof WIDGET_RESULTS
  | typeof WIDGET_RESULTS_SUCCESS
  | typeof WIDGET_RESULTS_ERROR;
