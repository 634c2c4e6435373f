// The profile's badges and its column of setting rows: language, notifications, password reset,
// support, credits, personal data and sign-out.
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import {
  Linking,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import ConfigStore from '../../config';
import { translate } from '../../i18n/translate';
import { alerts } from '../../platform/alerts';
import { Icon } from '../../platform/icons';
import { toasts } from '../../platform/toasts';
import type { RootState } from '../../store/rootReducer';
import type { UserState } from '../../store/slices/user';
import { MyBadges } from '../../ui/badges/BadgeItem';
import { phoneOrTablet } from '../../ui/FormFactor';
import { getTheme } from '../../ui/shell';
import { useLocale } from '../../ui/useLocale';
import { H3 } from '../../ui/Typography';
import {
  SET_NOTIFICATIONS_STATUS,
  USER_LOGOUT,
  USER_RESET_PASSWORD,
  USER_SET_ACTIVE_LANGUAGE,
} from '../../workers/actionTypes';
import { PersonalDataRow } from '../Confidentiality/PersonalData';
import { showModalScreen } from '../shared/showModalScreen';
import { LanguageSelector } from './LanguageSelector';
import { supportMailAddress, versionText } from './support';

/**
 * Compared letter for letter in showsStaffRow, so a role in another case does not count as staff.
 */
const STAFF_ROLES = ['TRAINER', 'ADMINISTRATOR', 'SUPER_ADMINISTRATOR'];

/**
 * What withProfileActions supplies. These keys are taken out of the wrapped component's outer
 * props, and the cast on the spread there hides a gap from the type checker: a member added here
 * must also be passed on in WithProfileActions, or the view receives undefined.
 */
export interface ProfileActions {
  groups: Record<string, unknown>;
  userGroups: unknown[];
  role: string | undefined;
  logout(): void;
  setActiveLanguage(language: string, userID: UserState['id_user']): void;
  setBodyNotification(idUser: UserState['id_user'], status: boolean, token?: string): void;
  resetPassword(email: string): void;
}

export interface ProfileSettingsProps {
  user: UserState;
  componentId?: string;
}

/**
 * Both selectors live outside the component and return the stored value itself, not a copy, so a
 * change elsewhere in the store does not draw the settings again.
 */
const selectGroups = (state: RootState) => state.groups.items.groups;
const selectUserGroups = (state: RootState) => state.groups.items.userGroups;

/** Gives the settings the learner's groups and the actions of the rows. */
export function withProfileActions<P extends ProfileSettingsProps & ProfileActions>(
  Component: ComponentType<P>,
) {
  function WithProfileActions(props: Omit<P, keyof ProfileActions>) {
    const dispatch = useDispatch();
    const groups = useSelector(selectGroups) as Record<string, unknown>;
    const userGroups = useSelector(selectUserGroups) as unknown[];
    // Built once per dispatch function, so the actions keep their identity between renders. The
    // reset callback in the view lists resetPassword as a dependency and would otherwise be made
    // anew on each render.
    const actions = useMemo(
      () => ({
        logout: () => dispatch({ type: USER_LOGOUT }),
        setActiveLanguage: (language: string, userID: UserState['id_user']) =>
          dispatch({ type: USER_SET_ACTIVE_LANGUAGE, payload: { language, userID } }),
        // The notifications switch passes only the user and the status, so its action goes out
        // with the default token. The payload thus has a token key whether or not a caller gives
        // one.
        setBodyNotification: (idUser: UserState['id_user'], status: boolean, token = '') =>
          dispatch({ type: SET_NOTIFICATIONS_STATUS, payload: { idUser, status, token } }),
        resetPassword: (email: string) => dispatch({ type: USER_RESET_PASSWORD, payload: email }),
      }),
      [dispatch],
    );
    // The props are spread first, so the store's groups and the actions win over props of the same
    // name. The fallbacks let the view count groups without testing for null. The role is read
    // from the user prop, which must therefore be set.
    return (
      <Component
        {...(props as P)}
        groups={groups ?? {}}
        userGroups={Array.isArray(userGroups) ? userGroups : []}
        role={props.user.role}
        {...actions}
      />
    );
  }
  // Keeps the wrapped component's name readable in the developer tools; a component without a
  // displayName falls back to its function name.
  WithProfileActions.displayName = `withProfileActions(${Component.displayName ?? Component.name})`;
  return WithProfileActions;
}

/** A staff member who follows several groups keeps a blank row's space under the badges. */
export function showsStaffRow(
  role: string | undefined,
  userGroups: readonly unknown[],
  groups: Record<string, unknown>,
): boolean {
  // Either count is enough: a TRAINER with one entry in userGroups and two keys in groups gives
  // true, with one of each false. A missing role becomes the text "undefined", which matches no
  // staff role, so the result is false however many groups there are.
  return (
    STAFF_ROLES.includes(String(role)) &&
    (userGroups.length > 1 || Object.keys(groups ?? {}).length > 1)
  );
}

function Separator() {
  return (
    <View
      style={[styles.separator, { backgroundColor: getTheme('darkerGray') }]}
      testID="separator"
    />
  );
}

/**
 * With a color, both the icon and the label take it, as in the sign-out row. Without one, the icon
 * falls back to the theme's icon colour and the label keeps the heading's own.
 */
interface RowProps {
  icon: string;
  label: string;
  iconSize: number;
  color?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with its icon and text; a tap anywhere on its width, with no highlight. */
function SettingRow({
  icon,
  label,
  iconSize,
  color,
  onPress,
  onLongPress,
  style,
  testID,
}: RowProps) {
  // The caller's style comes after the shared row style, so its keys win where both set one.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[rowStyle(), style]}
      testID={testID}
    >
      <Icon name={icon} size={iconSize} color={color ?? getTheme('iconColor')} />
      <H3 style={color ? { color } : undefined}>{label}</H3>
    </TouchableOpacity>
  );
}

export interface CreditsRowProps {
  style?: StyleProp<ViewStyle>;
  iconSize: number;
  componentId?: string;
}

export function CreditsRow({ style, iconSize }: CreditsRowProps) {
  // The title and the address are read inside the press handler, at the moment of the tap, so the
  // modal gets the language and configuration in force then and not those of the last render.
  return (
    <SettingRow
      icon="info"
      label={translate('credits')}
      iconSize={iconSize}
      style={style}
      onPress={() =>
        showModalScreen('Veloran.WebviewScreen', {
          title: translate('credits'),
          webviewUrl: ConfigStore.get('creditsUrl'),
        })
      }
      testID="creditsRow"
    />
  );
}

function NotificationsRow({
  user,
  iconSize,
  setBodyNotification,
}: {
  user: UserState;
  iconSize: number;
  setBodyNotification: ProfileActions['setBodyNotification'];
}) {
  // The theme may have no main colour, in which case null is passed, as it is for the off state:
  // no track colour is asked for.
  const mainColor = getTheme('mainColor');
  return (
    <View style={[rowStyle(), styles.spread]} testID="notificationsRow">
      <View style={styles.labelled}>
        <Icon name="bell" size={iconSize} color={getTheme('iconColor')} />
        <H3>{translate('activateNotifs')}</H3>
      </View>
      {/* The switch follows the stored user: it turns once the worker has changed it. */}
      <Switch
        value={!!user.settings?.send_notif}
        onValueChange={(status) => setBodyNotification(user.id_user, status)}
        trackColor={{ true: mainColor ?? null, false: null }}
        accessibilityLabel={translate('activateNotifs')}
        testID="notificationsSwitch"
      />
    </View>
  );
}

export function ProfileSettingsView({
  user,
  componentId,
  groups,
  userGroups,
  role,
  logout,
  setActiveLanguage,
  setBodyNotification,
  resetPassword,
}: ProfileSettingsProps & ProfileActions) {
  // The rows speak the interface language, which the language row changes while they show.
  useLocale();
  // On a phone the icons measure 25 and the personal data icon two thirds of that, about 16.7; on
  // a tablet they are 37.5 and 25.
  const iconSize = phoneOrTablet(25, 37.5);
  // Configuration values are checked where they are used: the support row needs a text that is not
  // empty, and a language entry that is not an array becomes an empty list.
  const support = ConfigStore.get('support');
  const languages = ConfigStore.get('language');
  // The address is taken once, so the request and the alert name the same one even if the user
  // changes in between. The alert does not wait for an answer.
  const requestReset = useCallback(() => {
    const email = user.email;
    resetPassword(email);
    // Said at once: the worker tells the learner later when the request did not get through.
    alerts().alert('', translate('sendEmail', { email }), [{ text: 'OK' }]);
  }, [resetPassword, user.email]);
  // Reached by a long press on the support row. The text arrives later, because versionText waits
  // for the update's metadata; if that fails, no toast appears and the rejection ends here.
  const showVersion = useCallback(() => {
    versionText().then(
      (text) => toasts().show(text, { duration: 'long' }),
      () => undefined,
    );
  }, []);
  return (
    <View style={styles.column} testID="profileSettings">
      <MyBadges />
      {showsStaffRow(role, userGroups, groups) ? (
        <View style={rowStyle()} testID="staffRow">
          <View style={{ height: iconSize }} />
        </View>
      ) : null}
      {ConfigStore.get('canChooseLanguage') ? (
        <LanguageSelector
          user={user}
          languages={Array.isArray(languages) ? (languages as string[]) : []}
          setActiveLanguage={setActiveLanguage}
          iconSize={iconSize}
          style={[rowStyle(), phoneOrTablet(styles.languagePhone, styles.languageTablet)]}
        />
      ) : null}
      <Separator />
      <NotificationsRow user={user} iconSize={iconSize} setBodyNotification={setBodyNotification} />
      <Separator />
      <SettingRow
        icon="lock"
        label={translate('resetPassword')}
        iconSize={iconSize}
        onPress={requestReset}
        testID="resetPasswordRow"
      />
      <Separator />
      {typeof support === 'string' && support !== '' ? (
        <SettingRow
          icon="life-ring"
          label={translate('support')}
          iconSize={iconSize}
          // Without a mail application nothing happens.
          onPress={() => void Linking.openURL(supportMailAddress(support)).catch(() => undefined)}
          onLongPress={showVersion}
          testID="supportRow"
        />
      ) : null}
      <Separator />
      <CreditsRow iconSize={iconSize} componentId={componentId} />
      <Separator />
      <PersonalDataRow
        style={[rowStyle(), smallIconRow(iconSize)]}
        iconSize={(iconSize * 2) / 3}
        componentId={componentId}
      />
      <Separator />
      <SettingRow
        icon="sign-out"
        label={translate('disconnect')}
        iconSize={iconSize}
        color={getTheme('red')}
        onPress={logout}
        style={styles.lastRow}
        testID="logoutButton"
      />
    </View>
  );
}

/**
 * The memo compares only the props given from outside, the user and the componentId. Changes of
 * the groups still get through, because the wrapper subscribes to the store inside it, and a
 * language change does too, through useLocale in the view.
 */
export const ProfileSettings = memo(withProfileActions(ProfileSettingsView));

/** The shared row: its icon and text on the left, 15 above and below (22.5 on a tablet). */
export function rowStyle(): ViewStyle {
  // A new object on each call, with the vertical space set by device. Styles listed after it can
  // replace that space: the tablet language row swaps 22.5 and 22.5 for 15 and 30, which leaves
  // its height the same.
  const space = phoneOrTablet(15, 22.5);
  return { ...styles.row, paddingTop: space, paddingBottom: space };
}

/** A row whose icon is a third smaller keeps it centred where the others are, and its text too. */
function smallIconRow(iconSize: number): ViewStyle {
  // Half the width the smaller icon lacks. With 25, the icon is 16.67 wide and the inset 4.17, so
  // its centre lies at 24.17 + 8.33 = 32.5, the same as 20 + 12.5 in the other rows. The text
  // starts at 24.17 + 16.67 + 19.17, about 60, like 20 + 25 + 15. The right padding stays at 20,
  // since only paddingLeft is replaced.
  const inset = iconSize / 6;
  return { paddingLeft: ROW_INSET + inset, columnGap: ROW_GAP + inset };
}

/**
 * These two must stay above the style sheet, which reads them while the module loads. The
 * functions further up read them only when called, so their own position does not matter.
 */
const ROW_INSET = 20;
const ROW_GAP = 15;

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: ROW_GAP,
    paddingHorizontal: ROW_INSET,
  },
  spread: { justifyContent: 'space-between' },
  labelled: { flexDirection: 'row', alignItems: 'center', columnGap: ROW_GAP, flexShrink: 1 },
  // The language row keeps no space below it on a phone.
  languagePhone: { paddingBottom: 0 },
  languageTablet: { paddingTop: 15, paddingBottom: 30 },
  separator: { height: 1 },
  lastRow: { marginBottom: 20 },
});
