/*
 * Turns the player's status into a promise, reading the present status before listening for
 * changes.
 */
import type { VideoPlayer } from 'expo-video';

export function whenPlayable(player: VideoPlayer): Promise<void> {
  if (player.status === 'readyToPlay') return Promise.resolve();
  if (player.status === 'error') return Promise.reject(new Error('video cannot be opened'));
  return new Promise((resolve, reject) => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') resolve();
      else if (status === 'error') reject(new Error('video cannot be opened'));
      else return;
      // Reached only once the promise is settled; other statuses return above and keep listening.
      subscription.remove();
    });
  });
}
