import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import type { PubResourceEntity } from '@/model';
import { parseUriEntity } from '@/media/images/parseUriEntity';
import { BvImage, type BvImageFit } from './BvImage';
import { imageAccessibility } from './imageAccessibility';
import { getImageCacheWidth, proportionOf, shownHeightOf } from './imageSizes';

export interface BvCachedImageProps {
  url?: string | null;
  /** Makes the placeholder; called with an empty address. */
  placeholder?: (url: string) => ReactNode;
  width?: number;
  height?: number;
  fit?: BvImageFit;
  biz?: string | null;
  object?: string | null;
  /** Addresses of the service's file hosts are loaded as bucket and object, in the style of the shown size. */
  resign?: boolean;
  testID?: string;
  /** What the picture shows (a cover by its title, an avatar by whose it is); without it the picture is decorative. */
  accessibilityLabel?: string;
  /** With a width and no height: drawn at the picture's own proportions (three quarters of the width until loaded). */
  naturalHeight?: boolean;
}

/** What a cached picture loads: a stored object, an address, or nothing (the placeholder). */
export type CachedImageSource =
  { kind: 'object'; biz: string; object: string } | { kind: 'address'; url: string } | { kind: 'placeholder' };

export function cachedImageSource({
  url,
  biz,
  object,
  resign = true,
}: Pick<BvCachedImageProps, 'url' | 'biz' | 'object' | 'resign'>): CachedImageSource {
  if (biz && object) return { kind: 'object', biz, object };
  if (!url) return { kind: 'placeholder' };
  if (resign) {
    const entity = parseUriEntity(url);
    if (entity?.isImage) return { kind: 'object', biz: entity.biz, object: entity.object };
  }
  return { kind: 'address', url };
}

function Placeholder({ placeholder, width, height }: Pick<BvCachedImageProps, 'placeholder' | 'width' | 'height'>) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {placeholder ? placeholder('') : getImageFromAssets('gray_logo', { width, height, fit: 'contain' })}
    </View>
  );
}

function AddressImage({
  url,
  width,
  height,
  fit,
  placeholder,
  testID,
  accessibilityLabel,
  naturalHeight = false,
}: BvCachedImageProps & { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [proportion, setProportion] = useState<number | null>(null);
  const shownHeight = shownHeightOf(width, height, naturalHeight, proportion) ?? undefined;
  if (state === 'failed') return <Placeholder placeholder={placeholder} width={width} height={shownHeight} />;
  return (
    <View style={{ width, height: shownHeight }}>
      <Image
        testID={testID}
        {...imageAccessibility(accessibilityLabel)}
        source={{ uri: url }}
        style={{ width, height: shownHeight, opacity: state === 'shown' ? 1 : 0 }}
        contentFit={fit}
        onLoad={(event) => {
          if (naturalHeight) setProportion(proportionOf(event.source));
          setState('shown');
        }}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={{ position: 'absolute' }}>
          <Placeholder placeholder={placeholder} width={width} height={shownHeight} />
        </View>
      ) : null}
    </View>
  );
}

/** A picture given as a stored object or as an address, cached, with a placeholder while loading and on failure. */
export function BvCachedImage(props: BvCachedImageProps) {
  const { width, height, fit = 'cover', placeholder, testID, accessibilityLabel, naturalHeight = false } = props;
  const source = cachedImageSource(props);
  const shown = (
    <Placeholder
      placeholder={placeholder}
      width={width}
      height={shownHeightOf(width, height, naturalHeight, null) ?? undefined}
    />
  );
  switch (source.kind) {
    case 'placeholder':
      return shown;
    case 'address':
      return (
        <AddressImage
          url={source.url}
          width={width}
          height={height}
          fit={fit}
          placeholder={placeholder}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          naturalHeight={naturalHeight}
        />
      );
    case 'object':
      return (
        <BvImage.network
          biz={source.biz}
          object={source.object}
          cacheWidth={getImageCacheWidth(width)}
          width={width}
          height={height}
          fit={fit}
          loading={shown}
          error={shown}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          naturalHeight={naturalHeight}
        />
      );
  }
}

/** The picture of a resource: images by bucket and object, anything else by its address. */
BvCachedImage.entity = function CachedEntityImage({
  entity,
  ...rest
}: { entity: PubResourceEntity | null } & Omit<BvCachedImageProps, 'url' | 'biz' | 'object' | 'resign'>) {
  return (
    <BvCachedImage
      url={entity?.url}
      biz={entity?.isImage ? entity.biz : null}
      object={entity ? entity.object : null}
      resign={false}
      {...rest}
    />
  );
};
