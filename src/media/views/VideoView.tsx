import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { timestamp2HourMinSec } from '@/core/utils/dateFormat';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvSingleOrDoubleTap } from '@/kit/tap/BvSingleOrDoubleTap';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { VideoPageOptions } from '@/media/video/pageOptions';
import { VideoViewModel, type VisibilityReport } from '@/media/viewModels/VideoViewModel';
import { videoPlatform, VideoSurface } from '@/platform/videoPlayer/videoPlayer';
import type { VideoPlatform } from '@/platform/videoPlayer/types';
import { PlayIcon } from './mediaIcons';
import { PageImage } from './PageImage';

export const VIDEO_CANNOT_PLAY_TEXT = '视频无法播放';

const FULLY_VISIBLE: VisibilityReport = { visibleFraction: 1, visibleBounds: { left: 0, right: 1 }, width: 1 };
// Gone sideways with a sliver left at the edge, as a pager's swipe leaves it.
const SWIPED_AWAY: VisibilityReport = { visibleFraction: 0, visibleBounds: { left: 1, right: 1 }, width: 1 };

const whiteBody4 = { ...BvTextStyles.body4, color: Palette.white };

const ControlBar = observer(function ControlBar({ vm }: { vm: VideoViewModel }) {
  const [trackWidth, setTrackWidth] = useState(0);
  // At the bottom edge, clear of the home indicator and of a landscape notch.
  const insets = useSafeAreaInsets();
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => vm.dragStarted(event.nativeEvent.pageX),
      onPanResponderMove: (event) => vm.dragTo(event.nativeEvent.pageX, Dimensions.get('window').width),
    }),
  ).current;
  const fill = Math.max(0, trackWidth * vm.progress);
  const durationSeconds = Math.floor((vm.controller?.value.duration ?? 0) / 1000);
  return (
    <View
      style={[styles.bar, { bottom: insets.bottom, left: Spacing.xl + insets.left, right: Spacing.xl + insets.right }]}
      {...responder.panHandlers}
      testID="video-control-bar"
    >
      <BvText style={[whiteBody4, styles.elapsed]}>{timestamp2HourMinSec(vm.currentSecond)}</BvText>
      <View style={styles.track} onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}>
        <View style={styles.trackLine} />
        <View style={[styles.trackFill, { width: fill }]} />
        <View style={[styles.knob, { left: fill > 2.5 ? fill - 2.5 : 0 }]} />
      </View>
      <BvText style={[whiteBody4, styles.total]}>{timestamp2HourMinSec(durationSeconds)}</BvText>
    </View>
  );
});

const Indicator = () => (
  <View style={styles.center}>
    <View style={styles.indicatorBox}>
      <ActivityIndicator color={Palette.white} size="large" />
    </View>
  </View>
);

/**
 * The client's one video view: a local file or an address, with an optional cover, its own play button and
 * bar, or the player's standard controls. Views of one video share one player.
 */
export const VideoView = observer(function VideoView({
  options,
  active = true,
  platform = videoPlatform,
}: {
  options: VideoPageOptions;
  active?: boolean;
  platform?: VideoPlatform;
}) {
  const [vm] = useState(() => new VideoViewModel(options, platform));
  const insets = useSafeAreaInsets();
  useEffect(() => {
    vm.start();
    return () => vm.dispose();
  }, [vm]);
  // The pager tells which page is shown: its page moving away pauses the video as a sideways swipe does, its
  // page coming back is fully visible again. The first report after mounting is ignored, as after every build.
  useEffect(() => vm.onBuilt(), [vm]);
  useEffect(() => {
    vm.onVisibility(active ? FULLY_VISIBLE : SWIPED_AWAY);
  }, [active, vm]);
  // The report a play tap asks to skip is the one its own redraw would bring; no redraw reports here, so the
  // current visibility uses the skip up at once instead of the page's next real change (a swipe away).
  const skipping = vm.skipVisibilityCount >= 1;
  useEffect(() => {
    if (skipping) vm.onVisibility(active ? FULLY_VISIBLE : SWIPED_AWAY);
  }, [skipping, active, vm]);

  if (vm.pageState === PageState.error) {
    return (
      <View style={[styles.fill, styles.black, styles.center]}>
        <BvText style={whiteBody4}>{VIDEO_CANNOT_PLAY_TEXT}</BvText>
      </View>
    );
  }
  if (vm.pageState !== PageState.success) {
    return (
      <View style={[styles.fill, styles.black]}>
        <Indicator />
      </View>
    );
  }
  const ownControls = !options.showDefaultController;
  const content = (
    <View style={[styles.fill, styles.stage]} testID="video-view">
      {vm.controller ? (
        <BvSingleOrDoubleTap
          style={styles.fill}
          onTap={() => vm.onSingleTap()}
          onDoubleTap={() => vm.onDoubleTap()}
          accessibilityLabel="视频"
        >
          <VideoSurface
            controller={vm.controller}
            nativeControls={!!options.showDefaultController}
            style={styles.fill}
          />
        </BvSingleOrDoubleTap>
      ) : null}
      {vm.showCover && options.coverImageOption ? (
        <BvTapDetector style={StyleSheet.absoluteFill} onTap={() => vm.onCoverTap()} accessibilityLabel="视频封面">
          <PageImage options={options.coverImageOption} fit="fitWidth" />
        </BvTapDetector>
      ) : null}
      {vm.playPending ? <Indicator /> : null}
      {ownControls && vm.showCover ? (
        <View style={styles.center} pointerEvents="box-none">
          <BvTapDetector onTap={() => vm.onClickVideo()} accessibilityLabel="播放" testID="video-play">
            <PlayIcon />
          </BvTapDetector>
        </View>
      ) : null}
      {ownControls && vm.showControlBar ? <ControlBar vm={vm} /> : null}
    </View>
  );
  if (!options.showDefaultController) return content;
  return (
    <View
      style={[
        styles.fill,
        styles.black,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="video-stage"
    >
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: Palette.black },
  stage: { backgroundColor: Palette.black90 },
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorBox: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.black,
  },
  bar: { position: 'absolute', height: 44, flexDirection: 'row', alignItems: 'center' },
  elapsed: { marginRight: 13 },
  total: { marginLeft: 12 },
  track: { flex: 1, height: 5, justifyContent: 'center' },
  trackLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Palette.white, opacity: 76 / 255 },
  trackFill: { position: 'absolute', left: 0, height: 1, backgroundColor: Palette.white },
  knob: { position: 'absolute', width: 5, height: 5, borderRadius: 5, backgroundColor: Palette.white },
});
