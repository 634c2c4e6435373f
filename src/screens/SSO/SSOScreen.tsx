// Single sign-on: the organisation's sign-on page fills the screen, and once the page reaches
// its "assert" address the token it left in the cookie "veloran-jwt-token" signs the learner in.
// The session worker checks the token and launches the app.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import ConfigStore from '../../config/ConfigStore';
import { translate } from '../../i18n/translate';
import { cookieStore } from '../../platform/cookies';
import { SignOnView, type SignOnNavigationState } from '../../platform/signOnView';
import { USER_LOGIN_WITH_TOKEN } from '../../workers/actionTypes';

export const TOKEN_COOKIE = 'veloran-jwt-token';
export const LOGIN_PATH = '/latest/login';

/** The token the sign-on page left for the address, or nothing. */
async function readToken(ssoUrl: string): Promise<string | undefined> {
  const token = (await cookieStore().get(ssoUrl))[TOKEN_COOKIE];
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export interface SSOWebViewProps {
  address: string;
  onNavigationStateChange(state: SignOnNavigationState): void;
}

export function SSOWebView({ address, onNavigationStateChange }: SSOWebViewProps) {
  return (
    <SignOnView
      address={address}
      title={translate('ZVLogin')}
      onNavigationStateChange={onNavigationStateChange}
      style={styles.fill}
      testID="sso-webview"
    />
  );
}

export function SSOScreen() {
  const dispatch = useDispatch();
  const ssoUrl = String(ConfigStore.get('ssoUrl') ?? '');
  // Started before the first drawing; the page loads only once the cookies are gone, so a token
  // an earlier learner left on this device is never read as this learner's.
  const [clearing] = useState(() =>
    cookieStore()
      .clearAll()
      .then(
        () => true,
        () => false,
      ),
  );
  const [cleared, setCleared] = useState(false);
  // What could not be removed belongs to an earlier visit: never taken as this sign-in.
  const leftOver = useRef<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void clearing.then(async (ok) => {
      if (!ok) leftOver.current = await readToken(ssoUrl).catch(() => undefined);
      if (live) setCleared(true);
    });
    return () => {
      live = false;
    };
  }, [clearing, ssoUrl]);

  const onNavigationStateChange = useCallback(
    ({ url }: SignOnNavigationState) => {
      if (!url.includes('assert')) return;
      readToken(ssoUrl)
        .then((token) => {
          if (token && token !== leftOver.current)
            dispatch({ type: USER_LOGIN_WITH_TOKEN, payload: token });
        })
        // A cookie that cannot be read leaves the learner on the page.
        .catch(() => undefined);
    },
    [dispatch, ssoUrl],
  );

  return (
    <View style={styles.fill} testID="sso-screen">
      {cleared && ssoUrl ? (
        <SSOWebView
          address={`${ssoUrl}${LOGIN_PATH}`}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });

export default SSOScreen;
