// The profile, its editor and the newsletters come in one chunk of the web
// build: they share the avatar and the name rule, which would otherwise go
// into the chunk that the start loads for every screen's shared modules.
export { EditProfile } from './editProfile/EditProfile';
export { NewsLetter } from './newsletter/NewsLetter';
export { Profile } from './profile/Profile';
