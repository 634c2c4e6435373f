// The login panel of the welcome slider: the brand bar with its back icon over the sign-in form.
// It slides in from the right, and on to the left when the first-password panel takes over.
import { useState } from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';
import { windowWidth } from '../../ui/shell';
import { BrandTopBar } from '../HomeSlider/BrandTopBar';
import { PARKED, useSlide } from '../HomeSlider/useSlide';
import { LoginForm } from './LoginForm';
import { useAccountActions } from './withAccountActions';
import { FocusScope } from '../../platform/focus';
import { DismissKeyboardArea } from '../../platform/keyboard';

export interface LoginScreenProps {
  showWelcome?: () => void;
  showPassword?: () => void;
  isLoginShowed?: boolean;
  isPasswordShowed?: boolean;
}

// Read once: the panels are laid out for the width the app starts with.
const W = windowWidth();
const noop = () => undefined;

export function LoginScreen({
  showWelcome = noop,
  showPassword = noop,
  isLoginShowed = false,
  isPasswordShowed = false,
}: LoginScreenProps) {
  const [position] = useState(() => new Animated.Value(0));
  const actions = useAccountActions();

  // The flags change together (one panel at a time), so this follows the login flag.
  const toValue = isPasswordShowed ? 1 : isLoginShowed ? 0.5 : 0;
  const parked = useSlide(position, toValue, isLoginShowed);

  const translateX = position.interpolate({ inputRange: [0, 0.5, 1], outputRange: [W, 0, -2 * W] });
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateX }] }, parked ? PARKED : null]}
      testID="login-panel"
    >
      {/* Fetched after the welcome panel, the panel may arrive already asked for: it takes the
          focus then too. */}
      <FocusScope active={isLoginShowed} focusOnMount style={styles.fill}>
        <DismissKeyboardArea style={styles.fill}>
          <BrandTopBar
            onLeftIconPress={() => {
              Keyboard.dismiss();
              showWelcome();
            }}
          />
          <LoginForm {...actions} showPassword={showPassword} isLoginShowed={isLoginShowed} />
        </DismissKeyboardArea>
      </FocusScope>
    </Animated.View>
  );
}

LoginScreen.screenName = 'LoginScreen';
LoginScreen.navigatorStyle = { navBarHidden: true, statusBarTextColorScheme: 'light' };

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
});

export default LoginScreen;
