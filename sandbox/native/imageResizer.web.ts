/*
 * Loads a picture, turns and shrinks it about the centre of a canvas, and answers with the encoded
 * data URL and the final size.
 */
import type { ImageResizerService, ResizeRequest } from '../../src/native/device/imageResizer';

// The preview's image resizing: the picture is drawn turned on a canvas and read back as a
// data address.

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      resolve(image);
    };
    image.onerror = () => {
      reject(new Error('The picture could not be read'));
    };
    image.src = uri;
  });
}

async function turned({ uri, maxWidth, maxHeight, rotation, quality, format }: ResizeRequest) {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to turn the picture on');
  const image = await loadImage(uri);
  // An odd number of quarter turns swaps the sides: 90 and 270 do, 180 does not. Comparing with 0
  // also covers -90, whose remainder is -1.
  const quarter = Math.round(rotation / 90) % 2 !== 0;
  const width = quarter ? image.height : image.width;
  const height = quarter ? image.width : image.height;
  // The 1 prevents enlarging. A 4000 by 3000 picture turned by 90 measures 3000 by 4000; limits of
  // 1000 give 0.25 and a 750 by 1000 canvas.
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  // With the origin at the centre, the turn keeps the picture in the middle.
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((rotation * Math.PI) / 180);
  context.scale(scale, scale);
  context.drawImage(image, -image.width / 2, -image.height / 2);
  const type = format === 'PNG' ? 'image/png' : 'image/jpeg';
  return { uri: canvas.toDataURL(type, quality / 100), width: canvas.width, height: canvas.height };
}

export const canvasImageResizer: ImageResizerService = {
  createResizedImage: (request) => turned(request),
};
