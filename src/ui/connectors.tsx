// Connectors that hand a component pieces of the state and the actions it may put. Each wrapper
// draws again only when what it selects or its own properties change, as a connected component
// does: a parent that draws again with the same properties does not draw the component again.
import { memo, useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { APP_STATUS_CHANGE, SEND_OFFLINE_DATA } from '../workers/actionTypes';
import { getUser, type UserRecord } from './selectors';

type AppStatus = RootState['offline']['gui'];
type OfflineItems = RootState['offline']['items'];

const selectAppStatus = (state: RootState): AppStatus => state.offline.gui;
const selectOfflineItems = (state: RootState): OfflineItems => state.offline.items;
export const selectIsConnected = (state: RootState): boolean => state.offline.gui.isConnected;
const selectUserId = (state: RootState): unknown =>
  (state.user as { id_user?: unknown } | undefined)?.id_user;

/** The display name of a wrapped component, as "wrapper(Component)". */
export function named(wrapper: string, Component: ComponentType<never>): string {
  return `${wrapper}(${Component.displayName ?? Component.name ?? 'Component'})`;
}

export interface UserProps {
  user: UserRecord;
}

export function withUser<P extends UserProps>(Component: ComponentType<P>) {
  function WithUser(props: Omit<P, keyof UserProps>) {
    const user = useSelector(getUser);
    return <Component {...(props as P)} user={user} />;
  }
  WithUser.displayName = named('withUser', Component as ComponentType<never>);
  return memo(WithUser);
}

export interface AppStatusProps {
  appStatus: AppStatus;
}

export function withAppStatus<P extends AppStatusProps>(Component: ComponentType<P>) {
  function WithAppStatus(props: Omit<P, keyof AppStatusProps>) {
    const appStatus = useSelector(selectAppStatus);
    return <Component {...(props as P)} appStatus={appStatus} />;
  }
  WithAppStatus.displayName = named('withAppStatus', Component as ComponentType<never>);
  return memo(WithAppStatus);
}

export interface OfflineStatusProps extends AppStatusProps {
  dataToSend: OfflineItems;
  sendOfflineData: (payload?: unknown) => void;
  setAppStatus: (status: unknown) => void;
}

export function withOfflineStatus<P extends OfflineStatusProps>(Component: ComponentType<P>) {
  function WithOfflineStatus(props: Omit<P, keyof OfflineStatusProps>) {
    const appStatus = useSelector(selectAppStatus);
    const dataToSend = useSelector(selectOfflineItems);
    const dispatch = useDispatch();
    const sendOfflineData = useCallback(
      (payload?: unknown) => dispatch({ type: SEND_OFFLINE_DATA, payload }),
      [dispatch],
    );
    const setAppStatus = useCallback(
      (status: unknown) => dispatch({ type: APP_STATUS_CHANGE, payload: status }),
      [dispatch],
    );
    return (
      <Component
        {...(props as P)}
        appStatus={appStatus}
        dataToSend={dataToSend}
        sendOfflineData={sendOfflineData}
        setAppStatus={setAppStatus}
      />
    );
  }
  WithOfflineStatus.displayName = named('withOfflineStatus', Component as ComponentType<never>);
  return memo(WithOfflineStatus);
}

export interface SendActivityProps {
  isConnected: boolean;
  userId: unknown;
  sendActivity: (type: string, payload?: Record<string, unknown>) => void;
}

/** `now` gives the moment an activity is stamped with; tests pass their own clock. */
export function withSendActivity<P extends SendActivityProps>(
  Component: ComponentType<P>,
  now: () => Date = () => new Date(),
) {
  function WithSendActivity(props: Omit<P, keyof SendActivityProps>) {
    const isConnected = useSelector(selectIsConnected);
    const userId = useSelector(selectUserId);
    const dispatch = useDispatch();
    const sendActivity = useCallback(
      // The caller's record stays as it was: the date goes on a copy.
      (type: string, payload: Record<string, unknown> = {}) =>
        dispatch({ type, payload: { ...payload, date: now().toISOString() } }),
      [dispatch],
    );
    return (
      <Component
        {...(props as P)}
        isConnected={isConnected}
        userId={userId}
        sendActivity={sendActivity}
      />
    );
  }
  WithSendActivity.displayName = named('withSendActivity', Component as ComponentType<never>);
  return memo(WithSendActivity);
}

export interface FetchProps {
  fetch: (type: string, payload?: unknown) => void;
}

/** Adds `fetch`, which puts at once, ready or not. */
export function fetchContainer<P extends FetchProps>(Component: ComponentType<P>) {
  function FetchConnected(props: Omit<P, keyof FetchProps>) {
    const dispatch = useDispatch();
    const fetch = useCallback(
      (type: string, payload?: unknown) => dispatch({ type, payload }),
      [dispatch],
    );
    return <Component {...(props as P)} fetch={fetch} />;
  }
  FetchConnected.displayName = named('fetchContainer', Component as ComponentType<never>);
  return memo(FetchConnected);
}
