// The registration panel: a tap beside the inputs closes the keyboard; the form does the rest.
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { RegisterForm, type UserData } from './RegisterForm';

export interface RegisterScreenProps {
  userData?: UserData;
  /** Accepted from the hosts; the panel does not read it. */
  showRegister?: boolean;
}

const NO_DATA: UserData = { firstname: '', lastname: '', email: '' };

export function RegisterScreen({ userData = NO_DATA }: RegisterScreenProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.panel} testID="register-panel">
        <RegisterForm userData={userData} />
      </View>
    </TouchableWithoutFeedback>
  );
}

RegisterScreen.screenName = 'RegisterScreen';

const styles = StyleSheet.create({ panel: { flex: 1 } });

export default RegisterScreen;
