// The home widgets and the learner's answers to them. Every call rejects on an HTTP error.
import { ApiClient } from './ApiClient';
import { apiPath } from './paths';

type WidgetKey = string | number;

export function getWidgets(): Promise<unknown> {
  return ApiClient.get('/widget', { f: '{}' }, { throwError: true });
}

/** Sends what the learner did with a widget; `data` is the whole body. The reply is not read. */
export function sendWidgetResult({
  widgetId,
  data,
}: {
  widgetId: WidgetKey;
  data: Record<string, unknown>;
}): Promise<unknown> {
  return ApiClient.post(
    apiPath`/widget-result/${widgetId}`,
    { ...data },
    {
      throwError: true,
      isPlaintext: true,
    },
  );
}

/** The widget's results, as one entry keyed by the widget's id. */
export function getWidgetResults(widgetId: WidgetKey): Promise<unknown> {
  return ApiClient.get(apiPath`/widget-result/${widgetId}`, null, { throwError: true });
}
