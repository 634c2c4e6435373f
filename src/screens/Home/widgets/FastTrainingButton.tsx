// The card that opens fast training, shown when the organisation offers it and some journey or
// category can be trained on.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ShowLightBox } from '../../../app/NavigationTouchables';
import { SCREENS } from '../../../app/screenNames';
import { translate } from '../../../i18n/translate';
import { Icon } from '../../../platform/icons';
import type { RootState } from '../../../store/rootReducer';
import { isMobile, phoneOrTablet } from '../../../ui/FormFactor';
import { shadowBox } from '../../../ui/shadowBox';
import { getTheme } from '../../../ui/shell';
import { H2, P } from '../../../ui/Typography';
import { getAppOrgaSettings } from '../../../workers/app/selectors';
import {
  getTrainableCategoriesId,
  getTrainableParcoursId,
} from '../../../workers/widgets/selectors';

/**
 * Both halves must hold: the organisation's setting, and at least one id in either list. With the
 * setting on, no journey and one category, the answer is true; with no settings at all, `?? {}`
 * makes the setting read as off. The setting is tested first, so neither list is asked for while
 * it is off.
 */
export function selectShowWidgetTrainingButton(state: RootState): boolean {
  const settings = getAppOrgaSettings(state) ?? {};
  return (
    Boolean(settings.showWidgetTrainingButton) &&
    (getTrainableParcoursId(state).length > 0 || getTrainableCategoriesId(state).length > 0)
  );
}

/**
 * The radius is half the side, which makes the square a circle: a side of 45 gives 22.5. Both are
 * derived from `size`, so a change of size keeps the shape.
 */
export function TrainingButtonIcon() {
  const size = phoneOrTablet(45, 90);
  return (
    <View
      style={[
        styles.icon,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: getTheme('mainColor'),
        },
      ]}
    >
      <Icon name="md-play" size={isMobile() ? 35 : 75} color={getTheme('white')} />
    </View>
  );
}

export function TrainingButtonTitles() {
  return (
    <View style={styles.titles}>
      <H2 style={{ color: getTheme('mainColor') }}>{translate('fastTraining')}</H2>
      <P>{translate('fastTrainingInstructions')}</P>
    </View>
  );
}

/**
 * Neither child has a press handler of its own; the whole card is the target, and `ShowLightBox`
 * opens the screen.
 */
export function TrainingButtonPush({ componentId }: { componentId?: string }) {
  return (
    <ShowLightBox
      componentId={componentId}
      screen={SCREENS.WidgetTrainingScreen}
      accessibilityRole="button"
      style={[
        shadowBox,
        styles.card,
        { backgroundColor: getTheme('white'), height: phoneOrTablet(75, 150) },
      ]}
      testID="fastTrainingButton"
    >
      <TrainingButtonIcon />
      <TrainingButtonTitles />
    </ShowLightBox>
  );
}

export const FastTrainingButton = memo(function FastTrainingButton({
  componentId,
}: {
  componentId?: string;
}) {
  // The hook runs before the early return, as hooks must run in the same order on every render.
  // The selector yields a plain boolean, so a store change redraws the card only when the answer
  // flips.
  const showWidgetTrainingButton = useSelector(selectShowWidgetTrainingButton);
  if (!showWidgetTrainingButton) return null;
  return <TrainingButtonPush componentId={componentId} />;
});

/**
 * Declared below the components that use it, which works because they read `styles` while
 * rendering, after the module has run to its end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 20,
    paddingLeft: 15,
    paddingRight: 15,
    borderRadius: 6,
  },
  icon: { alignItems: 'center', justifyContent: 'center', paddingLeft: 4 },
  titles: { flex: 1, marginLeft: 15 },
});

export default FastTrainingButton;
