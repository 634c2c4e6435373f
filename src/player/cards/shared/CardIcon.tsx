// The pictogram at the top of a card. A pictogram reads its id only when it is built, so a new id
// builds a new one.
import type { StyleProp, ViewStyle } from 'react-native';
import { Pictogram, type PictogramId } from '../../../pictograms';
import { getTheme } from '../../../ui/shell';

export interface CardIconProps {
  iconId?: PictogramId | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
  iconColor?: string;
}

export function CardIcon({ iconId, size, style, color, iconColor }: CardIconProps) {
  return (
    <Pictogram
      key={String(iconId)}
      iconId={iconId}
      size={size}
      style={style}
      color={color ?? iconColor ?? getTheme('mainColor')}
    />
  );
}

export default CardIcon;
