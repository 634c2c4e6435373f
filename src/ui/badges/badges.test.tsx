/*
 * Checks the badge selectors on hand-built states first, then the tiles drawn from the same kind
 * of state through a real render. The helpers badgeLesson and stateOf supply a valid evaluation
 * with a badge and a store around it, so each case states only what differs. The selector cases
 * fix which lessons count and in what order; the tile cases fix what a reader sees for held,
 * unheld and unknown badges.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../i18n/translate';
import type { RootState } from '../../store/rootReducer';
import { initialState as courses } from '../../store/slices/courses';
import { initialState as lessons } from '../../store/slices/lessons';
import { getBadges, getUserBadges } from '../../workers/badges/selectors';
import type { Lesson } from '../../workers/catalogue/types';
import { renderWithStore } from '../testing';
import { BadgeItem, MyBadges } from './BadgeItem';

/**
 * The overrides are spread last and replace whole fields. Passing settings drops the default badge
 * flag and title together, which the cases without a badge flag rely on.
 */
const badgeLesson = (id: number, fields: Partial<Lesson> = {}): Lesson => ({
  id_lesson: id,
  course_id: 201,
  title: `Lesson ${id}`,
  type: 'EVALUATION',
  settings: { badge: true, badgeTitle: `Badge ${id}` },
  ...fields,
});

/**
 * Holds just the slices these tests need, hence the cast. Every default lesson points at course
 * 201, the only one present, and leaving medals out means none have been set.
 */
const stateOf = (list: Lesson[], medals?: number[]) =>
  ({
    lessons: { ...lessons, items: Object.fromEntries(list.map((l) => [l.id_lesson, l])) },
    courses: {
      ...courses,
      items: {
        201: { id_course: 201, url: 'https://cdn.example.org/201.png', image_S3: 'cover-201' },
      },
    },
    badges: { medals },
  }) as unknown as RootState;

beforeEach(() => {
  // The title is looked for as the English "Badges", so the locale must not depend on what ran
  // before.
  setCurrentLocale('en');
});

describe('the badges', () => {
  it('lists the held ones first, each group in the lessons’ order', () => {
    // The medals are given as 4 then 2, against the lessons' order, so the expected 2 then 4 shows
    // that the medals' own order is not used.
    const state = stateOf([badgeLesson(1), badgeLesson(2), badgeLesson(3), badgeLesson(4)], [4, 2]);
    expect(getBadges(state)).toEqual([
      [2, true],
      [4, true],
      [1, false],
      [3, false],
    ]);
  });

  // Each row departs from the valid default in one field, type or settings, and that alone must
  // keep the lesson out.
  it.each([
    ['an evaluation whose badge is off', badgeLesson(1, { settings: { badge: false } })],
    ['an evaluation without badge', badgeLesson(1, { settings: { badgeTitle: 'x' } })],
    ['a lesson with a badge', badgeLesson(1, { type: 'LESSON' })],
    [
      'a badge titled per language',
      badgeLesson(1, { settings: { badge: true, badgeTitle: { en: 'x' } as never } }),
    ],
    ['an evaluation without settings', badgeLesson(1, { settings: null })],
  ])('leaves out %s', (_case, lesson) => {
    expect(getBadges(stateOf([lesson]))).toEqual([]);
  });

  it('counts every badge unearned while no medals are set, and lists held ones the catalogue lacks only as held', () => {
    expect(getUserBadges(stateOf([], undefined))).toEqual([]);
    expect(getBadges(stateOf([badgeLesson(1)], undefined))).toEqual([[1, false]]);
    // Medal 9 has no lesson here: getBadges walks the catalogue and leaves it out, while
    // getUserBadges still reports it.
    expect(getBadges(stateOf([badgeLesson(1)], [9]))).toEqual([[1, false]]);
    expect(getUserBadges(stateOf([badgeLesson(1)], [9]))).toEqual([9]);
  });
});

describe('the badge tiles', () => {
  it('show the held badges bare and the others veiled with a lock, under one title', () => {
    // Only the second lesson is held, so its tile must come first, which shows the sorting
    // reaching the screen.
    renderWithStore(<MyBadges />, stateOf([badgeLesson(1), badgeLesson(2)], [2]));
    expect(screen.getByText('Badges')).toBeTruthy();
    const tiles = screen.getAllByTestId('badgeItem');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Badge 2', 'Badge 1']);
    // The veil is in every tile, so its presence proves nothing; the opacity tells held from
    // unheld.
    const veils = tiles.map((tile) => within(tile).getByTestId('badgeVeil').style.opacity);
    expect(veils).toEqual(['0', '1']);
  });

  it('show no title when there is no badge', () => {
    // A plain lesson is in the store, so the list is empty because of the badge rule and not for
    // want of lessons.
    renderWithStore(<MyBadges />, stateOf([badgeLesson(1, { type: 'LESSON' })]));
    expect(screen.queryByText('Badges')).toBeNull();
    expect(screen.queryAllByTestId('badgeItem')).toEqual([]);
  });

  it.each([
    ['its badge title', badgeLesson(1), 'Badge 1'],
    [
      'its lesson’s title without a badge title',
      badgeLesson(1, { settings: { badgeTitle: '' } }),
      'Lesson 1',
    ],
    ['its lesson’s title without settings', badgeLesson(1, { settings: null }), 'Lesson 1'],
  ])('name a badge by %s, without veil when given only a lesson', (_case, lesson, name) => {
    // No enable is passed, so this also covers its default of true.
    const { container } = renderWithStore(<BadgeItem lessonId={1} />, stateOf([lesson]));
    expect(screen.getByTestId('badgeItem').textContent).toBe(name);
    expect(screen.getByTestId('badgeVeil').style.opacity).toBe('0');
    // The course's address stands in until the store holds the picture's own.
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toContain('https://cdn.example.org/201.png');
    expect(screen.getByTestId('badgePicture')).toBeTruthy();
  });

  it('draw neither picture nor name for a lesson the catalogue lacks', () => {
    // With no lesson there is no course either, so the picture gets an empty address and no id and
    // draws nothing, and the empty name leaves out the heading. The tile itself still stands.
    renderWithStore(<BadgeItem lessonId={99} />, stateOf([]));
    expect(screen.getByTestId('badgeItem').textContent).toBe('');
    expect(screen.queryByTestId('badgePicture')).toBeNull();
  });
});
