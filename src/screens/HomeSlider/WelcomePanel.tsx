// The first panel of the welcome slider: logo, slogan and the ways in (single sign-on, sign-in,
// demo). It slides three widths to the left when the login panel comes in.
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import ConfigStore from '../../config/ConfigStore';
import { getConf } from '../../config/OrganisationImages';
import { translate } from '../../i18n/translate';
import { FocusScope } from '../../platform/focus';
import { BrandFooter } from '../../ui/BrandFooter';
import { Button } from '../../ui/Button';
import { phoneOrTablet } from '../../ui/FormFactor';
import { H2 } from '../../ui/TitleText';
import { getShape, getTheme, windowWidth } from '../../ui/shell';
import { USER_LOGIN } from '../../workers/actionTypes';
import { showModalScreen } from '../shared/showModalScreen';
import { PARKED, useSlide } from './useSlide';

const W = windowWidth();

interface Credentials {
  email: string;
  password: string;
}

function demoCredentials(): Credentials | undefined {
  const value = ConfigStore.get('credentials') as Partial<Credentials> | undefined;
  return value?.email && value.password
    ? { email: value.email, password: value.password }
    : undefined;
}

const LOGO_MAX_HEIGHT = 300;

/** The welcome logo at its width, as high as its proportions ask, but never above 300. */
function WelcomeLogo({ source }: { source: { uri: string } }) {
  const width = phoneOrTablet(200, 450);
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    Image.getSize(
      source.uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(h / w);
      },
      // A picture that cannot be read keeps the full box; the image itself shows what loads.
      () => {
        if (live) setRatio(LOGO_MAX_HEIGHT / width);
      },
    );
    return () => {
      live = false;
    };
  }, [source.uri, width]);
  const height = ratio === undefined ? 0 : Math.min(LOGO_MAX_HEIGHT, width * ratio);
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width, height }}
      testID="welcome-logo"
      accessibilityLabel={brandName()}
    />
  );
}

function brandName(): string {
  const name = ConfigStore.get('brandName');
  return typeof name === 'string' ? name : '';
}

export interface WelcomePanelProps {
  showLogin(): void;
  isWelcomeShowed: boolean;
}

export function WelcomePanel({ showLogin, isWelcomeShowed }: WelcomePanelProps) {
  const dispatch = useDispatch();
  const [position] = useState(() => new Animated.Value(0));
  const parked = useSlide(position, isWelcomeShowed ? 0 : 1, isWelcomeShowed);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, -3 * W] });

  const credentials = demoCredentials();
  // Without the build's demo account there is nothing to sign in with: no demo button.
  const showDemo = !!ConfigStore.get('enableDemo') && !!credentials;
  const startDemo = () => {
    if (credentials) dispatch({ type: USER_LOGIN, payload: { ...credentials, startApp: true } });
  };
  const openSso = () => showModalScreen('Veloran.SSO');
  const logo = getConf('logoImageWelcomeUri');
  const radius = getShape('buttonsBorderRadius');
  const slogan = ConfigStore.get('sloganWelcome');

  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateX }] }, parked ? PARKED : null]}
      testID="welcome"
    >
      {/* The panel everything comes back to: the panels it opens hand the focus back to it. */}
      <FocusScope
        active={isWelcomeShowed}
        initialFocus="none"
        restoreFocus={false}
        style={styles.fill}
      >
        <View style={styles.centre}>
          {ConfigStore.get('isLogoImageWelcome') && logo ? (
            <WelcomeLogo source={logo} />
          ) : (
            <Text numberOfLines={1} style={[styles.brand, { color: getTheme('white') }]}>
              Veloran
            </Text>
          )}
          <H2 style={styles.slogan} numberOfLines={2}>
            {typeof slogan === 'string' ? slogan : ''}
          </H2>
          {ConfigStore.get('ssoUrl') ? (
            <Button
              text={translate('ZVLogin')}
              borderColor={getTheme('mainColor')}
              backgroundColor={getTheme('mainColor')}
              textColor={getTheme('white')}
              buttonStyle={{ borderRadius: radius }}
              textStyle={styles.label}
              style={styles.button}
              onPress={openSso}
              testID="welcome-sso"
            />
          ) : null}
          <Button
            text={translate('loginButton')}
            borderColor={getTheme('white')}
            backgroundColor={getTheme('white')}
            textColor={getTheme('principalText')}
            buttonStyle={{ borderRadius: radius }}
            textStyle={styles.label}
            style={styles.button}
            onPress={showLogin}
            testID="welcome-login"
          />
          {showDemo ? (
            <Button
              text={translate('demoButton')}
              borderColor="#ffffff"
              backgroundColor="transparent"
              textColor="#ffffff"
              buttonStyle={{ borderRadius: radius }}
              textStyle={styles.label}
              style={styles.button}
              onPress={startDemo}
              testID="welcome-demo"
            />
          ) : null}
        </View>
        {ConfigStore.get('isVeloran') ? null : (
          <BrandFooter color={getTheme('darkerGray') ?? '#4a4a4a'} opacity={0.6} />
        )}
      </FocusScope>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { fontFamily: 'Pacifico', fontSize: 80 },
  slogan: { color: '#ffffff', textAlign: 'center', marginVertical: 12 },
  button: { width: 280, marginTop: 16 },
  // Bold, so white on the organisation's main colour reads as large text (contrast 3:1 and up).
  label: { fontSize: 20, fontWeight: 'bold' },
});
