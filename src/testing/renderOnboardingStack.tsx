import { navigationRef } from '@/navigation/navigationRef';
import {
  ForgotPassword,
  NotificationAsk,
  PreAccount,
  PreLogin,
  SignIn,
  SignUp,
  WelcomeScreen,
} from '@/screens/onboarding/onboardingScreens';

import { renderStack } from './renderStack';
import type { StoreSettings } from './renderWithStore';

// Test helper: the onboarding screens in one stack, opened on one of them;
// the follow steps they lead to are placeholders.

export type OnboardingStart = {
  name: string;
  params?: object;
  /** Screens already in the stack under the first one. */
  under?: readonly string[];
  settings?: StoreSettings;
};

export const renderOnboardingStack = ({ name, params, under = [], settings = {} }: OnboardingStart) =>
  renderStack({
    screens: { WelcomeScreen, NotificationAsk, PreAccount, PreLogin, SignIn, SignUp, ForgotPassword },
    placeholders: ['FollowTopics'],
    first: { name, params },
    under,
    settings,
  });

/** The focused route's name and parameters. */
export const focusedRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
