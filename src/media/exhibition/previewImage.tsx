/*
 * Shows a list of pictures full screen in an overlay, paged and zoomable. The exported function
 * opens the overlay route and passes it to the sheet, whose close button and picture taps both pop
 * that route. The sheet builds each page on request from its index, and page changes flow back
 * into state that drives the counter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvLoadingIndicator } from '@/kit/button/BvLoadingIndicator';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { openOverlayRoute, type OverlayRoute } from '@/kit/overlay/overlayRoute';
import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import type { ImagePageOptions } from '@/media/video/pageOptions';
import { BvImage } from '@/media/views/BvImage';
import { CountIndicator } from '@/media/views/CountIndicator';
import { TalentExhibition } from '@/media/views/TalentExhibition';
import type { PubResourceEntity } from '@/model';

export const IMAGE_PREVIEW_SHEET = 'imagePreviewSheet';

/**
 * The base for all three zoom limits: a picture starts at its contained size, shrinks to half of
 * it and grows to twice it.
 */
const FITTED = { base: 'contained', factor: 1 } as const;

function ImagePreviewSheet({
  images,
  initialIndex,
  route,
}: {
  images: readonly PubResourceEntity[];
  initialIndex: number;
  route: OverlayRoute;
}) {
  // Follows the page shown, for the counter only; the pager keeps getting the unchanged
  // initialIndex. The index counts from 0, so the counter adds 1.
  const [index, setIndex] = useState(initialIndex);
  const page = (at: number): ImagePageOptions | null => {
    const image = images[at];
    // An index outside the list gives no page instead of failing on a missing picture.
    if (!image) return null;
    return {
      kind: 'image',
      image: (
        <BvImage.network
          biz={image.biz}
          object={image.object}
          fit="contain"
          width={null}
          height={null}
          loading={<BvLoadingIndicator color={Palette.white} size={28} />}
        />
      ),
      minScale: { ...FITTED, factor: 0.5 },
      maxScale: { ...FITTED, factor: 2 },
      initialScale: FITTED,
      // A tap on the picture closes the whole preview, the same way the close button does.
      onTapUp: () => route.pop(),
    };
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.sheet]} testID={IMAGE_PREVIEW_SHEET}>
      <TalentExhibition
        itemCount={images.length}
        initialIndex={initialIndex}
        onPageChanged={setIndex}
        optionsBuilder={page}
      />
      <BvTapDetector
        style={styles.close}
        onTap={() => route.pop()}
        accessibilityLabel="关闭"
        testID="image-preview-close"
      >
        {getImageFromAssets('icon_x_circle', { width: 28 })}
      </BvTapDetector>
      {images.length > 1 ? (
        <View style={styles.counter} pointerEvents="none">
          <CountIndicator total={images.length} current={index + 1} />
        </View>
      ) : null}
    </View>
  );
}

/** The pictures full screen from picture `initialIndex`, zoomable; a tap on a picture or the close button closes them. */
export function previewImage(images: readonly PubResourceEntity[], initialIndex = 0): void {
  // With no pictures there is no page to show, so no overlay is opened. Otherwise the call returns
  // at once and does not wait for the preview to close.
  if (images.length === 0) return;
  void openOverlayRoute((route) => <ImagePreviewSheet images={images} initialIndex={initialIndex} route={route} />, {
    back: 'pop',
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.black },
  close: { position: 'absolute', left: 16, top: 45 },
  counter: { position: 'absolute', top: 55, left: 0, right: 0, alignItems: 'center' },
});
