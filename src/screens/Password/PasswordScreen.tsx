// The first-password panel of the welcome slider; it comes in from three widths to the right.
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { windowWidth } from '../../ui/shell';
import { BrandTopBar } from '../HomeSlider/BrandTopBar';
import { PARKED, useSlide } from '../HomeSlider/useSlide';
import { ChangePasswordForm } from './ChangePasswordForm';
import { FocusScope } from '../../platform/focus';
import { DismissKeyboardArea } from '../../platform/keyboard';

const W = windowWidth();

/**
 * The form stays mounted while the panel is away, so a password typed so far outlives a slide out
 * and back; only the position, the parked style and the focus scope follow the prop.
 */
export function PasswordScreen({ isPasswordShowed }: { isPasswordShowed: boolean }) {
  // Made once per mount by the initialiser: a new value at each drawing would lose the slide's
  // place.
  const [position] = useState(() => new Animated.Value(0));
  const parked = useSlide(position, isPasswordShowed ? 1 : 0, isPasswordShowed);
  // With a window 400 wide, position 0 puts the panel at 1200, 0.5 at 600 and 1 at 0, its resting
  // place.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [3 * W, 0] });
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateX }] }, parked ? PARKED : null]}
      testID="password-panel"
    >
      <FocusScope active={isPasswordShowed} focusOnMount style={styles.fill}>
        <DismissKeyboardArea style={styles.fill}>
          <BrandTopBar iconLeftName="" />
          <ChangePasswordForm />
        </DismissKeyboardArea>
      </FocusScope>
    </Animated.View>
  );
}

PasswordScreen.screenName = 'PasswordScreen';

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
});
