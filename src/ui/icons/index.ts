export { CommentIcon, type CommentIconProps } from './CommentIcon';
export { EmailIcon } from './EmailIcon';
export { PlayIcon } from './PlayIcon';
