// Draws the open alerts over the whole page: a veil, and on it a card with the title, the text
// and the buttons right-aligned in the order given.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FocusScope } from '../focus';
import type { OpenAlert, WebAlerts } from './alerts.web';

// Each dialog holds the focus while it is in front, on its last (affirmative) button, and gives
// it back to the control that had it when it closes; Escape does what the back button does to a
// phone's dialog. The dialog is named by its title, or by its text when it has no title.
function Dialog({ alert, alerts, front }: { alert: OpenAlert; alerts: WebAlerts; front: boolean }) {
  const messageId = `alert-${alert.id}-message`;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="alert-veil"
        // Only a click beside the dialog: the keyboard has Escape for it.
        focusable={false}
        aria-hidden
        style={[StyleSheet.absoluteFill, styles.veil]}
        onPress={() => alerts.tapOutside(alert.id)}
      />
      <View style={styles.center} pointerEvents="box-none">
        <FocusScope
          active={front}
          focusOnMount
          initialFocus="last"
          trap
          onEscape={() => alerts.tapOutside(alert.id)}
          testID="alert-dialog"
          role="alertdialog"
          aria-label={alert.title || alert.message}
          aria-modal
          {...(alert.title && alert.message ? { 'aria-describedby': messageId } : {})}
          style={styles.card}
        >
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                role="button"
                style={styles.button}
                onPress={() => alerts.press(alert.id, index)}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </FocusScope>
      </View>
    </View>
  );
}

export function AlertHost({ alerts }: { alerts: WebAlerts }) {
  const open = useSyncExternalStore(alerts.subscribe, alerts.getSnapshot, alerts.getSnapshot);
  if (!open.length) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open.map((alert, index) => (
        <Dialog key={alert.id} alert={alert} alerts={alerts} front={index === open.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.5)' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#00796b', textTransform: 'uppercase' },
  destructive: { color: '#c62828' },
});
