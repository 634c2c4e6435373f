// Records which screen appeared last, with its properties: workers read it to decide what to
// refresh and which usage event to send.
import { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { navigation, type Options, type StaticOptions } from '../platform/navigation';
import type { Subscription } from '../platform/appState';
import type { RootState } from '../store/rootReducer';
import { SET_CURRENT_SCREEN } from '../workers/actionTypes';

/** The static members a screen component may carry. */
export interface ScreenStatics {
  screenName?: string;
  options?: StaticOptions;
  /** The older static style record, carried along unchanged. */
  navigatorStyle?: Record<string, unknown>;
}

export type ScreenComponent<P = Record<string, unknown>> = ComponentType<P> & ScreenStatics;

type SetCurrentScreenDatas = (name: string | undefined, props: Record<string, unknown>) => void;

export interface TrackedProps {
  componentId: string;
  currentScreenName?: string | null;
  setCurrentScreenDatas: SetCurrentScreenDatas;
  [key: string]: unknown;
}

// Properties that say how the screen was drawn rather than what it shows.
const NOT_RECORDED = [
  'navigator',
  'navigatorID',
  'navigatorEventID',
  'screenInstanceID',
  'currentScreenName',
  'commandType',
  'timestamp',
  'rootTag',
];

export function recordedProps(props: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...props };
  for (const key of NOT_RECORDED) delete copy[key];
  return copy;
}

/** Options a screen gives through its static options function; a plain record is not passed on. */
export function staticOptionsOf(screen: ScreenStatics, props: Record<string, unknown>): Options {
  return typeof screen.options === 'function' ? screen.options(props) : {};
}

const recorder = (dispatch: Dispatch) => ({
  setCurrentScreenDatas: (name: string | undefined, props: Record<string, unknown>) =>
    dispatch({
      type: SET_CURRENT_SCREEN,
      payload: { currentScreenName: name, currentScreenProps: props },
    }),
});

/** The current screen name and the recorder, for a component that shows the name. */
export const withCurrentScreen = connect(
  (state: RootState) => ({ currentScreenName: state.screen.gui.currentScreenName }),
  recorder,
);

// The tracker reads nothing of the state: a screen that took the current screen name would draw
// again each time any screen appears, which no screen needs.
const withScreenRecorder = connect(null, recorder);

export function ScreenTracker(
  Screen: ScreenComponent,
): ComponentType<{ componentId: string }> & ScreenStatics {
  class Tracked extends Component<TrackedProps> {
    static screenName = Screen.screenName;
    static navigatorStyle = Screen.navigatorStyle;
    static options = (props: Record<string, unknown>): Options => staticOptionsOf(Screen, props);

    private readonly subscription: Subscription;

    constructor(props: TrackedProps) {
      super(props);
      // Bound at construction, so the screen's first appearance is not missed.
      this.subscription = navigation().bindComponent(props.componentId, {
        componentDidAppear: () => {
          this.props.setCurrentScreenDatas(Screen.screenName, recordedProps(this.props));
        },
      });
    }

    override componentWillUnmount(): void {
      this.subscription.remove();
    }

    override render() {
      return <Screen {...this.props} />;
    }
  }
  const Connected = withScreenRecorder(Tracked) as unknown as ComponentType<{
    componentId: string;
  }> &
    ScreenStatics;
  Connected.screenName = Screen.screenName;
  Connected.navigatorStyle = Screen.navigatorStyle;
  Connected.options = Tracked.options;
  return Connected;
}
