// Every request the app makes, joined to every form of server address a build accepts, must stay
// on that address's origin and under its path.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkServerUrl } from '../platform/buildSettings';
import { getAllBadgesAPI } from './badges';
import { sendActivity } from './activities';
import {
  getAvailableLanguagesAPI,
  getCategories,
  getCourseZipUrl,
  getLessonsWebApi,
} from './catalogue';
import * as duels from './duels';
import { getUsers } from './groups';
import { getImage } from './images';
import * as messages from './messages';
import * as notifications from './notifications';
import * as profile from './profile';
import * as results from './results';
import { fetchRandomCards } from './training';
import * as user from './user';
import * as widgets from './widgets';

/**
 * The origin that a relative address such as "/api" is resolved against. An absolute address
 * overrides it in `new URL`, so the table rows with a host of their own expect that host instead.
 */
const PAGE = 'https://app.veloran.test';

// One call per request function of the API modules; the check below keeps the list complete.
const requests: Record<string, () => Promise<unknown>> = {
  'badges/getAllBadgesAPI': () => getAllBadgesAPI(),
  'catalogue/getCategories': () => getCategories({ language: 'fr', today: '2030-01-01 10:00:00' }),
  'catalogue/getAvailableLanguagesAPI': () => getAvailableLanguagesAPI('JOIN-ZORVIK'),
  'catalogue/getLessonsWebApi': () => getLessonsWebApi({ courseId: 201, language: 'fr' }),
  'catalogue/getCourseZipUrl': () => getCourseZipUrl(201, 'fr'),
  'images/getImage': () => getImage({ id: 'cover-201' }),
  'activities/sendActivity': () => sendActivity({ event: 'APP_OPENED' }),
  'results/sendResult': () => results.sendResult({ type: 'CARD' }),
  'results/sendLessonResultsApi': () => results.sendLessonResultsApi({ lesson_id: 3002 }),
  'results/getLessonResultsApi': () => results.getLessonResultsApi(),
  'user/login': () => user.login({ email: 'a@b.example', password: 'p', organizationId: 'o' }),
  'user/validateToken': () => user.validateToken({ token: 't' }),
  'user/updateUser': () => user.updateUser({ firstname: 'Ada' }, 7),
  'user/resetPasswordAPI': () =>
    user.resetPasswordAPI({ email: 'a@b.example', organizationId: 'o' }),
  'user/sendCodeAPI': () => user.sendCodeAPI('JOIN-ZORVIK'),
  'user/joinGroupAPI': () => user.joinGroupAPI(501),
  'user/activateAccountAPI': () => user.activateAccountAPI({ user_id: 104 }),
  'user/createAccountAPI': () => user.createAccountAPI({ code: 'JOIN-ZORVIK' }),
  'user/getOrgaSettingsApi': () => user.getOrgaSettingsApi(1),
  'user/sendNotificationToken': () => user.sendNotificationToken({ push_token: 'p' }, 7),
  'notifications/getNotifications': () => notifications.getNotifications({ getAll: true }),
  'notifications/sendResponse': () => notifications.sendResponse(9001, {}),
  'notifications/readAllNotifs': () => notifications.readAllNotifs(),
  'notifications/getCardsByIdAPI': () =>
    notifications.getCardsByIdAPI({ cardsId: [1, 2], language: 'fr' }),
  'profile/getXp': () => profile.getXp(),
  'profile/setNotificationStatusAPI': () =>
    profile.setNotificationStatusAPI({ idUser: 7, status: false }),
  'training/fetchRandomCards': () => fetchRandomCards({ parcoursId: 11 }),
  'widgets/getWidgets': () => widgets.getWidgets(),
  'widgets/sendWidgetResult': () => widgets.sendWidgetResult({ widgetId: '902', data: {} }),
  'widgets/getWidgetResults': () => widgets.getWidgetResults('902'),
  'messages/getAll': () => messages.getAll({ parcoursId: 11, groupId: 71 }),
  'messages/sendMessage': () => messages.sendMessage({ parcoursId: 12, message: 'Hi' }),
  'groups/getUsers': () => getUsers({ parcoursId: 11, groupId: 71, page: 2, query: 'cam' }),
  'duels/duelRequest': () => duels.duelRequest({ userId: 103, parcoursId: 11, groupId: 71 }),
  'duels/duelRandomRequest': () => duels.duelRandomRequest({ parcoursId: 12 }),
  'duels/createDuel': () => duels.createDuel('101', '103', 11),
  'duels/sendRequest': () => duels.sendRequest({ id_duel: 'duel-1', card_id: 30021, score: 10 }),
};

// Modules of the client itself, not of the server's routes.
const CLIENT_MODULES = new Set([
  'ApiClient',
  'ApiClientImpl',
  'delivery',
  'environment',
  'errors',
  'paths',
]);
// The device's own files: downloaded courses, read without a request.
const DEVICE_MODULES = new Set(['localFiles', 'fileNames', 'coursePackage']);
// Story pictures come from the addresses the server hands out, on a picture host of their own.
const NOT_REQUESTS = new Set([
  'user/isErrorRecord',
  'groups/isGroupId',
  'pictures/getBase64',
  'pictures/generateBase64',
]);

/**
 * Reads the real exports of the modules beside this test and returns ids such as "user/login".
 * Comparing them with the keys of `requests` makes a newly added request function fail the listing
 * test until it gets an entry there.
 */
function requestFunctionsOfTheApiModules(): string[] {
  // With `eager` the glob yields loaded modules instead of loader functions, so their exports can
  // be inspected at once. The negated pattern keeps test files from being imported, this one
  // included.
  const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], {
    eager: true,
  });
  // The keys are relative file names: "./user.ts" becomes "user", the first half of the id.
  return Object.entries(modules).flatMap(([file, exports]) => {
    const name = file.replace(/^\.\//, '').replace(/\.ts$/, '');
    // A module in neither set counts as one that makes requests, so a new helper module has to be
    // named in one of them or have its functions put in `NOT_REQUESTS`.
    if (CLIENT_MODULES.has(name) || DEVICE_MODULES.has(name)) return [];
    // Types leave nothing at run time and constants are dropped here. An exported class would
    // stay, since `typeof` gives "function" for it too.
    return Object.entries(exports)
      .filter(([, value]) => typeof value === 'function')
      .map(([exported]) => `${name}/${exported}`)
      .filter((id) => !NOT_REQUESTS.has(id));
  });
}

/** The paths (with their queries) the app's requests take, read on the default address. */
async function apiPaths(): Promise<string[]> {
  const sent: string[] = [];
  // Notes the address and answers 200 with an empty JSON object, so no request leaves the test. A
  // new `Response` is built per call because a body can be read just once.
  vi.stubGlobal('fetch', async (url: string) => {
    sent.push(url);
    return new Response('{}', { status: 200 });
  });
  // The calls run one after another, so `sent` follows the order of `requests`. A rejection is
  // swallowed because the address is already noted by then: a function that cannot work with "{}"
  // as its reply still counts.
  for (const call of Object.values(requests)) await call().catch(() => undefined);
  // Turns "/api/users/7" into "/users/7". The pattern is anchored, so a later "/api" in the path
  // stays, and an address that does not begin with it is left whole.
  return sent.map((url) => url.replace(/^\/api/, ''));
}

// Puts the real `fetch` back even when an expectation fails halfway through a test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('server addresses', () => {
  it('lists every request function of the API modules', () => {
    // Sorted on both sides because module order and key order differ. The comparison works both
    // ways: an unlisted function fails it, and so does an entry whose function is gone.
    expect(requestFunctionsOfTheApiModules().sort()).toEqual(Object.keys(requests).sort());
  });

  // Each row holds the address, the expected origin and the expected path prefix. The prefix ends
  // in "/" so that a path like "/apiusers" cannot pass for one under "/api".
  it.each([
    ['/api', PAGE, '/api/'],
    ['/api/', PAGE, '/api/'],
    ['/learning/api', PAGE, '/learning/api/'],
    ['https://learning.example.org', 'https://learning.example.org', '/'],
    ['https://learning.example.org/', 'https://learning.example.org', '/'],
    ['https://learning.example.org/v2/api', 'https://learning.example.org', '/v2/api/'],
    ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080', '/api/'],
    ['http://localhost', 'http://localhost', '/'],
    ['http://[::1]:3000/api/', 'http://[::1]:3000', '/api/'],
  ])('joins every request path to %s on %s, under %s', async (address, origin, under) => {
    // The address must come back unchanged, trailing slash included, because the joins below use
    // it exactly as the row writes it.
    expect(checkServerUrl(address)).toBe(address);
    const paths = await apiPaths();
    // Expects one request per listed function. One that fails before it reaches `fetch`, or that
    // sends two requests, changes the count.
    expect(paths).toHaveLength(Object.keys(requests).length);
    for (const path of paths) {
      expect(path).toMatch(/^\/[a-z]/);
      const joined = new URL(address + path, PAGE);
      // The second argument of `expect` is the failure message, so a failing row names the path
      // that broke it.
      expect(joined.origin, path).toBe(origin);
      expect(joined.pathname.startsWith(under), path).toBe(true);
    }
  });
});
