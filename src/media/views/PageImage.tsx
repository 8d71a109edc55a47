import { Image, type ImageContentFit } from 'expo-image';
import { isValidElement } from 'react';
import { StyleSheet } from 'react-native';

import { BvNetworkImage } from '@/media/images/BvNetworkImage';
import type { ImagePageOptions } from '@/media/video/pageOptions';
import { BvImage } from './BvImage';
import { imageAccessibility } from './imageAccessibility';

/** The image of a page: an address, a file address or a stored picture drawn here, or the view the options carry. */
export function PageImage({ options, fit = 'contain', accessibilityLabel }: { options: ImagePageOptions; fit?: ImageContentFit; accessibilityLabel?: string }) {
  const { image } = options;
  if (typeof image === 'string') return <Image {...imageAccessibility(accessibilityLabel)} source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit={fit} />;
  if (image instanceof BvNetworkImage) return <BvImage.network biz={image.biz} object={image.object} cacheWidth={image.shorterSide} cacheHeight={image.shorterSide} fit={fit} accessibilityLabel={accessibilityLabel} />;
  return isValidElement(image) ? image : null;
}
