import type { PictureOutcome, PictureSources } from './imagePicker.types';

export type { PictureOutcome, PictureSources } from './imagePicker.types';

// The web: the browser's file input, for pictures only. The camera's input
// asks for the camera where the device has one (elsewhere it is the same
// file chooser); the browser asks its own permission. The chosen file is
// shown through an object address of this page.

function chooseFile(camera: boolean): Promise<PictureOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (outcome: PictureOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file === undefined ? { kind: 'none' } : { kind: 'picked', uri: URL.createObjectURL(file) });
    });
    input.addEventListener('cancel', () => done({ kind: 'none' }));
    document.body.appendChild(input);
    // Inside the reader's press, so that the browser lets the chooser open.
    input.click();
  });
}

export const pictureSources: PictureSources = {
  fromGallery: () => chooseFile(false),
  fromCamera: () => chooseFile(true),
};
