// A text that shrinks one point at a time until its measured height is below a limit. It stays
// invisible while it shrinks, so no size between the first and the last is ever seen.
import {
  cloneElement,
  forwardRef,
  isValidElement,
  useImperativeHandle,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

export type FitStep = 'shrink' | 'done' | 'ignore';

/** What one layout report of height `height` does at `size`. */
export function fitStep(
  size: number,
  height: number | undefined,
  maxHeight: number,
  minFontSize?: number,
): FitStep {
  if (!height) return 'ignore';
  const mayShrink = size > 0 && (minFontSize === undefined || size >= minFontSize);
  return height >= maxHeight && mayShrink ? 'shrink' : 'done';
}

export interface AutoFitTextProps<I = unknown> {
  /** One text element, or a drawing at the font size it is given. */
  children: ReactElement<TextProps> | ((fit: { fontSize: number }) => ReactNode);
  /** The size it starts from. */
  maxFontsize: number;
  minFontSize?: number;
  maxHeight: number;
  childrenStyle?: StyleProp<TextStyle>;
  /** Told the final size, with `index`, once the text fits. */
  setFinished?: (index: I, size: number) => void;
  index?: I;
}

/** Touchables that set native properties on their child find nothing to change here. */
export interface AutoFitTextHandle {
  setNativeProps(props: object): void;
}

export const AutoFitText = forwardRef<AutoFitTextHandle, AutoFitTextProps>(function AutoFitText(
  { children, maxFontsize, minFontSize, maxHeight, childrenStyle, setFinished, index },
  ref,
) {
  const [size, setSize] = useState(maxFontsize);
  const [isFinish, setIsFinish] = useState(false);
  useImperativeHandle(ref, () => ({ setNativeProps: () => {} }), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const step = fitStep(size, event.nativeEvent.layout.height, maxHeight, minFontSize);
    if (step === 'shrink') setSize(size - 1);
    else if (step === 'done') {
      setIsFinish(true);
      setFinished?.(index, size);
    }
  };

  const shown = isFinish ? null : styles.hidden;
  if (typeof children === 'function') {
    return (
      <View style={[{ maxHeight }, shown]}>
        <View onLayout={onLayout}>{children({ fontSize: size })}</View>
      </View>
    );
  }
  if (!isValidElement<TextProps>(children)) return null;
  return cloneElement(children, {
    style: [children.props.style, childrenStyle, { fontSize: size }, shown],
    onLayout,
  });
});

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

export default AutoFitText;
