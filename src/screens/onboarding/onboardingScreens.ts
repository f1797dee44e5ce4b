// The onboarding screens, gathered for the chunk of the account road
// (src/app/navigators/accountScreens.ts).
export { ActivationScreen } from './activation/ActivationScreen';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { NotificationAsk } from './notification/NotificationAsk';
export { PreAccount } from './preAccount/PreAccount';
export { PreLogin } from './preLogin/PreLogin';
export { ResetPassword } from './resetPassword/ResetPassword';
export { SignIn } from './signIn/SignIn';
export { SignUp } from './signUp/SignUp';
export { WelcomeScreen } from './welcome/WelcomeScreen';
