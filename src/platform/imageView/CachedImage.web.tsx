/*
 * Draws a picture in a clipping frame, with a bar along its bottom edge while it loads. The
 * image's own events and the outcomes sent through the cache module end in the same two handlers,
 * so both routes settle the state alike.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { isCached, markCached, onImageOutcome } from './cache';
import type { CachedImageProps } from './index';

export function CachedImage({
  source,
  showIndicator = true,
  indicatorColor = '#828393',
  onLoad,
  onError,
  style,
  testID,
  ...rest
}: CachedImageProps) {
  const { uri } = source;
  const [loading, setLoading] = useState(() => !isCached(uri));
  const [shownUri, setShownUri] = useState(uri);
  // The initial state is computed only on mount, so a new address resets it here, during render,
  // before the old bar state can be painted. Storing the address first keeps this from looping.
  if (shownUri !== uri) {
    setShownUri(uri);
    setLoading(!isCached(uri));
  }

  const handleLoad = useCallback(() => {
    markCached(uri);
    setLoading(false);
    onLoad?.();
  }, [uri, onLoad]);
  // The address is not marked as cached, so a later mount shows the bar again.
  const handleError = useCallback(() => {
    setLoading(false);
    onError?.();
  }, [onError]);

  // Resubscribes when the address or a handler changes, so an outcome reaches the current
  // callbacks.
  useEffect(
    () => onImageOutcome(uri, (outcome) => (outcome === 'load' ? handleLoad() : handleError())),
    [uri, handleLoad, handleError],
  );

  return (
    <View style={[styles.frame, StyleSheet.flatten(style) as ViewStyle]} testID={testID}>
      <Image
        {...rest}
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        onLoad={handleLoad}
        onError={handleError}
        testID={testID ? `${testID}-picture` : undefined}
      />
      {showIndicator && loading ? (
        <View
          style={[styles.bar, { backgroundColor: indicatorColor }]}
          testID={testID ? `${testID}-loading` : 'image-loading'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, opacity: 0.6 },
});
