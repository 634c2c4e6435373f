// The fourth tab: the learner's profile. It loads the badges and the experience points once the
// app is ready; a pull reloads the points only.
import { StyleSheet, View } from 'react-native';
import { STATUS_BAR_HEIGHT } from '../../app/layoutConstants';
import { withUser, type UserProps } from '../../ui/connectors';
import { FetchContainer } from '../../ui/FetchContainer';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { RefreshableScroll } from '../../ui/RefreshableScroll';
import { BADGES_GET_ALL, GET_XP } from '../../workers/actionTypes';
import { ProfileContent } from './ProfileContent';

export interface ProfileScreenProps extends UserProps {
  componentId: string;
}

export function ProfileScreenView({ user, componentId }: ProfileScreenProps) {
  // The scroll view holds only the profile's content. The two fetch containers and the offline
  // banner are its siblings, so they do not move with the content, and the banner comes last in
  // the column, below the scrolling area.
  return (
    <View style={styles.page} testID="screen-Veloran.ProfileScreen">
      <FetchContainer action={BADGES_GET_ALL} />
      <FetchContainer action={GET_XP} />
      <RefreshableScroll action={GET_XP} style={styles.scroll} testID="profile_view">
        <ProfileContent user={user} componentId={componentId} />
      </RefreshableScroll>
      <OfflineBanner />
    </View>
  );
}

/**
 * The wrapper is meant to supply the user, while the bare view stays exported so that it can also
 * be drawn with a user handed in directly.
 */
export const ProfileScreen = withUser(ProfileScreenView);

export default ProfileScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: STATUS_BAR_HEIGHT },
  scroll: { flex: 1 },
});
