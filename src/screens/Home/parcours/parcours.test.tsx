import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../platform/fakes';
import type { RootState } from '../../../store/rootReducer';
import { initialState as groupsInitial } from '../../../store/slices/groups';
import { initialState as parcoursInitial } from '../../../store/slices/parcours';
import { renderWithStore } from '../../../ui/testing';
import { setDimensionsSource } from '../../../utils/PortraitDimensions';
import { DUELS_SEND_RANDOM_REQUEST, PARCOURS_SET_HEIGHT } from '../../../workers/actionTypes';
import type { Parcours } from '../../../workers/catalogue/types';
import { LESSON_MODE } from '../../../workers/viewpager/constants';
import { catalogueSlices, fireLayout, homeStack, PHONE, usePhoneWindow } from '../testing';
import { forwardCardHeight } from './ForwardCardSizer';
import { ParcoursList } from './ParcoursList';

beforeEach(() => {
  usePhoneWindow();
  // The stack is rooted at the default id 'home', the same value the tests pass as componentId, so
  // the list's pushes have a stack to land on.
  homeStack();
});
// The dimensions source is set outside React, so unmounting the list would not undo what
// usePhoneWindow set.
afterEach(() => setDimensionsSource());

/**
 * Keeps the other groups fields at their initial values. The catalogue slices hold no groups
 * entry, so spreading this after them overwrites none of them.
 */
const positions = (byJourney: Record<string, unknown>): Pick<RootState, 'groups'> => ({
  groups: { ...groupsInitial, items: { ...groupsInitial.items, positionByParcours: byJourney } },
});

/** The stand-in catalogue with some journeys replaced or added. */
function withJourneys(...journeys: Parcours[]): Partial<RootState> {
  const slices = catalogueSlices();
  const items = { ...slices.parcours!.items };
  // Integer-like keys are walked in ascending order whatever the order of insertion, so an added
  // 21 comes after 16, and reusing a catalogue id replaces that journey in place.
  for (const journey of journeys) items[String(journey.id_journey)] = journey;
  return { ...slices, parcours: { ...slices.parcours!, items } };
}

/**
 * The given fields are spread last, so a test can override any default, even replacing
 * journey_settings as a whole with null.
 */
const journey = (id: number, fields: Partial<Parcours> = {}): Parcours => ({
  id_journey: id,
  name: `Journey ${id}`,
  description: '',
  courses: [],
  groups: [],
  journey_settings: { display: 'default' },
  ...fields,
});

/**
 * Returns the test ids in document order, which is what the order checks rely on. The anchored
 * pattern takes cards and sections but leaves out ids such as parcoursGrid_12 or
 * parcoursActions_17. getAllByTestId throws when nothing matches, so an empty list fails here.
 */
const entries = () =>
  screen
    .getAllByTestId(/^parcours(Section)?_\d+$/)
    .map((element) => element.getAttribute('data-testid'));

describe('the parcours list', () => {
  it('lists the open journeys by display, each drawn as its display asks', () => {
    renderWithStore(<ParcoursList componentId="home" />, catalogueSlices());
    expect(screen.getByText('Your journeys')).toBeTruthy();
    // No display, forward, default, row, grid; 14 and 15 are outside their dates.
    expect(entries()).toEqual([
      'parcours_16',
      'parcours_11',
      'parcours_17',
      'parcoursSection_13',
      'parcoursSection_12',
    ]);
    expect(screen.getByTestId('firstJourney').textContent).toContain('Safety refresher');
    // A row is drawn as a section too, so the missing grid element is what tells 13 from 12.
    expect(screen.queryByTestId('parcoursGrid_13')).toBeNull();
    expect(screen.getByTestId('parcoursGrid_12')).toBeTruthy();
  });

  // A missing display and a display of null are different cases: the first is drawn as a card, the
  // second as a section, like an unknown name. Both still sort ahead of the forward card.
  it.each([
    ['no display', { journey_settings: {} }, 'parcours_21'],
    ['no settings at all', { journey_settings: null }, 'parcours_21'],
    ['an unknown display', { journey_settings: { display: 'carousel' } }, 'parcoursSection_21'],
    [
      'a display of null',
      { journey_settings: { display: null as unknown as string } },
      'parcoursSection_21',
    ],
  ])('puts a journey of %s before the forward card', (_case, fields, drawnAs) => {
    renderWithStore(
      <ParcoursList componentId="home" />,
      withJourneys(journey(21, fields as Partial<Parcours>)),
    );
    // Beside Safety refresher, which has no display either, in key order.
    expect(entries().slice(0, 3)).toEqual(['parcours_16', drawnAs, 'parcours_11']);
  });

  // The last two columns are the expected placeholder and title. The placeholder needs both a
  // fetch under way and an empty list; a refetch with journey 31 already listed keeps the title
  // instead.
  it.each([
    ['being fetched with none listed yet', true, {}, true, false],
    ['not fetched and empty', false, {}, false, false],
    ['being fetched again', true, { 31: journey(31) }, false, true],
  ])('shows a placeholder card only when %s', (_case, isFetching, items, skeleton, title) => {
    renderWithStore(<ParcoursList componentId="home" />, {
      parcours: { items, gui: { ...parcoursInitial.gui, isFetching } },
    });
    expect(!!screen.queryByTestId('parcoursCardSkeleton')).toBe(skeleton);
    expect(!!screen.queryByText('Your journeys')).toBe(title);
  });

  it.each([
    ['a phone shows 100 characters in full', 100, 'x'.repeat(100)],
    ['a phone cuts the 101st', 101, `${'x'.repeat(100)}...`],
  ])('%s', (_case, length, shown) => {
    renderWithStore(
      <ParcoursList componentId="home" />,
      withJourneys(journey(21, { description: 'x'.repeat(length) })),
    );
    // getByText compares the whole text, so 101 characters shown uncut would fail to match the 100
    // plus dots.
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the action bar', () => {
  const bar = (id: number) => screen.queryByTestId(`parcoursActions_${id}`);

  it('comes with actions and exactly one group; with no challenge it holds only the resume', () => {
    renderWithStore(<ParcoursList componentId="home" />, catalogueSlices());
    // Onboarding has two groups; Safety refresher has no challenge; Sales basics has all three.
    expect(bar(11)).toBeNull();
    // Comparing the whole text of the bar, not just looking for the button, also proves that no
    // ranking or duel label is in it.
    expect(bar(16)!.textContent).toBe('Resume');
    expect(screen.getByTestId('parcoursRanking_17')).toBeTruthy();
    expect(screen.getByTestId('parcoursDuel_17')).toBeTruthy();
  });

  it('has no bar without displayActions', () => {
    // The journey has a challenge and exactly one group, so the absent displayActions is the one
    // condition left to keep the bar away.
    renderWithStore(
      <ParcoursList componentId="home" />,
      withJourneys(
        journey(21, { modes: { challenge: true }, groups: [{ groupid: 1, groupname: 'One' }] }),
      ),
    );
    expect(bar(21)).toBeNull();
  });

  // Position 0 reads as "Last", just like no position, so the count starts at 1. A position held
  // as text is shown unchanged.
  it.each([
    ['no position', {}, 'Last'],
    ['position 0', { 17: 0 }, 'Last'],
    ['position 1', { 17: 1 }, '1'],
    ['position "12" as text', { 17: '12' }, '12'],
  ])('shows the ranking for %s', (_case, byJourney, shown) => {
    renderWithStore(<ParcoursList componentId="home" />, {
      ...catalogueSlices(),
      ...positions(byJourney),
    });
    expect(screen.getByTestId('parcoursRanking_17').textContent).toBe(shown);
    // The visible text is the bare value; the word "Ranking" is found in the button's accessible
    // name.
    expect(screen.getByRole('button', { name: `Ranking ${shown}` })).toBeTruthy();
  });

  it('opens the ranking tab and asks for a random duel, each button alone', () => {
    const { actions } = renderWithStore(<ParcoursList componentId="home" />, catalogueSlices());
    fireEvent.click(screen.getByTestId('parcoursRanking_17'));
    fireEvent.click(screen.getByTestId('parcoursDuel_17'));
    const pushes = fakePlatform().navigation.callsOf('push');
    // The full list is compared after both clicks: a duel that also navigated, or a ranking click
    // that also opened the card behind it, would add a second push.
    expect(pushes.map((p) => p.layout)).toEqual([
      { component: { name: 'Veloran.Parcour', passProps: { id: 17, tab: 'ranking' } } },
    ]);
    expect(actions.filter((a) => a.type === DUELS_SEND_RANDOM_REQUEST)).toEqual([
      {
        type: DUELS_SEND_RANDOM_REQUEST,
        payload: {
          parcoursId: 17,
          isGroupSeperated: false,
          group: { groupid: 75, groupname: 'Sales team' },
        },
      },
    ]);
  });

  it('resumes: the parcours, then its course, unanimated, then the player over them', async () => {
    renderWithStore(<ParcoursList componentId="home" />, catalogueSlices());
    fireEvent.click(screen.getByTestId('parcoursResume_17'));
    // The pushes and the modal may follow pending promises. A zero timeout runs after the promise
    // callbacks already queued, and act applies the state updates they cause.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const navigation = fakePlatform().navigation;
    const unanimated = { animations: { push: { enabled: false } } };
    expect(navigation.callsOf('push').map((p) => p.layout)).toEqual([
      { component: { name: 'Veloran.Parcour', passProps: { id: 17 }, options: unanimated } },
      {
        component: {
          name: 'Veloran.CourseScreen',
          passProps: { courseID: 215, parcoursId: 17 },
          options: unanimated,
        },
      },
    ]);
    const [modal] = navigation.callsOf('showModal');
    // A partial match: the modal may carry further options, but it must hold a single child, with
    // this lesson, course and colour.
    expect(modal!.layout).toMatchObject({
      stack: {
        children: [
          {
            component: {
              name: 'Veloran.ViewPagerScreen',
              passProps: {
                mode: LESSON_MODE,
                quickAction: true,
                parcoursId: 17,
                lessonId: 3022,
                courseId: 215,
                color: '#1098ad',
              },
            },
          },
        ],
      },
    });
  });

  it('says the parcours is completed when there is nothing to resume, and opens nothing', () => {
    // A journey whose first course the catalogue lacks: no lesson to go back to.
    renderWithStore(
      <ParcoursList componentId="home" />,
      withJourneys(
        journey(21, {
          courses: [999],
          modes: { displayActions: true },
          groups: [{ groupid: 1, groupname: 'One' }],
        }),
      ),
    );
    fireEvent.click(screen.getByTestId('parcoursResume_21'));
    expect(fakePlatform().alerts.last()).toMatchObject({
      title: 'Error',
      message: 'You have already completed this parcours',
    });
    expect(fakePlatform().navigation.callsOf('push')).toEqual([]);
    expect(fakePlatform().navigation.callsOf('showModal')).toEqual([]);
  });
});

describe('forward cards', () => {
  // On the 740 high window a card at 100 gets 540. Far down the height stops at 300, and above the
  // top it stops at the window's own height.
  it.each([
    ['lying 100 from the top', 100, 540],
    ['lying far down', 500, 300],
    ['scrolled above the top', -2000, PHONE.height],
  ])('fill the first screen: a card %s (%i) is %i high', (_case, y, height) => {
    expect(forwardCardHeight(y, PHONE.height)).toBe(height);
  });

  // The card's parent carries the height checked below, and the grandparent takes the layout
  // report. An extra wrapper between them would break this climb, and fireLayout throws on an
  // element without a handler.
  const sizerOf = (journeyId: number) =>
    screen.getByTestId(`parcours_${journeyId}`).parentElement!.parentElement!;

  async function measured(element: Element, top: number) {
    // jsdom gives no real offsetTop, so the test defines one on the element itself. It must be
    // configurable, because the same card is measured twice with different tops.
    Object.defineProperty(element, 'offsetTop', { configurable: true, value: top });
    fireLayout(element, { height: 0 });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('are sized by the first of them once, even with a card listed before it', async () => {
    const { actions } = renderWithStore(<ParcoursList componentId="home" />, {
      ...withJourneys(journey(41, { journey_settings: { display: 'forward' } })),
    });
    // Safety refresher (no display) stands first; Onboarding is the first forward card.
    expect(entries().slice(0, 3)).toEqual(['parcours_16', 'parcours_11', 'parcours_41']);
    await measured(sizerOf(11), 100);
    // Neither a second report from the first card nor one from another forward card may replace
    // the stored 540, so their tops differ from 100 to make a recalculation visible.
    await measured(sizerOf(11), 50);
    await measured(sizerOf(41), 10);
    expect(actions.filter((a) => a.type === PARCOURS_SET_HEIGHT)).toEqual([
      { type: PARCOURS_SET_HEIGHT, payload: 540 },
    ]);
    // Both take the stored height.
    for (const id of [11, 41])
      expect(screen.getByTestId(`parcours_${id}`).parentElement!.style.height).toBe('540px');
  });

  it('start at the height stored by an earlier run', () => {
    vi.useFakeTimers();
    const slices = catalogueSlices();
    renderWithStore(<ParcoursList componentId="home" />, {
      ...slices,
      parcours: { ...slices.parcours!, gui: { ...slices.parcours!.gui, parcoursHeight: 420 } },
    });
    // No layout is reported in this test, so 420 can come only from the store.
    expect(screen.getByTestId('parcours_11').parentElement!.style.height).toBe('420px');
    vi.useRealTimers();
  });
});

describe('parcours sections', () => {
  const hidden = (courseId: number) =>
    screen.getByTestId(`course_${courseId}`).style.display === 'none';

  it('hold back a grid’s cards until it has measured itself', () => {
    // No layout has been reported yet at this point, so the cards are in the document but set to
    // display none.
    renderWithStore(<ParcoursList componentId="home" />, catalogueSlices());
    // Management track: a grid whose settings ask for the wait, with a course locked by date.
    expect([210, 211, 212].map(hidden)).toEqual([true, true, true]);
    fireLayout(screen.getByTestId('parcoursGrid_12'), { width: 360 });
    expect([210, 211, 212].map(hidden)).toEqual([false, false, false]);
    expect(screen.getByTestId('course_211_locked')).toBeTruthy();
  });

  it('never hold back the cards of a row, whatever the settings say', () => {
    renderWithStore(
      <ParcoursList componentId="home" />,
      withJourneys(
        journey(21, {
          journey_settings: { display: 'row' },
          settings: { isGridLayout: true },
          courses: [201, 202],
        }),
      ),
    );
    // Read without firing any layout: a row that waited as a grid does would still be hidden here,
    // since isGridLayout is true.
    expect(hidden(201)).toBe(false);
  });

  it('open the parcours from their title row', () => {
    renderWithStore(<ParcoursList componentId="home" />, catalogueSlices());
    fireEvent.click(screen.getByTestId('parcoursSection_13'));
    // The layout holds just the id, with no tab, unlike the push from the ranking button.
    expect(
      fakePlatform()
        .navigation.callsOf('push')
        .map((p) => p.layout),
    ).toEqual([{ component: { name: 'Veloran.Parcour', passProps: { id: 13 } } }]);
  });
});
