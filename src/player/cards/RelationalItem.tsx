// One item of a pairing card: a tap selects it or pairs it. A paired item stands a little
// towards the middle of the card, so the two members of a pair lean on each other.
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { getTheme } from '../../ui/shell';
import { AutoFitText } from './shared/AutoFitText';
import type { PairOption, Side } from './shared/pairing';

export interface RelationalItemProps {
  data: PairOption;
  side: Side;
  color?: string;
  /** The name of the pair the item stands in. */
  isMatch?: string;
  onCallBack: () => void;
}

const SHIFT = 5;

export function RelationalItem({ data, side, color, isMatch, onCallBack }: RelationalItemProps) {
  const inward = isMatch !== undefined;
  const outer = inward ? SHIFT : -SHIFT;
  const inner = inward ? -SHIFT : SHIFT;
  const margins =
    side === 'left'
      ? { marginLeft: outer, marginRight: inner }
      : { marginLeft: inner, marginRight: outer };
  const onPress = () => {
    LayoutAnimation.configureNext({
      duration: 600,
      update: {
        type: LayoutAnimation.Types.spring,
        property: LayoutAnimation.Properties.scaleXY,
        springDamping: 0.7,
      },
    });
    onCallBack();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-pressed={color !== undefined}
      onPress={onPress}
      style={[
        styles.item,
        margins,
        { borderColor: getTheme('gray') },
        color !== undefined ? { backgroundColor: color } : null,
      ]}
      testID={`relational_${side}_${data.uid}`}
    >
      <AutoFitText maxFontsize={20} minFontSize={12} maxHeight={50}>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { color: color !== undefined ? '#fff' : getTheme('principalText') },
          ]}
        >
          {data.label}
        </Text>
      </AutoFitText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    borderRadius: 2,
    borderWidth: 1,
    justifyContent: 'center',
  },
  label: { textAlign: 'center', padding: 3 },
});

export default RelationalItem;
