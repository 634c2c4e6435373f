// The welcome slider: three panels over one background, one of them in view at a time.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { afterNextPaint, deferredModule, useDeferredModule } from '../../utils/deferredModule';
import { WelcomeBackground } from './WelcomeBackground';
import { welcomeLayout } from './WelcomeContent';
import { WelcomePanel } from './WelcomePanel';

type Panel = 'welcome' | 'login' | 'password';

// The sign-in and first-password panels rest out of view until asked for: the welcome panel is
// drawn first, and they are fetched once it is on screen (or at once, when sign-in is pressed).
export const signInPanels = deferredModule(() => import('./signInPanels'));

const fetchPanels = () => {
  // A panel that could not be fetched is asked for again by the next press.
  signInPanels.load().catch(() => undefined);
};

export function HomeSliderScreen() {
  const [panel, setPanel] = useState<Panel>('welcome');
  const panels = useDeferredModule(signInPanels);
  useEffect(() => afterNextPaint(fetchPanels), []);
  const showWelcome = useCallback(() => setPanel('welcome'), []);
  const showLogin = useCallback(() => {
    fetchPanels();
    setPanel('login');
  }, []);
  const showPassword = useCallback(() => setPanel('password'), []);
  return (
    <View style={welcomeLayout.slider} testID="home-slider">
      <WelcomeBackground />
      <WelcomePanel showLogin={showLogin} isWelcomeShowed={panel === 'welcome'} />
      {panels ? (
        <>
          <panels.LoginScreen
            showWelcome={showWelcome}
            showPassword={showPassword}
            isLoginShowed={panel === 'login'}
            isPasswordShowed={panel === 'password'}
          />
          <panels.PasswordScreen isPasswordShowed={panel === 'password'} />
        </>
      ) : null}
    </View>
  );
}

HomeSliderScreen.screenName = 'HomeScreenSlider';
HomeSliderScreen.options = { bottomTabs: { visible: false } };

export default HomeSliderScreen;
