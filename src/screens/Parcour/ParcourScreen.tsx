// The journey screen: marks the journey as the current one while it shows, so its group is
// chosen before its forum and course are asked for, then draws its header and tabs.
import { StyleSheet, View } from 'react-native';
import {
  GROUPS_RESET_GROUPUSERS,
  MESSAGES_GET_ALL,
  REMOVE_CURRENT_PARCOURS,
  SET_CURRENT_PARCOURS,
} from '../../workers/actionTypes';
import type { Id } from '../../workers/catalogue/types';
import { FetchContainer } from '../../ui/FetchContainer';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { ParcoursTabView } from './ParcoursTabView';

export interface ParcourScreenProps {
  id: Id;
  tab?: string;
  displayLessons?: boolean;
  courseId?: Id;
  componentId: string;
}

export function ParcourScreen({
  id,
  tab,
  displayLessons,
  courseId,
  componentId,
}: ParcourScreenProps) {
  return (
    <View style={styles.screen} testID="parcourScreen">
      {/* In this order: the journey and its group first, then what is asked for that group. */}
      <FetchContainer
        action={SET_CURRENT_PARCOURS}
        unmountingAction={REMOVE_CURRENT_PARCOURS}
        parcoursId={id}
      />
      <FetchContainer action={MESSAGES_GET_ALL} parcoursId={id} />
      <FetchContainer action={GROUPS_RESET_GROUPUSERS} />
      <ParcoursTabView
        id={id}
        tab={tab}
        displayLessons={displayLessons}
        courseId={courseId}
        componentId={componentId}
      />
      <OfflineBanner />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });

export default ParcourScreen;
