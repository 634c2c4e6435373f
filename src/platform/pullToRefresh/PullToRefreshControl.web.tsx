// react-native-web's own RefreshControl draws nothing and never fires: this one shows the spinner
// row while refreshing and takes pulls from the trigger, which browser runs reach through the page.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullToRefreshProps } from './index';
import { registerPullTarget, triggerPullToRefresh } from './triggers';

if (typeof window !== 'undefined' && import.meta.env.VELORAN_TEST_HOOKS === 'true') {
  (
    window as unknown as { __veloranPullToRefresh?: typeof triggerPullToRefresh }
  ).__veloranPullToRefresh = triggerPullToRefresh;
}

export function PullToRefreshControl({
  refreshing,
  onRefresh,
  testID,
  tintColor,
}: PullToRefreshProps) {
  const handler = useRef(onRefresh);
  useEffect(() => {
    handler.current = onRefresh;
  }, [onRefresh]);
  useEffect(() => registerPullTarget(testID, () => handler.current()), [testID]);
  if (!refreshing) return null;
  return (
    <View style={styles.row} testID={testID ? `${testID}-refreshing` : 'refreshing'}>
      <ActivityIndicator color={tintColor ?? '#828393'} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
