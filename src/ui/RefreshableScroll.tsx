// A scroll view whose pull puts its action again; the spinner shows for a fixed second whatever
// the worker does, since the worker reports its own outcome.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { PullToRefreshControl } from '../platform/pullToRefresh';

export const REFRESH_SPINNER_MS = 1000;

export interface RefreshableScrollProps {
  action: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /**
   * Extra props are allowed because, with action and testID, they form the payload of the
   * dispatched action.
   */
  [payloadKey: string]: unknown;
}

export function RefreshableScroll({
  style,
  contentContainerStyle,
  children,
  ...payload
}: RefreshableScrollProps) {
  const dispatch = useDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The rest object is new on each render; reading it through a ref lets onRefresh keep one
  // identity and still send the latest props.
  const latest = useRef(payload);
  useEffect(() => {
    latest.current = payload;
  });
  // Unmounting within the second cancels the timer, which would otherwise set state on a view that
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch({ type: latest.current.action, payload: latest.current });
    // A second pull starts the second afresh: pulls at 0 and 600 ms hide the spinner at 1600 ms,
    // not at 1000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [dispatch]);

  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle ?? {}}
      testID={payload.testID}
      refreshControl={
        <PullToRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          testID={payload.testID}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

export default RefreshableScroll;
