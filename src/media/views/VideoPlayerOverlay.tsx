import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { VideoSurface } from '@/platform/videoPlayer/videoPlayer';
import type { VideoPlayerController } from '@/platform/videoPlayer/types';
import { BvImage } from './BvImage';

const SIDE = 150;
const CLOSE_SIZE = 32;

export interface VideoPlayerOverlayProps {
  controller: VideoPlayerController;
  onTap: () => void;
  onClose: () => void;
}

/** The window's size for a video of this width over height: 150 on its longer side. */
export function miniPlayerSize(aspectRatio: number): { width: number; height: number } {
  return aspectRatio > 1 ? { width: SIDE, height: SIDE / aspectRatio } : { width: SIDE * aspectRatio, height: SIDE };
}

/** The floating mini player: a small window on a shared player while it plays, with a close button; gone once it stops. */
export function VideoPlayerOverlay({ controller, onTap, onClose }: VideoPlayerOverlayProps) {
  const subscribe = useCallback((changed: () => void) => controller.addListener(changed), [controller]);
  const playing = useSyncExternalStore(subscribe, () => controller.value.playing);
  if (!playing) return null;
  return (
    <View style={miniPlayerSize(controller.value.aspectRatio)} testID="video-mini-player">
      <BvTapDetector style={styles.video} onTap={onTap} accessibilityLabel="视频">
        <VideoSurface controller={controller} nativeControls={false} style={styles.video} />
      </BvTapDetector>
      <BvTapDetector style={styles.close} onTap={onClose} accessibilityLabel="关闭">
        {BvImage.asset({ name: 'icon-close-black50' })}
      </BvTapDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  video: { flex: 1 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: CLOSE_SIZE,
    minHeight: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
