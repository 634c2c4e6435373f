// The access-code form: a code of six characters is checked by the session worker; a verified
// code moves this layer aside and uncovers the registration, pre-filled from the code.
import { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../i18n/translate';
import { FocusScope } from '../../platform/focus';
import type { UserState } from '../../store/slices/user';
import { USE_NATIVE_DRIVER } from '../../ui/animation';
import { Button } from '../../ui/Button';
import { H1 } from '../../ui/TitleText';
import { getShape, getTheme, windowWidth } from '../../ui/shell';
import { USER_SEND_CODE } from '../../workers/actionTypes';
import { getUser } from '../../workers/user/selectors';
import { LabeledInput } from '../Login/LabeledInput';
import { RegisterScreen } from '../Register/RegisterScreen';

/**
 * An exact length, neither a minimum nor a maximum. Blanks count, since the typed text is not
 * trimmed.
 */
export const CODE_LENGTH = 6;
// Read once: the layer is laid out for the width the app starts with.
const W = windowWidth();

/**
 * What the host supplies. show says whether the panel is on screen; showRegisterScreen is the
 * host's flag that comes back after the form has called showRegister.
 */
export interface CodeFormOwnProps {
  setGlobal(name: string, reference: unknown): void;
  show: boolean;
  showRegister(): void;
  showRegisterScreen: boolean;
}

export interface CodeFormProps extends CodeFormOwnProps {
  user: UserState;
  sendCode(code: string): void;
}

interface FormState {
  code: string;
  error: string;
  /** The code layer has moved aside, uncovering the registration. */
  uncovered: boolean;
}

/**
 * The check runs in a circle through the store and the host. validate sends the code, the answer
 * comes back as user.codeData, and componentDidUpdate either shows the bad-code text or calls
 * showRegister. The host then changes showRegisterScreen, and only that change moves the layer.
 */
export class CodeFormView extends Component<CodeFormProps, FormState> {
  override state: FormState = { code: '', error: '', uncovered: false };
  /**
   * Horizontal offset of the code layer: 0 covers the registration, -W leaves it uncovered.
   */
  private readonly shift = new Animated.Value(0);
  private move: Animated.CompositeAnimation | undefined;

  override componentDidUpdate(prev: CodeFormProps): void {
    // An update caused by setState alone keeps the same props object and ends here. Otherwise each
    // typed character would judge the stored answer again.
    if (prev === this.props) return;
    const codeData = this.props.user?.codeData;
    // An empty record means that no answer has come yet, and a used code is left to the test
    // further down. A record such as { id_code: 504, organization_id: 1 } passes and, having no
    // error, counts as verified.
    if (codeData && codeData.used !== true && Object.keys(codeData).length > 0) {
      if (codeData.error) {
        if (codeData.error === 'BAD_CODE' && !this.state.error) this.badCode();
      } else {
        // Runs again at each later change of props while the verified answer stays in the store,
        // so the host's showRegister must bear being repeated; setting a flag to true does.
        this.props.showRegister();
      }
    }
    // A used code arrives as a successful answer without an error field, so it needs its own test
    // to be shown as a bad code.
    if (codeData && codeData.used === true) this.badCode();
    // Compares the host's flag, not show: sliding the panel in or out does not by itself move this
    // layer.
    if (prev.showRegisterScreen !== this.props.showRegisterScreen) this.moveLayer();
  }

  override componentWillUnmount(): void {
    this.move?.stop();
  }

  private badCode(): void {
    const error = translate('badCode');
    // The same answer can be judged at several prop changes; setting the state only for a new text
    // spares the repeated renders.
    if (this.state.error !== error) this.setState({ error });
  }

  // With the panel shown the layer moves out to the left, whichever way the registration
  // flag changed; with it hidden the layer comes back.
  private moveLayer(): void {
    const out = this.props.show;
    // The earlier move is stopped before its reference is replaced, because afterwards neither
    // this method nor componentWillUnmount could reach it.
    this.move?.stop();
    this.move = Animated.timing(this.shift, {
      toValue: out ? -W : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Focus passes between the two layers as the move begins, without waiting for it to end.
    this.setState({ uncovered: out });
    this.move.start();
  }

  /**
   * A property holding an arrow function, so "this" survives being handed to the button. "HALV2"
   * has five characters and is refused here without a request; " HALV2" has six and is sent with
   * its blank.
   */
  readonly validate = (): void => {
    const { code } = this.state;
    if (code.length === CODE_LENGTH) this.props.sendCode(code);
    else this.setState({ error: translate('badCode') });
  };

  override render() {
    const { code, error, uncovered } = this.state;
    // The answer is spread after the typed code in the registration's data, so a code field in the
    // answer wins and the typed text fills in when there is none. The registration is drawn
    // underneath from the start, and exactly one of the two focus scopes is active at a time.
    const codeData = this.props.user?.codeData ?? {};
    return (
      <View style={styles.area}>
        <FocusScope active={uncovered} style={StyleSheet.absoluteFill} testID="code-register">
          <RegisterScreen userData={{ code, ...codeData }} />
        </FocusScope>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.layer,
            { transform: [{ translateX: this.shift }] },
          ]}
          testID="code-layer"
        >
          <FocusScope active={!uncovered} style={styles.column} testID="code-front">
            <H1 style={styles.title}>{translate('codePlaceholder')}</H1>
            <LabeledInput
              label={translate('codePlaceholder')}
              icon="cog"
              value={code}
              onChangeText={(typed) => this.setState({ code: typed })}
              returnKeyType="send"
              submitBehavior="submit"
              onSubmitEditing={() => undefined}
              testID="code-input"
            />
            <Text style={[styles.error, { color: getTheme('white') }]} testID="code-error">
              {error}
            </Text>
            <Button
              text={translate('validate')}
              borderColor={getTheme('white')}
              backgroundColor={getTheme('white')}
              textColor={getTheme('principalText')}
              buttonStyle={{ borderRadius: getShape('buttonsBorderRadius') }}
              onPress={this.validate}
              style={styles.button}
              testID="code-validate"
            />
          </FocusScope>
        </Animated.View>
      </View>
    );
  }
}

/** The form bound to the user record and the code check. */
export function CodeForm(props: CodeFormOwnProps) {
  const dispatch = useDispatch();
  // The dispatch below returns no verdict to the form; the outcome of the check reaches the view
  // through this selected record.
  const user = useSelector(getUser);
  return (
    <CodeFormView
      {...props}
      user={user}
      sendCode={(code) => dispatch({ type: USER_SEND_CODE, payload: code })}
    />
  );
}

/**
 * The error line keeps a height of at least 20 while it has no text, which holds room for the
 * message above the button.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  layer: { alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 400, alignItems: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center', color: '#ffffff' },
  error: { fontStyle: 'italic', fontSize: 14, minHeight: 20, marginTop: 8, alignSelf: 'stretch' },
  button: { width: 280, marginTop: 16 },
});
