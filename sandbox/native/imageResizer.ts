import type { ImageResizerService } from '../../src/native/device/imageResizer';

// Outside a browser (the tests) nothing can draw a picture: it comes back as it went in, and
// the tests that care about the turn put their own resizer in place.
export const canvasImageResizer: ImageResizerService = {
  createResizedImage: ({ uri }) => Promise.resolve({ uri }),
};
