// The first new password. The app launches only once the server has taken the password; a
// refusal says so and leaves the form usable.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n/translate';
import { alerts } from '../../platform/alerts';
import { useKeyboardShown } from '../../platform/keyboard';
import { Button } from '../../ui/Button';
import { H1, H2 } from '../../ui/TitleText';
import { LabeledInput } from '../Login/LabeledInput';
import { alertNoReply, REPLY_WAIT_MS } from '../Login/noReply';
import { useAccountActions } from '../Login/withAccountActions';

/**
 * The shortest length accepted; the error line, the button and `submit` all measure against it.
 */
const MIN_PASSWORD = 8;

export function ChangePasswordForm() {
  const { user, editUser, showApp } = useAccountActions();
  const [password, setPassword] = useState('');
  const keyboardClosed = !useKeyboardShown();
  // Stays true after the first submission, so a reply that lands after the no-reply notice still
  // launches the app or reports the refusal.
  const [sent, setSent] = useState(false);
  const status = user.editStatus;
  // Starts at the status found on mounting, so a 'success' or 'error' left by an earlier edit is
  // not taken for the reply to this form.
  const seenStatus = useRef(status);

  // Acts once per change of status. The ref is brought up to date before the `sent` test, so a
  // change that came before any submission is used up and cannot fire later, when `sent` turns
  // true and runs the effect again.
  useEffect(() => {
    if (status === seenStatus.current) return;
    seenStatus.current = status;
    if (!sent) return;
    if (status === 'success') showApp();
    else if (status === 'error')
      alerts().alert(translate('error'), translate('duelUnknownError'), [{ text: 'OK' }]);
  }, [status, sent, showApp]);

  const [attempt, setAttempt] = useState(0);
  const [stalled, setStalled] = useState(false);
  const waiting = sent && status === 'pending';
  // `attempt` restarts the clock. After a stall the status may still be 'pending', so a second
  // submission leaves `waiting` true as it was; without the count among the dependencies that
  // retry would get no timer and the button would go on loading. A reply in time turns `waiting`
  // false, and the cleanup clears the timer.
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      setStalled(true);
      alertNoReply();
    }, REPLY_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, attempt]);

  const busy = waiting && !stalled;
  // An empty field is neither accepted nor an error: 0 characters dim the button without a
  // message, 7 show the message, 8 allow sending.
  const okForSubmit = password.length >= MIN_PASSWORD;
  const passwordError = password.length > 0 && password.length < MIN_PASSWORD;

  const submit = () => {
    if (!okForSubmit || busy) return;
    Keyboard.dismiss();
    setSent(true);
    setStalled(false);
    setAttempt((count) => count + 1);
    editUser({ token: user.token, password, has_to_change_password: false });
  };

  return (
    <View style={styles.form}>
      <H1 style={styles.title}>{translate('passwordTitle').toUpperCase()}</H1>
      <H2 style={[styles.subtitle, keyboardClosed ? null : styles.collapsed]}>
        {translate('passwordSubtitle')}
      </H2>
      <LabeledInput
        label={translate('passwordLabel')}
        icon="unlock-alt"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        returnKeyType="send"
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="password-new"
      />
      {passwordError ? (
        <Text style={styles.error} numberOfLines={2} adjustsFontSizeToFit testID="password-error">
          {translate('passwordLengthError')}
        </Text>
      ) : null}
      <View style={[styles.button, okForSubmit ? null : styles.dim]}>
        <Button
          text={translate('passwordButton')}
          borderColor="#ffffff"
          backgroundColor="transparent"
          textColor="#ffffff"
          disable={!okForSubmit}
          loading={busy}
          onPress={submit}
          style={{ width: 280 }}
          testID="password-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  title: { color: '#ffffff', textAlign: 'center' },
  subtitle: { color: '#ffffff', textAlign: 'center', marginTop: 8 },
  // Clipped, else the text of a zero-height title spills over the fields below.
  collapsed: { height: 0, marginTop: 0, overflow: 'hidden' },
  error: { color: '#ffffff', marginTop: 8, fontSize: 13 },
  button: { marginTop: 24 },
  dim: { opacity: 0.5 },
});
