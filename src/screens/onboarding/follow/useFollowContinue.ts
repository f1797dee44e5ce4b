import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { navigate } from '@/navigation/navigationRef';
import { useAppDispatch } from '@/state/hooks';
import { setFinishLogin } from '@/state/userSlice';

import { NEXT_STEP, type FollowStep } from './followSteps';

/**
 * The step's Continue, which "Skip" runs too: the next step through the
 * navigation reference (the earlier steps stay below it), or, on the last
 * step, the end of onboarding. The root then shows the signed-in stack; when
 * the chain already runs inside it (after an account activation), the stack
 * goes back to its tab shell, which the steps were drawn over, and keeps it
 * alone (a tab shell of its own there would be a second one).
 */
export function useFollowContinue(step: FollowStep): () => void {
  const dispatch = useAppDispatch();
  // The step's own stack; absent when the step is drawn outside a navigator.
  const navigation = useContext(NavigationContext);

  return useCallback(() => {
    const next = NEXT_STEP[step];
    if (next !== 'finish') {
      navigate(next);
      return;
    }
    dispatch(setFinishLogin(true));
    // The onboarding stack has no tab shell: there the flag alone moves on.
    if (navigation?.getState()?.routeNames.includes('BottomTab') === true) {
      navigation.dispatch(StackActions.popTo('BottomTab'));
    }
  }, [dispatch, navigation, step]);
}
