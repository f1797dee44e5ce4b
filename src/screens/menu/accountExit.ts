import { DeleteAccountUrl, LogoutURL } from '@/api/accounts';
import { tokenOf } from '@/api/signedIn';
import type { SignedInUser } from '@/api/types';
import { playerStore } from '@/audio/PlayerStore';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { forgetAccount } from '@/state/forgetAccount';
import type { AppDispatch } from '@/state/store';
import { load } from '@/util/load';
import { forgetAccountTokens } from '@/util/welcomeMail';

// The two ways out of the signed-in app, each confirmed in a sheet: signing
// out and deleting the account. Both stop the audio first and end, when they
// end the session, in `forgetAccount`: the root then shows the onboarding,
// and nothing of the account stays on the phone.

export type AccountExit = {
  user: SignedInUser | null;
  dispatch: AppDispatch;
  /** Closes the sheet that asked. */
  closeDialog: () => void;
};

/**
 * Sign-out: the server is told when there is a token, and whatever it answers
 * (or when it cannot be reached, or without a token) the phone signs out.
 */
export async function handleLogOut({ user, dispatch, closeDialog }: AccountExit): Promise<void> {
  playerStore.resetPlayer();
  const token = tokenOf(user);
  // A failure is logged by the loader; it changes nothing here.
  if (token !== '') await load(LogoutURL({ token }));
  closeDialog();
  await dispatch(forgetAccount());
}

export type DeleteOutcome = 'no-token' | 'failed' | 'refused' | 'deleted';

const refusalText = (message: unknown): string =>
  typeof message === 'string' && message !== '' ? message : translate('preLogin.error');

/**
 * Deletion: only an account the server has deleted is signed out, after its
 * entries in the welcome-mail list are gone (and even when that list cannot
 * be written). A refusal shows the server's text; a failed request only
 * closes the sheet. Without a token nothing is sent and the sheet stays.
 */
export async function handleDelete({ user, dispatch, closeDialog }: AccountExit): Promise<DeleteOutcome> {
  playerStore.resetPlayer();
  const token = tokenOf(user);
  if (token === '') return 'no-token';
  const answer = await load(`${DeleteAccountUrl}${token}`, { bodyUnread: true });
  closeDialog();
  if (answer.kind === 'failed') {
    console.warn('account.deleteFailed', answer.failure.message);
    return 'failed';
  }
  if (answer.kind === 'refused') {
    showAlert(refusalText(answer.answer.message));
    return 'refused';
  }
  // The list's helpers log and swallow a storage failure; the deleted account is signed out either way.
  await forgetAccountTokens(token).catch(() => console.warn('account.welcomeListNotWritten'));
  await dispatch(forgetAccount());
  return 'deleted';
}
