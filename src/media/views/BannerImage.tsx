import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvLoadingIndicator } from '@/kit/button/BvLoadingIndicator';
import { Palette } from '@/kit/style/BvColors';
import { BvNetworkImage, reportImageFailure, reportPictureLoadFailure } from '@/media/images/BvNetworkImage';
import { pictureAhead } from '@/media/images/picturesAhead';
import { imageAccessibility } from './imageAccessibility';

/** A picture at least this much wider than high is centred; a taller one shows its top. */
const CENTRED_RATIO = 4 / 3;

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Width over height of a decoded picture; 0 without a size or with no height. */
export function bannerRatio(size: PictureSize | null): number {
  return size === null || size.height === 0 ? 0 : size.width / size.height;
}

/** Where the picture sits in its box once it fills the width. */
export function bannerAlignment(size: PictureSize | null): 'center' | 'top' {
  return bannerRatio(size) >= CENTRED_RATIO ? 'center' : 'top';
}

type Decoded = { readonly loaded: false } | { readonly loaded: true; readonly size: PictureSize | null };

/**
 * The address to load: the given one, or a stored picture's, resolved once (known at once for one fetched ahead); null
 * while resolving, "failed" when it cannot be.
 */
function useAddress(image: string | BvNetworkImage): string | null | 'failed' {
  const [source] = useState(() => image);
  const [address, setAddress] = useState<string | null | 'failed'>(() =>
    typeof source === 'string' ? source : (pictureAhead(source)?.address ?? null),
  );
  useEffect(() => {
    if (typeof source === 'string' || pictureAhead(source)) return;
    let current = true;
    source.resolveUrl().then(
      (uri) => current && setAddress(uri),
      (reason: unknown) => {
        reportImageFailure(reason);
        if (current) setAddress('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [source]);
  return address;
}

/**
 * A banner picture filling the width of its box: a spinner until it is decoded, then centred when it is at
 * least 4:3 wide and aligned to the top otherwise, so that a tall picture shows its top. The source is taken
 * once, when the view starts; a picture that fails shows nothing.
 */
export function BannerImage({
  image,
  accessibilityLabel,
  firstShown = false,
}: {
  image: string | BvNetworkImage;
  /** What the banner shows; decorative without. */
  accessibilityLabel?: string;
  /** The picture a page opens on (a commodity's cover): fetched at once and first, not when the browser gets to it. */
  firstShown?: boolean;
}) {
  const address = useAddress(image);
  // A picture fetched ahead is drawn at its size from the first frame.
  const [decoded, setDecoded] = useState<Decoded>(() => {
    const size = image instanceof BvNetworkImage ? pictureAhead(image)?.size : null;
    return size ? { loaded: true, size } : { loaded: false };
  });
  const size = decoded.loaded ? decoded.size : null;
  const loading = address !== 'failed' && !decoded.loaded;
  const ratio = bannerRatio(size);
  const alignment = bannerAlignment(size);
  const picture =
    address === null || address === 'failed' ? null : (
      <Image
        {...imageAccessibility(accessibilityLabel)}
        source={{ uri: address, cacheKey: image instanceof BvNetworkImage ? image.cacheKey : undefined }}
        style={ratio > 0 ? { width: '100%', aspectRatio: ratio } : styles.unsized}
        contentFit="fill"
        priority={firstShown ? 'high' : 'normal'}
        loading={firstShown ? 'eager' : 'lazy'}
        onLoad={(event) =>
          setDecoded({ loaded: true, size: { width: event.source.width, height: event.source.height } })
        }
        onError={(event) => {
          if (image instanceof BvNetworkImage) reportPictureLoadFailure(image, address, event.error);
          setDecoded({ loaded: true, size: null });
        }}
        testID="banner-image-picture"
      />
    );
  return (
    <View style={styles.box} testID="banner-image">
      <View
        style={[styles.frame, { justifyContent: alignment === 'center' ? 'center' : 'flex-start' }]}
        testID={`banner-image-${alignment}`}
      >
        {picture}
      </View>
      {loading ? (
        <View style={styles.spinner} testID="banner-image-loading">
          <BvLoadingIndicator color={Palette.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill },
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden', alignItems: 'stretch' },
  // Loaded in place but not drawn until its size is known.
  unsized: { width: '100%', height: 1, opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
