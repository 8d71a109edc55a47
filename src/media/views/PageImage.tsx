import { Image, type ImageContentFit } from 'expo-image';
import { isValidElement, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BvNetworkImage } from '@/media/images/BvNetworkImage';
import type { ImagePageOptions } from '@/media/video/pageOptions';
import { BvImage } from './BvImage';
import { imageAccessibility } from './imageAccessibility';
import { loadedShare } from './LoadingRing';

/** Shown while a page's picture loads, from the share of its bytes loaded (0 to 1). */
export type LoadingBuilder = (share: number) => ReactNode;

/** The image of a page: an address, a file address or a stored picture drawn here, or the view the options carry. */
export function PageImage({
  options,
  fit = 'contain',
  accessibilityLabel,
  loadingBuilder,
}: {
  options: ImagePageOptions;
  fit?: ImageContentFit;
  accessibilityLabel?: string;
  loadingBuilder?: LoadingBuilder;
}) {
  const [share, setShare] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const progress = (done: number, total: number) => setShare(loadedShare(done, total));
  const { image } = options;
  if (typeof image === 'string') {
    return (
      <>
        <Image
          {...imageAccessibility(accessibilityLabel)}
          testID="page-image-picture"
          source={{ uri: image }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          onProgress={loadingBuilder ? (event) => progress(event.loaded, event.total) : undefined}
          onLoad={() => setLoaded(true)}
        />
        {loaded || !loadingBuilder ? null : loadingBuilder(share)}
      </>
    );
  }
  if (image instanceof BvNetworkImage) {
    return (
      <BvImage.network
        biz={image.biz}
        object={image.object}
        cacheWidth={image.shorterSide}
        cacheHeight={image.shorterSide}
        fit={fit}
        accessibilityLabel={accessibilityLabel}
        loading={loadingBuilder?.(share)}
        onProgress={loadingBuilder ? progress : undefined}
      />
    );
  }
  return isValidElement(image) ? image : null;
}
