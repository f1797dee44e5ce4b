// The menu, its settings and about pages, the profile, its editor and the
// newsletters come in one chunk of the web build: they share their rows,
// headers, the avatar, the name rule and the sign-out, which would otherwise
// go into the chunk that the start loads for every screen's shared modules.
export { About } from './About';
export { AboutTheApp } from './AboutTheApp';
export { EditProfile } from './editProfile/EditProfile';
export { LanguageSettings } from './LanguageSettings';
export { Menu } from './Menu';
export { NewsLetter } from './newsletter/NewsLetter';
export { Profile } from './profile/Profile';
export { TextSettings } from './TextSettings';
