// Draws the toast showing: a dark rounded label centred across the page, at the top or bottom
// edge by its offsets. It takes no touches, so the page below stays usable.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebToasts } from './toasts.web';

const DEFAULT_Y_OFFSET = 64;

export function ToastHost({ toasts }: { toasts: WebToasts }) {
  const toast = useSyncExternalStore(toasts.subscribe, toasts.getSnapshot, toasts.getSnapshot);
  if (!toast) return null;
  const { position = 'bottom', xOffset = 0, yOffset = DEFAULT_Y_OFFSET } = toast.options;
  const edge = position === 'top' ? { top: yOffset } : { bottom: yOffset };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.row, edge, { transform: [{ translateX: xOffset }] }]}>
        <View testID="toast" role="status" aria-live="polite" style={styles.toast}>
          <Text style={styles.text}>{toast.message}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24 },
  toast: {
    maxWidth: 360,
    backgroundColor: 'rgba(50,50,50,0.92)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
