// The one React root of the browser build: the navigation host, and over it the alert dialogs
// and the toasts. Without explicit layers it draws the ones the platform registry holds. While a
// dialog is open the screens behind it are inert: nothing there takes a click, a key or the focus.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from './alerts/AlertHost';
import { alerts } from './alerts';
import { type WebAlerts, asWebAlerts } from './alerts/alerts.web';
import { FocusScope } from './focus';
import { navigation } from './navigation';
import { NavigationHost } from './navigation/NavigationHost';
import { type WebNavigation, asWebNavigation } from './navigation/navigation.web';
import { toasts } from './toasts';
import { ToastHost } from './toasts/ToastHost';
import { type WebToasts, asWebToasts } from './toasts/toasts.web';

export interface PlatformRootProps {
  navigation?: WebNavigation;
  alerts?: WebAlerts;
  toasts?: WebToasts;
}

export function PlatformRoot(props: PlatformRootProps) {
  const nav = props.navigation ?? asWebNavigation(navigation());
  const dialogs = props.alerts ?? asWebAlerts(alerts());
  const notes = props.toasts ?? asWebToasts(toasts());
  const dialogOpen = useSyncExternalStore(
    dialogs.subscribe,
    () => dialogs.getSnapshot().length > 0,
    () => dialogs.getSnapshot().length > 0,
  );
  return (
    <View style={styles.root}>
      <FocusScope
        active={!dialogOpen}
        initialFocus="none"
        restoreFocus={false}
        style={styles.root}
        testID="platform-screens"
      >
        <NavigationHost navigation={nav} />
      </FocusScope>
      <AlertHost alerts={dialogs} />
      <ToastHost toasts={notes} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
