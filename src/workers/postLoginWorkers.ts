import { fork } from 'redux-saga/effects';
import { activityWorker } from './activity/activityWorker';
import { badgesWorker } from './badges/badgesWorker';
import { courseContentWorker } from './courses/courseContentWorker';
import { downloadWorker as courseDownloadWorker } from './courses/downloadWorker';
import { duelsWorker } from './duels/duelsWorker';
import { groupUsersWorker } from './groups/groupUsersWorker';
import { imageWorker as pictureByIdWorker, pictureAddressWorker } from './images/imageWorker';
import { forumWorker } from './messages/forumWorker';
import { notificationsWorker } from './notifications/notificationsWorker';
import { profileSettingsWorker } from './profile/profileSettingsWorker';
import { resultsWorker } from './results/resultsWorker';
import { guarded } from './utils/guarded';

type Root = () => Generator<unknown, unknown, unknown>;

export const postLoginRoots: Root[] = [
  courseContentWorker,
  duelsWorker,
  pictureAddressWorker,
  forumWorker,
  groupUsersWorker,
  badgesWorker,
  () => notificationsWorker(),
  profileSettingsWorker,
  resultsWorker,
  activityWorker,
  pictureByIdWorker,
  courseDownloadWorker,
];

/** Started once, at the first sign-in of the process; the same workers serve every later user. */
export function* postLoginWorkers(): Generator<unknown, void, unknown> {
  // Guarded, so a root that fails is reported and leaves its siblings running.
  for (const root of postLoginRoots) yield fork(guarded(root));
}
