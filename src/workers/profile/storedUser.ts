import type { UserState } from '../../store/slices/user';
import { getCurrentUser, saveCurrentUser, type StoredUser } from '../../store/currentUser';

// What the user slice keeps for the sign-in screens, and the stored user does not.
const SCREEN_FIELDS = ['error', 'message', 'codeData', 'isRegistering', 'editStatus'] as const;

/**
 * Writes a changed user over the stored one, keeping the organisation's app settings the stored
 * entry holds (the slice's user lacks them after a fresh sign-in), so the next start still shows
 * the organisation's colours. Nothing is written once that learner has signed out: a late
 * change must not bring a session back.
 */
export async function saveChangedUser(user: UserState): Promise<void> {
  const stored = await getCurrentUser();
  if (!stored || String(stored.id_user) !== String(user.id_user)) return;
  const record: StoredUser = { ...user };
  for (const field of SCREEN_FIELDS) delete record[field];
  if (stored.appSettings !== undefined) record.appSettings = stored.appSettings;
  else delete record.appSettings;
  await saveCurrentUser(record);
}
