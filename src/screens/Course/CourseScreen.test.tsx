// The course screen on a real store, signed in against the stand-in server: its lessons in every
// state the journeys give them, the player it opens, and the download bar through a package's
// download, its failure and its update.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildPackage, findCourse } from '../../../server/fixtures/courseContent';
import { setCurrentLocale } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import { type TestStore, until } from '../../store/testing';
import {
  APP_READY,
  APP_STATUS_CHANGE,
  COURSE_DOWNLOAD,
  COURSE_REMOVE_LOCAL_FOLDER,
  DOWNLOAD_FINISHED,
  GET_COURSE,
  GET_COURSE_SUCCESS,
  LESSON_GET_RESULTS,
  LESSON_GET_RESULTS_SUCCESS,
  REMOVE_CURRENT_COURSE,
  REMOVE_LOCAL_COURSE,
} from '../../workers/actionTypes';
import { downloadsInFlight } from '../../workers/courses/inFlight';
import { loadCatalogue, showJourney } from '../../workers/groups/testing';
import { seen, startSignedIn } from '../../workers/profile/testing';
import { standInPerTest } from '../../workers/user/testing';
import { LESSON_MODE } from '../../workers/viewpager/constants';
import { collapseDistance, INITIAL_HEADER_HEIGHT } from './CollapsingHeader';
import { CourseScreen } from './CourseScreen';

/**
 * A function, called inside a test to reach the server, not the server itself.
 */
const server = standInPerTest();

// The texts expected below are English, and the record of running downloads is module state that
// would otherwise carry over from one test to the next.
beforeEach(() => {
  setCurrentLocale('en');
  downloadsInFlight.clear();
});

/**
 * Counts all the actions of the type seen so far, not new ones: waiting for a second one needs a
 * count of 2, and a count already reached passes at once. Running inside act lets React apply the
 * updates before the test goes on.
 */
const settle = (app: TestStore, type: string, count = 1) =>
  act(() => until(() => seen(app, type).length >= count));

/** Signed in with the catalogue and results loaded, the app ready, the journey shown. */
async function signedIn(parcoursId?: number): Promise<TestStore> {
  const { app } = await startSignedIn();
  await loadCatalogue(app);
  // The results are requested and awaited before the app is declared ready, so the rows rendered
  // later already know which lessons are done.
  app.store.dispatch({ type: LESSON_GET_RESULTS, payload: {} });
  await until(() => seen(app, LESSON_GET_RESULTS_SUCCESS).length > 0);
  app.store.dispatch({ type: APP_READY });
  if (parcoursId !== undefined) showJourney(app, parcoursId);
  return app;
}

/**
 * Resolves only after the course has loaded. The screen asks for the course itself once rendered;
 * nothing here dispatches the request.
 */
async function openCourse(courseId: number, parcoursId?: number) {
  const app = await signedIn(parcoursId);
  const view = render(
    <Provider store={app.store}>
      <CourseScreen courseID={courseId} parcoursId={parcoursId} componentId="course-screen" />
    </Provider>,
  );
  await settle(app, GET_COURSE_SUCCESS);
  return { app, view };
}

const row = (lessonId: number) => screen.getByTestId(`lesson_${lessonId}`);
/**
 * Title and state are joined without a space, hence expected texts such as "Setting goalsCapsule 3
 * cards".
 */
const rowText = (lessonId: number) => row(lessonId).textContent;
/**
 * Holds every modal opened, so an empty list proves that a press opened nothing.
 */
const playerOpenings = () => fakePlatform().navigation.callsOf('showModal');
const offline = (app: TestStore) =>
  act(() => {
    app.store.dispatch({ type: APP_STATUS_CHANGE, payload: false });
  });

describe('the lesson rows', () => {
  it('show every state of a tutored journey: done, opening on a date, open, locked without a date', async () => {
    await openCourse(210, 12);
    // Taken from the same fixture, built around the current time, since a fixed date would not
    // match it.
    const opening = dayjs(findCourse(Date.now(), 210)!.lessons[1]!.begin_at).format('DD/MM/YYYY');
    // The anchored pattern keeps only the rows themselves, and comparing the whole list checks
    // their order too.
    expect(
      within(screen.getByTestId('lessonsList'))
        .getAllByTestId(/^lesson_\d+$/)
        .map((element) => element.textContent),
    ).toEqual([
      'Setting goalsCapsule 3 cards',
      `Running a meetingAvailable at ${opening}`,
      'Giving clear instructionsCapsule 1 card',
      'DelegatingLocked capsule',
    ]);
    expect(screen.getByTestId('lessonIcon_3015_done')).toBeTruthy();
    expect(screen.getByTestId('lessonIcon_3051_todo')).toBeTruthy();
    expect(row(3016).getAttribute('aria-disabled')).toBe('true');
  });

  it('lock by the follow order of the journey', async () => {
    await openCourse(208, 11);
    // The course before it is done, so its first lesson is open; the second waits for it.
    expect(rowText(3012)).toBe('Meet the teamCapsule 3 cards');
    expect(rowText(3013)).toBe('Tools we useLocked capsule');
  });

  it('open the player for an open lesson, and nothing for a locked one', async () => {
    await openCourse(210, 12);
    // One row is locked until a date and the other without one. Both are pressed before the open
    // row, so the list can be checked while it must still be empty.
    fireEvent.click(row(3016));
    fireEvent.click(row(3052));
    expect(playerOpenings()).toEqual([]);
    fireEvent.click(row(3051));
    const [opening] = playerOpenings();
    expect(opening!.layout).toEqual({
      stack: {
        children: [
          {
            component: {
              name: 'Veloran.ViewPagerScreen',
              passProps: {
                parcoursId: 12,
                lessonId: 3051,
                courseId: 210,
                mode: LESSON_MODE,
                color: '#364fc7',
              },
              options: { topBar: { visible: false } },
            },
          },
        ],
      },
    });
  });

  it('offline, read "Not available offline" for a course that is not downloaded, and still open', async () => {
    const { app } = await openCourse(210, 12);
    await offline(app);
    expect(rowText(3051)).toBe('Giving clear instructionsNot available offline');
    // Offline, the locked row reads the same as the open one; only the presses below tell them
    // apart.
    expect(rowText(3052)).toBe('DelegatingNot available offline');
    fireEvent.click(row(3052));
    expect(playerOpenings()).toEqual([]);
    fireEvent.click(row(3051));
    expect(playerOpenings()).toHaveLength(1);
  });

  it('stand in as placeholders while any course loads', async () => {
    const app = await signedIn(12);
    // Set before rendering, because the screen asks for the course as soon as it is mounted.
    // openCourse cannot serve here: it waits for a success that this request does not give.
    server().app.veloran.scenarios.set({ path: '/courses/210', hang: true });
    render(
      <Provider store={app.store}>
        <CourseScreen courseID={210} parcoursId={12} componentId="course-screen" />
      </Provider>,
    );
    await settle(app, GET_COURSE);
    expect(screen.getAllByTestId('lessonPlaceholder')).toHaveLength(4);
    expect(screen.queryByTestId(/^lesson_\d+$/)).toBeNull();
  });
});

describe('the header', () => {
  it('shows the course’s labels and title, and the course is let go when the screen goes', async () => {
    const { app, view } = await openCourse(201, 11);
    const header = screen.getByTestId('courseHeader');
    // The journey's copy of the course names no category or journey.
    expect(header.textContent).toBe('Fire safety');
    view.unmount();
    // Read right after unmounting with no wait, so the action has to be dispatched during the
    // unmount itself.
    expect(seen(app, REMOVE_CURRENT_COURSE).at(-1)!.payload).toMatchObject({ courseId: 201 });
  });

  // The distance is the height less 160 and the status bar: 230 - 160 = 70, 400 - 184 = 216 and
  // 150 - 160 = -10. A negative result is passed through as it is; followScroll is what turns it
  // into no movement.
  it.each([
    ['before it is measured, without a status bar', INITIAL_HEADER_HEIGHT, 0, 70],
    ['measured 400 high under a status bar of 24', 400, 24, 216],
    ['no taller than what stays', 150, 0, -10],
  ])('rises by all but its lower part: %s', (_case, height, statusBar, distance) => {
    expect(collapseDistance(height, statusBar)).toBe(distance);
  });
});

describe('the download bar', () => {
  // Looked up afresh at each use, so a check reads the switch as it is now and not an element kept
  // from an earlier render.
  const switchOf = () =>
    within(screen.getByTestId('courseSyncSwitch')).getByRole('switch') as HTMLInputElement;
  const circle = () => screen.queryByRole('progressbar');
  const toggle = () => fireEvent.click(switchOf());

  // Turns the switch on and waits until the fake platform holds a transfer, which the test then
  // drives by hand with progress and finish.
  async function startDownload(courseId = 201) {
    const opened = await openCourse(courseId, 11);
    toggle();
    await act(() => until(() => fakePlatform().downloads.transfers.length > 0));
    return { ...opened, transfer: fakePlatform().downloads.transfers[0]! };
  }

  it('goes through its progress to a course kept offline', async () => {
    const { app, transfer } = await startDownload();
    // The switch is on and the circle stands at 0 before any byte is reported.
    expect(switchOf().checked).toBe(true);
    expect(circle()!.getAttribute('aria-valuenow')).toBe('0');
    await act(async () => transfer.progress(30, 100));
    // Awaited, since the progress need not have reached the screen when the transfer reports it.
    await act(() => until(() => circle()?.getAttribute('aria-valuenow') === '30'));

    await act(() => transfer.finish(200, buildPackage(findCourse(Date.now(), 201)!)));
    await settle(app, DOWNLOAD_FINISHED);
    // Reloaded from the package, as it is the course shown.
    await settle(app, GET_COURSE_SUCCESS, 2);
    expect(app.store.getState().cards.gui.fromLocal).toBe(true);
    expect(circle()).toBeNull();
    expect(switchOf().checked).toBe(true);

    await offline(app);
    // Offline, the row still gives its number of cards, where a course that is not downloaded
    // would read "Not available offline".
    expect(rowText(3002)).toBe('What burns, and whyCapsule 3 cards');
  });

  it('turns back off after a failed download and tells the learner', async () => {
    const { app, transfer } = await startDownload();
    await act(async () => transfer.progress(40, 100));
    await act(() => transfer.finish(404));
    // Waits for the store to clear the status, as the failure is handled after the transfer ends.
    await act(() => until(() => app.store.getState().downloads.items[201]?.status === ''));
    expect(switchOf().checked).toBe(false);
    expect(circle()).toBeNull();
    expect(fakePlatform().toasts.messages()).toEqual([
      'Something went wrong while downloading the module',
    ]);
    // On again, a new download starts.
    toggle();
    // The failed transfer stays in the list, so the new one makes two.
    await act(() => until(() => fakePlatform().downloads.transfers.length === 2));
    expect(switchOf().checked).toBe(true);
  });

  it('removes the course from the device when turned off', async () => {
    const { app, transfer } = await startDownload();
    await act(() => transfer.finish(200, buildPackage(findCourse(Date.now(), 201)!)));
    await settle(app, DOWNLOAD_FINISHED);
    toggle();
    // The request to remove the folder goes out with the press itself, while the switch is checked
    // only once the removal has been recorded.
    expect(seen(app, COURSE_REMOVE_LOCAL_FOLDER).at(-1)!.payload).toEqual({ courseID: 201 });
    await settle(app, REMOVE_LOCAL_COURSE);
    expect(switchOf().checked).toBe(false);
  });

  it('offers the newer version of a downloaded course', async () => {
    const { app, transfer } = await startDownload();
    await act(() => transfer.finish(200, buildPackage(findCourse(Date.now(), 201)!)));
    await settle(app, DOWNLOAD_FINISHED);
    expect(screen.queryByTestId('courseUpdateButton')).toBeNull();
    // Records the finished download again under a different version, which makes the installed
    // copy differ from the catalogue's without a second transfer.
    await act(async () => {
      app.store.dispatch({
        type: DOWNLOAD_FINISHED,
        payload: { 201: { courseID: 201, status: 'DOWNLOADED', version: '2026-01-01' } },
      });
    });
    fireEvent.click(screen.getByTestId('courseUpdateButton'));
    // The first download came from the switch in startDownload, the second from the update button.
    expect(seen(app, COURSE_DOWNLOAD)).toHaveLength(2);
    // Downloading again: the button gives way to the circle.
    expect(screen.queryByTestId('courseUpdateButton')).toBeNull();
    expect(circle()).not.toBeNull();
  });

  it('says the download is not available offline, and changes nothing', async () => {
    const { app } = await openCourse(201, 11);
    await offline(app);
    toggle();
    expect(fakePlatform().alerts.last()).toMatchObject({
      title: 'Information',
      message: 'Not available offline',
    });
    // Checks that no download was requested at all, not merely that one failed to start.
    expect(seen(app, COURSE_DOWNLOAD)).toEqual([]);
    expect(switchOf().checked).toBe(false);
  });
});
