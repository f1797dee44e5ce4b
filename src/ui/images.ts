/*
 * Gathers the app's bundled pictures in one map, so that components refer to a picture by a
 * checked name instead of a path. The map's keys give the `ImageName` type, and `Images` exposes
 * the same object under a read-only type that has an entry for each of those names. A misspelled
 * name therefore fails at compile time. The read-only part is a matter of types alone, as the
 * object is not frozen at run time.
 */
import type { ImageRequireSource } from 'react-native';

/**
 * Each path is written out in full because Metro resolves `require` calls while bundling and
 * cannot follow a path computed at run time. The object has no type annotation on purpose of
 * inference: `keyof typeof` then yields the exact names, where a `Record<string, ...>` would widen
 * `ImageName` to any string. A key equals its file name without ".png", letter case included, and
 * images.test.ts compares the two lists, so adding, renaming or deleting a picture means changing
 * its entry as well. `story-gradient` is quoted because of its hyphen and is read as
 * `Images['story-gradient']`.
 */
const imageFiles = {
  // Tab bar and main header
  Home: require('../../assets/images/Home.png'),
  Discover: require('../../assets/images/Discover.png'),
  Saved: require('../../assets/images/Saved.png'),
  Comments: require('../../assets/images/Comments.png'),
  Dashes: require('../../assets/images/Dashes.png'),
  velmoralogo: require('../../assets/images/velmoralogo.png'),
  darkvelmoralogo: require('../../assets/images/darkvelmoralogo.png'),

  // Navigation and common controls
  backRight: require('../../assets/images/backRight.png'),
  back: require('../../assets/images/back.png'),
  rightArrow: require('../../assets/images/rightArrow.png'),
  close: require('../../assets/images/close.png'),
  add: require('../../assets/images/add.png'),
  checked: require('../../assets/images/checked.png'),
  Search: require('../../assets/images/Search.png'),
  filter: require('../../assets/images/filter.png'),
  Delete: require('../../assets/images/Delete.png'),
  SliderRound: require('../../assets/images/SliderRound.png'),

  // Article and comment actions
  bookmark: require('../../assets/images/bookmark.png'),
  unbookmark: require('../../assets/images/unbookmark.png'),
  white_unbookmark: require('../../assets/images/white_unbookmark.png'),
  share: require('../../assets/images/share.png'),
  Like2: require('../../assets/images/Like2.png'),
  addComment: require('../../assets/images/addComment.png'),
  Edit: require('../../assets/images/Edit.png'),
  Delete_Icon: require('../../assets/images/Delete_Icon.png'),

  // Topics and stories
  'story-gradient': require('../../assets/images/story-gradient.png'),
  author_placeholder: require('../../assets/images/author_placeholder.png'),

  // Podcast player
  playIcon: require('../../assets/images/playIcon.png'),
  pauseIcon: require('../../assets/images/pauseIcon.png'),
  tenback: require('../../assets/images/tenback.png'),
  tenfor: require('../../assets/images/tenfor.png'),

  // Events
  Calender: require('../../assets/images/Calender.png'),
  Time_Event: require('../../assets/images/Time_Event.png'),

  // Menu and settings
  light_mode: require('../../assets/images/light_mode.png'),
  dark_mode_dark: require('../../assets/images/dark_mode_dark.png'),
  dark_mode_light: require('../../assets/images/dark_mode_light.png'),

  // Comment invitation and donation cards
  Talktolike: require('../../assets/images/Talktolike.png'),
  Donate: require('../../assets/images/Donate.png'),

  // Brand
  logo: require('../../assets/images/logo.png'),
  Velmora_Logo: require('../../assets/images/Velmora_Logo.png'),

  // Onboarding
  backGround: require('../../assets/images/backGround.png'),
  notification: require('../../assets/images/notification.png'),
  saveArticle: require('../../assets/images/saveArticle.png'),
  enjoyView: require('../../assets/images/enjoyView.png'),
  engage: require('../../assets/images/engage.png'),
  follow: require('../../assets/images/follow.png'),
  success: require('../../assets/images/success.png'),

  // Sign-in
  Vector: require('../../assets/images/Vector.png'),
  Google: require('../../assets/images/Google.png'),
  FaceBook: require('../../assets/images/FaceBook.png'),
  apple: require('../../assets/images/apple.png'),
};

/** The name of one of the app's bundled pictures (its file name without ".png"). */
export type ImageName = keyof typeof imageFiles;

/**
 * Every bundled picture by name, e.g. `<Image source={Images.Home} />`.
 * Glyphs meant to be tinted are white on transparency; the rest are in colour.
 */
export const Images: Readonly<Record<ImageName, ImageRequireSource>> = imageFiles;
