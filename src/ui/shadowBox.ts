import type { ViewStyle } from 'react-native';

export const SHADOW_BOX_ELEVATION = 8;

// Shadow colour left to the platform's default.
export const shadowBox: ViewStyle = {
  elevation: SHADOW_BOX_ELEVATION,
  shadowRadius: 4.32,
  shadowOpacity: 0.3,
  shadowOffset: { width: 0, height: 4.8 },
};
