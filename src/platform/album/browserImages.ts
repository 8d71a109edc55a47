// Pictures the browser's file chooser gave, as album entries. Used by the browser variants only.
import type { AlbumAsset } from './types';

let nextId = 1;

function bytesToJpeg(address: string, width: number, height: number, quality: number): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
      canvas.toBlob(
        (blob) => void (blob ? blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer))) : resolve(null)),
        'image/jpeg',
        quality / 100,
      );
    };
    image.onerror = () => resolve(null);
    image.src = address;
  });
}

function sizeOf(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = address;
  });
}

export async function browserAlbumAsset(file: File): Promise<AlbumAsset> {
  const uri = URL.createObjectURL(file);
  const { width, height } = await sizeOf(uri);
  return {
    id: `web-${nextId++}`,
    title: file.name,
    width,
    height,
    mimeType: file.type || null,
    uri,
    // The name rides as the fragment, which the blob store ignores, so that the file's type can be told by it.
    file: () => Promise.resolve(`${uri}#${encodeURIComponent(file.name)}`),
    thumbnailJpeg: (toWidth, toHeight, quality) => bytesToJpeg(uri, toWidth, toHeight, quality),
  };
}
