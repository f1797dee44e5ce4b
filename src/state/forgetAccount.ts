import { resetMyComments } from './commentsSlice';
import { setStories } from './filterArticlesSlice';
import { initialiseFiles, resetfollows } from './followSlice';
import { resetRecommendedArticles } from './mainArticlesSlice';
import { resetSavedArticles, resetSavedArticlesIds } from './savedArticlesSlice';
import { writeStoredState } from './storageWrites';
import type { AppThunk } from './store';
import { removeUser, setFinishLogin, setIsDarkMode, setUserToken } from './userSlice';

/**
 * What the phone keeps of an account: the feed id and the stories of that
 * feed, the saved articles, the follows, the own comments and the
 * recommended articles. Dropped when the account goes, or when another
 * account takes the phone over, so that nothing stays for the next reader.
 */
export const forgetAccountData = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(resetSavedArticles());
  dispatch(resetSavedArticlesIds());
  dispatch(resetfollows());
  dispatch(initialiseFiles({ files: [], filesIds: [] }));
  dispatch(resetMyComments());
  dispatch(resetRecommendedArticles());
  dispatch(setStories([]));
  await dispatch(writeStoredState());
};

/**
 * The phone lets go of the signed-in account, after a sign-out or a deletion:
 * the onboarding shows again, in the dark theme, and nothing of the account
 * stays behind for the next reader (the user record, both copies of the
 * token, and the account's data above). Language, text size and the other
 * settings stay. Resolves once storage holds the change.
 */
export const forgetAccount = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setFinishLogin(false));
  dispatch(removeUser());
  dispatch(setUserToken(''));
  dispatch(setIsDarkMode(true));
  await dispatch(forgetAccountData());
};
