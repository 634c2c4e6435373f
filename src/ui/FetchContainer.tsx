// Puts a screen's load action once the app is ready: at mount in a ready app, or when the ready
// mark turns on while it is shown. Draws nothing.
import { memo, useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getAppReady } from '../workers/app/selectors';

export interface FetchContainerProps {
  action: string;
  unmountingAction?: string;
  [payloadKey: string]: unknown;
}

export interface FetchContainerViewProps extends FetchContainerProps {
  ready: boolean;
  fetch: (type: string, payload: Record<string, unknown>) => void;
}

export function FetchContainerView(props: FetchContainerViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { ready } = props;

  useEffect(() => {
    if (!ready) return;
    const { action, unmountingAction: _u, ready: _r, fetch, ...payload } = latest.current;
    fetch(action, payload);
  }, [ready]);

  useEffect(
    () => () => {
      const { action: _a, ready: _r, fetch, ...payload } = latest.current;
      if (payload.unmountingAction) fetch(payload.unmountingAction, payload);
    },
    [],
  );

  return null;
}

export const FetchContainer = memo(function FetchContainer(props: FetchContainerProps) {
  const ready = useSelector(getAppReady);
  const dispatch = useDispatch();
  const fetch = useCallback(
    (type: string, payload: Record<string, unknown>) => dispatch({ type, payload }),
    [dispatch],
  );
  return <FetchContainerView {...props} ready={ready} fetch={fetch} />;
});

export default FetchContainer;
