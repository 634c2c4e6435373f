// A text that shrinks one point per layout pass until it is lower than a height. It stays
// invisible while it shrinks, so no size in between is ever seen.
import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, type StyleProp, type TextStyle, View } from 'react-native';

export interface AutoFitTextProps {
  /** One text element, or a function drawing the content at the size it is given. */
  children:
    ReactElement<{ style?: StyleProp<TextStyle> }> | ((size: { fontSize: number }) => ReactNode);
  /** The size it starts at. */
  maxFontsize: number;
  /** Below this it shrinks no further (so it can end one point under it). */
  minFontSize?: number;
  maxHeight: number;
  childrenStyle?: StyleProp<TextStyle>;
  /** Told the final size once the fitting ends. */
  setFinished?: (index: unknown, size: number) => void;
  index?: unknown;
}

export function AutoFitText({
  children,
  maxFontsize,
  minFontSize,
  maxHeight,
  childrenStyle,
  setFinished,
  index,
}: AutoFitTextProps) {
  const [size, setSize] = useState(maxFontsize);
  const [isFinish, setFinish] = useState(false);
  // The layout report of one size is read once, whatever else redraws meanwhile.
  const latest = useRef({ size, isFinish, setFinished, index });
  useLayoutEffect(() => {
    latest.current = { size, isFinish, setFinished, index };
  });

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { size: current, isFinish: done } = latest.current;
      const height = event.nativeEvent.layout.height;
      if (done || !height) return;
      const mayShrink = current > 0 && (minFontSize === undefined || current >= minFontSize);
      if (height >= maxHeight && mayShrink) {
        setSize(current - 1);
        return;
      }
      setFinish(true);
      latest.current.setFinished?.(latest.current.index, current);
    },
    [maxHeight, minFontSize],
  );

  const content =
    typeof children === 'function' ? (
      <View style={{ maxHeight }}>{children({ fontSize: size })}</View>
    ) : isValidElement(children) ? (
      cloneElement(children, {
        style: [children.props.style, childrenStyle, { fontSize: size }],
      })
    ) : null;

  return (
    <View onLayout={onLayout} style={{ opacity: isFinish ? 1 : 0 }}>
      {content}
    </View>
  );
}

export default AutoFitText;
