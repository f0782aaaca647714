// The browser preview's picker and cropper: a file input (which browser tests fill with
// setInputFiles) and a canvas that scales the picture down and re-encodes it as JPEG.
import type { CropperRequest, CroppedImage, PickerRequest } from './cropPickerRequests';

export const WEB_PICKER_INPUT_ID = 'image-picker-input';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    // Both handlers are set before `src` starts the load, so neither outcome can be missed.
    image.src = src;
  });
}

/** Draws the picture within the size limits (never enlarged) and encodes it. */
async function encode(src: string, maxWidth: number, maxHeight: number, quality: number): Promise<CroppedImage> {
  const image = await loadImage(src);
  // The tighter limit wins and 1 caps it: 4000x3000 within 1000x1000 gives min(1, 0.25, 0.333) =
  // 0.25, so 1000x750, while a 200x100 picture keeps its size.
  const scale = Math.min(1, maxWidth / image.naturalWidth, maxHeight / image.naturalHeight);
  // At least 1 pixel each way, since a canvas with an empty side encodes to no picture: 5000x2 at
  // scale 0.1 would round to 500x0 and becomes 500x1.
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas in this browser');
  context.drawImage(image, 0, 0, width, height);
  const dataUri = canvas.toDataURL('image/jpeg', quality);
  // The bare Base64 starts after the first comma of the data URI; `path` keeps the whole URI,
  // which loadImage can read again in a later crop.
  const data = dataUri.slice(dataUri.indexOf(',') + 1);
  return { path: dataUri, mime: 'image/jpeg', data, width, height };
}

/** `camera` asks a phone's browser for its camera; a desktop browser offers its file chooser. */
function chooseFile(camera = false): Promise<File> {
  return new Promise((resolve, reject) => {
    // An input left over from an earlier call goes first, so the id names one element.
    document.getElementById(WEB_PICKER_INPUT_ID)?.remove();
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.id = WEB_PICKER_INPUT_ID;
    input.setAttribute('data-testid', WEB_PICKER_INPUT_ID);
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new Error('picker cancelled'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('picker cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export async function pickInBrowser(request: PickerRequest, camera = false): Promise<CroppedImage> {
  const file = await chooseFile(camera);
  const url = URL.createObjectURL(file);
  try {
    // The `await` matters: without it `finally` would revoke the object URL before the picture had
    // loaded from it.
    return await encode(
      url,
      request.compressImageMaxWidth,
      request.compressImageMaxHeight,
      request.compressImageQuality,
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}

export function cropInBrowser(request: CropperRequest): Promise<CroppedImage> {
  return encode(
    request.path,
    request.compressImageMaxWidth,
    request.compressImageMaxHeight,
    request.compressImageQuality,
  );
}
