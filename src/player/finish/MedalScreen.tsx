// The badge screen, opened over the lesson result when an evaluation earns its badge: the medal
// is added to those the learner holds as it opens, and confetti fall until it closes. Its button
// closes it alone, which shows the result screen again.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { navigation } from '../../platform/navigation';
import { VectorAnimation } from '../../platform/vectorAnimation';
import type { RootState } from '../../store/rootReducer';
import { BadgeItem, badgeNameOf } from '../../ui/badges/BadgeItem';
import { Button } from '../../ui/Button';
import { getTheme, translate, windowWidth } from '../../ui/shell';
import { H1, H3 } from '../../ui/Typography';
import { PortraitDimensions } from '../../utils/PortraitDimensions';
import { BADGES_ADD_MEDAL } from '../../workers/actionTypes';
import { getUserBadges } from '../../workers/badges/selectors';
import { getCurrentLessonId, getLessonById } from '../../workers/catalogue/selectors';
import type { Id } from '../../workers/catalogue/types';
import { confetti } from '../animations/confetti';

export interface MedalScreenProps {
  lessonId: Id;
  color?: string;
  componentId: string;
}

/** A new piece of confetti every so many milliseconds, for as long as the screen is open. */
export const CONFETTI_SPACING_MS = 20;

const currentLesson = (state: RootState) => {
  const id = getCurrentLessonId(state);
  return id === null ? undefined : getLessonById(state, id);
};

export function ConfettiOverlay() {
  const [artwork] = useState(() => {
    const { width, height } = PortraitDimensions.get('window');
    return confetti(width, height, CONFETTI_SPACING_MS);
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VectorAnimation
        source={artwork}
        autoPlay
        loop
        style={StyleSheet.absoluteFill}
        testID="confetti"
      />
    </View>
  );
}

export function MedalUnlocked({ lessonId, color, componentId }: MedalScreenProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const lesson = useSelector(currentLesson);
  const colour = color ?? getTheme('mainColor') ?? '#77E2C7';

  useEffect(() => {
    // A medal is added once: a badge already held stays as it is.
    if (!getUserBadges(store.getState()).includes(lessonId))
      dispatch({ type: BADGES_ADD_MEDAL, payload: lessonId });
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    navigation()
      .dismissModal(componentId)
      .catch(() => undefined);
  };

  return (
    <View style={[styles.screen, { width: windowWidth() }]} testID="medalScreen">
      <View style={styles.content}>
        <H1 style={styles.congrats} accessibilityRole="header">
          {translate('congrats')}
        </H1>
        <View style={[styles.bar, { backgroundColor: colour }]} />
        <BadgeItem lessonId={lessonId} />
        <H3 style={styles.unlocked}>
          {translate('badgeUnlocked', { badgeName: badgeNameOf(lesson) })}
        </H3>
      </View>
      <View style={styles.row}>
        <Button
          text={translate('next')}
          onPress={close}
          backgroundColor={colour}
          borderColor={colour}
          style={styles.button}
          testID="medalNext"
        />
      </View>
      <ConfettiOverlay />
    </View>
  );
}

export default MedalUnlocked;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignSelf: 'center' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  congrats: { marginBottom: 10, textAlign: 'center' },
  bar: { width: 50, height: 3, marginBottom: 30 },
  unlocked: { textAlign: 'center', marginTop: 30, paddingLeft: 25, paddingRight: 25 },
  row: { flexDirection: 'row', paddingLeft: 25, paddingRight: 25, paddingBottom: 25 },
  button: { flex: 1 },
});
