// A bar filled from the left; plain views, the same on every platform.
import { View } from 'react-native';
import { percentOf, type ProgressBarProps, progressProps } from './index';

export function ProgressBar({
  progress,
  color,
  width,
  height = 6,
  trackColor = '#E7E7F0',
  label,
  testID,
}: ProgressBarProps) {
  const percent = percentOf(progress);
  return (
    <View
      {...progressProps(label, percent)}
      testID={testID}
      style={{ width, height, borderRadius: 4, overflow: 'hidden', backgroundColor: trackColor }}
    >
      <View style={{ width: (width * percent) / 100, height, backgroundColor: color }} />
    </View>
  );
}
