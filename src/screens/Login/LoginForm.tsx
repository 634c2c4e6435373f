// The sign-in form. It stays in place while other panels show and keeps reacting to the user
// record: a signed-in user moves on (first password, or the app), a refusal raises its alert, and
// a verified invitation code slides the registration sub-panel in.
import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  StyleSheet,
  Text,
  type TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
} from 'react-native';
import { translate } from '../../i18n/translate';
import { alerts } from '../../platform/alerts';
import { FocusScope } from '../../platform/focus';
import { LinearGradient } from '../../platform/gradient';
import { USE_NATIVE_DRIVER } from '../../ui/animation';
import { Button } from '../../ui/Button';
import { isTablet } from '../../ui/FormFactor';
import { H1, H2 } from '../../ui/TitleText';
import { getShape, getTheme, windowWidth } from '../../ui/shell';
import { PARKED } from '../HomeSlider/useSlide';
import { RegisterScreen } from '../Register/RegisterScreen';
import { LabeledInput } from './LabeledInput';
import { objectDiff } from './objectDiff';
import { verifyEmail } from './verifyEmail';
import type { AccountActions } from './withAccountActions';

/**
 * Five seconds. The wait restarts with each attempt and ends it with the cannot-connect alert if
 * nothing has cleared the loading flag by then.
 */
export const ATTEMPT_TIMEOUT_MS = 5000;

/**
 * isLoginShowed does more than mark visibility: its change to true empties the code record, its
 * change to false slides the login fields back, and a token moves the learner on only while it is
 * true.
 */
export interface LoginFormProps extends AccountActions {
  showPassword(): void;
  isLoginShowed: boolean;
}

/**
 * okForSubmit is derived from email and password, so every handler that stores one of them must
 * recompute it in the same setState. loading draws the veil and also tells the timeout whether an
 * attempt is still open.
 */
interface FormState {
  email: string;
  password: string;
  loading: boolean;
  okForSubmit: boolean;
  keyboardClosed: boolean;
  /** Which of the login fields and the registration sub-panel rests out of view. */
  parked: 'login' | 'register' | 'none';
}

/** A new password is due unless the flag holds a false value; an absent flag counts as due. */
export function passwordDue(settings: Record<string, unknown> | undefined | null): boolean {
  // With no settings at all the flag reads as undefined, which matches none of the values below,
  // so passwordDue(undefined) is true.
  const flag = (settings ?? {}).has_to_change_password;
  // The comparisons are strict: 0 and the empty string mean not due, while the text '0' or 'false'
  // still counts as due.
  return !(flag === false || flag === null || flag === 0 || flag === '');
}

/**
 * Replies never come back from the login call itself. They arrive as a changed user property, and
 * componentDidUpdate compares it with the previous one to decide what to do. Each outcome has to
 * release the veil, or the timeout would report a lost connection for an attempt that was in fact
 * answered.
 */
export class LoginForm extends Component<LoginFormProps, FormState> {
  override state: FormState = {
    email: '',
    password: '',
    loading: false,
    okForSubmit: false,
    keyboardClosed: true,
    parked: 'register',
  };

  /**
   * Both values run from 0 (login fields in view) to 1 (registration in view) and are sent to the
   * same target, so the two sides move as one strip.
   */
  readonly animatedLogin = new Animated.Value(0);
  readonly animatedRegister = new Animated.Value(0);
  /**
   * The running no-reply timer. An answer does not cancel it; its callback finds loading already
   * false and returns.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A plain field, not state: it changes at once, so a second press that comes before the next
   * drawing is already turned away.
   */
  private loginPressed = false;
  private subscriptions: EmitterSubscription[] = [];
  private readonly passwordInput = createRef<TextInput>();

  override componentDidMount(): void {
    // A form whose code arrives after sign-in was pressed is in view from its first drawing: it
    // empties the code record as one that slides into view does, or a code's reply goes unseen.
    if (this.props.isLoginShowed) this.props.resetCodeData();
    // The keyboard flag only collapses the subtitle, which leaves the fields more room. The
    // subscriptions are kept because unmounting has to remove them.
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardClosed: false })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardClosed: true })),
    ];
  }

  override componentWillUnmount(): void {
    // Left running, the timer could raise its alert over whatever screen followed, as loading may
    // still be true at that moment.
    if (this.timer) clearTimeout(this.timer);
    for (const subscription of this.subscriptions) subscription.remove();
  }

  /**
   * The handlers below call setState, which leads back here. Without the comparison of properties
   * a record with a token would set state again on every pass and never come to rest.
   */
  override componentDidUpdate(prev: LoginFormProps): void {
    // Only new properties count: the form's own state changes leave them as they were.
    if (prev === this.props) return;
    this.onPanelChange(prev);
    this.onCodeData(prev);
    this.onSignedIn();
    this.onRefusal();
  }

  /**
   * Acts on the change of the flag alone, not on its value at each update. Leaving the panel
   * brings the login fields back, so the next visit starts from them and not from the registration
   * side.
   */
  private onPanelChange(prev: LoginFormProps): void {
    if (prev.isLoginShowed === this.props.isLoginShowed) return;
    if (this.props.isLoginShowed) this.props.resetCodeData();
    else this.slideRegister(0);
  }

  /**
   * Reads the reply to an invitation code from the keys that were added to the code record.
   * Without an earlier record there is nothing to compare with, and only the used flag is looked
   * at.
   */
  private onCodeData(prev: LoginFormProps): void {
    const before = prev.user?.codeData;
    const now = this.props.user?.codeData;
    // missing_from_second holds the keys only the new record has. From {} to { error: 'BAD_CODE' }
    // it is ['error'], which counts as a reply; from { error: 'BAD_CODE' } back to {} it is empty,
    // so clearing the record triggers nothing. A changed value under an existing key is not
    // noticed either.
    if (before && objectDiff(before, now).missing_from_second.length > 0) {
      this.stopAttempt();
      if (now?.error) {
        // Any other error ends the attempt without an alert from this method.
        if (now.error === 'BAD_CODE') this.badCode();
      } else {
        this.slideRegister(1);
      }
    } else if (now?.used) {
      this.stopAttempt();
      this.badCode();
    }
  }

  /**
   * Runs on every change of properties, not only when the token appears. The flag keeps a
   * signed-in record from moving the learner while another panel is in view.
   */
  private onSignedIn(): void {
    const { isLoginShowed, user } = this.props;
    if (!isLoginShowed || !user?.token) return;
    this.setState({ loading: false });
    if (passwordDue(user.settings)) this.props.showPassword();
    else this.props.showApp();
  }

  /**
   * Needs both an error and a message. The attempt is stopped first so that the button works again
   * behind the alert. Each case then asks for the error to be reset, because a later change of
   * properties runs this method again and would repeat the alert for an error still in the record.
   */
  private onRefusal(): void {
    const { user } = this.props;
    if (!user?.error || !user.message) return;
    this.stopAttempt();
    // The entry has no handler, so it sends nothing by itself; the learner submits the form again.
    const retry = { text: translate('retry') };
    switch (user.message) {
      case 'E_LOGIN_CREDENTIALS':
        this.props.resetError();
        // requestReset reads the address when the button is pressed, so it uses what the field
        // holds at that time.
        alerts().alert(translate('forgotYourPassword'), translate('resetYourPassword'), [
          { text: translate('reset'), onPress: this.requestReset },
          retry,
        ]);
        break;
      case 'INVALID_CODE':
        this.props.resetError();
        alerts().alert(translate('forgotYourPassword'), translate('passwordTryAgain'), [retry]);
        break;
      case 'USER_NOT_FOUND':
        this.props.resetError();
        alerts().alert(translate('errorWhileAuth'), translate('emailDoesntExist'), [retry]);
        break;
      default:
        // The organisation could not be loaded, or the server refused for a reason the panel
        // does not name (an error page, a failure of its own): the learner still learns that the
        // attempt failed, rather than facing a form that went quiet.
        this.props.resetError();
        alerts().alert(translate('errorWhileAuth'), translate('cantConnect'), [retry]);
        break;
    }
  }

  private badCode(): void {
    alerts().alert(translate('errorIncoming'), translate('badCode'), [{ text: 'Ok' }]);
  }

  /**
   * Lifts both locks together: the press guard, so the button reacts again, and loading, which
   * removes the veil and silences the pending timer.
   */
  private stopAttempt(): void {
    this.loginPressed = false;
    this.setState({ loading: false });
  }

  /**
   * The side last asked for. It changes at once, whereas parked follows only when the movement has
   * come to rest.
   */
  private slideTarget: 0 | 1 = 0;

  /** The registration sub-panel is the one in view (or coming into it). */
  private registerShown(): boolean {
    return this.slideTarget === 1;
  }

  private slideRegister(to: 0 | 1): void {
    // Set before setState: the drawing that follows reads it through registerShown to pass the
    // focus to the right side, and a change to this field alone would draw nothing.
    this.slideTarget = to;
    // Both sides show while they move; the one that went out leaves the layout once it rests.
    this.setState({ parked: 'none' });
    // Both springs call this. A spring replaced by a newer one on the same value ends with
    // finished false, and the target check drops a late finish: when a slide to 1 is turned back
    // to 0 midway, only the second slide parks a side, and that side is 'register'.
    const rest = ({ finished }: { finished: boolean }) => {
      if (finished && this.slideTarget === to)
        this.setState({ parked: to === 1 ? 'login' : 'register' });
    };
    for (const value of [this.animatedLogin, this.animatedRegister])
      Animated.spring(value, { toValue: to, useNativeDriver: USE_NATIVE_DRIVER }).start(rest);
  }

  /**
   * The password only has to be non-empty; a single space passes. Its strength is not judged at
   * sign-in.
   */
  private ready(email: string, password: string): boolean {
    return verifyEmail(email) && password !== '';
  }

  /**
   * Trimmed because verifyEmail refuses outer spaces, which keyboards often add after a completed
   * word. The new address is passed to ready directly, as this.state still holds the old one here.
   */
  private readonly onEmail = (typed: string): void => {
    const email = typed.trim();
    this.setState({ email, okForSubmit: this.ready(email, this.state.password) });
  };

  /**
   * Unlike the address, the password is kept exactly as typed, since spaces may belong to it.
   */
  private readonly onPassword = (password: string): void => {
    this.setState({ password, okForSubmit: this.ready(this.state.email, password) });
  };

  /**
   * Shared by the button and the keyboard's send key. The veil and the timer are in place before
   * the request goes out.
   */
  private attempt(): void {
    this.setState({ loading: true });
    // Without this, a send at 0 s and another at 3 s would let the first timer fire at 5 s, find
    // loading true and give up on the second attempt after only 2 s.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // Read when the timer fires, not when it was set, so an attempt answered in the meantime
      // raises no alert.
      if (!this.state.loading) return;
      this.loginPressed = false;
      this.setState({ loading: false });
      alerts().alert(translate('errorIncoming'), translate('cantConnect'), [{ text: 'Ok' }]);
    }, ATTEMPT_TIMEOUT_MS);
    this.props.login({ email: this.state.email, password: this.state.password });
  }

  private readonly onSubmitPress = (): void => {
    // loginPressed stays set until stopAttempt or the timeout clears it, so further presses during
    // an attempt are ignored.
    if (!this.state.okForSubmit || this.loginPressed) return;
    this.loginPressed = true;
    this.attempt();
  };

  private readonly onPasswordSend = (): void => {
    if (this.state.okForSubmit) this.attempt();
  };

  /**
   * Serves the link under the fields and the reset button of the credentials alert. An empty
   * address does nothing; its syntax is not checked here. The notice appears right after the
   * request is handed over and does not wait for a reply.
   */
  readonly requestReset = (): void => {
    const { email } = this.state;
    if (email === '') return;
    this.props.resetPassword(email);
    alerts().alert(translate('newPassword'), translate('sendEmail', { email }), [{ text: 'OK' }]);
  };

  override render() {
    const { email, password, loading, okForSubmit, keyboardClosed, parked } = this.state;
    const width = windowWidth();
    // With a width of 400 and both values at 0.25, the login fields stand at -100 and the
    // registration side at 300, exactly where the login side ends, so no gap opens between them.
    const loginShift = this.animatedLogin.interpolate({
      inputRange: [0, 1],
      outputRange: [0, -width],
    });
    const registerShift = this.animatedRegister.interpolate({
      inputRange: [0, 1],
      outputRange: [width, 0],
    });
    // The password field's text doubles as the invitation code. Keys of the code record are spread
    // last and win: a record with its own email replaces the typed one, while code stays the typed
    // text if the record has none.
    const userData = { code: password, email, ...(this.props.user?.codeData ?? {}) };
    return (
      <View style={styles.form}>
        <Animated.View
          style={[
            styles.fill,
            { transform: [{ translateX: loginShift }] },
            parked === 'login' ? PARKED : null,
          ]}
          testID="login-fields"
        >
          <FocusScope
            active={!this.registerShown()}
            initialFocus="none"
            restoreFocus={false}
            style={styles.content}
          >
            <H1 style={styles.title}>{translate('loginTitle').toUpperCase()}</H1>
            <H2 style={[styles.subtitle, keyboardClosed ? null : styles.collapsed]}>
              {translate('loginSubTitle')}
            </H2>
            <LabeledInput
              label={translate('emailPlaceholder')}
              icon="envelope"
              keyboardType="email-address"
              value={email}
              onChangeText={this.onEmail}
              returnKeyType="next"
              onSubmitEditing={() => this.passwordInput.current?.focus()}
              testID="login-email"
            />
            <LabeledInput
              inputRef={this.passwordInput}
              label={translate('passwordPlaceholder')}
              icon="unlock-alt"
              secureTextEntry
              value={password}
              onChangeText={this.onPassword}
              returnKeyType="send"
              onSubmitEditing={this.onPasswordSend}
              testID="login-password"
            />
            <TouchableOpacity
              onPress={this.requestReset}
              style={styles.linkBox}
              accessibilityRole="button"
              testID="login-forgot"
            >
              <Text style={styles.link}>{translate('forgotYourPassword')}</Text>
            </TouchableOpacity>
            <View style={[styles.button, okForSubmit ? null : styles.dim]}>
              <Button
                text={translate('loginButton')}
                borderColor="#ffffff"
                backgroundColor="transparent"
                textColor="#ffffff"
                buttonStyle={{ borderRadius: getShape('buttonsBorderRadius') }}
                disable={!okForSubmit}
                onPress={this.onSubmitPress}
                style={{ width: 280 }}
                testID="login-submit"
              />
            </View>
          </FocusScope>
        </Animated.View>
        <Animated.View
          style={[
            styles.fill,
            styles.overlay,
            { transform: [{ translateX: registerShift }] },
            parked === 'register' ? PARKED : null,
          ]}
          testID="login-register"
        >
          <FocusScope active={this.registerShown()} style={styles.fill}>
            <RegisterScreen userData={userData} />
          </FocusScope>
        </Animated.View>
        {loading ? (
          // Over the whole panel, its top bar included.
          <LinearGradient
            colors={
              isTablet()
                ? ['transparent', 'transparent']
                : ['rgba(255,255,255,0)', 'rgba(0,0,0,0.5)']
            }
            style={[styles.veil, { top: -(getShape('topBarHeight') ?? 44) }]}
            testID="login-loading"
          >
            <View style={styles.spinnerBox}>
              <ActivityIndicator color={getTheme('mainColor')} />
            </View>
          </LinearGradient>
        ) : null}
      </View>
    );
  }
}

/**
 * The overlay covers the same area as the login fields, so only the horizontal shift decides which
 * side is seen. The veil has no top here because render supplies a negative one, to reach over the
 * top bar.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  title: { color: '#ffffff', textAlign: 'center' },
  subtitle: { color: '#ffffff', textAlign: 'center', marginTop: 8 },
  // Clipped, else the text of a zero-height title spills over the fields below.
  collapsed: { height: 0, marginTop: 0, overflow: 'hidden' },
  // The margin sits outside the touchable, so its focus ring frames the text alone.
  linkBox: { marginTop: 16 },
  link: { color: '#ffffff', textDecorationLine: 'underline' },
  button: { marginTop: 24 },
  dim: { opacity: 0.5 },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: {
    width: 80,
    height: 80,
    borderRadius: 5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
