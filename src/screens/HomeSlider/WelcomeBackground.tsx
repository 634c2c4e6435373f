// The welcome picture behind the sign-in screens, under a black veil of the organisation's
// opacity; both read once, when the code loads.
import { Image, StyleSheet, View } from 'react-native';
import { getConf } from '../../config/OrganisationImages';
import { PortraitDimensions } from '../../utils/PortraitDimensions';

const BACKGROUND = getConf('backgroundImage');
const VEIL_OPACITY = Number(getConf('welcomeBackgroundColorOpacity') ?? 0) || 0;

export interface WelcomeBackgroundProps {
  /** The window size to cover; read at each drawing when not given. */
  size?: { width: number; height: number };
}

export function WelcomeBackground({ size }: WelcomeBackgroundProps) {
  const { width, height } = size ?? PortraitDimensions.get('window');
  return (
    <>
      {BACKGROUND ? (
        <Image
          source={BACKGROUND}
          resizeMode="cover"
          style={[styles.layer, { minWidth: width, minHeight: height }]}
        />
      ) : null}
      <View style={[styles.layer, { backgroundColor: '#000000', opacity: VEIL_OPACITY }]} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
