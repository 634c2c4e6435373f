// A spinner over the whole of its parent, above its siblings, while a page loads.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getTheme, windowWidth } from './shell';

// Read at load, before any organisation override.
const BOX_COLOUR = getTheme('white');
const WIDTH = windowWidth();

export function SpinnerOverlay({ color }: { color?: string }) {
  return (
    <View style={[styles.overlay, { width: WIDTH }]} testID="spinnerOverlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={color ?? getTheme('mainColor')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  box: {
    width: 80,
    height: 80,
    borderRadius: 5,
    backgroundColor: BOX_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
