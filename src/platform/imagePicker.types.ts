// Picking a picture for the reader's profile, from the photo library or the
// camera. Nothing here uploads it: the caller decides what the picture does.

export type PictureOutcome =
  /** `uri` is the picture's local address. */
  | { kind: 'picked'; uri: string }
  /** The reader closed the library or the camera without a picture. */
  | { kind: 'none' }
  | { kind: 'denied' }
  /** `message` names what went wrong, never an address. */
  | { kind: 'failed'; message: string };

export type PictureSources = {
  /** The system's photo library, photos only; it needs no storage permission. */
  fromGallery: () => Promise<PictureOutcome>;
  /** The camera, after its permission. */
  fromCamera: () => Promise<PictureOutcome>;
};
