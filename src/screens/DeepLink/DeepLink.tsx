// Registration by link: an invitation link that arrives while nobody is signed in makes this the
// navigation root, with the link's code in the registration form. It offers no way back; the
// launch after a successful registration replaces it.
import { StyleSheet, View } from 'react-native';
import { DismissKeyboardArea } from '../../platform/keyboard';
import { PortraitDimensions } from '../../utils/PortraitDimensions';
import { BrandTopBar } from '../HomeSlider/BrandTopBar';
import { WelcomeBackground } from '../HomeSlider/WelcomeBackground';
import { RegisterForm, type UserData } from '../Register/RegisterForm';

// Read once, when the program loads.
const WINDOW = PortraitDimensions.get('window');
const NO_DATA: UserData = { firstname: '', lastname: '', email: '' };

export interface DeepLinkProps {
  code: string;
  userData?: UserData;
}

export function DeepLink({ code, userData = NO_DATA }: DeepLinkProps) {
  return (
    <View style={styles.screen} testID="deep-link">
      <WelcomeBackground size={WINDOW} />
      <DismissKeyboardArea style={styles.fill}>
        <BrandTopBar iconLeftName="" />
        <RegisterForm userData={{ ...userData, code }} />
      </DismissKeyboardArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#2a2a30' },
  fill: { flex: 1 },
});

export default DeepLink;
