// Forward cards fill what is left of the first screen. The first forward card of the list
// measures where it stands once and stores the height; every forward card draws at the stored
// height, which outlives restarts, so a card starts at the last height and is corrected at its
// first layout.
import { type ReactNode, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { select } from '../../../platform/os';
import type { RootState } from '../../../store/rootReducer';
import { PortraitDimensions } from '../../../utils/PortraitDimensions';
import { PARCOURS_SET_HEIGHT } from '../../../workers/actionTypes';
import { getParcoursHeight } from '../../../workers/catalogue/selectors';

/** Room kept below the card: the bottom tabs and a glimpse of what follows (iPhones without a notch keep 65). */
export const FORWARD_CARD_SPACE = select({ android: 100, ios: 65 });
export const FORWARD_CARD_MIN_HEIGHT = 300;

let windowHeight: number | undefined;
/** The window's longer side, read once. */
function screenHeight(): number {
  windowHeight ??= PortraitDimensions.get('window').height;
  return windowHeight;
}

/** The height of a forward card whose top lies `y` from the top of the screen. */
export function forwardCardHeight(y: number, height = screenHeight(), space = FORWARD_CARD_SPACE) {
  return Math.max(FORWARD_CARD_MIN_HEIGHT, Math.min(height - y - space, height));
}

export interface ForwardCardSizerProps {
  index: number;
  /** This card is the list's first forward card: the one that measures. */
  measures: boolean;
  children: (height: number) => ReactNode;
}

export function ForwardCardSizer({ measures, children }: ForwardCardSizerProps) {
  const height = useSelector((state: RootState) => getParcoursHeight(state));
  const dispatch = useDispatch();
  const view = useRef<View>(null);
  const done = useRef(false);

  const setParcoursHeight = useCallback(
    (next: number) => dispatch({ type: PARCOURS_SET_HEIGHT, payload: next }),
    [dispatch],
  );

  const onLayout = useCallback(() => {
    if (!measures || done.current || !view.current) return;
    view.current.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (done.current || typeof pageY !== 'number' || Number.isNaN(pageY)) return;
      done.current = true;
      setParcoursHeight(forwardCardHeight(pageY));
    });
  }, [measures, setParcoursHeight]);

  return (
    <View ref={view} onLayout={onLayout} collapsable={false}>
      {children(height)}
    </View>
  );
}

export default ForwardCardSizer;
