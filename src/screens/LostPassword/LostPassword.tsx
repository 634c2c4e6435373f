// The password reset by link: a reset link pushes this screen onto the stack of the screen in
// view. A successful reset signs the learner in and leaves the screen as it is; the back icon
// pops it.
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { DismissKeyboardArea } from '../../platform/keyboard';
import { navigation } from '../../platform/navigation';
import { BrandTopBar } from '../HomeSlider/BrandTopBar';
import { WelcomeBackground } from '../HomeSlider/WelcomeBackground';
import { ResetPasswordForm } from './ResetPasswordForm';

export interface LostPasswordProps {
  token: string;
  componentId: string;
}

export function LostPassword({ token, componentId }: LostPasswordProps) {
  const back = () => {
    Keyboard.dismiss();
    navigation()
      .pop(componentId)
      .catch(() => undefined);
  };
  return (
    <View style={styles.screen} testID="lost-password">
      <WelcomeBackground />
      <DismissKeyboardArea style={styles.fill}>
        <BrandTopBar onLeftIconPress={back} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.centre}>
          <ResetPasswordForm token={token} />
        </ScrollView>
      </DismissKeyboardArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#2a2a30' },
  fill: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
});

export default LostPassword;
