import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/ApiClient';
import { resetLocaleToDevice } from '../../i18n/translate';
import { createWebDownloads } from '../../platform/downloads/downloads.web';
import { fakePlatform } from '../../platform/fakes';
import { installPlatform } from '../../platform/registry';
import { jsonReply, stopTestStores, until } from '../../store/testing';
import {
  COURSE_DOWNLOAD,
  COURSE_DOWNLOAD_CANCEL,
  COURSE_REMOVE_LOCAL_FOLDER,
  DOWNLOAD_FINISHED,
  GET_CATEGORIES,
  GET_COURSE,
  GET_COURSE_ERROR,
  GET_COURSE_SUCCESS,
  LOAD_CARDS_SUCCESS,
  LOAD_COURSES_SUCCESS,
  REMOVE_LOCAL_COURSE,
  UNZIP_LAUNCH_UNZIP,
  UPDATE_LESSONS_SUCCESS,
  USER_LOGOUT,
  USER_LOGOUT_SUCCESS,
} from '../actionTypes';
import { type SignedIn, signedInStore } from '../testing';
import { startStandInServer, type StandIn } from '../user/testing';
import { downloadsInFlight } from './inFlight';

/**
 * The folder of learner 101. Packages land in it as `201.zip` and are unpacked into `201/`, so a
 * path check on this prefix covers both.
 */
const USER = '/external/downloads/101';
const MB = 1024 * 1024;
const VERSION = '2026-12-01T09:00:00.000Z';

let server: StandIn;

beforeEach(async () => {
  server = await startStandInServer();
  ApiClient.setToken('');
  // Some tests end with a transfer still running. If 201 stayed in the set, `downloadCourse` would
  // return at once in the next test and no transfer would ever appear.
  downloadsInFlight.clear();
});

afterEach(async () => {
  // The stores stop before the server closes, so that no worker still running asks a server that
  // has gone.
  stopTestStores();
  await server.close();
  resetLocaleToDevice();
});

const files = () => fakePlatform().files;
const record = (app: SignedIn, courseId: number) => app.state().downloads.items[courseId];

/** Signed in, with the catalogue loaded (the download reads the course's version from it). */
async function ready(): Promise<SignedIn> {
  const app = await signedInStore();
  app.dispatch({ type: GET_CATEGORIES });
  // Without this wait the course might not be in the store yet, and the download would record the
  // version as null instead of `VERSION`.
  await app.waitFor(LOAD_COURSES_SUCCESS);
  return app;
}

/** Starts a download of course 201 and hands back its transfer, driven by the test. */
async function transferOf(app: SignedIn) {
  app.dispatch({ type: COURSE_DOWNLOAD, payload: { courseId: 201 } });
  // The transfer does not exist right after the dispatch: the worker first reads the free space
  // and the stored learner, then asks the server for the package address.
  await until(() => fakePlatform().downloads.transfers.length > 0);
  // The first transfer of the test, whichever call this is. A test that starts a second download
  // has to take `transfers[1]` itself.
  return fakePlatform().downloads.transfers[0]!;
}

/**
 * The bytes of a small `content.json` for hand-made packages. The course id appears at the top and
 * in the lesson, so the two agree whichever id is passed.
 */
const content = (courseId: number) =>
  strToU8(
    JSON.stringify({
      id_course: courseId,
      lessons: [
        {
          id_lesson: 3002,
          course_id: courseId,
          title: 'From the package',
          cards: [{ id_card: 1, lesson_id: 3002, template: 'QCM', data: {} }],
        },
      ],
    }),
  );

describe('course content', () => {
  it('loads a course that is not downloaded from the server', async () => {
    const app = await ready();
    app.dispatch({ type: GET_COURSE, payload: { courseId: 201 } });
    await app.waitFor(GET_COURSE_SUCCESS);

    const [request] = server.sent('/courses/201', 'GET');
    expect(request!.authorization).toBe(`Bearer ${app.token}`);
    const types = app.store.types();
    // Cuts off what sign-in and the catalogue load dispatched, so the list compared below starts
    // at this load.
    const after = types.slice(types.lastIndexOf(GET_COURSE));
    // The order matters: cards and lessons are in the store before GET_COURSE_SUCCESS, so whoever
    // waits for the success can read both at once.
    expect(after).toEqual([
      GET_COURSE,
      LOAD_CARDS_SUCCESS,
      UPDATE_LESSONS_SUCCESS,
      GET_COURSE_SUCCESS,
    ]);
    const { cards, lessons, courses } = app.state();
    expect(Object.keys(cards.items)).toHaveLength(9);
    expect(cards.gui).toMatchObject({ isReady: true, fromLocal: false });
    expect(lessons.items[3002]!.cards).toEqual([30021, 30022, 30023]);
    expect(courses.gui.isLoading).toBe(false);
  });

  it('puts the error and leaves the deck empty when the course cannot be loaded', async () => {
    const app = await ready();
    app.dispatch({ type: GET_COURSE, payload: { courseId: 999 } });
    await app.waitFor(GET_COURSE_ERROR);
    expect(app.state().cards.items).toEqual({});
    // A failed load has to clear the loading flag too, or the screen would wait on a course that
    // is not coming.
    expect(app.state().courses.gui.isLoading).toBe(false);
  });

  it('fails the load of a downloaded course whose content file is gone', async () => {
    const app = await ready();
    // Puts a "DOWNLOADED" record in the store by hand while no file is written, which gives a
    // record without its package.
    app.dispatch({
      type: DOWNLOAD_FINISHED,
      payload: { 201: { courseID: 201, status: 'DOWNLOADED', version: VERSION } },
    });
    app.dispatch({ type: GET_COURSE, payload: { courseId: 201 } });
    await app.waitFor(GET_COURSE_ERROR);
    // The record decides where the content is read from. A missing file ends in an error and does
    // not fall back to the server.
    expect(server.sent('/courses/201', 'GET')).toEqual([]);
  });
});

describe('a good package', () => {
  it('installs into the learner’s folder, and the current course then loads from it', async () => {
    installPlatform({ downloads: createWebDownloads() });
    const app = await ready();
    // Loading the course first makes it the current one. That is what the reload after the install
    // depends on.
    app.dispatch({ type: GET_COURSE, payload: { courseId: 201 } });
    await app.waitFor(GET_COURSE_SUCCESS);

    app.dispatch({ type: COURSE_DOWNLOAD, payload: { courseId: 201 } });
    // Waits for the second success. The test dispatches GET_COURSE once, so this one comes from
    // the reload that follows the install.
    await app.waitFor(GET_COURSE_SUCCESS, 2);

    expect(record(app, 201)).toEqual({ courseID: 201, status: 'DOWNLOADED', version: VERSION });
    expect(app.state().cards.gui.fromLocal).toBe(true);
    expect(Object.keys(app.state().cards.items)).toHaveLength(9);
    // The second load read the package: the server was asked for the content once.
    expect(server.sent('/courses/201', 'GET')).toHaveLength(1);
    expect(server.sent('/courses/201/download', 'GET')[0]!.authorization).toBe(
      `Bearer ${app.token}`,
    );
    // Two requests make up a download: the address, asked with the learner's token, and the
    // package itself, fetched without it. The token must not travel to wherever the package
    // address points.
    const transfer = server.requests.find((r) => r.path.startsWith('/files/packages/'));
    expect(transfer?.authorization).toBe('');

    // The exact listing also shows that `201.zip` is gone once unpacked, and that the archive's
    // top folder becomes the course folder without being nested a second time.
    expect(
      files()
        .paths()
        .filter((path) => path.startsWith(`${USER}/`)),
    ).toEqual([
      `${USER}/`,
      `${USER}/201/`,
      `${USER}/201/content.json`,
      `${USER}/201/media/`,
      `${USER}/201/media/background.svg`,
      `${USER}/201/media/cover.svg`,
    ]);
    // The flag sits on the learner's whole folder, so it does not have to be set again for another
    // course.
    expect(files().isExcludedFromBackup(USER)).toBe(true);
    // "DOWNLOADED" only once the folder is there.
    const types = app.store.types();
    expect(types.indexOf(DOWNLOAD_FINISHED)).toBeGreaterThan(types.indexOf(UNZIP_LAUNCH_UNZIP));
    // 100 percent still reads "IN_PROGRESS": it says the bytes are in, while the unpacking is yet
    // to come.
    expect(app.seen('download.in.progress.percentage').at(-1)!.payload).toEqual({
      201: { courseID: 201, percentage: 100, status: 'IN_PROGRESS' },
    });
  });

  it('is removed with its record; the next load comes from the server', async () => {
    installPlatform({ downloads: createWebDownloads() });
    const app = await ready();
    app.dispatch({ type: COURSE_DOWNLOAD, payload: { courseId: 201 } });
    await app.waitFor(DOWNLOAD_FINISHED);

    app.dispatch({ type: COURSE_REMOVE_LOCAL_FOLDER, payload: { courseID: 201 } });
    await app.waitFor(REMOVE_LOCAL_COURSE);
    expect(record(app, 201)).toBeUndefined();
    expect(await files().exists(`${USER}/201`)).toBe(false);

    app.dispatch({ type: GET_COURSE, payload: { courseId: 201 } });
    await app.waitFor(GET_COURSE_SUCCESS);
    expect(app.state().cards.gui.fromLocal).toBe(false);
  });

  it('leaves the device with its record at sign-out', async () => {
    installPlatform({ downloads: createWebDownloads() });
    const app = await ready();
    app.dispatch({ type: COURSE_DOWNLOAD, payload: { courseId: 201 } });
    await app.waitFor(DOWNLOAD_FINISHED);
    app.dispatch({ type: USER_LOGOUT });
    await app.waitFor(USER_LOGOUT_SUCCESS);
    expect(app.state().downloads.items).toEqual({});
    // The records are already gone at USER_LOGOUT_SUCCESS, but the files may be deleted a little
    // later, hence the polling.
    await until(
      () =>
        !files()
          .paths()
          .some((path) => path.startsWith(USER)),
    );
  });

  it('unpacked after its learner signed out is removed, and nobody gets a record', async () => {
    const app = await ready();
    app.dispatch({ type: USER_LOGOUT });
    await app.waitFor(USER_LOGOUT_SUCCESS);
    // The clean-up of the sign-out has to be over before the archive is written, or it could
    // delete that archive and the test would pass without any unpacking.
    await until(
      () =>
        !files()
          .paths()
          .some((path) => path.startsWith(USER)),
    );
    // The transfer ended just before the sign-out; its unpacking comes after.
    await files().writeFile(
      `${USER}/201.zip`,
      zipSync({ '201/content.json': content(201), '201/media/a.png': strToU8('png') }),
    );
    // Starts at the unpacking step, skipping the transfer. The payload names learner 101, who owns
    // the package, although nobody is signed in any more.
    app.dispatch({
      type: UNZIP_LAUNCH_UNZIP,
      payload: { courseId: 201, userId: 101, version: VERSION },
    });
    await until(() => !downloadsInFlight.has(201) && !files().paths().includes(`${USER}/201.zip`));
    // The prefix has no closing slash, so it matches the archive `201.zip` as well as the folder
    // `201/`.
    await until(
      () =>
        !files()
          .paths()
          .some((path) => path.startsWith(`${USER}/201`)),
    );
    expect(app.state().downloads.items).toEqual({});
  });
});

describe('the transfer', () => {
  // The rule asks for three times the package size. 30 MB needs 90 of the 100 MB free and goes on;
  // 40 MB needs 120 and stops. With no announced size the bytes received count instead: 500 need
  // 1500 of 3000 and pass, 1001 need 3003 and stop. Percentages are rounded down, so 299 of 600,
  // or 49.8, shows as 49.
  it.each([
    [
      '30 MB with 100 MB free goes on',
      100 * MB,
      [[3 * MB, 30 * MB]],
      { percentage: 10, status: 'IN_PROGRESS' },
    ],
    [
      '40 MB with 100 MB free stops at its first report',
      100 * MB,
      [[1, 40 * MB]],
      { percentage: 0, status: '' },
    ],
    ['299 of 600 bytes is 49 %', 100 * MB, [[299, 600]], { percentage: 49, status: 'IN_PROGRESS' }],
    [
      'a package of unknown size shows no percentage',
      100 * MB,
      [[5 * MB, undefined]],
      { percentage: 0, status: 'IN_PROGRESS', indeterminate: true },
    ],
    [
      'a package of unknown size stops once what came in needs more than the free space',
      3000,
      [
        [500, undefined],
        [1001, undefined],
      ],
      { percentage: 0, status: '' },
    ],
  ] as const)('%s', async (_case, free, reports, expected) => {
    // Set before the download starts, because the worker reads the free space once and weighs
    // every progress report against that figure.
    files().freeSpaceBytes = free;
    const app = await ready();
    const transfer = await transferOf(app);
    for (const [loaded, total] of reports) transfer.progress(loaded, total);
    // A report passes through the event channel and a worker before it reaches the record, so the
    // record is polled.
    await until(
      () =>
        record(app, 201)?.percentage === expected.percentage &&
        record(app, 201)?.status === expected.status,
    );
    expect(record(app, 201)).toEqual({ courseID: 201, ...expected });
    // In this table an empty status stands for a download that was stopped, and the transfer
    // itself must have been cancelled, not just its record reset.
    expect(transfer.cancelled).toBe(expected.status === '');
    // A download stopped for want of space says so.
    expect(fakePlatform().toasts.messages()).toEqual(
      expected.status === '' ? ['There is not enough free space on your device'] : [],
    );
  });

  it.each([
    ['ends with HTTP 404', (t: Awaited<ReturnType<typeof transferOf>>) => t.finish(404)],
    ['breaks off', (t: Awaited<ReturnType<typeof transferOf>>) => t.breakOff()],
  ])('that %s leaves the record "", 0 and unpacks nothing', async (_case, end) => {
    const app = await ready();
    const transfer = await transferOf(app);
    // Moves the record to 10 percent first, so that the 0 expected below proves a reset.
    transfer.progress(10, 100);
    await end(transfer);
    await app.waitFor(COURSE_DOWNLOAD_CANCEL);
    expect(record(app, 201)).toEqual({ courseID: 201, status: '', percentage: 0 });
    expect(app.store.types()).not.toContain(UNZIP_LAUNCH_UNZIP);
    expect(fakePlatform().toasts.messages()).toEqual([
      'Something went wrong while downloading the module',
    ]);
  });

  it('stops when the learner turns the download off, and the course stays off', async () => {
    const app = await ready();
    const transfer = await transferOf(app);
    transfer.progress(10, 100);
    app.dispatch({ type: COURSE_REMOVE_LOCAL_FOLDER, payload: { courseID: 201 } });
    await app.waitFor(REMOVE_LOCAL_COURSE);
    // The removal cancels the listening task, and the teardown of its event channel then cancels
    // the transfer, which had not ended.
    await until(() => transfer.cancelled);
    // The condition already holds. The await merely gives pending work a turn before the test
    // asserts that something did not happen.
    await until(() => true);
    expect(record(app, 201)).toBeUndefined();
    // A removal does not go through the failure path: its action would write a record for 201
    // again, and its toast would report an error the learner did not meet.
    expect(app.store.types()).not.toContain(COURSE_DOWNLOAD_CANCEL);
    expect(fakePlatform().toasts.messages()).toEqual([]);
    // Another course's removal leaves a running download alone.
    const again = await (async () => {
      // Accepted only because the removal took 201 out of the running set. `transferOf` would hand
      // back the first, cancelled transfer here.
      app.dispatch({ type: COURSE_DOWNLOAD, payload: { courseId: 201 } });
      await until(() => fakePlatform().downloads.transfers.length === 2);
      return fakePlatform().downloads.transfers[1]!;
    })();
    app.dispatch({ type: COURSE_REMOVE_LOCAL_FOLDER, payload: { courseID: 202 } });
    await until(() => true);
    expect(again.cancelled).toBe(false);
  });

  it('is not started twice for a course already downloading', async () => {
    const app = await ready();
    const transfer = await transferOf(app);
    transfer.progress(40, 100);
    await until(() => record(app, 201)?.percentage === 40);
    // Dropped at the in-flight check, before any request or record, so the 40 percent of the
    // running download stays as it is.
    app.dispatch({ type: COURSE_DOWNLOAD, payload: { courseId: 201 } });
    await until(() => true);
    expect(fakePlatform().downloads.transfers).toHaveLength(1);
    expect(record(app, 201)).toEqual({ courseID: 201, percentage: 40, status: 'IN_PROGRESS' });
    // Once it has ended, the course may be downloaded again.
    await transfer.finish(404);
    // The id leaves the running set before this action is put, so a new download dispatched after
    // the wait is accepted.
    await app.waitFor(COURSE_DOWNLOAD_CANCEL);
    app.dispatch({ type: COURSE_DOWNLOAD, payload: { courseId: 201 } });
    await until(() => fakePlatform().downloads.transfers.length === 2);
  });

  it('stops at a sign-out and leaves the next learner no record', async () => {
    const app = await ready();
    const transfer = await transferOf(app);
    transfer.progress(10, 100);
    app.dispatch({ type: USER_LOGOUT });
    await app.waitFor(USER_LOGOUT_SUCCESS);
    await until(() => transfer.cancelled);
    await until(() => true);
    expect(app.state().downloads.items).toEqual({});
    // This action carries a record for 201. Put after the sign-out had emptied the records, it
    // would hand the next learner a course they never downloaded.
    expect(app.store.types()).not.toContain(COURSE_DOWNLOAD_CANCEL);
  });

  it.each([
    [
      'the address request cannot reach the server',
      () => server.unreachable.add('/courses/201/download'),
    ],
    [
      'the server refuses the address',
      () => {
        server.app.veloran.scenarios.set({ path: '/courses/201/download', fail: { status: 500 } });
      },
    ],
    [
      'free space cannot be read',
      () => {
        files().freeSpaceBytes = undefined;
      },
    ],
    [
      'the address is not http(s)',
      () => {
        // Keeps the fetch in place so far and passes other requests on to it. The address parses
        // as a URL, so it is its protocol that gets it refused, not a parse error.
        const standIn = globalThis.fetch;
        vi.stubGlobal('fetch', (url: string, init: RequestInit) =>
          url.includes('/download')
            ? Promise.resolve(jsonReply({ url: 'javascript:alert(1)' }))
            : standIn(url, init),
        );
      },
    ],
  ])('does not start when %s: the record becomes "", 0', async (_case, arrange) => {
    const app = await ready();
    // Arranged after `ready()`, since signing in and loading the catalogue need a server that
    // answers.
    arrange();
    app.dispatch({ type: COURSE_DOWNLOAD, payload: { courseId: 201 } });
    await app.waitFor(COURSE_DOWNLOAD_CANCEL);
    expect(record(app, 201)).toEqual({ courseID: 201, status: '', percentage: 0 });
    // Each case fails before the transfer is created, so there is nothing to cancel and the one
    // toast is the whole report.
    expect(fakePlatform().downloads.transfers).toEqual([]);
    expect(fakePlatform().toasts.messages()).toHaveLength(1);
  });
});

describe('a bad package', () => {
  // An intact archive for the truncated case. Cutting 30 bytes takes away the 22-byte end record
  // of a zip and part of the directory before it.
  const good = () =>
    zipSync({ '201/content.json': content(201), '201/media/a.png': strToU8('png') });

  // The first three archives hold a valid content file, so what gets them refused is the name of
  // their second entry.
  it.each([
    [
      'an absolute entry name',
      () => zipSync({ '201/content.json': content(201), '/etc/a.png': strToU8('x') }),
    ],
    [
      'a climbing entry name',
      () => zipSync({ '201/content.json': content(201), '201/../../a.png': strToU8('x') }),
    ],
    [
      'another top folder',
      () => zipSync({ '201/content.json': content(201), '202/a.png': strToU8('x') }),
    ],
    ['no content file', () => zipSync({ '201/media/a.png': strToU8('x') })],
    ['a truncated archive', () => good().subarray(0, good().length - 30)],
    ['bytes that are no archive', () => strToU8('<html>Bad gateway</html>')],
  ])(
    'with %s is refused: nothing installed, not downloaded, the learner told',
    async (_case, archive) => {
      const app = await ready();
      // An earlier version's folder goes too: it would not match the record.
      await files().writeFile(`${USER}/201/old.png`, strToU8('old'));
      const transfer = await transferOf(app);
      transfer.progress(1, 100);
      // Status 200 makes this a successful transfer for the download worker. The refusal comes
      // later, from the unpacking.
      await transfer.finish(200, archive());
      await app.waitFor(COURSE_DOWNLOAD_CANCEL);

      expect(record(app, 201)).toEqual({ courseID: 201, status: '', percentage: 0 });
      expect(app.store.types()).not.toContain(DOWNLOAD_FINISHED);
      // Only the learner's own folder is left: the archive, anything partly unpacked and the
      // earlier version are all gone.
      expect(
        files()
          .paths()
          .filter((path) => path.startsWith(`${USER}/`)),
      ).toEqual([`${USER}/`]);
      expect(fakePlatform().toasts.messages()).toEqual([
        'Something went wrong while downloading the module',
      ]);
    },
  );

  it('of a course whose id is no safe folder name is never fetched', async () => {
    const app = await ready();
    app.dispatch({ type: COURSE_DOWNLOAD, payload: { courseId: '../201' } });
    // An id turned away by the first check would end without any action. This one gets past it and
    // fails when the archive path is built, which happens before the address is asked for.
    await app.waitFor(COURSE_DOWNLOAD_CANCEL);
    expect(fakePlatform().downloads.transfers).toEqual([]);
    expect(server.requests.some((r) => r.path.includes('/download'))).toBe(false);
  });
});
