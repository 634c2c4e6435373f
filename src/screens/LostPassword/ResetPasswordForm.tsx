// The new password of a reset by link, typed twice. The fields show what the learner types; the
// pair is checked by its holder and only a confirmed password is sent.
import { type Ref, useRef } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { translate } from '../../i18n/translate';
import { Button } from '../../ui/Button';
import { isTablet } from '../../ui/FormFactor';
import { H2 } from '../../ui/TitleText';
import { getShape, getTheme, windowWidth } from '../../ui/shell';
import { USER_RESET_PASSWORD_BY_LINK } from '../../workers/actionTypes';
import { LabeledInput } from '../Login/LabeledInput';
import {
  type PasswordFieldName,
  type PasswordPairProps,
  type ResetActions,
  withPasswordPair,
} from './withPasswordPair';

/**
 * On a phone 400 wide with a margin of 20 this gives 400 - 40 = 360, on a tablet of that width
 * 310. A missing margin counts as 0. As a function it reads the width at each drawing.
 */
const inputWidth = () =>
  windowWidth() - 2 * (getShape('displayMargin') ?? 0) - (isTablet() ? 50 : 0);

/**
 * No value is handed down: the typed text stays in the field and goes up through onPasswordChange
 * under the field's name.
 */
interface PasswordInputProps {
  name: PasswordFieldName;
  label: string;
  error: string;
  inputRef?: Ref<TextInput>;
  onPasswordChange: PasswordPairProps['onPasswordChange'];
  returnKeyType: 'next' | 'send';
  onSubmitEditing(): void;
}

/** One hidden-text field of the pair, with its error line below it (an empty line when none). */
function PasswordInput({ name, label, error, onPasswordChange, ...input }: PasswordInputProps) {
  const width = inputWidth();
  return (
    <>
      <LabeledInput
        {...input}
        label={label}
        icon="unlock-alt"
        secureTextEntry
        onChangeText={(value) => onPasswordChange(name, value)}
        submitBehavior="submit"
        style={{ width }}
        testID={`reset-${name}`}
      />
      <Text style={[styles.error, { width }]} testID={`reset-${name}-error`}>
        {error}
      </Text>
    </>
  );
}

/**
 * Holds no passwords and makes no checks of its own; the pair's holder supplies the errors, the
 * validity and submit. The button and the send key share that submit.
 */
export function ResetPasswordView({
  onPasswordChange,
  submit,
  isValid,
  password1,
  password2,
}: ResetActions & PasswordPairProps) {
  // Lets the next key of the first field move the focus to the confirmation.
  const confirmation = useRef<TextInput>(null);
  // Asked once per drawing, so the dimming and the disabled state of the button agree. The send
  // key is not blocked by it, which is why submit has to check the fields itself.
  const valid = isValid();
  return (
    <View style={styles.form}>
      <H2 style={styles.title}>{translate('resetPassword')}</H2>
      <PasswordInput
        name="password1"
        label={translate('newPassword')}
        error={password1.error}
        onPasswordChange={onPasswordChange}
        returnKeyType="next"
        onSubmitEditing={() => confirmation.current?.focus()}
      />
      <PasswordInput
        name="password2"
        label={translate('confirmPassword')}
        error={password2.error}
        inputRef={confirmation}
        onPasswordChange={onPasswordChange}
        returnKeyType="send"
        onSubmitEditing={submit}
      />
      <View style={[styles.button, valid ? null : styles.dim]}>
        <Button
          text={translate('send')}
          borderColor={getTheme('white')}
          backgroundColor="transparent"
          textColor={getTheme('registerTextButton')}
          buttonStyle={{ borderRadius: getShape('buttonsBorderRadius') }}
          disable={!valid}
          onPress={submit}
          style={{ width: 280 }}
          testID="reset-submit"
        />
      </View>
    </View>
  );
}

/**
 * Created once, outside any component. Wrapping during a drawing would make a new component type
 * each time, and React would remount the fields and lose the typed text.
 */
const PasswordPairForm = withPasswordPair(ResetPasswordView);

/** The form bound to the reset by link. */
export function ResetPasswordForm({ token }: { token: string }) {
  // The payload goes into the action unchanged. It holds the confirmed password together with the
  // link's token.
  const dispatch = useDispatch();
  return (
    <PasswordPairForm
      token={token}
      reset={(payload) => dispatch({ type: USER_RESET_PASSWORD_BY_LINK, payload })}
    />
  );
}

/**
 * The error line's minimum height keeps its place while it is empty, so a one-line message does
 * not push the fields below it down.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingHorizontal: 16 },
  title: { color: '#ffffff', textAlign: 'center' },
  error: { color: '#ffffff', fontSize: 13, minHeight: 18, marginTop: 4 },
  button: { marginTop: 20 },
  dim: { opacity: 0.5 },
});
