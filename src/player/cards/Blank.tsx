// One blank of the text: a chip dropped on it shows there; a tap on a filled blank takes the
// chip out again. `withDropZone` registers it with the card's context and keeps its rectangle.
import { memo, useEffect, useId, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { measureInPage } from '../../platform/gestures';
import { Icon } from '../../platform/icons';
import { GREY, GREY_DISABLED, LIGHTER_GREY } from '../../ui/Palette';
import { translate } from '../../ui/shell';
import { P } from '../../ui/Typography';
import type { DndContext, DragElement } from './shared/dndContext';

export interface BlankViewProps {
  /**
   * Null means empty. A chip whose value is an empty string still fills the blank, since the view
   * tests for null only.
   */
  currentElement: DragElement['props'] | null;
  focus: boolean;
  /**
   * Reached only from a filled blank: an empty one gets no press handler.
   */
  clear: () => void;
  /** The blank's place among the text's blanks, from 1: its name. */
  number: number;
}

const BADGE_RED = '#e03131';

export const BlankView = memo(function BlankView({
  currentElement,
  focus,
  clear,
  number,
}: BlankViewProps) {
  const filled = currentElement !== null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        filled
          ? translate('filledBlank', { number, value: currentElement.value })
          : translate('emptyBlank', { number })
      }
      onPress={filled ? clear : undefined}
      style={styles.touchable}
    >
      <View
        style={[
          styles.box,
          filled ? styles.filled : styles.empty,
          focus ? { backgroundColor: GREY_DISABLED } : null,
        ]}
      >
        {filled ? <P style={styles.value}>{currentElement.value}</P> : null}
      </View>
      {filled ? (
        <View style={styles.badge}>
          <Icon name="ios-close" size={20} color="#ffffff" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

export interface DropZoneProps {
  /**
   * Comes from the text's own marker, unlike `number`, which is counted while the text is drawn.
   */
  id: number;
  number: number;
  dndContext: DndContext;
  testID?: string;
}

export function withDropZone(View_: ComponentType<BlankViewProps>) {
  function WithDropZone({ id, number, dndContext, testID }: DropZoneProps) {
    const key = useId();
    // The blank's own copy of what it shows. The context changes it through the callbacks below,
    // and a tap changes it through _clear.
    const [currentElement, setCurrentElement] = useState<DragElement['props'] | null>(null);
    const [focus, setFocus] = useState(false);
    const outer = useRef<View>(null);
    // Created once, so a redraw does not register the zone again. `measure` wraps
    // setDropZoneValues in an arrow because that constant is declared further down and is not yet
    // readable when this initialiser runs.
    const [callbacks] = useState(() => ({
      // Replaces whatever the blank showed before, and drops the highlight, which no later move
      // would turn off once the drag has ended.
      onElementDrop: (element: DragElement) => {
        setCurrentElement(element.props);
        setFocus(false);
      },
      onFocus: (value: boolean) => setFocus(value),
      // Empties the display without calling the context back, unlike _clear, which starts from the
      // learner's tap.
      onEmptied: () => setCurrentElement(null),
      measure: () => setDropZoneValues(),
    }));
    // The rectangle arrives later, through a promise. When there is none, the position reported
    // before stays in use.
    const setDropZoneValues = () => {
      void measureInPage(outer.current, testID).then((rect) => {
        if (rect) dndContext.updateDragZonePosition(key, rect);
      });
    };
    // Registered in the text's order: effects of siblings run in the order they are drawn.
    useEffect(() => {
      dndContext.registerDragZone(key, id, callbacks);
      // Runs on unmount, and also before registering again if a dependency changes, so the old key
      // never stays behind as a target.
      return () => dndContext.unregisterDragZone(key);
    }, [dndContext, key, id, callbacks]);
    // Both sides must be emptied: the context, so the chip is released, and the local state, from
    // which the view is drawn.
    const _clear = () => {
      dndContext.clearDragZone(key);
      setCurrentElement(null);
      setFocus(false);
    };
    // The measured view includes the 10 of padding around the box, so a 30 high box accepts drops
    // over a height of 50. collapsable={false} keeps Android from flattening this plain view away,
    // which would leave nothing to measure. Each layout change, such as text wrapping differently,
    // measures again.
    return (
      <View ref={outer} onLayout={setDropZoneValues} testID={testID} collapsable={false}>
        <View_ currentElement={currentElement} focus={focus} clear={_clear} number={number} />
      </View>
    );
  }
  return WithDropZone;
}

export const Blank = withDropZone(BlankView);

/**
 * The badge is 20 wide and sits at the corner of a touchable padded by 10, so its centre falls
 * exactly on the box's top right corner.
 */
const styles = StyleSheet.create({
  touchable: { padding: 10 },
  box: {
    height: 30,
    minWidth: 100,
    paddingLeft: 20,
    paddingRight: 20,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  empty: { backgroundColor: LIGHTER_GREY },
  filled: { borderWidth: 1, borderColor: LIGHTER_GREY },
  value: { color: GREY },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Blank;
