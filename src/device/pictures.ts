import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedPicture } from './imagePicker';

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif', 'image/heic': 'heic' };

function pictureOf(asset: ImagePickerAsset, index: number): PickedPicture {
  const type = asset.mimeType || 'image/jpeg';
  // Some galleries hand out no file name; the upload still needs one.
  const fromUri = /^file:|^content:/.test(asset.uri) ? asset.uri.split('/').pop() : undefined;
  const fileName = asset.fileName || fromUri || `picture-${index + 1}.${EXTENSIONS[type] ?? 'jpg'}`;
  return { uri: asset.uri, fileName, type };
}

/** The library's answer as the app reads it: null for a cancelled pick; `limit` 0 keeps every picture. */
export function picturesOf(result: ImagePickerResult, limit: number): PickedPicture[] | null {
  if (result?.canceled || !result?.assets?.length) return null;
  const kept = limit > 0 ? result.assets.slice(0, limit) : result.assets;
  return kept.map(pictureOf);
}
