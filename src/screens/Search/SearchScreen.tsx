// The search tab: every course of the learner's catalogue, narrowed at each keystroke to the
// courses whose title holds every word typed, whatever the case and the accents.
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { STATUS_BAR_HEIGHT } from '../../app/layoutConstants';
import { translate } from '../../i18n/translate';
import type { RootState } from '../../store/rootReducer';
import {
  getAvalibleCourseIds,
  getAvalibleCourseIdsByQuery,
} from '../../workers/catalogue/selectors';
import type { LockEntry } from '../../workers/catalogue/types';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { H1 } from '../../ui/Typography';
import { CourseRow } from '../Parcour/CourseRow';
import { SearchBar } from '../shared/SearchBar';

export interface SearchScreenProps {
  componentId: string;
}

export interface SearchResultsProps {
  query: string;
  componentId: string;
}

// The two selectors lock by different rules: the whole catalogue by the date window, the
// matches by the opening date alone.
const selectResults = (state: RootState, query: string): LockEntry[] =>
  query === '' ? getAvalibleCourseIds(state) : getAvalibleCourseIdsByQuery(state, query);

export const SearchResults = memo(function SearchResults({
  query,
  componentId,
}: SearchResultsProps) {
  const courses = useSelector((state: RootState) => selectResults(state, query));
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="searchResults">
      {courses.map(({ id, locked }) => (
        // Without a journey: an open course opens in its own.
        <CourseRow
          key={String(id)}
          id={id}
          locked={locked}
          notClikable={locked}
          componentId={componentId}
        />
      ))}
    </ScrollView>
  );
});

export default function SearchScreen({ componentId }: SearchScreenProps) {
  const [query, setQuery] = useState('');
  const clear = useCallback(() => setQuery(''), []);
  return (
    <View style={styles.page} testID="searchScreen">
      <H1 style={styles.title} role="heading">
        {translate('search')}
      </H1>
      <SearchBar
        placeholder={translate('search')}
        value={query}
        onChangeText={setQuery}
        onDelete={clear}
        testID="searchField"
      />
      <SearchResults query={query} componentId={componentId} />
      <OfflineBanner />
    </View>
  );
}
SearchScreen.screenName = 'SearchScreen';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: STATUS_BAR_HEIGHT },
  title: { marginTop: 20, marginLeft: 20, marginBottom: 10 },
});
