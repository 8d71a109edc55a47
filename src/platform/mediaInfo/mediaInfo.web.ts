import type { MediaInfoService } from './types';

function loadedVideo(path: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'auto';
    video.muted = true;
    video.onloadeddata = () => resolve(video);
    video.onerror = () => reject(new Error('video cannot be read'));
    video.src = path;
  });
}

/** The browser decodes picked pictures and videos from their object addresses. */
export const mediaInfo: MediaInfoService = {
  imageInfo: (path) =>
    new Promise((resolve, reject) => {
      const image = new window.Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error('image cannot be read'));
      image.src = path;
    }),
  async videoInfo(path) {
    const video = await loadedVideo(path);
    return {
      width: video.videoWidth,
      height: video.videoHeight,
      orientation: 0,
      duration: Math.round(video.duration * 1000),
    };
  },
  async videoThumbnail(path) {
    const video = await loadedVideo(path);
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
    if (!blob) throw new Error('no thumbnail');
    return URL.createObjectURL(blob);
  },
};
