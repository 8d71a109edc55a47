/*
 * Lays out an evaluation's media as square tiles in a sideways scrolling row. Tile picks how a
 * resource is drawn, and the row wraps it in a frame that either opens the gallery on a tap or
 * stays passive. The caller decides the sizes, so the same row serves cells with measured tiles
 * and cells with fixed ones.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvCachedImage, showPhotoGallery } from '@/media';
import type { PubResourceEntity } from '@/model';

const RADIUS = 5;

/**
 * A picture is drawn directly. Anything else is drawn from its video thumbnail, requested at the
 * tile's size, and only a resource that says it is a video gets the cover with the play icon.
 */
function Tile({ resource, side, iconSize }: { resource: PubResourceEntity; side: number; iconSize: number }) {
  if (resource.isImage) return <BvCachedImage.entity entity={resource} width={side} height={side} />;
  return (
    <View style={{ width: side, height: side }}>
      <BvCachedImage url={resource.getVideoThumbnail(side, side)} width={side} height={side} />
      {resource.isVideo ? (
        <View style={styles.videoCover} testID="evaluate-media-video">
          {getImageFromAssets('icon_video2', { width: iconSize, height: iconSize, color: Palette.white })}
        </View>
      ) : null}
    </View>
  );
}

export interface EvaluateMediaRowProps {
  media: readonly PubResourceEntity[];
  /** The side of a square tile. */
  side: number;
  gap: number;
  /**
   * Affects only the icon over videos; pictures ignore it.
   */
  iconSize: number;
  tapDisabled?: boolean;
}

/** An evaluation's pictures and videos in one row that scrolls sideways; a tap opens them full screen there. */
export function EvaluateMediaRow({ media, side, gap, iconSize, tapDisabled = false }: EvaluateMediaRowProps) {
  // The gallery receives the whole list and the tapped index, so the tiles must be mapped from
  // that same list in the same order; filtering it here first would open the wrong item.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap }}
      testID="evaluate-media"
    >
      {media.map((resource, index) => {
        // Both branches share this tile and the frame, so switching taps off does not change the
        // layout.
        const tile = <Tile resource={resource} side={side} iconSize={iconSize} />;
        const frame = [styles.tile, { width: side, height: side }];
        // Counts from one, so the tile at index 0 is read out as "评价图片1"; videos are numbered in
        // the same series.
        const label = `评价图片${index + 1}`;
        // Without taps the tile is a plain view, so a touch on it reaches the view around the row.
        return tapDisabled ? (
          <View key={index} style={frame} accessibilityLabel={label} testID="evaluate-media-tile">
            {tile}
          </View>
        ) : (
          <BvTapDetector
            key={index}
            onTap={() => showPhotoGallery(media, index)}
            style={frame}
            accessibilityLabel={label}
            testID="evaluate-media-tile"
          >
            {tile}
          </BvTapDetector>
        );
      })}
    </ScrollView>
  );
}

/**
 * Clipping at the frame rounds the corners of the image and of the video cover alike. The cover
 * fills the tile, darkens the thumbnail and centres the icon.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: RADIUS, overflow: 'hidden' },
  videoCover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.black20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
