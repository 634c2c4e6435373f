// The first panel of the welcome slider. It slides three widths to the left when the login
// panel comes in.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch } from 'react-redux';
import { FocusScope } from '../../platform/focus';
import { windowWidth } from '../../ui/shell';
import { USER_LOGIN } from '../../workers/actionTypes';
import { showModalScreen } from '../shared/showModalScreen';
import { takeEarlyPress } from './EarlyWelcome';
import { PARKED, useSlide } from './useSlide';
import { demoCredentials, WelcomeContent, welcomeLayout, type WelcomeWay } from './WelcomeContent';

const W = windowWidth();

export interface WelcomePanelProps {
  showLogin(): void;
  isWelcomeShowed: boolean;
}

export function WelcomePanel({ showLogin, isWelcomeShowed }: WelcomePanelProps) {
  const dispatch = useDispatch();
  const [position] = useState(() => new Animated.Value(0));
  const parked = useSlide(position, isWelcomeShowed ? 0 : 1, isWelcomeShowed);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, -3 * W] });

  const open = (way: WelcomeWay) => {
    if (way === 'login') showLogin();
    else if (way === 'sso') showModalScreen('Veloran.SSO');
    else {
      const credentials = demoCredentials();
      if (credentials) dispatch({ type: USER_LOGIN, payload: { ...credentials, startApp: true } });
    }
  };
  // What was pressed before the app had arrived is opened now, once.
  useEffect(() => {
    const early = takeEarlyPress();
    if (early) open(early);
    // Only the first drawing hands a press over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      style={[welcomeLayout.panel, { transform: [{ translateX }] }, parked ? PARKED : null]}
      testID="welcome"
    >
      {/* The panel everything comes back to: the panels it opens hand the focus back to it. */}
      <FocusScope
        active={isWelcomeShowed}
        initialFocus="none"
        restoreFocus={false}
        style={welcomeLayout.fill}
      >
        <WelcomeContent onPress={open} />
      </FocusScope>
    </Animated.View>
  );
}
