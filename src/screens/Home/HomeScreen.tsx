// The first tab: loads the catalogue, the results and the organisation settings, and shows the
// home list, or the first parcours itself when the organisation goes straight to its training.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATUS_BAR_HEIGHT } from '../../app/layoutConstants';
import { withScreenOptions } from '../../app/withScreenOptions';
import ConfigStore from '../../config';
import { BrandFooter } from '../../ui/BrandFooter';
import { FetchContainer } from '../../ui/FetchContainer';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { RefreshableScroll } from '../../ui/RefreshableScroll';
import { GREY } from '../../ui/Palette';
import { GET_CATEGORIES, GET_ORGA_SETTINGS, LESSON_GET_RESULTS } from '../../workers/actionTypes';
import { ConfidentialityGate } from '../Confidentiality/ConfidentialityGate';
import { DemoAccountCard } from '../shared/DemoAccountCard';
import { CategoriesList } from './courses/CategoriesList';
import { HomeBrandLogo, topBarLogo } from './HomeBrandLogo';
import { HomeWelcome } from './HomeWelcome';
import { type HomeMode, useHomeMode } from './homeMode';
import { NoModulesNotice } from './NoModulesNotice';
import { ParcourScreen } from './ParcourScreenInHome';
import { ParcoursList } from './parcours/ParcoursList';
import { FastTrainingButton } from './widgets/FastTrainingButton';
import { HomeWidgets } from './widgets/HomeWidgets';

export interface HomeScreenProps {
  componentId: string;
}

/**
 * Its one prop is `componentId`, so `memo` spares it a redraw when the parent's mode values
 * change; children such as `HomeWelcome` read the store for themselves. The logo and footer
 * conditions are evaluated during a draw, and nothing here subscribes to them.
 * `ConfidentialityGate` belongs inside this list: leaving for the parcours unmounts it, and coming
 * back mounts it anew, which raises the consent again for a learner who has not accepted.
 */
const HomeList = memo(function HomeList({ componentId }: HomeScreenProps) {
  return (
    <RefreshableScroll action={GET_CATEGORIES} style={styles.list} testID="home_view">
      {topBarLogo() ? <HomeBrandLogo /> : null}
      <HomeWelcome />
      <DemoAccountCard componentId={componentId} style={styles.demoCard} />
      <NoModulesNotice />
      <FastTrainingButton componentId={componentId} />
      <HomeWidgets componentId={componentId} />
      <ParcoursList componentId={componentId} />
      <CategoriesList componentId={componentId} />
      <ConfidentialityGate componentId={componentId} />
      {/* The theme's pale grey at 60 % cannot be read on the white list: a darker one can. */}
      {ConfigStore.get('isVeloran') ? null : <BrandFooter color={GREY} opacity={0.8} />}
    </RefreshableScroll>
  );
});

/**
 * Takes the mode as plain props and does no selection itself. The three loads stand outside the
 * choice of content, so they run in both modes and stay mounted across a swap; inside the list,
 * direct mode would not ask for the settings that can end it. The test on `firstParcoursId`
 * narrows its type for `ParcourScreen` and falls back to the list when there is no parcours to
 * open. With a single course 214, the parcours receives `displayLessons` true and `courseId` 214.
 */
export function HomeScreenView({
  componentId,
  displayParcours,
  firstParcoursId,
  displayLessons,
  firstCourse,
}: HomeScreenProps & HomeMode) {
  return (
    <View style={styles.screen} testID="screen-Veloran.Home">
      <FetchContainer action={GET_CATEGORIES} />
      <FetchContainer action={LESSON_GET_RESULTS} />
      <FetchContainer action={GET_ORGA_SETTINGS} />
      {displayParcours && firstParcoursId !== undefined ? (
        <ParcourScreen
          id={firstParcoursId}
          displayLessons={displayLessons}
          courseId={firstCourse}
          componentId={componentId}
        />
      ) : (
        <HomeList componentId={componentId} />
      )}
      <OfflineBanner />
    </View>
  );
}

/**
 * The hook runs here, above the choice, so a settings change redraws the view and can swap its
 * content without navigating.
 */
export function HomeScreen({ componentId }: HomeScreenProps) {
  return <HomeScreenView componentId={componentId} {...useHomeMode()} />;
}

/**
 * The list starts a status bar's height down, as the navigation bar is hidden; the parcours branch
 * gets no such margin from here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, marginTop: STATUS_BAR_HEIGHT },
  demoCard: { marginRight: 20, marginBottom: 20 },
});

export default withScreenOptions(HomeScreen, {
  screenName: 'HomeScreen',
  navBarHidden: true,
  statusBarTextColorScheme: 'dark',
});
