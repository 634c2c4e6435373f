// Holds the two fields of a new password and its confirmation. What the learner types is kept
// at once; the check that shows the errors runs 200 ms after the last change of either field,
// and it checks the pair from both fields' current values, so a change of the first password
// after a matching confirmation is checked again, and nothing typed is lost when the learner
// moves on to the other field within the delay. A submit checks the current values itself.
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { translate } from '../../i18n/translate';

export const CHECK_DELAY_MS = 200;
const MIN_PASSWORD = 8;

export type PasswordFieldName = 'password1' | 'password2';

export interface PasswordField {
  value: string;
  error: string;
}

export interface PasswordPairProps {
  onPasswordChange(name: PasswordFieldName, value: string): void;
  submit(): void;
  isValid(): boolean;
  password1: PasswordField;
  password2: PasswordField;
}

export interface ResetActions {
  token: string;
  reset(payload: { password: string; token: string }): void;
}

export const isValidPassword = (text: string): boolean => text.length >= MIN_PASSWORD;

type Pair = Record<PasswordFieldName, PasswordField>;
const EMPTY: Pair = { password1: { value: '', error: '' }, password2: { value: '', error: '' } };

/** The errors of both fields; a field the learner has not touched yet shows none. */
function checked(values: Record<PasswordFieldName, string>, touched: Set<PasswordFieldName>): Pair {
  const { password1, password2 } = values;
  return {
    password1: {
      value: password1,
      error:
        touched.has('password1') && !isValidPassword(password1)
          ? translate('passwordLengthError')
          : '',
    },
    password2: {
      value: password2,
      error:
        touched.has('password2') && password2 !== password1 ? translate('passwordNotEqual') : '',
    },
  };
}

const pairIsValid = ({ password1, password2 }: Pair): boolean =>
  password1.value !== '' &&
  password2.value !== '' &&
  password1.error === '' &&
  password2.error === '';

export function withPasswordPair<P extends ResetActions>(
  View: ComponentType<P & PasswordPairProps>,
): ComponentType<P> {
  function WithPasswordPair(props: P) {
    const typed = useRef<Record<PasswordFieldName, string>>({ password1: '', password2: '' });
    const touched = useRef(new Set<PasswordFieldName>());
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const [pair, setPair] = useState<Pair>(EMPTY);
    useEffect(() => () => clearTimeout(timer.current), []);

    const onPasswordChange = useCallback((name: PasswordFieldName, value: string) => {
      typed.current = { ...typed.current, [name]: value };
      touched.current.add(name);
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => setPair(checked(typed.current, touched.current)),
        CHECK_DELAY_MS,
      );
    }, []);

    const { token, reset } = props;
    const submit = useCallback(() => {
      clearTimeout(timer.current);
      const now = checked(typed.current, new Set(['password1', 'password2']));
      setPair(now);
      if (pairIsValid(now)) reset({ password: now.password1.value, token });
    }, [reset, token]);

    const isValid = useCallback(() => pairIsValid(pair), [pair]);

    return (
      <View
        {...props}
        onPasswordChange={onPasswordChange}
        submit={submit}
        isValid={isValid}
        password1={pair.password1}
        password2={pair.password2}
      />
    );
  }
  WithPasswordPair.displayName = `withPasswordPair(${View.displayName ?? View.name})`;
  return WithPasswordPair;
}
