/*
 * Crops in the browser by turning the source into an address the manipulator can load, then
 * fetching the result's bytes into the private file system. The target is written only when bytes
 * came out.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileSystem } from '@/platform/fileSystem/fileSystem';
import type { ImageCropper } from './types';

/** In the browser the manipulator draws on a canvas; files come from and go to the origin's private file system. */
export const imageCropper: ImageCropper = {
  async crop(sourcePath, rect, { targetPath, quality }) {
    // Addresses are used directly; a path such as '/documents/a.png' must first be read and
    // wrapped in an object address.
    const isAddress = /^(blob|data|https?):/.test(sourcePath);
    const source = isAddress
      ? sourcePath
      : URL.createObjectURL(new Blob([(await fileSystem.readBytes(sourcePath)).slice().buffer]));
    try {
      const context = ImageManipulator.manipulate(source);
      if (rect) context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
      const result = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: quality });
      if (!result.uri) return null;
      const bytes = new Uint8Array(await (await fetch(result.uri)).arrayBuffer());
      if (bytes.length === 0) return null;
      // writeBytes does not create parents; '/documents/crops/a.jpg' needs '/documents/crops'
      // first.
      await fileSystem.makeDirectory(targetPath.slice(0, targetPath.lastIndexOf('/')));
      await fileSystem.writeBytes(targetPath, bytes);
      return targetPath;
    } finally {
      // Object addresses hold their data until revoked; one passed in by the caller stays valid.
      if (!isAddress) URL.revokeObjectURL(source);
    }
  },
};
