// The organisation's top-bar logo at the head of the home list.
import { Image, StyleSheet, View } from 'react-native';
import ConfigStore, { getConf } from '../../config';
import type { PictureSource } from '../../currentOrga/pictures';
import { getShape } from '../../ui/shell';

/** The one organisation whose logo stands 60 high at its own width; another edition's. */
export const TALL_LOGO_ORGANISATION = '9d2e47b1-5c0a-4f83-b6e9-72a1c3d8f406';

let logoBox: { height: number; width?: string } | undefined;

// Worked out once, from the profile's organisation, when the logo is first drawn.
function logoStyle() {
  logoBox ??=
    ConfigStore.get('uuid') === TALL_LOGO_ORGANISATION
      ? { height: 60 }
      : { height: (getShape('topBarHeight') ?? 44) - 10, width: '80%' };
  return logoBox;
}

export const topBarLogo = (): PictureSource | undefined =>
  getConf('topBarImageUri') as PictureSource | undefined;

export function HomeBrandLogo() {
  const source = topBarLogo();
  if (!source) return null;
  return (
    <View style={styles.column} testID="homeBrandLogo">
      <Image
        source={source}
        resizeMode="contain"
        style={logoStyle() as object}
        accessibilityLabel={String(ConfigStore.get('brandName') ?? '')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});

export default HomeBrandLogo;
