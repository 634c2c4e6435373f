// What the welcome panel shows: logo, slogan and the ways in (single sign-on, sign-in, demo).
// It needs no store, so the browser entry can draw it before the app's code has arrived.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import ConfigStore from '../../config/ConfigStore';
import { getConf } from '../../config/OrganisationImages';
import { translate } from '../../i18n/translate';
import { BrandFooter } from '../../ui/BrandFooter';
import { Button } from '../../ui/Button';
import { phoneOrTablet } from '../../ui/FormFactor';
import { H2 } from '../../ui/TitleText';
import { getShape, getTheme } from '../../ui/shell';

export interface Credentials {
  email: string;
  password: string;
}

export function demoCredentials(): Credentials | undefined {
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

export type WelcomeWay = 'sso' | 'login' | 'demo';

export interface WelcomeContentProps {
  onPress(way: WelcomeWay): void;
  /** The way pressed that is still being opened: its button shows that it works. */
  opening?: WelcomeWay;
}

interface WayLook {
  text: string;
  fill: string | undefined;
  label: string | undefined;
  outlined?: boolean;
}

// Each way in as its button: the organisation's colour for single sign-on, white for sign-in and
// a white outline for the demo.
function wayLooks(): Record<WelcomeWay, WayLook> {
  return {
    sso: { text: translate('ZVLogin'), fill: getTheme('mainColor'), label: getTheme('white') },
    login: {
      text: translate('loginButton'),
      fill: getTheme('white'),
      label: getTheme('principalText'),
    },
    demo: { text: translate('demoButton'), fill: '#ffffff', label: '#ffffff', outlined: true },
  };
}

export function WelcomeContent({ onPress, opening }: WelcomeContentProps) {
  const ways: WelcomeWay[] = ['login'];
  if (ConfigStore.get('ssoUrl')) ways.unshift('sso');
  // Without the build's demo account there is nothing to sign in with: no demo button.
  if (ConfigStore.get('enableDemo') && demoCredentials()) ways.push('demo');
  const looks = wayLooks();
  const logo = getConf('logoImageWelcomeUri');
  const radius = getShape('buttonsBorderRadius');
  const slogan = ConfigStore.get('sloganWelcome');
  return (
    <>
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
        {ways.map((way) => (
          <Button
            key={way}
            text={looks[way].text}
            borderColor={looks[way].fill}
            backgroundColor={looks[way].outlined ? 'transparent' : looks[way].fill}
            textColor={looks[way].label}
            buttonStyle={{ borderRadius: radius }}
            textStyle={styles.label}
            style={styles.button}
            loading={opening === way}
            onPress={() => onPress(way)}
            testID={`welcome-${way}`}
          />
        ))}
      </View>
      {ConfigStore.get('isVeloran') ? null : (
        <BrandFooter color={getTheme('darkerGray') ?? '#4a4a4a'} opacity={0.6} />
      )}
    </>
  );
}

/** The slider's frame and the panel's place in it, shared by the early and the real panel. */
export const welcomeLayout = StyleSheet.create({
  slider: { flex: 1, overflow: 'hidden', backgroundColor: '#2a2a30' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { fontFamily: 'Pacifico', fontSize: 80 },
  slogan: { color: '#ffffff', textAlign: 'center', marginVertical: 12 },
  button: { width: 280, marginTop: 16 },
  // Bold, so white on the organisation's main colour reads as large text (contrast 3:1 and up).
  label: { fontSize: 20, fontWeight: 'bold' },
});
