// The app's own top bar, drawn by each screen inside itself.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Icon } from '../platform/icons';
import { select } from '../platform/os';
import { USE_NATIVE_DRIVER } from './animation';
import { BOLD } from './Fonts';
import { isTablet, phoneOrTablet } from './FormFactor';
import { getShape, getTheme, windowWidth } from './shell';
import { translate } from '../i18n/translate';

export interface TopBarProps {
  title?: string;
  /**
   * Drawn in place of the title; when it is given, title and its style are not used.
   */
  image?: ReactNode;
  isLogo?: boolean;
  /**
   * False, an empty string or no name draws no icon, which lets a caller write a condition in
   * place.
   */
  iconLeftName?: string | false;
  iconRightName?: string | false;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  /** Shown in a bubble on the right icon; absent or 0 shows none. */
  iconText?: number;
  backgroundColor?: string;
  textColor?: string;
  iconColor?: string;
  /** Milliseconds of the left icon's fade on press; 0 for none. */
  leftIconAnimation?: number;
  /** What the left icon does, said to assistive technology (default "Back", or "Close" for a close icon). */
  leftIconLabel?: string;
  /** What the right icon does, said to assistive technology; a right icon needs one. */
  rightIconLabel?: string;
  testID?: string;
}

/**
 * TopBar turns isLogo and textColor into titleStyle, so the view gets one finished style and needs
 * to know neither.
 */
export interface TopBarViewProps extends Omit<TopBarProps, 'isLogo' | 'textColor'> {
  height: number;
  iconSize?: number;
  titleStyle: StyleProp<TextStyle>;
}

// Read at load, before any organisation override.
const WINDOW_WIDTH = windowWidth();
const BUBBLE_TEXT_COLOUR = getTheme('white');
const DEFAULT_TEXT_COLOUR = getTheme('white');

/**
 * Settles the defaults and the sizes that depend on the theme's shape or the device, then leaves
 * the drawing and the press handling to TopBarView. The shape and the form factor are read on each
 * render, unlike the colours above.
 */
export function TopBar({
  isLogo = false,
  textColor = DEFAULT_TEXT_COLOUR,
  backgroundColor = 'transparent',
  iconColor = 'white',
  leftIconAnimation = 0,
  ...rest
}: TopBarProps) {
  // Only a null or undefined shape value falls back to 44; a height of 0 would stand.
  const height = getShape('topBarHeight') ?? 44;
  // The logo's line is as high as the bar, which centres its single line of text vertically. A
  // plain title has a fixed line of 26 and is centred by the title area's flex layout instead.
  const titleStyle: TextStyle = isLogo
    ? {
        color: textColor,
        fontSize: 28,
        lineHeight: height,
        paddingTop: select({ ios: 2, android: 0 }),
        fontFamily: 'Pacifico',
      }
    : { color: textColor, fontFamily: BOLD, fontSize: 18, lineHeight: 26 };
  return (
    <TopBarView
      {...rest}
      height={height}
      iconSize={phoneOrTablet(30, 35)}
      titleStyle={titleStyle}
      backgroundColor={backgroundColor}
      iconColor={iconColor}
      leftIconAnimation={leftIconAnimation}
    />
  );
}

export function CounterBubble({ count }: { count: number | undefined }) {
  // The typeof test comes first so that undefined draws nothing, and the test for 0 keeps an empty
  // counter from showing as a bubble.
  if (typeof count !== 'number' || count === 0) return null;
  // Counts of three digits start 5 further left to make room for the wider text: 99 sits at 15,
  // 100 at 10.
  return (
    <View style={[styles.bubble, { left: count > 99 ? 10 : 15 }]} testID="iconTextBubble">
      <Text style={styles.bubbleText}>{count}</Text>
    </View>
  );
}

/** The icon alone says nothing to a screen reader: its control is named after what it does. */
function defaultLeftLabel(iconName: string): string {
  // Any name with "close" in it, in either case, counts as a close icon: "ios-close" is read as
  // close, and every other name as back.
  return translate(/close/i.test(iconName) ? 'close' : 'back');
}

export function TopBarView({
  title,
  image,
  iconLeftName,
  iconRightName,
  onLeftIconPress,
  onRightIconPress,
  leftIconLabel,
  rightIconLabel,
  iconText,
  backgroundColor = 'transparent',
  iconColor = 'white',
  leftIconAnimation = 0,
  height,
  iconSize = 24,
  titleStyle,
  testID,
}: TopBarViewProps) {
  // The initialiser runs once, so the same animated value lasts through all renders. It is changed
  // in place, and a fade therefore needs no re-render.
  const [opacity] = useState(() => new Animated.Value(1));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A press often leaves the screen, so the bar can unmount before the icon is due back; the
  // pending reset is dropped then.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The handler runs at once and does not wait for the fade. With leftIconAnimation at 400, the
  // icon fades out over 200 ms, stays hidden, and is set back to full opacity at 410 ms without
  // fading in.
  const pressLeft = () => {
    if (leftIconAnimation) {
      Animated.timing(opacity, {
        toValue: 0,
        duration: leftIconAnimation / 2,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      // A new press cancels the earlier reset, which would otherwise bring the icon back in the
      // middle of the new fade.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => opacity.setValue(1), leftIconAnimation + 10);
    }
    // The caller that shows an icon supplies its handler.
    onLeftIconPress?.();
  };

  const barHeight = getShape('topBarHeight');
  // The title area lies across the whole bar, so the title is centred on the bar whatever the
  // icons' widths, and its box-none lets touches through to what lies under its empty parts. The
  // left wrapper is drawn even without an icon: the row spreads its children apart, and the right
  // icon needs a sibling to stay at the right edge.
  return (
    <View
      testID={testID}
      style={[styles.row, { width: WINDOW_WIDTH, height, backgroundColor }, styles.withinParent]}
    >
      <View style={[styles.titleArea, { height: barHeight }]} pointerEvents="box-none">
        {image ?? (
          <Text numberOfLines={1} allowFontScaling={false} style={titleStyle}>
            {title}
          </Text>
        )}
      </View>
      <View style={{ paddingLeft: getShape('displayMargin') }}>
        {iconLeftName ? (
          <Animated.View style={{ opacity }} testID="leftIconFade">
            <TouchableOpacity
              testID="leftIcon"
              hitSlop={10}
              onPress={pressLeft}
              accessibilityRole="button"
              accessibilityLabel={leftIconLabel ?? defaultLeftLabel(iconLeftName)}
            >
              <Icon name={iconLeftName} size={iconSize} color={iconColor} />
            </TouchableOpacity>
          </Animated.View>
        ) : (
          <View style={styles.emptyRow} />
        )}
      </View>
      {iconRightName ? (
        <TouchableOpacity
          testID="rightIcon"
          onPress={() => onRightIconPress?.()}
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel}
        >
          <View style={styles.rightIcon}>
            <Icon
              name={iconRightName}
              size={iconSize}
              color={iconColor}
              style={{ marginTop: isTablet() ? 0 : 8 }}
            />
            <CounterBubble count={iconText} />
          </View>
        </TouchableOpacity>
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The width is read once; a window narrowed afterwards must not cut the bar off.
  withinParent: { maxWidth: '100%' },
  titleArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyRow: { flex: 1, flexDirection: 'row' },
  empty: { flex: 1 },
  rightIcon: { paddingLeft: 20, paddingRight: 20 },
  bubble: {
    position: 'absolute',
    top: 4,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    backgroundColor: '#EF5B5B',
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 2,
    paddingRight: 2,
  },
  bubbleText: {
    fontWeight: 'bold',
    fontSize: 12,
    color: BUBBLE_TEXT_COLOUR,
    textAlign: 'center',
    lineHeight: select({ android: 16, ios: 18 }),
  },
});

export default TopBar;
