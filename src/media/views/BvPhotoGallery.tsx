/*
 * Shows a series of pictures full screen in a sideways pager, laid over the current page as an
 * overlay. The opener puts the pictures and the starting index in one view model, which the pager,
 * its pages and the save button then share. Scrolling reports the page on screen to that model, so
 * the save button needs no index of its own. Each page takes a stored picture from the model if
 * there is one at its index, else an address or file path, and keeps its own loading progress. A
 * tap on a picture or a drag down pops the overlay route.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalSurface } from '@/kit/overlay/ModalSurface';
import { openOverlayRoute, type OverlayRoute } from '@/kit/overlay/overlayRoute';
import { Palette, withAlpha } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { PubResourceEntity } from '@/model';
import { PhotoGalleryViewModel } from '@/media/viewModels/PhotoGalleryViewModel';
import { ZoomableView } from '@/media/zoom/ZoomableView';
import { BvImage } from './BvImage';
import { loadedShare, LoadingRing } from './LoadingRing';
import { useDragDownToClose } from './useDragDownToClose';

/** The gallery's ring while a picture loads. */
const RING_COLOR = Palette.divider;

/**
 * Progress and the loaded flag live in the page, so one picture's download redraws its own ring
 * and not the neighbours'.
 */
function GalleryPage({ vm, index }: { vm: PhotoGalleryViewModel; index: number }) {
  const [share, setShare] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const progress = (done: number, total: number) => setShare(loadedShare(done, total));
  const ring = <LoadingRing value={share} color={RING_COLOR} />;
  const entity = vm.entities?.[index];
  // A stored picture gets the ring as its loading view, and `BvImage.network` decides when to take
  // it away, so `loaded` plays no part on this path. With width and height null the picture fills
  // the page.
  if (entity)
    return (
      <BvImage.network
        biz={entity.biz}
        object={entity.object}
        fit="contain"
        width={null}
        height={null}
        loading={ring}
        onProgress={progress}
      />
    );
  const text = vm.urls?.[index] ?? '';
  const uri = text.startsWith('http') ? text : `file://${text}`;
  return (
    <>
      <Image
        testID={`gallery-picture-${index}`}
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        onProgress={(event) => progress(event.loaded, event.total)}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : ring}
    </>
  );
}

/** Pictures full screen, one page at a time, with the button that saves the one on screen to the album. */
export function BvPhotoGallery({
  vm,
  route,
  enableDrag = true,
}: {
  vm: PhotoGalleryViewModel;
  route: OverlayRoute;
  enableDrag?: boolean;
}) {
  // The page width, the starting offset and the page index all come from this one width and must
  // stay in step. At width 390, index 2 opens at offset 780, and an offset of 600 (1.54 pages)
  // already rounds to page 2, so the page counts as changed from the halfway point.
  const { width } = useWindowDimensions();
  // The drag handlers and the moving offset sit on the outer sheet, so pictures and save button
  // slide down together.
  const drag = useDragDownToClose(() => route.pop(), enableDrag);
  return (
    <View
      style={[styles.sheet, { transform: [{ translateY: drag.offset }] }]}
      {...drag.handlers}
      testID="photo-gallery"
    >
      <SafeAreaView style={styles.fill}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: vm.initialIndex * width, y: 0 }}
          scrollEventThrottle={16}
          onScroll={(event) => vm.onPageChanged(Math.round(event.nativeEvent.contentOffset.x / width))}
        >
          {Array.from({ length: vm.itemCount }, (_, index) => (
            <View key={index} style={{ width, flex: 1 }} accessibilityLabel="图片" testID={`gallery-page-${index}`}>
              <ZoomableView onTapUp={() => route.pop()}>
                <GalleryPage vm={vm} index={index} />
              </ZoomableView>
            </View>
          ))}
        </ScrollView>
        <View style={styles.saveRow} pointerEvents="box-none">
          <BvTapDetector
            style={styles.save}
            onTap={() => void vm.save()}
            accessibilityLabel="保存图片"
            testID="gallery-save"
          >
            <BvText style={styles.saveLabel}>保存图片</BvText>
          </BvTapDetector>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Opens the gallery over the page from `index`; stored pictures win over addresses when both are given. A drag down
 * closes it unless `enableDrag` is false.
 */
export function showBvPhotoGallery(
  index: number,
  {
    entities,
    urls,
    enableDrag = true,
  }: { entities?: readonly PubResourceEntity[]; urls?: readonly string[]; enableDrag?: boolean },
): void {
  // Addresses are dropped as soon as `entities` is given, even as an empty list, so the model
  // never receives both.
  const vm = new PhotoGalleryViewModel(index, entities ?? null, entities ? null : (urls ?? null));
  // Checked before the route opens, so a gallery without pictures never covers the page.
  if (vm.itemCount === 0) return;
  void openOverlayRoute(
    (route) => (
      <ModalSurface position="center" label="查看图片">
        <BvPhotoGallery vm={vm} route={route} enableDrag={enableDrag} />
      </ModalSurface>
    ),
    { back: 'pop' },
  );
}

const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black },
  fill: { flex: 1 },
  saveRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  save: {
    width: 100,
    height: 36,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(Palette.white, 0.7),
    shadowColor: withAlpha(Palette.lightGrey, 0.7),
    shadowRadius: 0.25,
  },
  saveLabel: { color: Palette.black70, fontSize: 17, fontWeight: '600' },
});
