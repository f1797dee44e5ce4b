// The four follow steps in one module, so that the code they share travels
// with them in one chunk instead of joining the start's shared chunk.
export { FollowCountries } from './FollowCountries';
export { FollowFiles } from './FollowFiles';
export { FollowTopics } from './FollowTopics';
export { FollowWriters } from './FollowWriters';
