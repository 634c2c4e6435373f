// The profile's content: the learner's name, the experience points, the badges and the settings,
// under the demo account's veil when that is who is signed in.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FocusScope } from '../../platform/focus';
import type { UserState } from '../../store/slices/user';
import { deepEqual } from '../../utils/deepEqual';
import { H1 } from '../../ui/Typography';
import { firstNameOf } from '../Home/HomeWelcome';
import { isDemoUser } from '../shared/DemoAccountCard';
import { DemoAccountOverlay } from './DemoAccountOverlay';
import { ProfileSettings } from './ProfileSettings';
import { XpChart } from './XpChart';

export interface ProfileContentProps {
  user: UserState;
  componentId?: string;
}

/** "aBC" and "dEF" read "Abc Def". */
export const learnerName = (user: Pick<UserState, 'firstname' | 'lastname'>): string =>
  `${firstNameOf(user.firstname)} ${firstNameOf(user.lastname)}`;

export const ProfileContent = memo(function ProfileContent({
  user,
  componentId,
}: ProfileContentProps) {
  const demo = useSelector(isDemoUser);
  return (
    <View>
      {/* Under the demo veil nothing of the profile can be reached. */}
      <FocusScope active={!demo} initialFocus="none" restoreFocus={false}>
        <H1 style={styles.name} testID="profileName">
          {learnerName(user)}
        </H1>
        <XpChart />
        <ProfileSettings user={user} componentId={componentId} />
      </FocusScope>
      <DemoAccountOverlay componentId={componentId} />
    </View>
  );
}, deepEqual);

const styles = StyleSheet.create({
  name: { textAlign: 'center' },
});
