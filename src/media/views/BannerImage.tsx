import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvLoadingIndicator } from '@/kit/button/BvLoadingIndicator';
import { Palette } from '@/kit/style/BvColors';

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

type BannerState = { readonly loading: true } | { readonly loading: false; readonly size: PictureSize | null };

/**
 * A banner picture filling the width of its box: a spinner until it is decoded, then centred when it is at
 * least 4:3 wide and aligned to the top otherwise, so that a tall picture shows its top. A picture that
 * fails shows nothing.
 */
export function BannerImage({ image }: { image: string }) {
  const [state, setState] = useState<BannerState>({ loading: true });
  const size = state.loading ? null : state.size;
  const ratio = bannerRatio(size);
  const alignment = bannerAlignment(size);
  return (
    <View style={styles.box} testID="banner-image">
      <View style={[styles.frame, { justifyContent: alignment === 'center' ? 'center' : 'flex-start' }]} testID={`banner-image-${alignment}`}>
        <Image
          source={{ uri: image }}
          style={ratio > 0 ? { width: '100%', aspectRatio: ratio } : styles.unsized}
          contentFit="fill"
          onLoad={(event) => setState({ loading: false, size: { width: event.source.width, height: event.source.height } })}
          onError={() => setState({ loading: false, size: null })}
          testID="banner-image-picture"
        />
      </View>
      {state.loading ? (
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
