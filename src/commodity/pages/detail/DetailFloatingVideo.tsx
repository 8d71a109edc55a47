import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { playVideofullScreen, VideoPlayerOverlay } from '@/media/firstScreen';
import type { TaskDetailPageViewModel } from './TaskDetailPageViewModel';

const TOP = 72;
const RIGHT = 10;

/** Back from the full screen, the window comes again and the media block turns to the item last shown there. */
async function expand(page: TaskDetailPageViewModel): Promise<void> {
  const series = page.videoSeriesController;
  if (!series || series.mediaList.length === 0) return;
  page.setShowFloatingVideo(false);
  await playVideofullScreen(series);
  page.setShowFloatingVideo(true);
  page.mediaPageController.jumpToPage(series.index);
}

/** The media block's playing video, in a small window near the top right while the block is out of view. */
export const DetailFloatingVideo = observer(function DetailFloatingVideo({ page }: { page: TaskDetailPageViewModel }) {
  const { top } = useSafeAreaInsets();
  const series = page.videoSeriesController;
  // The window itself shows only while its player plays, which a player does only once it is ready.
  const controller = page.showFloatingVideo ? (series?.currentVideoPlayerController ?? null) : null;
  if (!controller) return null;
  return (
    <View style={[styles.box, { top: top + TOP }]} testID="detail-floating-video">
      <VideoPlayerOverlay
        controller={controller}
        onClose={() => {
          controller.pause();
          page.setShowFloatingVideo(false);
        }}
        onTap={() => void expand(page)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', right: RIGHT },
});
