/*
 * Draws the picture of one pager page, choosing the path by what the options carry: a string goes
 * straight to the image component, a stored picture goes through `BvImage.network`, and a ready
 * element is returned untouched. Download progress is kept here as a share and handed to the
 * loading builder. The `fitWidth` mode is worked out from two sizes that arrive separately, the
 * picture's on load and the box's on layout.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { isValidElement, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvNetworkImage } from '@/media/images/BvNetworkImage';
import type { ImagePageOptions } from '@/media/video/pageOptions';
import { BvImage } from './BvImage';
import { imageAccessibility } from './imageAccessibility';
import { fitWidthAs, type PictureSize } from './imageSizes';
import { loadedShare } from './LoadingRing';

/** Shown while a page's picture loads, from the share of its bytes loaded (0 to 1). */
export type LoadingBuilder = (share: number) => ReactNode;

/** The picture's own fits, or `fitWidth`: as wide as the page and centred, cut above and below when taller. */
export type PageImageFit = ImageContentFit | 'fitWidth';

/** The image of a page: an address, a file address or a stored picture drawn here, or the view the options carry. */
export function PageImage({
  options,
  fit = 'contain',
  accessibilityLabel,
  loadingBuilder,
}: {
  options: ImagePageOptions;
  fit?: PageImageFit;
  accessibilityLabel?: string;
  loadingBuilder?: LoadingBuilder;
}) {
  const [share, setShare] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [pictureSize, setPictureSize] = useState<PictureSize | null>(null);
  const [boxSize, setBoxSize] = useState<PictureSize | null>(null);
  const progress = (done: number, total: number) => setShare(loadedShare(done, total));
  const byWidth = fit === 'fitWidth';
  // Either size may still be null on the first renders; each one's arrival sets state, so the fit
  // is worked out again.
  const contentFit = byWidth ? fitWidthAs(pictureSize, boxSize) : fit;
  // Only `fitWidth` needs the measuring box. Switching between it and another fit changes the
  // tree's shape, so the picture mounts anew.
  const measured = (picture: ReactNode) =>
    byWidth ? (
      <View
        style={StyleSheet.absoluteFill}
        onLayout={({ nativeEvent: { layout } }) => setBoxSize({ width: layout.width, height: layout.height })}
      >
        {picture}
      </View>
    ) : (
      picture
    );
  const { image } = options;
  if (typeof image === 'string') {
    return (
      <>
        {measured(
          <Image
            {...imageAccessibility(accessibilityLabel)}
            testID="page-image-picture"
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            contentFit={contentFit}
            onProgress={loadingBuilder ? (event) => progress(event.loaded, event.total) : undefined}
            onLoad={(event) => {
              setLoaded(true);
              if (byWidth) setPictureSize(event.source);
            }}
          />,
        )}
        {loaded || !loadingBuilder ? null : loadingBuilder(share)}
      </>
    );
  }
  // The stored picture's shorter side is passed as both cache sizes, so neither dimension asks for
  // another size. No width or height is given, so it fills its parent. Loading and failure are
  // handled inside `BvImage.network`, which is why `loaded` is not consulted here.
  if (image instanceof BvNetworkImage) {
    return measured(
      <BvImage.network
        biz={image.biz}
        object={image.object}
        cacheWidth={image.shorterSide}
        cacheHeight={image.shorterSide}
        fit={contentFit}
        accessibilityLabel={accessibilityLabel}
        loading={loadingBuilder?.(share)}
        onProgress={loadingBuilder ? progress : undefined}
        onLoad={byWidth ? setPictureSize : undefined}
      />,
    );
  }
  return isValidElement(image) ? image : null;
}
