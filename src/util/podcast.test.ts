/*
 * Checks that the first entry of `files` alone decides the result.
 */
import { HasPodcastFun } from './podcast';

describe('HasPodcastFun', () => {
  const withUrl = { url: '/audio/1.mp3', duration: 75 };
  const withoutUrl = { url: '', title: 'episode' };

  // With an empty url in front, the later playable file is not picked, and `podFile` is still that
  // first entry although `podExist` is false.
  it.each([
    ['a first file with a url', { id: 1, files: [withUrl, withoutUrl] }, { podExist: true, podFile: withUrl }],
    ['a first file with an empty url', { id: 1, files: [withoutUrl, withUrl] }, { podExist: false, podFile: withoutUrl }],
    ['no files', { id: 1, files: [] }, { podExist: false, podFile: {} }],
    ['no file list', { id: 1 }, { podExist: false, podFile: {} }],
    ['no item', undefined, { podExist: false, podFile: {} }],
  ])('%s', (_name, item, expected) => {
    expect(HasPodcastFun({ item })).toEqual(expected);
  });
});
