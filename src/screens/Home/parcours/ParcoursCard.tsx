// A parcours as a card: its picture, name and description open the parcours screen; a parcours
// of one group that shows its actions has the action bar under them.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Push } from '../../../app/NavigationTouchables';
import { SCREENS } from '../../../app/screenNames';
import { isMobile } from '../../../ui/FormFactor';
import { RemoteImage } from '../../../ui/RemoteImage';
import { shadowBox } from '../../../ui/shadowBox';
import { H1, P } from '../../../ui/Typography';
import { substring } from '../../../utils/text';
import type { Id } from '../../../workers/catalogue/types';
import { ParcoursActionBar } from './ParcoursActionBar';
import { stylesParcours } from './stylesParcours';
import { type ParcoursItemProps, withParcoursItem } from './withParcoursItem';

export interface ParcoursCardProps {
  id: Id;
  componentId?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FILL = { flex: 1 } as const;

function ParcoursCardView({
  componentId,
  style,
  testID,
  parcour,
}: ParcoursCardProps & ParcoursItemProps) {
  const styles = stylesParcours();
  const groups = Array.isArray(parcour.groups) ? parcour.groups : [];
  const modes = parcour.modes ?? {};
  const showActions = Boolean(modes.displayActions) && groups.length === 1;
  const description = substring(parcour.description ?? '', isMobile() ? 100 : 200);
  // The bar's buttons lie beside the card's own touchable, not inside it: a tap on one of them
  // acts on that button alone.
  return (
    <View style={[shadowBox, styles.item, style]} testID={testID}>
      <Push
        componentId={componentId}
        screen={SCREENS.Parcour}
        id={parcour.id_journey}
        style={FILL}
        accessibilityRole="button"
        testID={`parcours_${String(parcour.id_journey)}`}
      >
        <View style={styles.imageWrapper}>
          <RemoteImage
            baseUrl={parcour.image || undefined}
            id={parcour.image_S3 ?? undefined}
            style={styles.image}
            resizeMode="cover"
          />
        </View>
        <H1 style={styles.title}>{parcour.name ?? ''}</H1>
        <P style={styles.desc}>{description}</P>
      </Push>
      {showActions ? (
        <ParcoursActionBar
          componentId={componentId}
          parcoursId={parcour.id_journey}
          isGroupSeperated={Boolean(modes.isGroupSeperated)}
          group={groups[0]!}
        />
      ) : null}
    </View>
  );
}

export const ParcoursCard = withParcoursItem(memo(ParcoursCardView));

export default ParcoursCard;
