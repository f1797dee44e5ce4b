// The onboarding screens come in one chunk of the web build: they share their
// fields and buttons, which would otherwise go into the chunk that the start loads
// for every screen's shared modules.
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { NotificationAsk } from './notification/NotificationAsk';
export { PreAccount } from './preAccount/PreAccount';
export { PreLogin } from './preLogin/PreLogin';
export { SignIn } from './signIn/SignIn';
export { SignUp } from './signUp/SignUp';
export { WelcomeScreen } from './welcome/WelcomeScreen';
