// The registration form: names, password and address, pre-filled and locked from a verified
// invitation code. One request goes out; the session worker signs the new learner in.
import { Component, createRef, type ComponentType } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
  type EmitterSubscription,
} from 'react-native';
import { translate } from '../../i18n/translate';
import type { UserState } from '../../store/slices/user';
import { Button } from '../../ui/Button';
import { H1, H2 } from '../../ui/TitleText';
import { getShape, getTheme, windowWidth } from '../../ui/shell';
import { isTablet } from '../../ui/FormFactor';
import { useDispatch, useSelector } from 'react-redux';
import { USER_REGISTER } from '../../workers/actionTypes';
import { getIsRegistering, getUser } from '../../workers/user/selectors';
import { LabeledInput } from '../Login/LabeledInput';
import { alertNoReply, REPLY_WAIT_MS } from '../Login/noReply';
import { verifyEmail } from '../Login/verifyEmail';

/**
 * What an invitation code yields, each field optional. Names and address become pre-filled, locked
 * fields; id_user decides which form of request goes out.
 */
export interface UserData {
  firstname?: string;
  lastname?: string;
  email?: string;
  code?: string;
  organization_id?: unknown;
  id_user?: unknown;
  /**
   * Further fields are let through and also count in `sameData`, so a change in one of them resets
   * the names and address.
   */
  [field: string]: unknown;
}

/**
 * Two forms, told apart by `user_id`: the first is for an account that the code names, the second
 * for a new one described by organisation and code.
 */
export type RegistrationRequest =
  | { firstname: string; lastname: string; email: string; password: string; user_id: unknown }
  | {
      firstname: string;
      lastname: string;
      email: string;
      password: string;
      organization_id: unknown;
      code: unknown;
    };

export interface RegisterFormProps {
  userData: UserData;
  isRegistering: boolean;
  user: UserState;
  register(request: RegistrationRequest): void;
}

interface FormState {
  email: string;
  firstname: string;
  lastname: string;
  password: string;
  emailError: string;
  passwordError: string;
  /**
   * While true, the content no longer grows to fill the screen and the subtitle is collapsed,
   * which leaves room for the fields.
   */
  keyboardOpened: boolean;
  /** The registration got no reply in time: the button is usable again. */
  stalled: boolean;
}

const MIN_PASSWORD = 8;
/**
 * Anything but a string becomes an empty field, so a numeric value is neither shown nor, by
 * `filled`, locked.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';
/**
 * An empty password gives no message, 1 to 7 characters give one, 8 give none.
 */
const lengthError = (password: string) =>
  password.length > 0 && password.length < MIN_PASSWORD ? translate('passwordLengthError') : '';

/**
 * Compares by content, because a new object with the same data must not overwrite what was typed.
 * Key order counts in the JSON text, so the same fields in another order are seen as a change.
 */
function sameData(a: UserData, b: UserData): boolean {
  return JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});
}

/**
 * With a window of 400 and a margin of 20, a phone gets 400 - 40 = 360 and a tablet 310.
 */
const inputWidth = () =>
  windowWidth() - 2 * (getShape('displayMargin') ?? 0) - (isTablet() ? 50 : 0);

/**
 * The form apart from the store: it gets the registering flag and the user record as props and
 * keeps the typed values in its state. Sending starts a wait that ends with a reply, an alert or
 * the form going away.
 */
export class RegisterFormView extends Component<RegisterFormProps, FormState> {
  /**
   * True from a jump to the next field until 50 ms after a keyboard event. It is not part of the
   * state, so changing it causes no render by itself.
   */
  private fromSubmit = false;
  private readonly lastname = createRef<TextInput>();
  private readonly password = createRef<TextInput>();
  private readonly email = createRef<TextInput>();
  private readonly scroll = createRef<ScrollView>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private subscriptions: EmitterSubscription[] = [];
  /**
   * Kept apart from `timers` because a new request or a reply must cancel this one alone.
   */
  private replyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: RegisterFormProps) {
    super(props);
    this.state = {
      email: text(props.userData?.email),
      firstname: text(props.userData?.firstname),
      lastname: text(props.userData?.lastname),
      password: '',
      emailError: '',
      passwordError: '',
      keyboardOpened: false,
      stalled: false,
    };
  }

  override componentDidMount(): void {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.onKeyboard(true)),
      Keyboard.addListener('keyboardDidHide', () => this.onKeyboard(false)),
    ];
  }

  override componentDidUpdate(prev: RegisterFormProps): void {
    // A change of state alone leaves the props object the same, so the form's own setState calls
    // do not lead back into these checks.
    if (prev === this.props) return;
    // The flag going from true to false means the request has ended, whatever its outcome.
    if (prev.isRegistering && !this.props.isRegistering) this.stopWaiting();
    // The error can stay in the user record over later updates, so the message is set only while
    // it is still empty.
    if (this.props.user?.error === 'EMAIL_ALREADY_EXIST' && !this.state.emailError)
      this.setState({ emailError: translate('emailAlreadyExist') });
    // New data replaces the names and address even where the learner typed them, and missing ones
    // become empty. The password and the messages stay.
    if (!sameData(prev.userData, this.props.userData)) {
      const data = this.props.userData ?? {};
      this.setState({
        email: text(data.email),
        firstname: text(data.firstname),
        lastname: text(data.lastname),
      });
    }
  }

  /**
   * Timers left running would otherwise set state or show the alert after the form is gone.
   */
  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    for (const timer of this.timers) clearTimeout(timer);
    clearTimeout(this.replyTimer);
  }

  /**
   * Drops an earlier timer first, so a second request gets its full time and only one alert can be
   * pending. Clearing `stalled` lets the spinner show again.
   */
  private waitForReply(): void {
    clearTimeout(this.replyTimer);
    this.setState({ stalled: false });
    this.replyTimer = setTimeout(() => {
      this.replyTimer = undefined;
      if (!this.props.isRegistering) return;
      this.setState({ stalled: true });
      alertNoReply();
    }, REPLY_WAIT_MS);
  }

  /**
   * Also covers a reply that comes after the wait ran out, when `stalled` is still set.
   */
  private stopWaiting(): void {
    clearTimeout(this.replyTimer);
    this.replyTimer = undefined;
    if (this.state.stalled) this.setState({ stalled: false });
  }

  /**
   * A setTimeout that unmounting cancels; each timer leaves the set when it fires, so the set
   * holds only pending ones.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Moving between fields may hide the keyboard for a moment. After `next` has set `fromSubmit`, a
   * hide leaves `keyboardOpened` true, so the layout does not jump; 50 ms after the event the mark
   * is dropped and a hide counts again. The scroll back to the top follows each hide after 30 ms.
   */
  private onKeyboard(shown: boolean): void {
    if (shown) this.setState({ keyboardOpened: true });
    else {
      if (!this.fromSubmit) this.setState({ keyboardOpened: false });
      this.later(30, () => this.scroll.current?.scrollTo({ y: 0, animated: true }));
    }
    this.later(50, () => {
      this.fromSubmit = false;
    });
  }

  private enabled(): boolean {
    const { email, firstname, lastname, password } = this.state;
    return (
      email !== '' &&
      firstname !== '' &&
      lastname !== '' &&
      password.length >= MIN_PASSWORD &&
      verifyEmail(email)
    );
  }

  readonly register = (): void => {
    const { email, firstname, lastname, password } = this.state;
    // The send key gets here without the button's check, so the length is tested again. This also
    // reports an empty password, for which typing shows no message.
    if (password.length < MIN_PASSWORD) {
      this.setState({ passwordError: translate('passwordLengthError') });
      return;
    }
    const data = this.props.userData ?? {};
    // A truthy id_user, such as 104, gives `user_id` and leaves out organisation and code; 0 or an
    // empty string counts as none.
    const request: RegistrationRequest = data.id_user
      ? { firstname, lastname, email, password, user_id: data.id_user }
      : {
          firstname,
          lastname,
          email,
          password,
          organization_id: data.organization_id,
          code: data.code,
        };
    this.props.register(request);
    this.waitForReply();
  };

  private next(target: { current: TextInput | null }): void {
    // Must be set before the focus moves, because the keyboard events that follow read it.
    this.fromSubmit = true;
    target.current?.focus();
  }

  override render() {
    const data = this.props.userData ?? {};
    const { keyboardOpened, emailError, passwordError } = this.state;
    const enabled = this.enabled();
    const width = inputWidth();
    return (
      <ScrollView
        ref={this.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, keyboardOpened ? null : styles.grow]}
      >
        <H1 style={styles.title}>{translate('registerTitle').toUpperCase()}</H1>
        <H2 style={[styles.subtitle, keyboardOpened || this.fromSubmit ? styles.collapsed : null]}>
          {translate('registerSubTitle')}
        </H2>
        <LabeledInput
          label={translate('firstnamePlaceholder')}
          icon="user-circle"
          value={this.state.firstname}
          locked={filled(data.firstname)}
          onChangeText={(firstname) => this.setState({ firstname })}
          returnKeyType="next"
          onSubmitEditing={() => this.next(this.lastname)}
          style={{ width, alignSelf: 'center' }}
          testID="register-firstname"
        />
        <LabeledInput
          inputRef={this.lastname}
          label={translate('lastnamePlaceholder')}
          icon="user-circle"
          value={this.state.lastname}
          locked={filled(data.lastname)}
          onChangeText={(lastname) => this.setState({ lastname })}
          returnKeyType="next"
          onSubmitEditing={() => this.next(this.password)}
          style={{ width, alignSelf: 'center' }}
          testID="register-lastname"
        />
        <LabeledInput
          inputRef={this.password}
          label={translate('passwordPlaceholder')}
          icon="unlock-alt"
          secureTextEntry
          value={this.state.password}
          onChangeText={(password) =>
            this.setState({ password, passwordError: lengthError(password) })
          }
          returnKeyType="next"
          onSubmitEditing={() => (filled(data.email) ? this.register() : this.next(this.email))}
          style={{ width, alignSelf: 'center' }}
          testID="register-password"
        />
        <Text style={[styles.error, { width }]} testID="register-password-error">
          {passwordError}
        </Text>
        <LabeledInput
          inputRef={this.email}
          label={translate('emailPlaceholder')}
          icon="envelope"
          keyboardType="email-address"
          value={this.state.email}
          locked={filled(data.email)}
          onChangeText={(email) => this.setState({ email })}
          onFocus={() => this.scroll.current?.scrollToEnd({ animated: true })}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={this.register}
          style={{ width, alignSelf: 'center' }}
          testID="register-email"
        />
        <Text style={[styles.error, { width }]} testID="register-email-error">
          {emailError}
        </Text>
        <View style={[styles.button, enabled ? null : styles.dim]}>
          <Button
            text={translate('registerButton')}
            borderColor={getTheme('white')}
            backgroundColor="transparent"
            textColor={getTheme('registerTextButton')}
            buttonStyle={{ borderRadius: getShape('buttonsBorderRadius') }}
            disable={!enabled}
            loading={this.props.isRegistering && !this.state.stalled}
            onPress={this.register}
            style={{ width: 280 }}
            testID="register-submit"
          />
        </View>
      </ScrollView>
    );
  }
}

/** The form bound to the registering flag, the user record and the registration action. */
export const RegisterForm: ComponentType<{ userData: UserData }> = ({ userData }) => {
  const dispatch = useDispatch();
  const isRegistering = useSelector(getIsRegistering);
  const user = useSelector(getUser);
  // The inline `register` makes the props differ on each render here, so componentDidUpdate of the
  // form has to compare the values one by one.
  return (
    <RegisterFormView
      userData={userData}
      isRegistering={isRegistering}
      user={user}
      register={(request) => dispatch({ type: USER_REGISTER, payload: request })}
    />
  );
};

/**
 * The minimum height of `error` keeps a line free under the field, so a one-line message does not
 * push the rest down.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  grow: { flexGrow: 1 },
  title: { color: '#ffffff', textAlign: 'center', marginTop: 16 },
  subtitle: { color: '#ffffff', textAlign: 'center', marginTop: 8 },
  // Clipped, else the text of a zero-height title spills over the fields below.
  collapsed: { height: 0, marginTop: 0, overflow: 'hidden' },
  error: { color: '#ffffff', fontSize: 13, minHeight: 18, marginTop: 4, alignSelf: 'center' },
  button: { marginTop: 20 },
  dim: { opacity: 0.5 },
});
