// A bar over the bottom of the screen while the device is offline.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectIsConnected, type OfflineStatusProps } from './connectors';
import { getTheme, translate, windowWidth } from './shell';
import { Text } from './Typography';

export function OfflineBannerView({
  appStatus,
}: {
  appStatus: Pick<OfflineStatusProps['appStatus'], 'isConnected'>;
}) {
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

// Bound to the one flag it shows, not to the whole offline record: the queue below it changes
// with every report put while offline.
export const OfflineBanner = memo(function OfflineBanner() {
  const isConnected = useSelector(selectIsConnected);
  return <OfflineBannerView appStatus={{ isConnected }} />;
});
export default OfflineBanner;
