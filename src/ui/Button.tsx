// The app's button. Sizes come in phone and tablet pairs.
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { select } from '../platform/os';
import { phoneOrTablet } from './FormFactor';
import { getShape, getTheme } from './shell';

export interface ButtonProps {
  text: string;
  onPress?: () => void;
  loading?: boolean;
  disable?: boolean;
  hide?: boolean;
  small?: boolean;
  borderColor?: string;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const noop = () => {};
// Default colours are read at load, before any organisation override.
const defaults = {
  borderColor: getTheme('white'),
  backgroundColor: getTheme('blue'),
  textColor: getTheme('white'),
};

export function Button({
  text,
  onPress = noop,
  loading = false,
  disable = false,
  hide = false,
  small = false,
  borderColor = defaults.borderColor,
  backgroundColor = defaults.backgroundColor,
  textColor = defaults.textColor,
  style,
  buttonStyle,
  textStyle,
  testID = 'default',
}: ButtonProps) {
  // Set on both the outer view and the box, so the two agree. Tablet heights are 1.25 times the
  // phone ones: 40 becomes 50, and 30 becomes 37.5.
  const height = small ? phoneOrTablet(30, 37.5) : phoneOrTablet(40, 50);
  // Later entries win, so buttonStyle can override the colours, height and radius. The radius is
  // read at each render, unlike the default colours.
  const box: StyleProp<ViewStyle> = [
    styles.box,
    { borderColor, backgroundColor, height, borderRadius: getShape('buttonsBorderRadius') },
    buttonStyle,
  ];
  // Order matters here. Without a textStyle, the 15 or 20 of the fourth entry replaces the 20 or
  // 25 set above it. A textStyle that gives no size, such as a bold weight alone, keeps the 20 on
  // phones and 25 on tablets. The iOS entry comes last, so its line height beats one given in
  // textStyle; it stays 3 under the phone button height (37 for 40).
  const labelStyle: StyleProp<TextStyle> = [
    styles.label,
    { fontSize: phoneOrTablet(20, 25) },
    { color: textColor },
    textStyle ?? { fontSize: small ? 15 : 20 },
    // iOS centres the label vertically through its line height.
    select<TextStyle | null>({
      android: null,
      ios: { flex: 1, lineHeight: small ? phoneOrTablet(27, 33.75) : phoneOrTablet(37, 46.25) },
    }),
  ];
  // The label makes room for the spinner only when not disabled, since the disabled branch draws
  // no spinner.
  const label = (
    <Text
      numberOfLines={1}
      allowFontScaling={false}
      style={[labelStyle, loading && !disable ? styles.loadingLabel : null]}
    >
      {text}
    </Text>
  );

  // Tested before the live button, so disable wins over loading. Neither onPress nor testID is
  // used in this branch.
  if (disable && !hide) {
    // No touchable, but still told as a button that is unavailable for now.
    return (
      <View style={[styles.outerDisabled, { height }, style]}>
        <View style={box} accessibilityRole="button" accessibilityState={{ disabled: true }}>
          {label}
        </View>
      </View>
    );
  }
  if (!hide) {
    return (
      <View style={[styles.outer, { height }, style]}>
        <TouchableHighlight
          testID={testID}
          underlayColor="transparent"
          accessibilityRole="button"
          accessibilityState={{ busy: loading }}
          onPress={() => {
            // The touchable stays mounted while loading and drops the press here. The onPress test
            // covers a null, which the noop default does not replace.
            if (onPress && !loading) onPress();
          }}
        >
          <View style={[box, loading ? styles.loadingBox : null]}>
            {label}
            {loading ? (
              <View style={styles.spinner} testID={`${testID}-loading`}>
                <ActivityIndicator size={20} color="#fff" />
              </View>
            ) : null}
          </View>
        </TouchableHighlight>
      </View>
    );
  }
  // A hidden button leaves an empty view with neither height nor caller style, whatever disable
  // says.
  return <View />;
}

const styles = StyleSheet.create({
  outerDisabled: { flex: 1, justifyContent: 'center' },
  outer: { justifyContent: 'center' },
  box: { borderWidth: 1, justifyContent: 'center', paddingLeft: 20, paddingRight: 20 },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  loadingBox: { opacity: 0.5 },
  loadingLabel: { marginRight: 20 },
  spinner: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});

export default Button;
