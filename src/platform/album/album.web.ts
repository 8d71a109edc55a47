import type { AlbumAsset, AlbumListing } from './types';

// The browser has no album: the pictures chosen through its file chooser make up the album of this run.
const chosen: AlbumAsset[] = [];
let nextId = 1;

function bytesToJpeg(address: string, width: number, height: number, quality: number): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
      canvas.toBlob((blob) => void (blob ? blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer))) : resolve(null)), 'image/jpeg', quality / 100);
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

async function assetOf(file: File): Promise<AlbumAsset> {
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

/** Opens the file chooser for pictures; a closed chooser answers nothing. */
function choose(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const album: AlbumListing = {
  images: (limit) => Promise.resolve(chosen.slice(0, limit)),
  async addImages() {
    const added = await Promise.all((await choose()).map(assetOf));
    chosen.unshift(...added);
    return added;
  },
};
