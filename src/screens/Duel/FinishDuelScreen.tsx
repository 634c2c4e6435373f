// The opponent's end of a duel: their answers are in, the result comes later as a notification.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n/translate';
import { navigation } from '../../platform/navigation';
import { select } from '../../platform/os';
import { Button } from '../../ui/Button';
import { readableBackground } from '../../ui/contrast';
import { phoneOrTablet } from '../../ui/FormFactor';
import { getShape, getTheme } from '../../ui/shell';

export interface FinishDuelScreenProps {
  componentId?: string;
  /** The player's colour, given by the player and not used. */
  color?: string;
}

export function FinishDuelCard() {
  const mainColor = getTheme('mainColor');
  // White labels must read on the organisation's colour.
  const buttonColour = readableBackground(mainColor ?? '#77E2C7', '#ffffff');
  // The end screen and the player under it close in one step.
  const close = () => {
    navigation()
      .dismissAllModals()
      .catch(() => undefined);
  };
  return (
    <View style={[styles.card, { marginHorizontal: getShape('displayMargin') }]}>
      <Text role="heading" style={[styles.title, { fontSize: phoneOrTablet(28, 42) }]}>
        {translate('congrats')}
      </Text>
      <View style={[styles.bar, { backgroundColor: mainColor }]} />
      <Text style={[styles.paragraph, { fontSize: phoneOrTablet(17, 25.5) }]}>
        {translate('duelFinished')}
      </Text>
      <Button
        text={translate('close')}
        onPress={close}
        backgroundColor={buttonColour}
        borderColor={buttonColour}
        textStyle={{ fontSize: select({ android: 14, ios: 19 }) }}
        style={[styles.button, { width: phoneOrTablet(130, 195) }]}
        testID="finishDuelClose"
      />
    </View>
  );
}

export function FinishDuelScreen(_props: FinishDuelScreenProps) {
  return (
    <View style={[styles.page, { backgroundColor: getTheme('blue') }]} testID="finishDuel">
      <FinishDuelCard />
    </View>
  );
}

export default FinishDuelScreen;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingVertical: 30,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: { textAlign: 'center', color: getTheme('principalText') },
  bar: { width: 60, height: 2, marginVertical: 20 },
  paragraph: { textAlign: 'center', color: getTheme('principalText') },
  button: { marginTop: 30 },
});
