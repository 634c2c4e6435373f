// The new password of a reset by link, typed twice. The fields show what the learner types; the
// pair is checked by its holder and only a confirmed password is sent.
import { useRef } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { translate } from '../../i18n/translate';
import { Button } from '../../ui/Button';
import { isTablet } from '../../ui/FormFactor';
import { H2 } from '../../ui/TitleText';
import { getShape, getTheme, windowWidth } from '../../ui/shell';
import { USER_RESET_PASSWORD_BY_LINK } from '../../workers/actionTypes';
import { LabeledInput } from '../Login/LabeledInput';
import { type PasswordPairProps, type ResetActions, withPasswordPair } from './withPasswordPair';

const inputWidth = () =>
  windowWidth() - 2 * (getShape('displayMargin') ?? 0) - (isTablet() ? 50 : 0);

export function ResetPasswordView({
  onPasswordChange,
  submit,
  isValid,
  password1,
  password2,
}: ResetActions & PasswordPairProps) {
  const confirmation = useRef<TextInput>(null);
  const width = inputWidth();
  const valid = isValid();
  return (
    <View style={styles.form}>
      <H2 style={styles.title}>{translate('resetPassword')}</H2>
      <LabeledInput
        label={translate('newPassword')}
        icon="unlock-alt"
        secureTextEntry
        onChangeText={(value) => onPasswordChange('password1', value)}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmation.current?.focus()}
        style={{ width }}
        testID="reset-password1"
      />
      <Text style={[styles.error, { width }]} testID="reset-password1-error">
        {password1.error}
      </Text>
      <LabeledInput
        inputRef={confirmation}
        label={translate('confirmPassword')}
        icon="unlock-alt"
        secureTextEntry
        onChangeText={(value) => onPasswordChange('password2', value)}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={submit}
        style={{ width }}
        testID="reset-password2"
      />
      <Text style={[styles.error, { width }]} testID="reset-password2-error">
        {password2.error}
      </Text>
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

const PasswordPairForm = withPasswordPair(ResetPasswordView);

/** The form bound to the reset by link. */
export function ResetPasswordForm({ token }: { token: string }) {
  const dispatch = useDispatch();
  return (
    <PasswordPairForm
      token={token}
      reset={(payload) => dispatch({ type: USER_RESET_PASSWORD_BY_LINK, payload })}
    />
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingHorizontal: 16 },
  title: { color: '#ffffff', textAlign: 'center' },
  error: { color: '#ffffff', fontSize: 13, minHeight: 18, marginTop: 4 },
  button: { marginTop: 20 },
  dim: { opacity: 0.5 },
});
