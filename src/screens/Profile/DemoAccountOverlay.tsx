// The veil over the profile of the organisation's demo account: the profile cannot be used, and
// a card invites the visitor to ask for an account or to sign in with their own.
import { StyleSheet, View } from 'react-native';
import { DemoAccountCard, withDemoUser, type DemoUserProps } from '../shared/DemoAccountCard';

export interface DemoAccountOverlayProps extends DemoUserProps {
  componentId?: string;
}

export function DemoAccountOverlayView({ isDemoUser, componentId }: DemoAccountOverlayProps) {
  if (!isDemoUser) return null;
  return (
    <View style={styles.veil} testID="demoAccountOverlay">
      <View style={styles.blur} />
      <DemoAccountCard componentId={componentId} style={styles.card} />
    </View>
  );
}

export const DemoAccountOverlay = withDemoUser(DemoAccountOverlayView);

const styles = StyleSheet.create({
  // Takes every touch: the profile below cannot be used.
  veil: { ...(StyleSheet.absoluteFill as object) },
  // The browser's backdrop blur, darkened as the phone's dark blur is.
  blur: {
    ...(StyleSheet.absoluteFill as object),
    backgroundColor: 'rgba(0,0,0,0.45)',
    backdropFilter: 'blur(6px)',
  } as object,
  card: { position: 'absolute', top: 50, left: 0, right: 0 },
});
