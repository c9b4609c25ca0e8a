import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedPicture } from './imagePicker';

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif', 'image/heic': 'heic' };

/** The largest picture the app keeps. */
export type PictureBox = { maxWidth: number; maxHeight: number };

function pictureOf(asset: ImagePickerAsset, index: number): PickedPicture {
  const type = asset.mimeType || 'image/jpeg';
  // Some galleries hand out no file name; the upload still needs one.
  const fromUri = /^file:|^content:/.test(asset.uri) ? asset.uri.split('/').pop() : undefined;
  const fileName = asset.fileName || fromUri || `picture-${index + 1}.${EXTENSIONS[type] ?? 'jpg'}`;
  return { uri: asset.uri, fileName, type };
}

/** The size of a `width` × `height` picture shrunk, shape kept, to fit `box`; a smaller one keeps its size. */
export function fittedSize(width: number, height: number, { maxWidth, maxHeight }: PictureBox) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale === 1) return { width, height };
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

const withExtension = (fileName: string, extension: string) => `${fileName.replace(/\.[^./]*$/, '')}.${extension}`;

/**
 * The picture redrawn to fit `box` (a phone photo of several MB would not go
 * up within the client's time-out). PNG stays PNG for logos with a clear
 * background; everything else becomes JPEG.
 */
async function fitted(asset: ImagePickerAsset, picture: PickedPicture, box: PictureBox): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(picture.uri);
  try {
    let { width, height } = asset;
    if (!(width > 0 && height > 0)) {
      // The picker did not say how big it is: draw it once to find out.
      const probe = await context.renderAsync();
      ({ width, height } = probe);
      probe.release();
    }
    const size = fittedSize(width, height, box);
    if (size.width === width && size.height === height) return picture;
    const png = picture.type === 'image/png';
    const image = await context.resize(size).renderAsync();
    try {
      const saved = await image.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.8 });
      return {
        uri: saved.uri,
        fileName: withExtension(picture.fileName, png ? 'png' : 'jpg'),
        type: png ? 'image/png' : 'image/jpeg',
      };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/**
 * The library's answer as the app reads it, every picture scaled to fit
 * `box`: null for a cancelled pick; `limit` 0 keeps every picture.
 */
export async function picturesOf(result: ImagePickerResult, limit: number, box: PictureBox): Promise<PickedPicture[] | null> {
  if (result?.canceled || !result?.assets?.length) return null;
  const kept = limit > 0 ? result.assets.slice(0, limit) : result.assets;
  // One after the other: a dozen full-size photos decoded at once can run a phone out of memory.
  const pictures: PickedPicture[] = [];
  for (const [index, asset] of kept.entries()) pictures.push(await fitted(asset, pictureOf(asset, index), box));
  return pictures;
}
