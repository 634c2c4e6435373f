// The journey screen on a real store, signed in against the stand-in server: what it asks for
// when it shows, its tabs and what each asks for, the group picker, the forum chat with a message
// sent and one pushed, and the course rows.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import { type TestStore, until } from '../../store/testing';
import {
  APP_READY,
  GET_COURSE,
  GET_PARCOURS_SUCCESS,
  GROUPS_GET_ALL_USERS,
  GROUPS_GET_ALL_USERS_SUCCESS,
  GROUPS_RESET_GROUPUSERS,
  LESSON_GET_RESULTS,
  LESSON_GET_RESULTS_SUCCESS,
  LOAD_MESSAGES_SUCCESS,
  MESSAGE_UPDATE_SUCCESS,
  MESSAGES_GET_ALL,
  NOTIFICATION_GET_ALL,
  NOTIFICATION_RECEIVED,
  PARCOURS_SET_CURRENT_GROUP,
  REMOVE_CURRENT_PARCOURS,
  SEND_MESSAGE,
  SEND_MESSAGE_SUCCESS,
  SET_CURRENT_PARCOURS,
} from '../../workers/actionTypes';
import type { Parcours } from '../../workers/catalogue/types';
import { loadCatalogue } from '../../workers/groups/testing';
import { seen, startSignedIn } from '../../workers/profile/testing';
import { standInPerTest } from '../../workers/user/testing';
import { messageDate } from '../shared/MessageRow';
import { ParcourScreen, type ParcourScreenProps } from './ParcourScreen';
import { backButtonColour, getParcoursTabs, getRange, headerRise } from './parcoursTabs';

/**
 * A function and not the server itself: each test calls server() to reach the requests of its own
 * run.
 */
const server = standInPerTest();

// The date cases switch to French, so the language is set back before each test; the English
// titles and lock texts expected below depend on it.
beforeEach(() => {
  setCurrentLocale('en');
});

/**
 * Waiting inside act lets React apply the updates that store changes cause meanwhile, so the
 * screen can be read straight afterwards.
 */
const settle = (condition: () => boolean) => act(() => until(condition));
/**
 * The count covers the whole run and not just what follows the call: to wait for a second load
 * after openJourney has already waited for the first, pass 2.
 */
const waitFor = (app: TestStore, type: string, count = 1) =>
  settle(() => seen(app, type).length >= count);

/**
 * Brings the app to the state in which a learner opens a journey: signed in, the catalogue and
 * lesson results loaded, the app ready. Only then is the screen drawn, so locks and progress have
 * their data from the first drawing.
 */
async function openJourney(props: Omit<ParcourScreenProps, 'componentId'>) {
  const { app } = await startSignedIn();
  await loadCatalogue(app);
  app.store.dispatch({ type: LESSON_GET_RESULTS, payload: {} });
  await until(() => seen(app, LESSON_GET_RESULTS_SUCCESS).length > 0);
  app.store.dispatch({ type: APP_READY });
  // Marks where the screen's own actions begin: since() leaves out those recorded up to here by
  // the sign-in and the loading.
  const before = app.actions.length;
  const view = render(
    <Provider store={app.store}>
      <ParcourScreen {...props} componentId="journey-screen" />
    </Provider>,
  );
  // The forum is loaded whichever tab shows first, so a test may read the messages as soon as the
  // chat page is built.
  await waitFor(app, LOAD_MESSAGES_SUCCESS);
  return { app, view, since: () => app.actions.slice(before).map((a) => a.type) };
}

/**
 * The tab bar draws its titles in capitals, so "Courses" from getParcoursTabs is read here as
 * "COURSES".
 */
const tabTitles = () =>
  within(screen.getByRole('tablist'))
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
const showTab = (key: string) => fireEvent.click(screen.getByTestId(`parcoursTab_${key}`));
/**
 * Looked up at each call because GroupPicker makes a new Select when the group changes; an element
 * kept from before would be the old one.
 */
const groupList = () => screen.getByTestId('groupPicker-list') as HTMLSelectElement;
/**
 * Gives the message ids in the order drawn. The query form returns an empty list when there are no
 * messages, where the get form would throw.
 */
const messages = () =>
  within(screen.getByTestId('messageList'))
    .queryAllByTestId(/^message_/)
    .map((row) => row.getAttribute('data-testid'));

describe('the journey screen when it shows', () => {
  // The order matters because the forum request carries the current group: were the messages asked
  // for first, no group would have been chosen yet.
  it('sets the journey current before it asks for its forum and for one course', async () => {
    const { since } = await openJourney({ id: 11 });
    await settle(() => since().includes(GET_COURSE));
    // Comparing the whole filtered list checks the order and also that each of the four was
    // dispatched exactly once.
    expect(
      since().filter((type) =>
        [SET_CURRENT_PARCOURS, MESSAGES_GET_ALL, GROUPS_RESET_GROUPUSERS, GET_COURSE].includes(
          type,
        ),
      ),
    ).toEqual([SET_CURRENT_PARCOURS, MESSAGES_GET_ALL, GROUPS_RESET_GROUPUSERS, GET_COURSE]);
    // The pages not shown are not built, so they ask for nothing yet.
    expect(server().sent('/courses/201', 'GET')).toHaveLength(1);
    // The first group of a journey that keeps its learners apart.
    expect(server().sent('/tracks/11/forums/messages/71', 'GET')).toHaveLength(1);
    // The ranking and chat tabs are listed although their pages are not built yet.
    expect(tabTitles()).toEqual(['COURSES', 'RANKING', 'CHAT']);
  });

  it('loads the ranking at once when it is the tab shown first', async () => {
    const { app } = await openJourney({ id: 11, tab: 'ranking' });
    await waitFor(app, GROUPS_GET_ALL_USERS_SUCCESS);
    // The first request is the one made by the mount effect of ParcoursTabViewInner, since no tab
    // was pressed.
    expect(seen(app, GROUPS_GET_ALL_USERS)[0]!.payload).toEqual({ parcoursId: 11 });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('RANKING');
    expect(screen.getByTestId('rankingRow_101').textContent).toContain('Camille Demo');
  });

  // Leaving must clear both the journey and its group, or the next journey would start with the
  // group of this one.
  it('lets the journey go when it goes', async () => {
    const { app, view } = await openJourney({ id: 11 });
    view.unmount();
    expect(seen(app, REMOVE_CURRENT_PARCOURS).at(-1)!.payload).toMatchObject({ parcoursId: 11 });
    // Cleared means false here, not null or undefined.
    expect(app.store.getState().parcours.gui).toMatchObject({
      current: false,
      currentGroup: false,
    });
  });
});

describe('the tabs', () => {
  // Goes from courses to ranking, to chat, back to courses and to chat again, so two of the four
  // changes lead to a page already built.
  it('ask for the ranking on the ranking tab and reset it elsewhere; a page is built once', async () => {
    const { app, since } = await openJourney({ id: 11 });
    showTab('ranking');
    await waitFor(app, GROUPS_GET_ALL_USERS_SUCCESS);
    expect(screen.getByTestId('parcoursPage_ranking')).toBeTruthy();
    // Counted after the ranking has loaded, because ParcourScreen already dispatched one reset
    // when it mounted.
    const resets = seen(app, GROUPS_RESET_GROUPUSERS).length;
    showTab('chat');
    expect(seen(app, GROUPS_RESET_GROUPUSERS)).toHaveLength(resets + 1);
    // Read without waiting: the messages came when the screen opened, so the new page finds them
    // in the store.
    expect(messages()).toEqual(['message_m-1', 'message_m-2', 'message_m-3']);
    showTab('courses');
    showTab('chat');
    // Each page asked for the chosen course once, when it was first built.
    expect(since().filter((type) => type === GET_COURSE)).toHaveLength(3);
    expect(screen.getAllByTestId(/^parcoursPage_/)).toHaveLength(3);
  });

  // With displayLessons the first tab lists the lessons of courseId, here 208, in place of the
  // courses; ranking and chat stay.
  it('show the lessons of the journey’s one course with its download bar', async () => {
    await openJourney({ id: 11, displayLessons: true, courseId: 208 });
    expect(tabTitles()).toEqual(['CAPSULES', 'RANKING', 'CHAT']);
    const page = screen.getByTestId('parcoursPage_lessons');
    expect(within(page).getByTestId('courseSyncBar')).toBeTruthy();
    // The lessons are waited for, as they may be drawn later than the page itself.
    await settle(() => within(page).queryByTestId('lesson_3012') !== null);
    expect(within(page).getByTestId('lesson_3013').textContent).toContain('Locked capsule');
  });

  // Each case gives the journey's fields, displayLessons, the time taken as now, and the titles
  // expected. Months count from 0 in Date.UTC, so (2030, 5, 15) is 15 June, a day before the
  // journey begins, and (2030, 5, 17) a day after. Ranking and chat appear only in the second of
  // these.
  it.each<[string, Partial<Parcours>, boolean, number, string[]]>([
    ['one course', { courses: [1] }, false, 0, ['CAPSULES']],
    ['two courses', { courses: [1, 2] }, false, 0, ['Courses']],
    ['two courses, lessons asked for', { courses: [1, 2] }, true, 0, ['CAPSULES']],
    [
      'ranking and chat, not begun',
      { courses: [1, 2], modes: { challenge: true, chat: true }, begin_at: '2030-06-16T00:00Z' },
      false,
      Date.UTC(2030, 5, 15),
      ['Courses'],
    ],
    [
      'ranking and chat, begun',
      { courses: [1, 2], modes: { challenge: true, chat: true }, begin_at: '2030-06-16T00:00Z' },
      false,
      Date.UTC(2030, 5, 17),
      ['Courses', 'Ranking', 'Chat'],
    ],
    ['an unknown journey', {}, false, 0, ['Courses']],
  ])('of a journey with %s', (_case, fields, displayLessons, now, titles) => {
    // Only the fields a case is about are filled in, hence the cast; the unknown journey has
    // nothing but its id and still gets one tab.
    const parcours = { id_journey: 5, ...fields } as Parcours;
    expect(getParcoursTabs(displayLessons, parcours, now).map((t) => t.title)).toEqual(titles);
  });
});

describe('the header', () => {
  // The rise never goes below 121 in these cases: a height of 0, not yet measured, and a height of
  // 150 both give it. A header 400 high under a status bar of 24 rises 296, which leaves 104 of it
  // on the screen.
  it.each([
    ['before it is measured', 0, 0, 121],
    ['measured 400 high under a status bar of 24', 400, 24, 296],
    ['too short to rise past the fade', 150, 0, 121],
  ])('rises %s', (_case, height, statusBar, rise) => {
    expect(headerRise(height, statusBar)).toBe(rise);
  });

  // Held risen, a track gives its last value whatever the scroll: [0, 0, 1] becomes [1, 1, 1]. Not
  // held, it is returned with the same values. The back button is still light at 120 and dark from
  // 121, or dark at 0 when held.
  it('holds every track at its end while held risen, and darkens the back button', () => {
    expect(getRange([0, 0, 1], true)).toEqual([1, 1, 1]);
    expect(getRange([1, 0], false)).toEqual([1, 0]);
    expect([0, 120, 121].map((s) => backButtonColour(s, false))).toEqual([
      'rgba(255,255,255,0.8)',
      'rgba(255,255,255,0.8)',
      '#2a2a30',
    ]);
    expect(backButtonColour(0, true)).toBe('#2a2a30');
  });

  // Focusing the input moves no scroll value, so the dark colour can only come from the header
  // being held.
  it('is held risen from the chat input’s focus until the next tab change', async () => {
    await openJourney({ id: 11, tab: 'chat' });
    // Reads the recorded calls anew each time; the last one is the colour the button has now.
    const colours = () =>
      fakePlatform()
        .navigation.callsOf('mergeOptions')
        .map((call) => (call.options.topBar?.backButton as { color?: string }).color);
    fireEvent.focus(screen.getByTestId('chatInput'));
    expect(colours().at(-1)).toBe('#2a2a30');
    // A tab change lets the header go and opens it, so the light colour must be sent although the
    // scroll value may have stayed at 0.
    showTab('courses');
    expect(colours().at(-1)).toBe('rgba(255,255,255,0.8)');
  });

  it('cuts a long description and shows the group picker for more than one group', async () => {
    const { app } = await openJourney({ id: 11 });
    // One character over the limit of 400: the text drawn is the first 400 followed by three dots.
    const long = 'x'.repeat(401);
    await act(async () => {
      const journey = app.store.getState().parcours.items[11]!;
      // The payload carries all the journeys already stored, with only the description of journey
      // 11 changed, so nothing else is lost whether the reducer replaces or merges.
      app.store.dispatch({
        type: GET_PARCOURS_SUCCESS,
        payload: { ...app.store.getState().parcours.items, 11: { ...journey, description: long } },
      });
    });
    expect(screen.getByTestId('parcoursHeader').textContent).toContain(`${'x'.repeat(400)}...`);
    expect(groupList()).toBeTruthy();
  });
});

describe('the group picker', () => {
  // The list's value is the place of the entry and not the group's id: "1" picks the second group,
  // whose id is 72, and the action must carry that id.
  it('reloads the forum and the ranking of the group picked', async () => {
    const { app } = await openJourney({ id: 11, tab: 'chat' });
    expect(groupList().selectedOptions[0]!.textContent).toBe('North office');
    fireEvent.change(groupList(), { target: { value: '1' } });
    expect(seen(app, PARCOURS_SET_CURRENT_GROUP).at(-1)!.payload).toEqual({
      groupId: 72,
      parcoursId: 11,
    });
    // Two, because openJourney has already seen the messages of group 71 load.
    await waitFor(app, LOAD_MESSAGES_SUCCESS, 2);
    expect(server().sent('/tracks/11/forums/messages/72', 'GET')).toHaveLength(1);
    // The messages of the first group are replaced, not added to.
    expect(messages()).toEqual(['message_m-4']);
    expect(groupList().selectedOptions[0]!.textContent).toBe('South office');
    expect(screen.getByTestId('groupPicker').firstChild!.textContent).toBe('South office');
  });
});

describe('the forum chat', () => {
  // A push as the device delivers it: the notification travels as JSON text inside data.payload.
  // Two pushes differ only in their group and message id.
  const pushed = (group: number, id: string) => ({
    title: 'Tess wrote in the forum',
    body: 'Pushed',
    data: {
      payload: JSON.stringify({
        type: 'MESSAGE',
        id_notification: 9100,
        forumMessage: { id_message: id, content: `For ${group}`, sender_id: 103 },
        id_track: 11,
        id_group: group,
      }),
    },
  });

  it('sends what is typed, shows it as the learner’s own, and empties the input', async () => {
    const { app } = await openJourney({ id: 11, tab: 'chat' });
    const input = screen.getByTestId('chatInput') as HTMLInputElement;
    // Text with tags in it, to show that it is neither stripped on sending nor drawn as markup.
    fireEvent.change(input, { target: { value: '<b>Count me in!</b>' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(seen(app, SEND_MESSAGE)[0]!.payload).toEqual({
      message: '<b>Count me in!</b>',
      parcoursId: 11,
    });
    // Checked before the send has succeeded: the input empties at once and does not wait for the
    // server.
    expect(input.value).toBe('');
    await waitFor(app, SEND_MESSAGE_SUCCESS);
    const mine = screen.getByTestId('message_m-7');
    // Drawn as it was typed: a learner's text is never markup.
    expect(within(mine).getByTestId('messageBubbleMine').textContent).toBe('<b>Count me in!</b>');
    // Another person's bubble starts with the sender's name, and textContent joins it to the
    // message without a space; the learner's own bubble holds the text alone.
    expect(
      within(screen.getByTestId('message_m-1')).getByTestId('messageBubbleOther').textContent,
    ).toBe('Tess TrainerWelcome to the North office group!');
  });

  // No length check stands between the Enter key and the action, so an empty message is dispatched
  // like any other.
  it('sends an empty input too', async () => {
    const { app } = await openJourney({ id: 11, tab: 'chat' });
    fireEvent.keyDown(screen.getByTestId('chatInput'), { key: 'Enter' });
    expect(seen(app, SEND_MESSAGE)[0]!.payload).toEqual({ message: '', parcoursId: 11 });
  });

  it('shows a message pushed for the journey and group shown, and not one for another group', async () => {
    const { app } = await openJourney({ id: 11, tab: 'chat' });
    // Asking for the notifications is what starts the listening for pushes; the test waits for
    // that listener, since a push delivered earlier would reach nobody.
    app.store.dispatch({ type: NOTIFICATION_GET_ALL, payload: { componentId: 'notifications' } });
    await settle(() => fakePlatform().push.listenerCount().messages === 1);
    // The push for the other group goes first. Once the later one is drawn and both are counted as
    // received, the absence of m-91 shows that it was left out and is not merely late.
    fakePlatform().push.deliver(pushed(72, 'm-91'));
    fakePlatform().push.deliver(pushed(71, 'm-90'));
    await waitFor(app, NOTIFICATION_RECEIVED, 2);
    await waitFor(app, MESSAGE_UPDATE_SUCCESS);
    expect(messages()).toEqual(['message_m-1', 'message_m-2', 'message_m-3', 'message_m-90']);
  });

  it.each([
    ['an English date', 'en', '05 March 2021, 14h05'],
    ['a French date', 'fr', '05 mars 2021, 14h05'],
  ])('dates each message: %s', (_case, language, text) => {
    // The date is built in local time and then turned into ISO text, so 14h05 is expected in
    // whatever time zone the tests run. Month 2 is March.
    setCurrentLocale(language);
    expect(messageDate(new Date(2021, 2, 5, 14, 5).toISOString())).toBe(text);
    // A text that is no date gives an empty string, not "Invalid Date".
    expect(messageDate('not a date')).toBe('');
  });
});

describe('the course rows', () => {
  it('show progress or the lock, and a locked course still opens', async () => {
    await openJourney({ id: 11 });
    const row = (id: number) => screen.getByTestId(`courseRow_${id}`);
    // Its course result makes the first course complete.
    expect(within(row(201)).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    // The second is open by it; the third waits for the second.
    expect(within(row(208)).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    // The title and the lock text are joined without a space by textContent. The lock text names
    // no date, so it is the plain one of courseLockText.
    expect(row(209).textContent).toBe('Company valuesLocked course');
    fireEvent.click(row(209));
    // The push goes onto the journey's own screen, whose componentId has come down through the tab
    // view, the page and the list.
    expect(fakePlatform().navigation.callsOf('push').at(-1)).toMatchObject({
      onComponentId: 'journey-screen',
      layout: {
        component: { name: 'Veloran.CourseScreen', passProps: { courseID: 209, parcoursId: 11 } },
      },
    });
  });
});
