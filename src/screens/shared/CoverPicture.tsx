// A course's or journey's picture filling its block under a light black veil, which keeps the
// white texts laid over it readable.
import { StyleSheet, View } from 'react-native';
import { RemoteImage } from '../../ui/RemoteImage';

export interface CoverPictureProps {
  /** The picture's address; the picture id stands in without one. */
  url: string | null | undefined;
  pictureId: string | null | undefined;
}

export function CoverPicture({ url, pictureId }: CoverPictureProps) {
  return (
    <>
      <RemoteImage
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        baseUrl={url || undefined}
        id={pictureId || undefined}
        backgroundImage
      />
      <View style={styles.veil} />
    </>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
