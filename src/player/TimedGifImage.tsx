// An animation that gives way to its still picture after a while, for good: the answer feedback
// plays once and then rests.
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface TimedGifImageProps {
  gif: ImageSourcePropType;
  png: ImageSourcePropType;
  /** Milliseconds before the still picture shows. */
  time: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  testID?: string;
}

export function TimedGifImage({
  gif,
  png,
  time,
  style,
  resizeMode = 'contain',
  testID,
}: TimedGifImageProps) {
  const [still, setStill] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStill(true), time);
    return () => clearTimeout(timer);
    // The switch is timed from the picture's creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Image
      source={still ? png : gif}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityIgnoresInvertColors
      aria-hidden
    />
  );
}

export default TimedGifImage;
