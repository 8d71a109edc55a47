/*
 * Shows a list of media as a strip that is swiped sideways and stops page by page. It keeps no
 * state: the parent gives the list, and the window width sets the size of every page.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import { BvImage } from '@/media';
import { DetailMediaType, type DetailMedia } from './detailMedia';

/** The commodity's media, one page per screen width: a video shows its frame grab under a play mark. */
export function DetailMediaBlock({ media }: { media: readonly DetailMedia[] }) {
  // Read through the hook, so a rotated or resized window lays the pages out again; paging stops
  // fit only while each page is as wide as the strip.
  const { width } = useWindowDimensions();
  // A width of 400 gives a height of 292. An empty list still keeps this height through
  // `minHeight`.
  const height = width * 0.75 - 8;
  return (
    <View style={{ minHeight: height }} testID="detail-media-block">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {media.map((page, index) =>
          page.type === DetailMediaType.video ? (
            <View key={index} style={{ width, height }} testID="detail-media-video">
              <Image source={{ uri: page.videoCover }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              <View style={styles.play}>
                <Svg width={44} height={44} viewBox="0 0 44 44">
                  <Path d="M22 2a20 20 0 1 0 0 40 20 20 0 0 0 0-40Zm-5 12 14 8-14 8Z" fill={Palette.white} />
                </Svg>
              </View>
            </View>
          ) : (
            <View key={index} style={{ width, height }} testID="detail-media-image">
              {BvImage.networkEntity({ entity: page.media, width, height })}
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Stretched over the whole page so that the mark sits in the middle of the cover.
 */
const styles = StyleSheet.create({
  play: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
