// The organisation's settings as screens read them: its app settings with its other settings
// laid over them.
import { call, put, takeEvery } from 'redux-saga/effects';
import { getOrgaSettingsApi, type Reply } from '../../api/user';
import { getCurrentUser, type StoredUser } from '../../store/currentUser';
import { GET_ORGA_SETTINGS, SET_ORGA_SETTINGS } from '../actionTypes';
import { guarded } from '../utils/guarded';
import { isRecord } from '../../utils/isRecord';

export function* loadOrgaSettings(): Generator<unknown, void, unknown> {
  try {
    const stored = (yield call(getCurrentUser)) as StoredUser | undefined;
    if (!stored || stored.organization_id === undefined || stored.organization_id === null) return;
    const organisation = (yield call(
      getOrgaSettingsApi,
      stored.organization_id as string,
    )) as Reply;
    const settings = organisation.settings;
    if (!isRecord(settings)) return;
    const appSettings = isRecord(settings.appSettings) ? settings.appSettings : {};
    yield put({ type: SET_ORGA_SETTINGS, payload: { ...appSettings, ...settings } });
  } catch {
    // The settings fetched earlier stay in place.
  }
}

export function* orgaSettingsWorker(): Generator<unknown, void, unknown> {
  yield takeEvery(GET_ORGA_SETTINGS, guarded(loadOrgaSettings));
}
