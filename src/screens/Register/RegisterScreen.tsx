// The registration panel: a tap beside the inputs closes the keyboard; the form does the rest.
import { StyleSheet } from 'react-native';
import { RegisterForm, type UserData } from './RegisterForm';
import { DismissKeyboardArea } from '../../platform/keyboard';

export interface RegisterScreenProps {
  userData?: UserData;
  /** Accepted from the hosts; the panel does not read it. */
  showRegister?: boolean;
}

const NO_DATA: UserData = { firstname: '', lastname: '', email: '' };

export function RegisterScreen({ userData = NO_DATA }: RegisterScreenProps) {
  return (
    <DismissKeyboardArea style={styles.panel} testID="register-panel">
      <RegisterForm userData={userData} />
    </DismissKeyboardArea>
  );
}

RegisterScreen.screenName = 'RegisterScreen';

const styles = StyleSheet.create({ panel: { flex: 1 } });

export default RegisterScreen;
