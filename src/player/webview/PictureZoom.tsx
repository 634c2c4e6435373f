// A tapped picture of a card page, shown on its own over the player: fitted into the window, and
// enlarged by a press up to the largest zoom, where the next press fits it again. A copy on the
// device is shown through the address the platform gives for it, the picture's own address
// while there is none.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { files } from '../../platform/files';
import { translate } from '../../ui/shell';

export interface PictureZoomProps {
  uri: string;
  minimumZoomScale: number;
  maximumZoomScale: number;
  /** How the picture is fitted on Android; the browser always fits it in the centre. */
  androidScaleType: 'fitCenter';
  width: number;
  height: number;
}

const FILE = 'file://';

function usePageAddress(uri: string): string | undefined {
  const [address, setAddress] = useState(() => (uri.startsWith(FILE) ? undefined : uri));
  useEffect(() => {
    if (!uri.startsWith(FILE)) return undefined;
    let live = true;
    files()
      .pageAddress(uri.slice(FILE.length))
      .then(
        (page) => live && setAddress(page),
        () => live && setAddress(undefined),
      );
    return () => {
      live = false;
    };
  }, [uri]);
  return address;
}

export function PictureZoom({
  uri,
  minimumZoomScale,
  maximumZoomScale,
  width,
  height,
}: PictureZoomProps) {
  const address = usePageAddress(uri);
  const [scale, setScale] = useState(minimumZoomScale);
  const zoomed = scale > minimumZoomScale;
  return (
    <ScrollView horizontal={false} contentContainerStyle={styles.centre} testID="pictureZoom">
      <ScrollView horizontal contentContainerStyle={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('zoomPicture')}
          onPress={() => setScale(zoomed ? minimumZoomScale : maximumZoomScale)}
        >
          {address ? (
            <Image
              source={{ uri: address }}
              resizeMode="contain"
              style={{ width: width * scale, height: height * scale }}
            />
          ) : null}
        </Pressable>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
