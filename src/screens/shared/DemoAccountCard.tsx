// The card that the organisation's demo account sees on home and on the profile: request an
// account of one's own, or sign out to sign in with one.
import { type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import ConfigStore from '../../config/ConfigStore';
import { translate } from '../../i18n/translate';
import { Icon } from '../../platform/icons';
import type { RootState } from '../../store/rootReducer';
import type { UserState } from '../../store/slices/user';
import { RADIUS } from '../../app/layoutConstants';
import { BLACK, GREY } from '../../ui/Palette';
import { shadowBox } from '../../ui/shadowBox';
import { getTheme } from '../../ui/shell';
import { H3, P, styles as typography } from '../../ui/Typography';
import { USER_LOGOUT } from '../../workers/actionTypes';
import { getUser } from '../../workers/user/selectors';
import { showModalScreen } from './showModalScreen';

/** The signed-in user is the build's demo account: the same e-mail, letter for letter. */
export function isDemoUser(state: RootState): boolean {
  const credentials = ConfigStore.get('credentials') as { email?: unknown } | undefined;
  const email = getUser(state)?.email;
  return !!credentials && typeof credentials.email === 'string' && email === credentials.email;
}

export interface DemoUserProps {
  isDemoUser: boolean;
}

export function withDemoUser<P extends DemoUserProps>(Component: ComponentType<P>) {
  function WithDemoUser(props: Omit<P, keyof DemoUserProps>) {
    const demo = useSelector(isDemoUser);
    return <Component {...(props as P)} isDemoUser={demo} />;
  }
  WithDemoUser.displayName = `withDemoUser(${Component.displayName ?? Component.name})`;
  return WithDemoUser;
}

export interface LogoutProps {
  user: UserState;
  logout(): void;
}

export function withLogout<P extends LogoutProps>(Component: ComponentType<P>) {
  function WithLogout(props: Omit<P, keyof LogoutProps>) {
    const dispatch = useDispatch();
    const user = useSelector(getUser) ?? ({} as UserState);
    return (
      <Component
        {...(props as P)}
        user={user}
        logout={() => dispatch({ type: USER_LOGOUT, payload: '' })}
      />
    );
  }
  WithLogout.displayName = `withLogout(${Component.displayName ?? Component.name})`;
  return WithLogout;
}

export interface DemoAccountCardProps extends DemoUserProps, LogoutProps {
  componentId?: string;
  style?: StyleProp<ViewStyle>;
}

export function DemoAccountCardView({ isDemoUser: demo, logout, style }: DemoAccountCardProps) {
  if (!demo) return null;
  const contactUrl = ConfigStore.get('contactUrl');
  return (
    <View style={[styles.card, style]} testID="demo-account-card">
      <Icon name="ios-contact" size={60} color={getTheme('mainColor')} />
      <View style={styles.column}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.request}
          onPress={() =>
            showModalScreen('Veloran.WebviewScreen', { webviewUrl: contactUrl, title: '' })
          }
          testID="demo-request-account"
        >
          <H3>{translate('requestAnAccount')}</H3>
          <Icon
            name="ios-arrow-forward"
            size={16}
            color={(typography.h3.color as string | undefined) ?? BLACK}
          />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={logout} testID="demo-sign-out">
          <P style={styles.readable}>{translate('iAlreadyHaveAnAccount')}</P>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The card bound to the demo test and the sign-out, the demo test outermost. */
export const DemoAccountCard = withDemoUser(withLogout(DemoAccountCardView));

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    padding: 12,
    ...shadowBox,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  request: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Readable on the white card.
  readable: { color: GREY },
});
