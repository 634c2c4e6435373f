// The home widgets, one block per widget of the record in its key order: to-do lists and the
// stories; a kind the app does not know is named by a line of text.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../store/rootReducer';
import { P } from '../../../ui/Typography';
import { WIDGETS_UPDATE, WIDGETS_UPDATE_SUCCESS } from '../../../workers/actionTypes';
import { getWidgetById, getWidgetsIds } from '../../../workers/widgets/selectors';
import {
  type StoriesEntry,
  type Story,
  TYPE_STORY,
  TYPE_TODO,
  type Widget,
  type WidgetEntry,
} from '../../../workers/widgets/types';
import { StoriesWidget } from './StoriesWidget';
import { TodoWidget } from './TodoWidget';

const NO_WIDGET = {} as WidgetEntry;

export interface HomeWidgetProps {
  id: string;
  componentId?: string;
}

export const HomeWidget = memo(function HomeWidget({ id, componentId }: HomeWidgetProps) {
  const widget = useSelector((state: RootState) => getWidgetById(state, id) ?? NO_WIDGET);
  const dispatch = useDispatch();
  const updateWidget = useCallback(
    (changed: Widget | Story) => dispatch({ type: WIDGETS_UPDATE, payload: { widget: changed } }),
    [dispatch],
  );
  // The server hands the ticks back only at the next load: until then the record keeps them.
  const keepWidget = useCallback(
    (changed: Widget) =>
      dispatch({ type: WIDGETS_UPDATE_SUCCESS, payload: { [String(changed.id_widget)]: changed } }),
    [dispatch],
  );
  switch (widget.type) {
    case TYPE_TODO:
      return (
        <TodoWidget
          id={id}
          componentId={componentId}
          widget={widget as Widget}
          updateWidget={updateWidget}
          keepWidget={keepWidget}
        />
      );
    case TYPE_STORY:
      return (
        <StoriesWidget
          id={id}
          componentId={componentId}
          widget={widget as StoriesEntry}
          read={updateWidget}
        />
      );
    default:
      return <P style={styles.unknown}>{`type: ${String(widget.type)}`}</P>;
  }
});

export const HomeWidgets = memo(function HomeWidgets({ componentId }: { componentId?: string }) {
  const ids = useSelector(getWidgetsIds);
  return (
    <View testID="homeWidgets">
      {ids.map((id) => (
        <HomeWidget key={id} id={id} componentId={componentId} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ unknown: { marginLeft: 20, marginRight: 20 } });

export default HomeWidgets;
