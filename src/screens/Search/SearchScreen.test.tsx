// The search tab over a small catalogue: which courses each query keeps, which of them are
// locked (by the date window without a query, by the opening date alone with one), and what a
// tap opens.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SCREENS } from '../../app/screenNames';
import { fakePlatform } from '../../platform/fakes';
import type { RootState } from '../../store/rootReducer';
import { initialState as coursesInitial } from '../../store/slices/courses';
import type { Course } from '../../workers/catalogue/types';
import { renderWithStore } from '../../ui/testing';
import SearchScreen from './SearchScreen';

/**
 * Both dates lie far from the present, so the locks do not depend on the day the tests run.
 */
const PAST = '2001-01-01T00:00:00Z';
const FUTURE = '2099-01-01T00:00:00Z';

/**
 * The given fields are spread last, so they override the defaults: course 3 ends up in journey 12
 * while the others stay in 11. The cast lets a course lack fields, as course 4 lacks a title.
 */
const course = (id: number, fields: Partial<Course>): Course =>
  ({ id_course: id, journey_id: 11, ...fields }) as Course;

// Keyed by id, as the slice keeps them.
const CATALOGUE: Record<string, Course> = {
  1: course(1, { title: 'École de vente' }),
  2: course(2, { title: 'Sécurité incendie', begin_at: FUTURE }),
  3: course(3, { title: 'Ecole du soir', journey_id: 12, end_at: PAST }),
  4: course(4, {}),
  5: course(5, { title: 'Vente avancée', begin_at: PAST, end_at: FUTURE }),
};

/**
 * Only the items differ from the slice's initial state. The returned view is needed by the case
 * that patches the store after drawing.
 */
function drawSearch(items: Record<string, Course> = CATALOGUE) {
  return renderWithStore(<SearchScreen componentId="search-tab" />, {
    courses: { ...coursesInitial, items },
  } as Partial<RootState>);
}

const typeQuery = (text: string) =>
  fireEvent.change(screen.getByTestId('searchField'), { target: { value: text } });

/** Each row shown as its course id, with "locked" after a locked one. */
const shown = () =>
  screen.queryAllByTestId(/^courseRow_/).map((row) => {
    // The lock is read from aria-disabled, so what is checked is the state announced to assistive
    // technology, not a field of the store.
    const id = row.getAttribute('data-testid')!.slice('courseRow_'.length);
    return row.getAttribute('aria-disabled') === 'true' ? `${id} locked` : id;
  });

const pushes = () => fakePlatform().navigation.callsOf('push');

describe('the courses a query keeps', () => {
  // Course 2 opens in the future and is locked under either rule. Course 3 has only a past end, so
  // it is locked with nothing typed but open once the query is a single blank. With two blanks
  // between the words, "vente" is disregarded: course 3 stays although its title lacks it, whereas
  // with one blank only course 1 is left.
  it.each<[string, string, string[]]>([
    ['nothing typed: all, locked by their window', '', ['1', '2 locked', '3 locked', '4', '5']],
    ['a word without its accent', 'ecole', ['1', '3']],
    ['a word in capitals with its accent, and a second word', 'ÉCOLE vente', ['1']],
    ['two blanks: only the first word counts', 'ecole  vente', ['1', '3']],
    [
      'a single blank: all, locked by the opening date alone',
      ' ',
      ['1', '2 locked', '3', '4', '5'],
    ],
    ['a leading blank ignores what follows', ' zzz', ['1', '2 locked', '3', '4', '5']],
    ['a word found in no title', 'zzz', []],
    ['an untitled course never matches a word', 'e', ['1', '2 locked', '3', '5']],
    ['a folded word inside a title', 'avancee', ['5']],
  ])('%s', (_case, query, expected) => {
    drawSearch();
    // For the empty query the field already holds that value, so the list checked is the one first
    // drawn.
    typeQuery(query);
    expect(shown()).toEqual(expected);
  });

  it('lists nothing for an empty catalogue, with or without a query', () => {
    drawSearch({});
    expect(shown()).toEqual([]);
    typeQuery('ecole');
    expect(shown()).toEqual([]);
  });

  it('follows a catalogue that changes under it', () => {
    const view = drawSearch();
    typeQuery('vente');
    expect(shown()).toEqual(['1', '5']);
    // The patch replaces the whole catalogue while the typed query stays in the screen's own
    // state. Course 6 therefore appears because it matches "vente", and 1 and 5 go because they
    // are no longer in the items.
    act(() =>
      view.patch({
        courses: { ...coursesInitial, items: { 6: course(6, { title: 'Vente à distance' }) } },
      } as Partial<RootState>),
    );
    expect(shown()).toEqual(['6']);
  });
});

describe('the search field and the rows', () => {
  it('brings the full list back with its clear control', () => {
    drawSearch();
    typeQuery('incendie');
    expect(shown()).toEqual(['2 locked']);
    // Found by its accessible name, so the case also fails if the control loses its label. The
    // field and the list are both checked because they share one query state.
    fireEvent.click(screen.getByRole('button', { name: 'Clear the search' }));
    expect((screen.getByTestId('searchField') as HTMLInputElement).value).toBe('');
    expect(shown()).toEqual(['1', '2 locked', '3 locked', '4', '5']);
  });

  it('opens an open course in its own journey, and nothing for a locked one', () => {
    drawSearch();
    // With nothing typed, 2 is locked by its opening date and 3 by its end date, so neither press
    // may push a screen.
    fireEvent.click(screen.getByTestId('courseRow_2'));
    fireEvent.click(screen.getByTestId('courseRow_3'));
    expect(pushes()).toEqual([]);
    fireEvent.click(screen.getByTestId('courseRow_1'));
    // A closed window shows as open while a query matches it, and the course opens.
    typeQuery('soir');
    fireEvent.click(screen.getByTestId('courseRow_3'));
    // The whole list is compared, so the locked presses must have added nothing. Each course opens
    // with its own journey, 11 for course 1 and 12 for course 3, since the search passes none to
    // the row.
    expect(pushes().map(({ onComponentId, layout }) => [onComponentId, layout])).toEqual([
      [
        'search-tab',
        { component: { name: SCREENS.CourseScreen, passProps: { courseID: 1, parcoursId: 11 } } },
      ],
      [
        'search-tab',
        { component: { name: SCREENS.CourseScreen, passProps: { courseID: 3, parcoursId: 12 } } },
      ],
    ]);
  });

  it('titles the tab and names its field for assistive technology', () => {
    drawSearch();
    // The title and the field both read "Search", so each is looked up by its role to tell them
    // apart.
    expect(screen.getByRole('heading').textContent).toBe('Search');
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeTruthy();
  });
});
