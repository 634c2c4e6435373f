// Finishing a lesson end to end: the result screen on a real store, the results worker and the
// stand-in server.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetLocaleToDevice, setCurrentLocale } from '../../i18n/translate';
import { until } from '../../store/testing';
import {
  CARDS_SET_RESULT,
  GET_RESULT_SUCCESS,
  LESSON_SET_CURRENT,
  SET_TOTAL_POINTS_BY_LESSON,
  VIEWPAGER_INIT_SUCCESS,
} from '../../workers/actionTypes';
import { clock } from '../../workers/clock';
import { signedInWithResults } from '../../workers/testing';
import { standInPerTest } from '../../workers/user/testing';
import { LESSON_MODE } from '../../workers/viewpager/constants';
import { CardFinishScreen } from './CardFinishScreen';

/**
 * The clock stands here while the lesson is made current and answered, and at LEFT from just
 * before the result screen opens. The posted start and end tell the two moments apart.
 */
const STARTED = '2027-03-01T09:50:00.000Z';
const LEFT = '2027-03-01T10:00:00.000Z';
const realNow = clock.now;
/**
 * The clock reads this variable at each call, so assigning to it moves the time in the middle of a
 * test.
 */
let now = STARTED;
/**
 * Gives a function, not a server: it is called inside reports(), when a test is already running.
 */
const server = standInPerTest();

beforeEach(() => {
  setCurrentLocale('en');
  clock.now = () => new Date(now);
});

afterEach(() => {
  clock.now = realNow;
  resetLocaleToDevice();
});

/** A lesson played to its end: made current, two answers worth 20 of 30, the result screen open. */
async function finishedLesson(lessonId: number, courseId: number) {
  // The test before leaves the time at LEFT, so it is put back before the lesson starts.
  now = STARTED;
  const app = await signedInWithResults();
  app.dispatch({ type: LESSON_SET_CURRENT, payload: lessonId });
  app.dispatch({ type: SET_TOTAL_POINTS_BY_LESSON, payload: 30 });
  app.dispatch({
    type: VIEWPAGER_INIT_SUCCESS,
    payload: { cards: [], mode: LESSON_MODE, sessionId: '1_1' },
  });
  // Card ids are built from the lesson's, so 3005 gives 30051 and 30052. Two cards of 10 points
  // against the total of 30 set above make the 20 of 30 expected in the posts.
  for (const [card, points] of [
    [lessonId * 10 + 1, 10],
    [lessonId * 10 + 2, 10],
  ])
    app.dispatch({
      type: CARDS_SET_RESULT,
      payload: { [card]: { id_card: card, result: true, points, maxPoints: 10, created_at: now } },
    });
  // Must come after the answers and before the screen is left, or the result would end at the
  // moment it started.
  now = LEFT;
  // Rendered over the app's real store, so pressing a button sets the results worker going.
  // evaluationMode is left out and counts as false.
  render(
    <Provider store={app.store.store}>
      <CardFinishScreen
        componentId="result"
        color="#c92a2a"
        courseId={courseId}
        parcoursId={13}
        lessonId={lessonId}
      />
    </Provider>,
  );
  return app;
}

/**
 * Keeps only the two kinds of result post, in the order of the server's request list, so other
 * requests do not disturb the comparison. The authorization is kept to check that the learner's
 * token is sent.
 */
const reports = () =>
  server()
    .requests.filter((r) => r.method === 'POST' && ['/results', '/lessonsresults'].includes(r.path))
    .map((r) => [r.path, r.body, r.authorization]);

describe('finishing a lesson', () => {
  it('posts the course result first when the course is complete, then the lesson result', async () => {
    // Course 202 holds lessons 3005 and 3004; 3004 is done already.
    const app = await finishedLesson(3005, 202);
    // void drops the value fireEvent returns, so act gets a callback that returns nothing.
    act(() => void fireEvent.click(screen.getByTestId('closeButton')));
    // Two posts mean two replies. Waiting for one alone could let the checks below run before the
    // second is filed.
    await app.waitFor(GET_RESULT_SUCCESS, 2);
    const bearer = `Bearer ${app.token}`;
    expect(reports()).toEqual([
      ['/results', { foreign_type_id: 202, journey_id: 13, type: 'COURSE', end: LEFT }, bearer],
      [
        '/lessonsresults',
        { lesson_id: 3005, score: 20, max_score: 30, start: STARTED, end: LEFT, journey_id: 13 },
        bearer,
      ],
    ]);
    // Both replies are filed beside the result recorded on the device.
    const { lessons, courses } = app.state().results.items;
    // The course has its server reply alone, while the lesson has two entries, one of them under
    // its end time.
    expect(Object.keys(courses[202]!)).toHaveLength(1);
    expect(Object.keys(lessons[3005]!)).toHaveLength(2);
    expect(lessons[3005]![LEFT]).toMatchObject({ lesson_id: 3005, score: 20, max_score: 30 });
  });

  it('posts the lesson result alone while the course is not complete', async () => {
    // Course 208 holds lessons 3012, 3013 and 3020, none done.
    const app = await finishedLesson(3012, 208);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await app.waitFor(GET_RESULT_SUCCESS);
    await until(() => true);
    // The whole list is compared, so a course result posted for the unfinished course would fail
    // here.
    expect(reports().map(([path, body]) => [path, (body as { score: number }).score])).toEqual([
      ['/lessonsresults', 20],
    ]);
  });
});
