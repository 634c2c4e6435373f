// A journey's header over its tabs. One scroll value, fed by the shown page, moves the header
// up until only its small title and tab bar are left and fades the large title into the small
// one. A page is built the first time its tab shows, then kept.
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { STATUS_BAR_HEIGHT } from '../../app/layoutConstants';
import { substring } from '../../utils/text';
import { navigation } from '../../platform/navigation';
import {
  GET_COURSE,
  GROUPS_GET_ALL_USERS,
  GROUPS_RESET_GROUPUSERS,
} from '../../workers/actionTypes';
import type { Id, Parcours } from '../../workers/catalogue/types';
import { USE_NATIVE_DRIVER } from '../../ui/animation';
import { type FetchProps, fetchContainer } from '../../ui/connectors';
import { FetchContainer } from '../../ui/FetchContainer';
import { SEMI_BOLD } from '../../ui/Fonts';
import { BLACK, TEXT_GREY } from '../../ui/Palette';
import { em } from '../../ui/em';
import { getStyle } from '../../ui/FormFactor';
import { getTheme } from '../../ui/shell';
import { H1, H3, P } from '../../ui/Typography';
import { CourseSyncBar } from '../Course/CourseSyncBar';
import { LessonsList } from '../Course/LessonsList';
import { RankingList } from '../Ranking/RankingList';
import { ChatInput } from '../shared/ChatInput';
import { CoverPicture } from '../shared/CoverPicture';
import { MessageList, TURNED } from '../shared/MessageList';
import { type ParcoursProps, withParcours } from './connectors';
import { CourseList } from './CourseList';
import { GroupPicker } from './GroupPicker';
import {
  backButtonColour,
  getParcoursTabs,
  headerRise,
  headerTracks,
  type ParcoursTab,
  type TabKey,
  tabIndexOf,
  type Track,
} from './parcoursTabs';

export interface ParcoursTabViewProps extends ParcoursProps, FetchProps {
  id: Id;
  tab?: string;
  displayLessons?: boolean;
  courseId?: Id;
  componentId: string;
}

/**
 * How far a finger must have moved sideways, when it lifts, for the tab to change. Claiming the
 * gesture takes less, so a short swipe is caught and then does nothing.
 */
const SWIPE_DISTANCE = 60;

/**
 * Clamping holds the first or last output outside the range. Without it, a page pulled below its
 * top, where the scroll is negative, would push the header down and the opacities past their ends.
 */
const follow = (scroll: Animated.Value, { inputRange, outputRange }: Track) =>
  scroll.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/**
 * Keeps no state of its own: the parent decides which tab is shown, so presses and swipes go
 * through the same handler.
 */
function TabBar({
  tabs,
  index,
  onIndexChange,
}: {
  tabs: readonly ParcoursTab[];
  index: number;
  onIndexChange: (index: number) => void;
}) {
  const mainColor = getTheme('mainColor');
  return (
    <View style={styles.tabBar} role="tablist">
      {tabs.map((tab, place) => (
        <Pressable
          key={tab.key}
          role="tab"
          aria-selected={place === index}
          onPress={() => onIndexChange(place)}
          style={styles.tab}
          testID={`parcoursTab_${tab.key}`}
        >
          <Text style={[styles.tabLabel, place === index && styles.tabLabelShown]}>
            {tab.title.toUpperCase()}
          </Text>
          {place === index ? (
            <View style={[styles.indicator, { backgroundColor: mainColor }]} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Page is memoised, so the callbacks passed here must stay the same between drawings; the parent
 * makes each of them once. A new headerHeight redraws every built page, as it must, since each
 * reserves that space.
 */
interface PageProps {
  tab: TabKey;
  parcoursId: Id;
  parcours: Parcours;
  chosenCourse: Id | undefined;
  componentId: string;
  headerHeight: number;
  onScroll: (...args: unknown[]) => void;
  scrollRef: (view: ScrollView | null) => void;
  scrollToBottom: () => void;
}

const Page = memo(function Page({
  tab,
  parcoursId,
  parcours,
  chosenCourse,
  componentId,
  headerHeight,
  onScroll,
  scrollRef,
  scrollToBottom,
}: PageProps) {
  // The chat's scroll view is turned by the TURNED style, so its content runs from the bottom up.
  const chat = tab === 'chat';
  // Leaves room for the header, which lies over the page. It comes first in a normal page and last
  // in the turned chat, so that in both it ends up under the header.
  const space = <View style={{ height: headerHeight }} />;
  let content: ReactNode;
  if (tab === 'lessons') {
    // Without a chosen course there is nothing to download, so the bar is left out, while the list
    // is still drawn.
    content = (
      <>
        {chosenCourse !== undefined ? <CourseSyncBar courseId={chosenCourse} /> : null}
        <LessonsList
          courseId={chosenCourse}
          parcoursId={parcours.id_journey}
          componentId={componentId}
        />
      </>
    );
  } else if (tab === 'courses') {
    content = <CourseList parcoursId={parcoursId} componentId={componentId} />;
  } else if (tab === 'ranking') {
    content = <RankingList parcoursId={parcoursId} />;
  } else {
    // Taken by every key not handled above, today only the chat; a new tab key needs its own
    // branch before this one.
    content = <MessageList parcoursId={parcoursId} />;
  }
  // The course is asked for by each page as it mounts. Since a page is built once and kept, coming
  // back to its tab sends no further request.
  return (
    <View style={styles.fill} testID={`parcoursPage_${tab}`}>
      {chosenCourse !== undefined ? (
        <FetchContainer action={GET_COURSE} courseId={chosenCourse} />
      ) : null}
      <Animated.ScrollView
        ref={scrollRef}
        style={[styles.fill, chat && TURNED]}
        scrollEventThrottle={1}
        onScroll={onScroll}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
      >
        {chat ? null : space}
        {content}
        {chat ? space : null}
      </Animated.ScrollView>
      {chat ? <ChatInput parcoursId={parcoursId} scrollToBottom={scrollToBottom} /> : null}
    </View>
  );
});

export function ParcoursTabViewInner({
  id,
  tab,
  displayLessons = false,
  courseId,
  componentId,
  parcours,
  fetch,
}: ParcoursTabViewProps) {
  // Worked out again only when the journey or displayLessons changes. A begin date that passes
  // while the screen is open does not add tabs by itself.
  const tabs = useMemo(() => getParcoursTabs(displayLessons, parcours), [displayLessons, parcours]);
  // The tab property counts only for the first drawing; afterwards the learner's own choice is
  // kept.
  const [index, setIndex] = useState(() => tabIndexOf(tabs, tab));
  // A list that shrank under the shown place shows its first tab.
  const shown = index < tabs.length ? index : 0;
  // Relies on getParcoursTabs giving at least one tab. With index 2 and a list shrunk from three
  // tabs to one, shown is 0 and this is the key of that one tab.
  const shownKey = tabs[shown]!.key;
  // Starts with the shown page alone, so the other pages ask for nothing until they are opened.
  const [built, setBuilt] = useState<ReadonlySet<TabKey>>(() => new Set([shownKey]));
  const [topbarHidden, setTopbarHidden] = useState(false);
  // One value for the life of the view. It changes as the page scrolls without a drawing of its
  // own, which keeps the header moving smoothly.
  const [scroll] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(0);
  // Writes the vertical offset of the scrolled page straight into the shared value. Made once,
  // since a new event on each drawing would defeat the memo of Page.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  );
  // The pages' scroll views, and one ref callback per page so a page keeps its properties.
  const [pages] = useState(() => new Map<TabKey, ScrollView | null>());
  const [refs] = useState(() => new Map<TabKey, (view: ScrollView | null) => void>());
  // Returns the same callback for a key on every drawing. With a new one, React would clear and
  // set the ref each time and Page would be redrawn. The void keeps the Map that set returns from
  // becoming the callback's result.
  const refFor = (key: TabKey) => {
    let ref = refs.get(key);
    if (!ref) {
      ref = (view) => void pages.set(key, view);
      refs.set(key, ref);
    }
    return ref;
  };
  // A ref beside the state, so the scroll listener reads the present value without being
  // registered again.
  const held = useRef(topbarHidden);
  // The last colour sent. It starts undefined, so the first colour worked out is sent whatever it
  // is.
  const colour = useRef<string | undefined>(undefined);

  // The course asked for wins, then the journey's first one; a journey with no courses, or an
  // empty list, leaves it undefined.
  const chosenCourse: Id | undefined =
    courseId ?? (Array.isArray(parcours.courses) ? parcours.courses[0] : undefined);

  const setBackColour = useCallback(
    (next: string) => {
      // The listener calls this for each scroll value; only a colour that differs goes on to the
      // native navigation.
      if (next === colour.current) return;
      colour.current = next;
      navigation().mergeOptions(componentId, { topBar: { backButton: { color: next } } });
    },
    [componentId],
  );

  // The ranking shown first is loaded at once, ready or not.
  useEffect(() => {
    if (tabs[shown]?.key === 'ranking') fetch(GROUPS_GET_ALL_USERS, { parcoursId: id });
    // Only the first shown tab counts here; later ones load on their change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back button follows the scroll: a colour change merges options, a frame does not.
  useEffect(() => {
    const listener = scroll.addListener(({ value }) =>
      setBackColour(backButtonColour(value, held.current)),
    );
    // Without the removal, an old listener would go on setting the button's colour for a screen
    // that has gone.
    return () => scroll.removeListener(listener);
  }, [scroll, setBackColour]);

  // Raising the header brings no scroll value with it, so the dark colour is sent from here. When
  // the header is let go this only updates the ref; the light colour is sent by the tab change
  // effect below, which runs after this one.
  useEffect(() => {
    held.current = topbarHidden;
    if (topbarHidden) setBackColour(backButtonColour(0, true));
  }, [topbarHidden, setBackColour]);

  // False only for the effect's first run, which belongs to the opening of the screen and not to a
  // tab change.
  const opened = useRef(false);
  // Once a new tab shows, the header opens fully and the page starts at its top.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    // The header's value and the page's own offset are two things: the spring opens the header,
    // and scrollTo brings the page along. Moving one alone would leave the header out of step with
    // the content. The page's ref is already set, as React attaches refs before it runs effects.
    Animated.spring(scroll, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
    pages.get(shownKey)?.scrollTo({ y: 0, animated: true });
    // The listener does not hear a value that stays at 0.
    setBackColour(backButtonColour(0, false));
  }, [shownKey, scroll, setBackColour, pages]);

  // The one way to change tabs, for presses and swipes alike.
  const handleIndexChange = useCallback(
    (next: number) => {
      // Swiping past either end asks for a place that does not exist: with three tabs, going on
      // from place 2 finds no tab 3, and going back from 0 finds none at -1. Both stop here.
      const target = tabs[next];
      if (!target || next === shown) return;
      Keyboard.dismiss();
      // The ranking is loaded again each time its tab is opened, and emptied on a change to
      // another tab.
      if (target.key === 'ranking') fetch(GROUPS_GET_ALL_USERS, { parcoursId: id });
      else fetch(GROUPS_RESET_GROUPUSERS);
      setTopbarHidden(false);
      // The page left stays built too, also one shown only because the list shrank under it.
      setBuilt((keys) => new Set([...keys, shownKey, target.key]));
      setIndex(next);
    },
    [tabs, shown, shownKey, fetch, id],
  );

  // Scrolls nothing itself: it holds the header risen, giving the chat its room, until
  // handleIndexChange lets it go.
  const scrollToBottom = useCallback(() => setTopbarHidden(true), []);

  // Made again when the shown tab changes, so that a release counts from the present tab and not
  // from an earlier one.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only a clearly sideways move, leaving the vertical ones to the scroll view: 30
        // across and 10 down is taken, 30 across and 15 down is not, as 30 is not more than twice
        // 15.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        // Left goes to the next tab and right to the one before. A release at -60 changes the tab,
        // one at -59 does not.
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) handleIndexChange(shown + 1);
          else if (dx >= SWIPE_DISTANCE) handleIndexChange(shown - 1);
        },
      }),
    [handleIndexChange, shown],
  );

  // Before the first layout the height is 0 and headerRise gives its least value; the measured
  // height then brings a second drawing with the true rise.
  const rise = headerRise(headerHeight, STATUS_BAR_HEIGHT);
  const tracks = headerTracks(rise, topbarHidden);
  // Runs again whenever the header's height changes, as when a longer description arrives, and so
  // keeps the pages' space and the rise in step with it.
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);
  // These three fields are checked before use, so a journey not loaded yet draws an empty header
  // without a group picker.
  const groups = Array.isArray(parcours.groups) ? parcours.groups : [];
  const description = typeof parcours.description === 'string' ? parcours.description : '';
  const name = typeof parcours.name === 'string' ? parcours.name : '';

  return (
    <View style={styles.fill} testID="parcoursTabView">
      <View style={styles.fill} {...swipe.panHandlers}>
        {tabs
          .filter((entry) => built.has(entry.key) || entry.key === shownKey)
          .map((entry) => {
            // A page not shown is hidden by style and not unmounted, so its content stays and its
            // requests are not sent again.
            const visible = entry.key === shownKey;
            return (
              <View
                key={entry.key}
                style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
                aria-hidden={!visible || undefined}
                role="tabpanel"
              >
                <Page
                  tab={entry.key}
                  parcoursId={id}
                  parcours={parcours}
                  chosenCourse={chosenCourse}
                  componentId={componentId}
                  headerHeight={headerHeight}
                  onScroll={onScroll}
                  scrollRef={refFor(entry.key)}
                  scrollToBottom={scrollToBottom}
                />
              </View>
            );
          })}
      </View>
      <Animated.View
        onLayout={onHeaderLayout}
        style={[styles.header, { transform: [{ translateY: follow(scroll, tracks.translate) }] }]}
        testID="parcoursHeader"
      >
        <View style={pictureBlock()}>
          <CoverPicture url={parcours.image} pictureId={parcours.image_S3} />
          {parcours.modes?.isGroupSeperated && groups.length > 1 ? (
            <View style={styles.picker}>
              <GroupPicker id={id} />
            </View>
          ) : null}
        </View>
        <View style={styles.titles}>
          <Animated.View style={{ opacity: follow(scroll, tracks.large) }}>
            <H1 style={styles.name}>{name}</H1>
            <P style={styles.description}>{substring(description, 400)}</P>
          </Animated.View>
          <Animated.View
            style={[styles.smallTitle, { opacity: follow(scroll, tracks.small) }]}
            aria-hidden
          >
            <H3 style={styles.centred} numberOfLines={1}>
              {name}
            </H3>
          </Animated.View>
        </View>
        <TabBar tabs={tabs} index={shown} onIndexChange={handleIndexChange} />
      </Animated.View>
    </View>
  );
}

/**
 * A function, so the form factor is asked for at each drawing and not once when the module loads.
 */
const pictureBlock = () => getStyle({ mobile: { height: 140 }, tablet: { height: 300 } });

/**
 * The connectors supply the journey and fetch; the memo lies innermost, so it compares the final
 * properties.
 */
export const ParcoursTabView = withParcours(fetchContainer(memo(ParcoursTabViewInner)));

/**
 * The header is placed over the pages, not above them, so it can slide up without changing their
 * layout; the height reserved inside each page makes up for it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#ffffff' },
  picker: { position: 'absolute', right: 10, bottom: 10 },
  titles: { paddingTop: 10, paddingHorizontal: 20 },
  name: { marginBottom: 10 },
  smallTitle: { position: 'absolute', left: 20, right: 20, bottom: 0 },
  centred: { textAlign: 'center' },
  tabBar: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  // Darker than the tab kit's light grey, which small text on white cannot be read in.
  tabLabel: { fontFamily: SEMI_BOLD, fontSize: em(0.75), color: TEXT_GREY },
  tabLabelShown: { color: BLACK },
  description: { color: TEXT_GREY },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    borderRadius: 1,
  },
});
