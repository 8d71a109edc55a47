import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';
import {
  BvNetworkImage,
  ControllerRegistrar,
  CountIndicator,
  playVideofullScreen,
  TalentExhibition,
  type PageOptions,
  type VideoSeriesController,
} from '@/media/firstScreen';
import type { TalentHomepageMediaEntity } from '@/model';
import { VisibilityInfo } from '@/track';
import type { ExhibitionPageController } from './ExhibitionPageController';
import { ScrollSignalContext, VisibilityLatch } from './visibility';

export interface TalentHomepageMediaBlockProps {
  readonly series: VideoSeriesController | null;
  readonly pageController: ExhibitionPageController;
  /** Whether more than a tenth of the block is on screen, with the item shown; told only of changes. */
  readonly onVisibilityChanged: (visible: boolean, item: TalentHomepageMediaEntity | null) => void;
  /** What the pictures show (a commodity's title), for screen readers; decorative without. */
  readonly label?: string;
}

const VIDEO_TYPE = 1;
const fileAddress = (path: string) => `file://${path}`;

/** Page `index` of the block: a plain picture, or a video without controls over its cover. */
export function mediaPageOptions(
  series: VideoSeriesController,
  index: number,
  shorterSide: number,
  openFullScreen: () => void,
  label?: string,
): PageOptions | null {
  const medium = series.mediaList[index];
  if (!medium) return null;
  const info = medium.mediaInfo;
  const local = info.localFilePath ?? '';
  if (medium.type === VIDEO_TYPE) {
    const coverAddress = medium.videoCoverImageUrl !== '' ? medium.videoCoverImageUrl : (info.thumbnail ?? '');
    return {
      kind: 'video',
      url: info.url,
      filePath: local,
      pureMode: true,
      coverImageOption: {
        kind: 'image',
        showMode: 1,
        image: local === '' ? coverAddress : fileAddress(info.thumbnail ?? ''),
      },
      onVideoStart: () => series.initVideoPlayInfo(index),
      // The viewing record keeps the video's length, as the block's pages report it.
      onVideoPause: (_position, duration) => series.updateEndTime(index, duration),
      onVideoEnd: (_position, duration) => series.updateEndTime(index, duration),
      onVideoVisibilityChange: () => undefined,
      onTap: openFullScreen,
      onDoubleClick: openFullScreen,
    };
  }
  const image = local !== '' ? fileAddress(local) : new BvNetworkImage(info.biz, info.object, shorterSide);
  return { kind: 'image', showMode: 1, image, onTapUp: openFullScreen, label };
}

/** The shorter side the block draws its pictures at, in a window of this width. */
const pictureSideOf = (width: number) => Math.floor((width * 3) / 4);

/** The stored picture the block opens on, as it draws it in a window of this width; null for a video or a file. */
export function openingPictureOf(series: VideoSeriesController, width: number): BvNetworkImage | null {
  const options = mediaPageOptions(series, series.index, pictureSideOf(width), () => undefined);
  return options?.kind === 'image' && options.image instanceof BvNetworkImage ? options.image : null;
}

const Counter = observer(function Counter({ series }: { series: VideoSeriesController }) {
  return <CountIndicator total={series.mediaList.length} current={series.index + 1} />;
});

function usePageControllerJumps(pageController: ExhibitionPageController) {
  useListenable(pageController);
  return pageController.jumpCount;
}

/** The picture-and-video block at the top of a seller's page, with its counter and the full-screen view. */
export const TalentHomepageMediaBlock = observer(function TalentHomepageMediaBlock({
  series,
  pageController,
  onVisibilityChanged,
  label,
}: TalentHomepageMediaBlockProps) {
  const { width } = useWindowDimensions();
  const height = (width * 3) / 4;
  const jumps = usePageControllerJumps(pageController);
  const box = useRef<View>(null);
  const [latch] = useState(() => new VisibilityLatch());
  const signal = useContext(ScrollSignalContext);
  const latest = useRef({ series, onVisibilityChanged });
  useEffect(() => {
    latest.current = { series, onVisibilityChanged };
  });
  const hasMedia = series !== null && series.mediaList.length > 0;

  const measure = () => {
    if (!hasMedia) return;
    box.current?.measureInWindow((x, y, w, h) => {
      const window = Dimensions.get('window');
      const visible = latch.update(
        VisibilityInfo.of({ x, y, width: w, height: h }, { x: 0, y: 0, width: window.width, height: window.height })
          .visibleFraction,
      );
      if (visible === null) return;
      const shown = latest.current.series;
      latest.current.onVisibilityChanged(visible, shown?.mediaList[shown.index] ?? null);
    });
  };
  const measureRef = useRef(measure);
  useEffect(() => {
    measureRef.current = measure;
  });
  useEffect(() => (signal ? signal.addListener(() => measureRef.current()) : undefined), [signal]);

  // Leaving the page sends what was watched and lets the shared players go.
  useEffect(
    () => () => {
      latest.current.series?.uploadVideoBuryingInfo();
      ControllerRegistrar.dispose();
    },
    [],
  );

  if (!series || !hasMedia) {
    return (
      <View style={[styles.placeholder, { width, height }]} testID="media-block-placeholder">
        <BvText style={styles.placeholderText}>暂未上传视频/图片</BvText>
      </View>
    );
  }

  const openFullScreen = () => {
    void playVideofullScreen(series).then(() => requestAnimationFrame(() => pageController.jumpToPage(series.index)));
  };
  const shorterSide = pictureSideOf(width);
  return (
    <View ref={box} collapsable={false} onLayout={measure} style={[styles.box, { width, height }]} testID="media-block">
      <TalentExhibition
        key={`${series.encryptedTalentId}-${jumps}`}
        itemCount={series.mediaList.length}
        initialIndex={jumps === 0 ? series.index : pageController.page}
        onPageChanged={(index) => series.setIndex(index)}
        optionsBuilder={(index) => mediaPageOptions(series, index, shorterSide, openFullScreen, label)}
      />
      <View style={styles.counter} pointerEvents="none">
        <Counter series={series} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { backgroundColor: Palette.paleGrey, alignItems: 'center' },
  placeholderText: { marginTop: 20, fontSize: 16, color: Palette.black50 },
  box: { backgroundColor: Palette.black },
  counter: { position: 'absolute', right: 8, bottom: 16 },
});
