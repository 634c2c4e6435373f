// A to-do list as a looping carousel of check boxes under its title and text, with a dot per
// to-do. Ticking a to-do reports it, keeps the tick in the widgets record, and 700 ms later (the
// tick's own time) turns the carousel to the next to-do.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shadowBox } from '../../../ui/shadowBox';
import { getTheme } from '../../../ui/shell';
import { H2, P } from '../../../ui/Typography';
import { PortraitDimensions } from '../../../utils/PortraitDimensions';
import type { Widget } from '../../../workers/widgets/types';
import { AnimatedCheckBox, TICK_MS } from './AnimatedCheckBox';
import { Carousel, type CarouselHandle } from './Carousel';
import { type Todo, todosOf, updateTodo } from './updateTodo';

/**
 * `keepWidget` may be left out. Ticks are then only reported, and since `widget` stays as it was,
 * the next change is built on a list that lacks the earlier tick.
 */
export interface TodoWidgetProps {
  id: string;
  componentId?: string;
  widget: Widget;
  /** Reports the changed widget to the server. */
  updateWidget: (widget: Widget) => void;
  /** Keeps the changed widget in the widgets record until the next load says otherwise. */
  keepWidget?: (widget: Widget) => void;
}

/** The first to-do not done yet; the first one when every to-do is done. */
export function startIndexOf(todos: readonly Todo[]): number {
  // A to-do without a `done` field counts as not done. Done, open, open gives 1; all done, or an
  // empty list, makes `findIndex` return -1, which becomes 0.
  const index = todos.findIndex((todo) => !todo.done);
  return index === -1 ? 0 : index;
}

const todoKey = (todo: Todo, index: number) => `todo_${String(todo.id ?? index)}`;

/**
 * The dots only mirror the carousel's position, so they are hidden from screen readers. A count of
 * 0 leaves an empty row.
 */
function Dots({ count, active }: { count: number; active: number }) {
  const colour = getTheme('mainColor');
  return (
    <View style={styles.dots} aria-hidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'todoDotActive' : 'todoDot'}
          style={[
            styles.dot,
            { backgroundColor: colour },
            index === active ? null : styles.inactiveDot,
          ]}
        />
      ))}
    </View>
  );
}

export const TodoWidget = memo(function TodoWidget({
  id,
  widget,
  updateWidget,
  keepWidget,
}: TodoWidgetProps) {
  const todos = todosOf(widget);
  const [firstItem] = useState(() => startIndexOf(todos));
  const [activeSlide, setActiveSlide] = useState(firstItem);
  const carousel = useRef<CarouselHandle>(null);
  // A set rather than a single timer, because a second tick can come within the 700 ms of the
  // first and each tick has its own pending move.
  const moves = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is never replaced, only filled and emptied, so this reference taken at mount still
    // holds the timers added later. Clearing them at unmount keeps a late move from running for a
    // widget that is gone.
    const pending = moves.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const width = PortraitDimensions.get('window').width;

  const latest = useRef({ widget, updateWidget, keepWidget });
  // Without a dependency list this runs after every commit, so `latest` holds the props last
  // drawn. `onChange` can then stay the same function for the widget's whole life and still build
  // on the newest record.
  useEffect(() => {
    latest.current = { widget, updateWidget, keepWidget };
  });

  const onChange = useCallback((todo: Todo, checked: boolean) => {
    const { widget: given, updateWidget: report, keepWidget: keep } = latest.current;
    // The report and the kept record are the same new object; `updateTodo` copies, so the widget
    // in the store is not altered in place.
    const changed = updateTodo(given, todo.id, checked);
    report(changed);
    keep?.(changed);
    // An untick stays on its slide, but it does not cancel the move a tick before it has started:
    // tick and untick within 700 ms still turn the carousel once.
    if (!checked) return;
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds pending moves only.
      moves.current.delete(timer);
      carousel.current?.snapToNext();
    }, TICK_MS);
    moves.current.add(timer);
  }, []);

  return (
    <View style={styles.widget} testID={`todoWidget_${id}`}>
      <H2 style={styles.heading}>{String(widget.data?.title ?? '')}</H2>
      <P style={styles.heading}>{String(widget.data?.description ?? '')}</P>
      <Carousel
        ref={carousel}
        data={todos}
        keyOf={todoKey}
        sliderWidth={width}
        itemWidth={width - 60}
        firstItem={firstItem}
        loop
        onSnapToItem={setActiveSlide}
        testID={`todoCarousel_${id}`}
        renderItem={(todo) => (
          <View style={styles.card}>
            <AnimatedCheckBox
              defalutValue={todo.done}
              onChange={(checked) => onChange(todo, checked)}
              testID={`todo_${String(todo.id)}`}
            >
              <P style={styles.todoTitle}>{String(todo.title ?? '')}</P>
            </AnimatedCheckBox>
          </View>
        )}
      />
      <Dots count={todos.length} active={activeSlide} />
    </View>
  );
});

/**
 * `inactiveDot` comes last in the dot's style list and fades and shrinks it. The scale is a
 * transform, so a dot of 6 is drawn 3.6 wide but keeps its room, and the row does not shift when
 * the active dot changes.
 */
const styles = StyleSheet.create({
  widget: { marginBottom: 10 },
  heading: { marginLeft: 20, marginRight: 20 },
  card: {
    ...shadowBox,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 20,
    minHeight: 70,
    justifyContent: 'center',
  },
  todoTitle: { marginLeft: 15, flexShrink: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: 4, paddingBottom: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 4, marginRight: 4 },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

export default TodoWidget;
