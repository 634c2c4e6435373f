// Draws the layout tree: the root, modals over it, overlays over the modals. Screens that are not
// in front stay mounted (hidden), as on the phone, so a pop or a tab switch finds them as they were.
// Focus follows what is in front: a layer under a modal (or under an overlay that takes the
// touches) is inert, and a pushed screen or an opened modal takes the focus and gives it back to
// the control that opened it when it goes. A tab switch leaves the focus on its tab.
import {
  Component,
  createElement,
  type ReactNode,
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { FocusScope } from '../focus';
import { Icon } from '../icons';
import type { BottomTabOptions, Options, TabIcon } from './index';
import {
  type BottomTabsNode,
  type ComponentNode,
  type LayoutNode,
  mergeDeep,
  shownComponent,
} from './layoutReducer';
import { BOTTOM_TABS_HEIGHT, type WebNavigation } from './navigation.web';

interface HostContextValue {
  navigation: WebNavigation;
  defaults: Options;
}

const HostContext = createContext<HostContextValue | null>(null);

// Inside an overlay that lets touches through, the host's own wrappers take none: only what the
// screen draws does.
const PassThroughContext = createContext(false);
const wrapperTouches = (passThrough: boolean) => (passThrough ? 'box-none' : undefined);

function useHost(): HostContextValue {
  const host = useContext(HostContext);
  if (!host) throw new Error('Screens are drawn only inside NavigationHost');
  return host;
}

const TRANSPARENT_MODALS = new Set(['overCurrentContext', 'overFullScreen']);

function backgroundOf(options: Options, fallback: string): string {
  return options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? fallback;
}

/** A screen that throws while drawing leaves an empty page instead of taking the app down. */
class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Set for a screen pushed onto a stack above another: it can go back. */
const CanGoBackContext = createContext(false);

interface BackButtonOptions {
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The layer draws no top bar of its own: a pushed screen whose top bar is shown gets only its
 * back button, over the top left of the screen, in the colour its options give.
 */
function BackButton({
  options,
  top,
  onPress,
}: {
  options: BackButtonOptions;
  top: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={options.accessibilityLabel}
      testID={options.testID ?? 'topBarBackButton'}
      onPress={onPress}
      style={[styles.back, { top }]}
    >
      <Icon name="md-arrow-round-back" size={24} color={options.color ?? '#000000'} />
    </Pressable>
  );
}

const ScreenView = memo(function ScreenView({ node }: { node: ComponentNode }) {
  const { navigation, defaults } = useHost();
  const passThrough = useContext(PassThroughContext);
  const canGoBack = useContext(CanGoBackContext);
  // The registry hands out one component per name, so screens keep their state across draws.
  const Screen = navigation.componentFor(node.name);
  // Runs after the screen's own effects, so bindings it made while mounting hear the appearance.
  useEffect(() => {
    navigation.screenMounted(node.id);
    return () => navigation.screenUnmounted(node.id);
  }, [navigation, node.id]);
  const options = mergeDeep(defaults, node.options);
  const topMargin = options.layout?.topMargin;
  const topBar = options.topBar as
    { visible?: boolean; topMargin?: number; backButton?: BackButtonOptions } | undefined;
  const back =
    canGoBack && topBar?.visible === true ? (
      <BackButton
        options={topBar.backButton ?? {}}
        top={topBar.topMargin ?? 0}
        onPress={() => void navigation.pop(node.id).catch(() => undefined)}
      />
    ) : null;
  return (
    <View
      pointerEvents={wrapperTouches(passThrough)}
      style={[
        styles.fill,
        { backgroundColor: backgroundOf(options, 'transparent') },
        !!topMargin && { marginTop: topMargin },
      ]}
    >
      {Screen ? (
        <ScreenBoundary>
          {createElement(Screen, { ...node.passProps, componentId: node.id })}
        </ScreenBoundary>
      ) : null}
      {back}
    </View>
  );
});

interface SlotProps {
  hidden: boolean;
  /** A screen pushed onto a stack: it takes the focus when it appears and gives it back. */
  pushed?: boolean;
  children: ReactNode;
}

function Slot({ hidden, pushed = false, children }: SlotProps) {
  return (
    <FocusScope
      active={!hidden}
      focusOnMount={pushed}
      initialFocus={pushed ? 'first' : 'none'}
      restoreFocus={pushed}
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'box-none'}
      aria-hidden={hidden || undefined}
    >
      {children}
    </FocusScope>
  );
}

const NodeView = memo(function NodeView({ node }: { node: LayoutNode }) {
  const passThrough = useContext(PassThroughContext);
  if (node.kind === 'component') return <ScreenView node={node} />;
  if (node.kind === 'bottomTabs') return <BottomTabsView node={node} />;
  const top = node.children.length - 1;
  return (
    <View style={styles.fill} pointerEvents={wrapperTouches(passThrough)}>
      {node.children.map((child, index) => (
        <Slot key={child.id} hidden={index !== top} pushed={index > 0}>
          <CanGoBackContext.Provider value={index > 0}>
            <NodeView node={child} />
          </CanGoBackContext.Provider>
        </Slot>
      ))}
    </View>
  );
});

function firstScreen(node: LayoutNode): ComponentNode | undefined {
  if (node.kind === 'component') return node;
  const first = node.children[0];
  return first ? firstScreen(first) : undefined;
}

/** A tab's options: the defaults, then its first screen's, then what was merged onto the tab. */
function tabOptions(defaults: Options, tab: LayoutNode): BottomTabOptions {
  const fromScreen = firstScreen(tab)?.options.bottomTab ?? {};
  return mergeDeep(mergeDeep(defaults.bottomTab ?? {}, fromScreen), tab.options.bottomTab ?? {});
}

function iconSource(icon: TabIcon): ImageSourcePropType {
  return typeof icon === 'string' ? { uri: icon } : icon;
}

function BottomTabsView({ node }: { node: BottomTabsNode }) {
  const { navigation, defaults } = useHost();
  const passThrough = useContext(PassThroughContext);
  const own = mergeDeep(defaults, node.options);
  const shown = shownComponent(node);
  const barVisible =
    own.bottomTabs?.visible !== false && shown?.options.bottomTabs?.visible !== false;
  const showTitles = own.bottomTabs?.titleDisplayMode !== 'alwaysHide';
  return (
    <View style={styles.fill} pointerEvents={wrapperTouches(passThrough)}>
      <View style={styles.fill} pointerEvents={wrapperTouches(passThrough)}>
        {node.children.map((child, index) => (
          <Slot key={child.id} hidden={index !== node.selectedIndex}>
            <NodeView node={child} />
          </Slot>
        ))}
      </View>
      {barVisible ? (
        <View
          style={[styles.tabBar, { backgroundColor: own.bottomTabs?.backgroundColor ?? '#ffffff' }]}
          role="tablist"
        >
          {node.children.map((child, index) => (
            <TabButton
              key={child.id}
              index={index}
              options={tabOptions(defaults, child)}
              selected={index === node.selectedIndex}
              showTitle={showTitles}
              onPress={() => navigation.selectTab(node.id, index)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface TabButtonProps {
  index: number;
  options: BottomTabOptions;
  selected: boolean;
  showTitle: boolean;
  onPress: () => void;
}

function TabButton({ index, options, selected, showTitle, onPress }: TabButtonProps) {
  const testID = options.testID ?? `bottom-tab-${index}`;
  const icon = selected ? (options.selectedIcon ?? options.icon) : options.icon;
  const color = selected ? (options.selectedIconColor ?? options.iconColor) : options.iconColor;
  const insets = options.iconInsets ?? {};
  const badge = options.badge;
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={selected}
      // The badge's count is part of what the tab says, as it is part of what it shows.
      aria-label={options.text && badge ? `${options.text} ${badge}` : options.text}
      onPress={onPress}
      style={styles.tab}
    >
      <View
        style={{
          marginTop: insets.top ?? 0,
          marginBottom: insets.bottom ?? 0,
          marginLeft: insets.left ?? 0,
          marginRight: insets.right ?? 0,
        }}
      >
        {icon !== undefined ? (
          <Image
            testID={`${testID}-icon`}
            source={iconSource(icon)}
            style={[styles.icon, color !== undefined && { tintColor: color }]}
            resizeMode="contain"
          />
        ) : null}
        {badge ? (
          <View
            testID={`${testID}-badge`}
            style={[styles.badge, { backgroundColor: options.badgeColor ?? '#ff3b30' }]}
          >
            <Text style={styles.badgeText} numberOfLines={1}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      {showTitle && options.text ? (
        <Text style={[styles.title, color !== undefined && { color }]} numberOfLines={1}>
          {options.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

type Area = 'root' | 'modal' | 'overlay';

/** Whether the layer takes the touches beside what it draws (and so covers what lies below). */
function intercepts(node: LayoutNode, area: Area, defaults: Options): boolean {
  if (area !== 'overlay') return true;
  const options = mergeDeep(defaults, node.options);
  const shown = shownComponent(node);
  return (
    (shown?.options.overlay?.interceptTouchOutside ?? options.overlay?.interceptTouchOutside) ===
    true
  );
}

function TopLayer({
  node,
  area,
  defaults,
  covered,
}: {
  node: LayoutNode;
  area: Area;
  defaults: Options;
  /** A later layer lies over this one and takes the touches. */
  covered: boolean;
}) {
  const options = mergeDeep(defaults, node.options);
  const shown = shownComponent(node);
  let background = 'transparent';
  if (area === 'root') background = backgroundOf(options, '#ffffff');
  if (area === 'modal') {
    const presentation = shown?.options.modalPresentationStyle ?? options.modalPresentationStyle;
    background = backgroundOf(
      options,
      TRANSPARENT_MODALS.has(String(presentation)) ? 'transparent' : '#ffffff',
    );
  }
  const intercept = intercepts(node, area, defaults);
  // A modal, or an overlay that takes the touches, is a dialog of its own: it holds the focus,
  // and Tab cycles in it rather than running out of the page, whence it would come back on
  // whatever the page offers first. It carries no dialog role: a screen has no name to give one, and the layers beneath are
  // inert, which is what "modal" would tell assistive technology.
  const dialog = area !== 'root' && intercept;
  return (
    <FocusScope
      active={!covered}
      focusOnMount={dialog}
      initialFocus={dialog ? 'first' : 'none'}
      restoreFocus={dialog}
      trap={dialog}
      testID={`navigation-${area}-${node.id}`}
      style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
      pointerEvents={intercept ? 'auto' : 'box-none'}
    >
      <PassThroughContext.Provider value={!intercept}>
        <NodeView node={node} />
      </PassThroughContext.Provider>
    </FocusScope>
  );
}

export function NavigationHost({ navigation }: { navigation: WebNavigation }) {
  const state = useSyncExternalStore(
    navigation.subscribe,
    navigation.getState,
    navigation.getState,
  );
  useEffect(() => {
    navigation.hostMounted();
  }, [navigation]);
  const defaults = state.defaultOptions;
  const layers: Array<{ node: LayoutNode; area: Area; key: string }> = [
    ...(state.root ? [{ node: state.root, area: 'root' as const, key: navigation.rootKey() }] : []),
    ...state.modals.map((node) => ({ node, area: 'modal' as const, key: node.id })),
    ...state.overlays.map((node) => ({ node, area: 'overlay' as const, key: node.id })),
  ];
  // The index of the last layer that covers the ones below it.
  let top = 0;
  layers.forEach(({ node, area }, index) => {
    if (intercepts(node, area, defaults)) top = index;
  });
  // Kept while the defaults stand: a new record would draw every screen again at each tab switch
  // or badge change, through the memo of each one.
  const host = useMemo(() => ({ navigation, defaults }), [navigation, defaults]);
  return (
    <HostContext.Provider value={host}>
      <View style={styles.fill}>
        {layers.map(({ node, area, key }, index) => (
          <TopLayer key={key} node={node} area={area} defaults={defaults} covered={index < top} />
        ))}
      </View>
    </HostContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: {
    height: BOTTOM_TABS_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { fontSize: 11, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: 'bold' },
  back: {
    position: 'absolute',
    left: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
