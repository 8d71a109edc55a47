/*
 * Shows a list of pictures on a black full-screen overlay. previewImage opens the overlay route
 * and hands it to the sheet, which asks its page builder for one zoomable picture per position.
 * The gallery reports page changes back to the sheet's index, which feeds the counter. A tap on a
 * picture and the close button both end in route.pop().
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvLoadingIndicator } from '@/kit/button/BvLoadingIndicator';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { openOverlayRoute, type OverlayRoute } from '@/kit/overlay/overlayRoute';
import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvImage, CountIndicator, TalentExhibition, type ImagePageOptions } from '@/media';
import type { PubResourceEntity } from '@/model';

export const IMAGE_PREVIEW_SHEET = 'imagePreviewSheet';

/**
 * Scale 1 is the picture fitted into the screen; the zoom limits below are half and twice that
 * size.
 */
const FITTED = { base: 'contained', factor: 1 } as const;

function ImagePreviewSheet({ images, route }: { images: readonly PubResourceEntity[]; route: OverlayRoute }) {
  // Counts from 0 like the gallery's initialIndex, so the counter adds one: index 2 of five
  // pictures reads as 3.
  const [index, setIndex] = useState(0);
  // Returns null for a position outside the list, so no image is built from a missing entry.
  const page = (at: number): ImagePageOptions | null => {
    const image = images[at];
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
      onTapUp: () => route.pop(),
    };
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.sheet]} testID={IMAGE_PREVIEW_SHEET}>
      <TalentExhibition itemCount={images.length} initialIndex={0} onPageChanged={setIndex} optionsBuilder={page} />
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

/** The pictures full screen from the first, zoomable; a tap on a picture or the close button closes them. */
export function previewImage(images: readonly PubResourceEntity[]): void {
  // Without pictures the overlay would be a black screen with only a close button.
  if (images.length === 0) return;
  void openOverlayRoute((route) => <ImagePreviewSheet images={images} route={route} />, { back: 'pop' });
}

/**
 * The counter spans the full width so that alignItems can centre it; its view takes no touches, so
 * they reach the picture beneath.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.black },
  close: { position: 'absolute', left: 16, top: 45 },
  counter: { position: 'absolute', top: 55, left: 0, right: 0, alignItems: 'center' },
});
