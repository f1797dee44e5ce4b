// The onboarding screens come in one chunk of the web build: they share their
// form pieces, which would otherwise go into the chunk that the start loads
// for every screen's shared modules. The two account-link screens, drawn over
// either stack, come in the same chunk for the same reason.
export { ActivationScreen } from './activation/ActivationScreen';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { NotificationAsk } from './notification/NotificationAsk';
export { PreAccount } from './preAccount/PreAccount';
export { PreLogin } from './preLogin/PreLogin';
export { ResetPassword } from './resetPassword/ResetPassword';
export { SignIn } from './signIn/SignIn';
export { SignUp } from './signUp/SignUp';
export { WelcomeScreen } from './welcome/WelcomeScreen';
