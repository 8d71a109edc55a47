/*
 * Plays the single video named in the route's address on a black page, with a close button in the
 * corner. The address is checked before any player is mounted, and one that fails the check gets a
 * centred message instead. Closing goes back through the page navigation in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { usePageNavigation } from '@/kit/appBar/useCanGoBack';
import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { isOpenableVideo } from '@/media/files/fileAccess';
import { videoViewerRoute } from '@/media/fileRouteNames';
import type { VideoPageOptions } from '@/media/video/pageOptions';
import { CloseCircleIcon } from '@/media/views/mediaIcons';
import { exhibitionLoading } from '@/media/views/LoadingRing';
import { TalentExhibition } from '@/media/views/TalentExhibition';
import { VIDEO_CANNOT_PLAY_TEXT } from '@/media/views/VideoView';

/**
 * The player options carry three callbacks, and this page reacts to none of them.
 */
const nothing = () => undefined;

/** One video full screen with the player's standard controls; only https addresses and the client's own files play. */
export function VideoViewer() {
  const { url } = videoViewerRoute.read();
  const { goBack } = usePageNavigation();
  const options: VideoPageOptions = {
    kind: 'video',
    url,
    autoPlay: true,
    allowdFullScreen: true,
    showDefaultController: true,
    onVideoStart: nothing,
    onVideoPause: nothing,
    onVideoEnd: nothing,
  };
  // The close button comes last so that it lies above the player or the refusal text, and stays
  // within reach whichever is shown.
  return (
    <View style={styles.page}>
      {/* A page of no bar: the hidden heading names it. */}
      <PageHeading text="视频" />
      {isOpenableVideo(url) ? (
        <TalentExhibition itemCount={1} optionsBuilder={() => options} loadingBuilder={exhibitionLoading} />
      ) : (
        <View style={styles.refused}>
          <BvText style={{ ...BvTextStyles.body4, color: Palette.white }}>{VIDEO_CANNOT_PLAY_TEXT}</BvText>
        </View>
      )}
      <BvTapDetector style={styles.close} onTap={goBack} accessibilityLabel="关闭" testID="video-viewer-close">
        <CloseCircleIcon />
      </BvTapDetector>
    </View>
  );
}

/**
 * The padding of 4 widens the touch area around the icon: with left 16 and top 45, the icon itself
 * starts 20 from the left and 49 from the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 16, top: 45, padding: 4 },
});
