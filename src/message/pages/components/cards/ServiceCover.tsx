/*
 * Draws the first entry of a cover list in a rounded box of exactly the given size. An mp4 cover
 * is loaded through its URL with the snapshot query appended, so a still image is shown instead of
 * a player, while other covers go to the image component as whole entities.
 */
import { StyleSheet, View } from 'react-native';

import { SemanticColor } from '@/kit/style/tokens';
import { BvCachedImage } from '@/media';
import type { PubResourceEntity } from '@/model';

/** A video cover shows the video's frame at one second. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,f_jpg,m_fast,ar_auto';

/** The first cover of a service: a picture, a video's frame, or the placeholder without one. */
export function ServiceCover({
  covers,
  width,
  height,
}: {
  covers: readonly PubResourceEntity[] | null;
  width: number;
  height: number;
}) {
  // A null list and an empty list both end up as null here, so one check below covers both.
  const cover = covers?.[0] ?? null;
  // Used directly when there is no cover and handed to the images as their placeholder, so the box
  // keeps its size and colour either way.
  const placeholder = () => <View style={[styles.placeholder, { width, height }]} testID="service-cover-placeholder" />;
  return (
    <View style={[styles.clip, { width, height }]}>
      {cover === null ? (
        placeholder()
      ) : cover.extension === 'mp4' ? (
        <BvCachedImage
          url={`${cover.url}${VIDEO_SNAPSHOT}`}
          width={width}
          height={height}
          fit="cover"
          placeholder={placeholder}
          testID="service-cover-video"
        />
      ) : (
        <BvCachedImage.entity
          entity={cover}
          width={width}
          height={height}
          fit="cover"
          placeholder={placeholder}
          testID="service-cover"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 8, overflow: 'hidden' },
  placeholder: { backgroundColor: SemanticColor.border },
});
