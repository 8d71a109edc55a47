import { Image, type ImageContentFit } from 'expo-image';
import { isValidElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ImagePageOptions } from '@/media/video/pageOptions';

/** The image of a page: an address or file address drawn here, or the view the options carry (a stored picture). */
export function PageImage({ options, fit = 'contain' }: { options: ImagePageOptions; fit?: ImageContentFit }) {
  const { image } = options;
  if (typeof image === 'string') return <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit={fit} />;
  return isValidElement(image) ? image : null;
}
