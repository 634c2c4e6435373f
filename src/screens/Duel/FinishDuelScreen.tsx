// The opponent's end of a duel: their answers are in, the result comes later as a notification.
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n/translate';
import { navigation } from '../../platform/navigation';
import { phoneOrTablet } from '../../ui/FormFactor';
import { getShape, getTheme } from '../../ui/shell';
import { DuelButton, DuelCard, Paragraph } from './DuelCard';

export interface FinishDuelScreenProps {
  componentId?: string;
  /** The player's colour, given by the player and not used. */
  color?: string;
}

export function FinishDuelCard() {
  // The end screen and the player under it close in one step.
  const close = () => {
    navigation()
      .dismissAllModals()
      .catch(() => undefined);
  };
  return (
    <DuelCard title={translate('congrats')} style={{ marginHorizontal: getShape('displayMargin') }}>
      <Paragraph text={translate('duelFinished')} />
      <DuelButton
        text={translate('close')}
        onPress={close}
        width={phoneOrTablet(130, 195)}
        testID="finishDuelClose"
      />
    </DuelCard>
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

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });
