/*
 * Crops with the image manipulator, saves a JPEG at a location the library picks, then moves it to
 * targetPath.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File } from 'expo-file-system';

import type { ImageCropper } from './types';

// expo-image-manipulator cuts with the platform's image codecs.

const uriOf = (path: string): string => (/^[a-z]+:/i.test(path) ? path : `file://${path}`);

export const imageCropper: ImageCropper = {
  async crop(sourcePath, rect, { targetPath, quality }) {
    const context = ImageManipulator.manipulate(uriOf(sourcePath));
    // A null rect skips the crop, so the whole picture is re-encoded as JPEG.
    if (rect) context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
    const image = await context.renderAsync();
    const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    if (!result.uri) return null;
    const target = new File(uriOf(targetPath));
    // Clears the way for the move; by now the new picture is already saved, so a failed render
    // leaves the old target intact.
    if (target.exists) target.delete();
    new File(result.uri).move(target);
    return targetPath;
  },
};
