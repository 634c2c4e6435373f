// The ranking of a journey's learners (of its current group), by position, with their points:
// a search field that asks the server after a pause in typing, "Show next" and "Show previous"
// rows that load the pages around the gaps, and a duel button on every other learner's row.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../i18n/translate';
import type { RootState } from '../../store/rootReducer';
import { GROUPS_GET_ALL_USERS, USER_LOAD_MORE, USER_SEARCH } from '../../workers/actionTypes';
import { getIsConnected } from '../../workers/app/selectors';
import type { Id } from '../../workers/catalogue/types';
import { getQuery, makeGetSortedActiveUsers } from '../../workers/groups/selectors';
import { getUser } from '../../workers/user/selectors';
import { REGULAR } from '../../ui/Fonts';
import { GREY } from '../../ui/Palette';
import { SearchBar } from '../shared/SearchBar';
import { buildRankingRows, isSeparator, isShowMore, type ShowMoreRow } from './buildRankingRows';
import { RankingRow } from './RankingRow';
import { Separator, ShowMore } from './ShowMore';

/** The pause in typing after which the search goes to the server. */
export const SEARCH_DELAY_MS = 600;

export interface RankingListProps {
  /** The journey; absent where the list stands alone. */
  parcoursId?: Id;
}

const showsPositions = (state: RootState): boolean => getQuery(state) === '';

export const RankingList = memo(function RankingList({ parcoursId }: RankingListProps) {
  const [selectRanked] = useState(makeGetSortedActiveUsers);
  const groupUsers = useSelector(selectRanked);
  const user = useSelector(getUser);
  const displayPosition = useSelector(showsPositions);
  const isConnected = useSelector(getIsConnected);
  const dispatch = useDispatch();
  const [query, setQuery] = useState('');

  const userLoadMore = useCallback(
    (row: ShowMoreRow) => dispatch({ type: USER_LOAD_MORE, payload: { parcoursId, ...row } }),
    [dispatch, parcoursId],
  );
  const searchUser = useCallback(
    (text: string) => dispatch({ type: USER_SEARCH, payload: { parcoursId, query: text } }),
    [dispatch, parcoursId],
  );
  const userGetAll = useCallback(
    () => dispatch({ type: GROUPS_GET_ALL_USERS, payload: { parcoursId } }),
    [dispatch, parcoursId],
  );

  // One pending search per list. Clearing the field or leaving the list drops it, so a cleared
  // field never turns into a filtered list afterwards.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const onTextChange = useCallback(
    (text: string) => {
      setQuery(text);
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        if (text) searchUser(text);
        else userGetAll();
      }, SEARCH_DELAY_MS);
    },
    [searchUser, userGetAll],
  );
  const onDelete = useCallback(() => {
    clearTimeout(pending.current);
    setQuery('');
    userGetAll();
  }, [userGetAll]);

  const rows = useMemo(() => buildRankingRows(groupUsers), [groupUsers]);

  if (!isConnected) return <Text style={styles.note}>{translate('offlinewarning')}</Text>;
  return (
    <View style={styles.list} testID="rankingList">
      <SearchBar
        placeholder={translate('search')}
        value={query}
        onChangeText={onTextChange}
        onDelete={onDelete}
        testID="rankingSearch"
      />
      {rows.length === 0 ? (
        <Text style={styles.note}>{translate('noUser')}</Text>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {rows.map((row, place) => {
            if (isShowMore(row))
              return (
                <ShowMore key={place} next={row.next === true} onPress={() => userLoadMore(row)} />
              );
            if (isSeparator(row)) return <Separator key={place} />;
            return (
              <RankingRow
                key={String(row.id_user)}
                data={row}
                user={user}
                parcoursId={parcoursId}
                displayPosition={displayPosition}
                nbr={row.number}
              />
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  note: { fontFamily: REGULAR, color: GREY, textAlign: 'center', padding: 20 },
});
