// The screens of the reader's account road come in one chunk of the web
// build: the onboarding, the follow steps, the writer's page and the
// interests page, and the account-link screens drawn over either stack, share their top bar, the follow toggle, the tab view and the
// welcome mail, which would otherwise go into the chunk that the start loads
// for every screen's shared modules.
export { Author } from '@/screens/article/author/Author';
export { Interests } from '@/screens/menu/interests/Interests';
export { FollowCountries, FollowFiles, FollowTopics, FollowWriters } from '@/screens/onboarding/follow/followScreens';
export {
  ActivationScreen,
  ForgotPassword,
  NotificationAsk,
  PreAccount,
  PreLogin,
  ResetPassword,
  SignIn,
  SignUp,
  WelcomeScreen,
} from '@/screens/onboarding/onboardingScreens';
