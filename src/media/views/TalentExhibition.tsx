/*
 * Pages sideways through a mixed series whose items are described one by one by the caller's
 * options builder. The pager holds the current index, derived from the scroll offset, and tells
 * each page whether it is the active one. A page then picks its view from its options: a video, a
 * zoomable picture or a plain banner picture, the last two with an optional tap.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvNetworkImage } from '@/media/images/BvNetworkImage';
import type { PageOptions } from '@/media/video/pageOptions';
import { ZoomableView } from '@/media/zoom/ZoomableView';
import { BannerImage } from './BannerImage';
import { PageImage, type LoadingBuilder } from './PageImage';
import { VideoView } from './VideoView';

export interface TalentExhibitionProps {
  itemCount: number;
  /**
   * Called for every index each time the pager renders, page changes included, so it should be
   * cheap. Null leaves a blank page that still keeps its place and width.
   */
  optionsBuilder: (index: number) => PageOptions | null;
  /** Shown while a zoomable image page loads. */
  loadingBuilder?: LoadingBuilder;
  initialIndex?: number;
  /**
   * Not called for the page shown at opening, only when scrolling reaches a different one.
   */
  onPageChanged?: (index: number) => void;
}

/** `first`: the page shown when the pager opens, whose picture is fetched before anything later on the screen. */
function Page({
  options,
  active,
  first,
  loadingBuilder,
}: {
  options: PageOptions | null;
  active: boolean;
  first: boolean;
  loadingBuilder?: LoadingBuilder;
}) {
  if (!options) return null;
  if (options.kind === 'video') return <VideoView options={options} active={active} />;
  // Any mode other than 1 gets zooming, and there `ZoomableView` takes the tap itself; the loading
  // builder is used only on this path.
  if (options.showMode !== 1) {
    return (
      <ZoomableView
        minScale={options.minScale}
        maxScale={options.maxScale}
        initialScale={options.initialScale}
        onTapUp={options.onTapUp}
        disableGestures={options.disableGestures}
      >
        <PageImage options={options} accessibilityLabel={options.label} loadingBuilder={loadingBuilder} />
      </ZoomableView>
    );
  }
  // A plain page of a picture is a banner; a view the options carry draws itself.
  const image =
    typeof options.image === 'string' || options.image instanceof BvNetworkImage ? (
      <BannerImage image={options.image} accessibilityLabel={options.label} firstShown={first} />
    ) : (
      <PageImage options={options} accessibilityLabel={options.label} />
    );
  // Without a tap handler the image stays bare, so no button labelled as a picture is announced
  // where nothing would happen.
  if (!options.onTapUp) return image;
  return (
    <BvTapDetector style={StyleSheet.absoluteFill} onTap={options.onTapUp} accessibilityLabel="图片">
      {image}
    </BvTapDetector>
  );
}

/** The swipe pager of a mixed series of images and videos, one full page at a time. */
export function TalentExhibition({
  itemCount,
  optionsBuilder,
  loadingBuilder,
  initialIndex = 0,
  onPageChanged,
}: TalentExhibitionProps) {
  const { width } = useWindowDimensions();
  // The initial index seeds this state once; afterwards only scrolling changes it.
  const [index, setIndex] = useState(initialIndex);
  return (
    <ScrollView
      horizontal
      pagingEnabled
      style={styles.pager}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: initialIndex * width, y: 0 }}
      scrollEventThrottle={16}
      onScroll={(event) => {
        const page = Math.round(event.nativeEvent.contentOffset.x / width);
        // Scroll events arrive many times per swipe, so an unchanged page is ignored and each
        // change is reported once. The range check drops overscroll: at width 390, an offset of
        // -200 rounds to page -1 and is refused.
        if (page !== index && page >= 0 && page < itemCount) {
          setIndex(page);
          onPageChanged?.(page);
        }
      }}
      testID="exhibition-pager"
    >
      {Array.from({ length: itemCount }, (_, page) => (
        <View key={page} style={{ width, flex: 1 }} testID={`exhibition-page-${page}`}>
          <Page
            options={optionsBuilder(page)}
            active={page === index}
            first={page === initialIndex}
            loadingBuilder={loadingBuilder}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1, backgroundColor: Palette.black90 } });
