// A bar over the bottom of the screen while the device is offline.
import { StyleSheet, View } from 'react-native';
import { withOfflineStatus, type OfflineStatusProps } from './connectors';
import { getTheme, translate, windowWidth } from './shell';
import { Text } from './Typography';

export function OfflineBannerView({ appStatus }: Pick<OfflineStatusProps, 'appStatus'>) {
  if (appStatus.isConnected) return null;
  return (
    <View style={styles.bar} testID="offlineBanner">
      <Text style={styles.text}>{translate('noConnection')}</Text>
    </View>
  );
}

// Colours and width are read at load, before any organisation override.
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    width: windowWidth(),
    opacity: 0.9,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 10,
    paddingRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getTheme('red'),
  },
  text: { color: getTheme('white') },
});

export const OfflineBanner = withOfflineStatus(OfflineBannerView);
export default OfflineBanner;
