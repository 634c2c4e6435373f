// One learner of the ranking: the position, the name and the points, with a duel button for
// everyone but the learner, whose own row carries a coloured corner instead.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../i18n/translate';
import { alerts } from '../../platform/alerts';
import type { UserState } from '../../store/slices/user';
import { DUELS_SEND_REQUEST } from '../../workers/actionTypes';
import { getIsConnected } from '../../workers/app/selectors';
import type { Id } from '../../workers/catalogue/types';
import { capitalised } from '../../workers/duels/duelAlerts';
import { groupIsLoading } from '../../workers/groups/selectors';
import type { RankedUser } from '../../workers/groups/types';
import { Button } from '../../ui/Button';
import { readableBackground } from '../../ui/contrast';
import { BOLD, SEMI_BOLD } from '../../ui/Fonts';
import { BLACK, GREY } from '../../ui/Palette';
import { getTheme } from '../../ui/shell';
import { RankingRowSkeleton } from './RankingRowSkeleton';

export interface RankingRowProps {
  data: RankedUser;
  user: Pick<UserState, 'id_user'>;
  parcoursId?: Id;
  /**
   * RankingList sets this from the query held in the store: it is true while that query is empty,
   * so positions disappear for search results, though their column keeps its width.
   */
  displayPosition: boolean;
  /** The learner's `number`, handed on and not shown. */
  nbr?: unknown;
}

const OK = [{ text: 'OK' }];

/**
 * Memoised, so props are compared shallowly, while the selectors below can still re-render a row
 * on their own. `nbr` is not read, yet a change in it re-renders the row because memo compares it
 * too.
 */
export const RankingRow = memo(function RankingRow({
  data,
  user,
  parcoursId,
  displayPosition,
}: RankingRowProps) {
  const loading = useSelector(groupIsLoading);
  const isConnected = useSelector(getIsConnected);
  const dispatch = useDispatch();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the loading flag changes between renders.
  if (loading) return <RankingRowSkeleton />;

  // Compared as text, so that a numeric 12 and the string '12' count as the same learner.
  const isSelf = String(data.id_user) === String(user.id_user);
  const sendDuel = () => {
    // Checked when the button is pressed: offline, the learner gets an alert and no request is
    // dispatched.
    if (!isConnected) {
      alerts().alert(translate('error'), translate('offline'), OK, { cancelable: false });
      return;
    }
    dispatch({ type: DUELS_SEND_REQUEST, payload: { parcoursId, userId: data.id_user } });
  };
  // If the theme has no main colour, the button falls back to #77E2C7 before its contrast with
  // white is worked out.
  const mainColor = getTheme('mainColor');
  // White labels must read on the organisation's colour.
  const buttonColour = readableBackground(mainColor ?? '#77E2C7', getTheme('white') ?? '#ffffff');
  // Names are chosen by the learners: plain text.
  return (
    <View
      style={[styles.row, { borderBottomColor: getTheme('darkerGray') }]}
      testID={`rankingRow_${String(data.id_user)}`}
    >
      {isSelf ? (
        <View style={[styles.corner, { backgroundColor: mainColor }]} testID="ownCorner" />
      ) : null}
      <View style={styles.position} testID="rankingPosition">
        {displayPosition && !Number.isNaN(data.position) ? (
          <Text allowFontScaling={false} style={styles.positionText}>
            {data.position}
          </Text>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {`${capitalised(data.firstname)} ${capitalised(data.lastname)}`}
        </Text>
        <Text style={styles.points}>{translate('pointNbr', { nbr: data.score })}</Text>
      </View>
      {isSelf ? null : (
        <Button
          text={translate('duel')}
          onPress={sendDuel}
          small
          backgroundColor={buttonColour}
          borderColor={buttonColour}
          textColor={getTheme('white')}
          textStyle={styles.duelText}
          style={styles.duel}
          testID={`duelButton_${String(data.id_user)}`}
        />
      )}
    </View>
  );
});

/**
 * Exported for the skeleton, which thereby gets the same minimum height and border. The two
 * modules import each other, so the skeleton may read this only while rendering, not while its
 * module loads.
 */
export const rankingRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingVertical: 10,
    paddingRight: 15,
    borderBottomWidth: 1,
    overflow: 'hidden',
  },
});

/**
 * The corner is a 40 by 80 block, turned 47 degrees and placed partly outside the row; the row's
 * hidden overflow cuts it down to a wedge.
 */
const styles = StyleSheet.create({
  row: rankingRowStyles.row,
  corner: {
    position: 'absolute',
    left: -15,
    top: -35,
    width: 40,
    height: 80,
    transform: [{ rotate: '47deg' }],
  },
  position: { width: 60, alignItems: 'center' },
  positionText: { fontSize: 28, lineHeight: 34, color: getTheme('principalText') },
  texts: { flex: 1 },
  name: { fontFamily: BOLD, fontSize: 16, color: BLACK },
  points: { fontSize: 13, color: GREY, marginTop: 4 },
  duel: { minWidth: 80 },
  duelText: { fontSize: 12, fontFamily: SEMI_BOLD },
});
