import type { VideoPlayer } from 'expo-video';

/**
 * The browser's player only loads through a video element on the page, and the page shows that element only
 * once the video is known to open; so a detached element reads the video's metadata first and is let go.
 */
export function whenPlayable(_player: VideoPlayer, uri: string): Promise<void> {
  const probe = document.createElement('video');
  probe.preload = 'metadata';
  probe.muted = true;
  return new Promise<void>((resolve, reject) => {
    probe.addEventListener('loadedmetadata', () => resolve(), { once: true });
    probe.addEventListener('error', () => reject(new Error('video cannot be opened')), { once: true });
    probe.src = uri;
  }).finally(() => {
    probe.removeAttribute('src');
    probe.load();
  });
}
