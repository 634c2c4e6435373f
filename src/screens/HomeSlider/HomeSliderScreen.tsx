// The welcome slider: three panels over one background, one of them in view at a time.
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getConf } from '../../config/OrganisationImages';
import { PortraitDimensions } from '../../utils/PortraitDimensions';
import { LoginScreen } from '../Login/LoginScreen';
import { PasswordScreen } from '../Password/PasswordScreen';
import { WelcomePanel } from './WelcomePanel';

// Read once, when the slider's code loads.
const BACKGROUND = getConf('backgroundImage');
const VEIL_OPACITY = Number(getConf('welcomeBackgroundColorOpacity') ?? 0) || 0;

type Panel = 'welcome' | 'login' | 'password';

export function HomeSliderScreen() {
  const [panel, setPanel] = useState<Panel>('welcome');
  const showWelcome = useCallback(() => setPanel('welcome'), []);
  const showLogin = useCallback(() => setPanel('login'), []);
  const showPassword = useCallback(() => setPanel('password'), []);
  const { width, height } = PortraitDimensions.get('window');
  return (
    <View style={styles.slider} testID="home-slider">
      {BACKGROUND ? (
        <Image
          source={BACKGROUND}
          resizeMode="cover"
          style={[styles.layer, { minWidth: width, minHeight: height }]}
        />
      ) : null}
      <View style={[styles.layer, { backgroundColor: '#000000', opacity: VEIL_OPACITY }]} />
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
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export default HomeSliderScreen;
