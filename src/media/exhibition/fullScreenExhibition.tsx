import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { bvCustomRoute, fixRootRoute } from '@/core/router/fixRootRoute';
import { Router } from '@/core/router/Router';
import { ModalSurface } from '@/kit/overlay/ModalSurface';
import { openOverlayRoute, type OverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { PubResourceEntity, TalentHomepageMediaEntity } from '@/model';
import { BuryingPointUtils, BuryingSimpleTrack } from '@/track';
import type { PageOptions } from '@/media/video/pageOptions';
import { CountIndicator } from '@/media/views/CountIndicator';
import { BvNetworkImage } from '@/media/images/BvNetworkImage';
import { exhibitionLoading } from '@/media/views/LoadingRing';
import { CloseCircleIcon } from '@/media/views/mediaIcons';
import { TalentExhibition } from '@/media/views/TalentExhibition';
import { useDragDownToClose } from '@/media/views/useDragDownToClose';
import { VideoSeriesController } from './VideoSeriesController';

export const EXHIBITION_SHEET_ROUTE = 'talentExhibitionSheet';
export const IMAGE_INFO_CLICK_EVENT = 'AppImageInfoClick';
const VIDEO_TYPE = 1;
const IMAGE_TYPE = 2;

/** Page `index` of a series: a playing video or a stored (or local) picture. */
export function seriesPageOptions(
  series: VideoSeriesController,
  index: number,
  removeVideoQuery: boolean,
): PageOptions | null {
  const medium = series.mediaList[index];
  if (!medium) return null;
  const info = medium.mediaInfo;
  if (medium.type === VIDEO_TYPE) {
    const url = removeVideoQuery ? (info.url.split('?')[0] ?? '') : info.url;
    return {
      kind: 'video',
      url,
      filePath: info.localFilePath ?? '',
      autoPlay: true,
      allowdFullScreen: true,
      showDefaultController: true,
      onVideoStart: () => series.initVideoPlayInfo(index),
      onVideoPause: (position) => series.updateEndTime(index, position),
      onVideoEnd: (position) => series.updateEndTime(index, position),
    };
  }
  const local = info.localFilePath ?? '';
  return {
    kind: 'image',
    showMode: 0,
    image: local !== '' ? `file://${local}` : new BvNetworkImage(info.biz, info.object),
  };
}

const SeriesCounter = observer(function SeriesCounter({ series }: { series: VideoSeriesController }) {
  return <CountIndicator total={series.mediaList.length} current={series.index + 1} />;
});

function ExhibitionSheet({
  series,
  removeVideoQuery,
  route,
}: {
  series: VideoSeriesController;
  removeVideoQuery: boolean;
  route: OverlayRoute;
}) {
  const { width, height } = useWindowDimensions();
  const drag = useDragDownToClose(() => route.pop());
  return (
    <View
      style={[StyleSheet.absoluteFill, { transform: [{ translateY: drag.offset }] }]}
      {...drag.handlers}
      testID={EXHIBITION_SHEET_ROUTE}
    >
      <TalentExhibition
        itemCount={series.mediaList.length}
        initialIndex={series.index}
        onPageChanged={(index) => series.setIndex(index)}
        loadingBuilder={exhibitionLoading}
        optionsBuilder={(index) => seriesPageOptions(series, index, removeVideoQuery)}
      />
      <BvTapDetector style={styles.close} onTap={() => route.pop()} accessibilityLabel="关闭" testID="exhibition-close">
        <CloseCircleIcon />
      </BvTapDetector>
      {height > width ? (
        <View style={styles.counter} pointerEvents="none">
          <SeriesCounter series={series} />
        </View>
      ) : null}
    </View>
  );
}

/** Shows the series full screen from its current item; completes when the sheet closes, the series on the last page shown. */
export async function playVideofullScreen(
  series: VideoSeriesController,
  { removeVideoQuery = false }: { removeVideoQuery?: boolean } = {},
): Promise<void> {
  const medium = series.mediaList[series.index];
  BuryingSimpleTrack.track(IMAGE_INFO_CLICK_EVENT, { parameters: { talent_id: String(medium?.talentId ?? 0) } });
  // The sheet is a page of its own in the page views: it leaves the page it covers, and comes back to it.
  const sheet = bvCustomRoute(EXHIBITION_SHEET_ROUTE);
  BuryingPointUtils.view(sheet, fixRootRoute(Router.currentRoute), false);
  await openOverlayRoute(
    (route) => (
      <ModalSurface position="center" label="查看作品">
        <ExhibitionSheet series={series} removeVideoQuery={removeVideoQuery} route={route} />
      </ModalSurface>
    ),
    { back: 'pop' },
  );
  const below = fixRootRoute(Router.currentRoute);
  if (below) BuryingPointUtils.view(below, sheet, true);
}

/** The media of a series made from stored files: videos by their extension, the rest as pictures. */
export function mediaOfResources(resources: readonly PubResourceEntity[]): TalentHomepageMediaEntity[] {
  return resources.map((resource) => {
    const medium = new TalentHomepageMediaEntity();
    medium.mediaInfo = resource;
    medium.type = resource.isVideo ? VIDEO_TYPE : IMAGE_TYPE;
    return medium;
  });
}

/** Stored files full screen from `index`; an empty list opens nothing. */
export function showPhotoGallery(resources: readonly PubResourceEntity[], index: number): void {
  if (resources.length === 0) return;
  const series = new VideoSeriesController();
  series.setIndex(index);
  series.resetData(mediaOfResources(resources));
  void playVideofullScreen(series, { removeVideoQuery: true });
}

const styles = StyleSheet.create({
  // The mark itself 16 from the left and 45 from the top; the padding widens what takes the tap.
  close: { position: 'absolute', left: 12, top: 41, padding: 4 },
  counter: { position: 'absolute', top: 55, left: 0, right: 0, alignItems: 'center' },
});
