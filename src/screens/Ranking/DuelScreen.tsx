// The ranking as a screen of its own, without a journey: registered, opened by no screen.
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n/translate';
import { cardStyles } from '../../player/cardStyles';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { getTheme } from '../../ui/shell';
import { TopBar } from '../../ui/TopBar';
import { RankingList } from './RankingList';

export function DuelScreen() {
  return (
    <View style={styles.page} testID="duelScreen">
      <View style={cardStyles.header}>
        <TopBar title={translate('ranking')} textColor={getTheme('topbarTitle')} />
      </View>
      <RankingList />
      <OfflineBanner />
    </View>
  );
}

export default DuelScreen;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
