// The welcome slider: three panels over one background, one of them in view at a time.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoginScreen } from '../Login/LoginScreen';
import { PasswordScreen } from '../Password/PasswordScreen';
import { WelcomeBackground } from './WelcomeBackground';
import { WelcomePanel } from './WelcomePanel';

type Panel = 'welcome' | 'login' | 'password';

export function HomeSliderScreen() {
  const [panel, setPanel] = useState<Panel>('welcome');
  const showWelcome = useCallback(() => setPanel('welcome'), []);
  const showLogin = useCallback(() => setPanel('login'), []);
  const showPassword = useCallback(() => setPanel('password'), []);
  return (
    <View style={styles.slider} testID="home-slider">
      <WelcomeBackground />
      <WelcomePanel showLogin={showLogin} isWelcomeShowed={panel === 'welcome'} />
      <LoginScreen
        showWelcome={showWelcome}
        showPassword={showPassword}
        isLoginShowed={panel === 'login'}
        isPasswordShowed={panel === 'password'}
      />
      <PasswordScreen isPasswordShowed={panel === 'password'} />
    </View>
  );
}

HomeSliderScreen.screenName = 'HomeScreenSlider';
HomeSliderScreen.options = { bottomTabs: { visible: false } };

const styles = StyleSheet.create({
  slider: { flex: 1, overflow: 'hidden', backgroundColor: '#2a2a30' },
});

export default HomeSliderScreen;
