/*
 * Draws the two kinds of marks shown inside an order's history: the buyer's evaluation with stars,
 * folding text and a sideways strip of media, and the seller's star rows with a comment.
 * evaluationText flattens a MarkInfo into one string, and the buyer's card leaves the text block
 * out when that string is empty. The card gives each media tile the whole list plus the tile's own
 * index, so a tap opens the gallery at that tile. The components hold no state of their own; what
 * they draw follows from their props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EvaluateRating, type MarkInfo } from '@/evaluation';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { ExpandedRichText } from '@/kit/texts/ExpandedRichText';
import { BvCachedImage, BvImage, showPhotoGallery } from '@/media';
import type { PubResourceEntity } from '@/model';

/**
 * Serves as the side of a media tile and as the height of the strip, so the two stay equal.
 */
const TILE = 70;
const FOLDED_LINES = 6;

/** The text of an evaluation: the recommendation, the comment, then one line per label with a value. */
export function evaluationText(data: MarkInfo): string {
  let text = '';
  if (data.recommendContent) text += `${data.recommendContent} `;
  if (data.content) text += data.content;
  for (const label of data.labelContent ?? []) {
    // A null value or one of only whitespace drops the whole line, name included. A value that is
    // kept is written untrimmed.
    if ((label.value ?? '').trim() === '') continue;
    // The line break is left out when the label opens the text. A recommendation 推荐, a comment 很好
    // and a label 态度 with value 5 give "推荐 很好", then "态度：5" on the next line; the label alone
    // gives just "态度：5".
    text += `${text === '' ? '' : '\n'}${label.name ?? ''}：${label.value}`;
  }
  return text;
}

/**
 * Whatever isn't an image is drawn from its video thumbnail, while the veil with the video icon
 * depends on isVideo alone.
 */
function MediaTile({ media, onTap }: { media: PubResourceEntity; onTap: () => void }) {
  return (
    <BvTapDetector onTap={onTap} accessibilityLabel={media.isVideo ? '播放视频' : '查看图片'} testID="evaluation-media">
      <View style={styles.tile}>
        {media.isImage ? (
          <BvCachedImage.entity entity={media} width={TILE} height={TILE} />
        ) : (
          <BvCachedImage url={media.getVideoThumbnail(TILE, TILE)} width={TILE} height={TILE} />
        )}
        {media.isVideo ? (
          <View style={styles.veil}>{BvImage.asset({ name: 'icon_video2', width: 30, height: 30 })}</View>
        ) : null}
      </View>
    </BvTapDetector>
  );
}

/**
 * The buyer's evaluation under a history entry: stars, the text folded to six lines and the photos and videos.
 * The task, daily and time pages draw it in the smaller history style.
 */
export function POEvaluateResultCard({ data, historyStyle = false }: { data: MarkInfo; historyStyle?: boolean }) {
  // A null list becomes an empty one, which leaves the strip out below.
  const media = data.commentImgUrlList ?? [];
  const text = evaluationText(data);
  const style = historyStyle
    ? BvTextStyles.n14({ color: Palette.black70 })
    : BvTextStyles.n15({ color: Palette.black90 });
  return (
    <View style={styles.result} testID="po-evaluate-result">
      <View style={styles.stars}>
        <EvaluateRating score={data.totalScore ?? 0} size={15} showScore />
      </View>
      {text === '' ? null : <ExpandedRichText maxLines={FOLDED_LINES} text={text} style={style} />}
      <View style={styles.gap8} />
      {media.length === 0 ? null : (
        // Scrolls sideways: more tiles than the width holds stay reachable.
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="evaluation-media-strip"
        >
          {media.map((entry, index) => (
            <MediaTile key={`${entry.key}-${index}`} media={entry} onTap={() => showPhotoGallery(media, index)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The seller's marks for the buyer: one star row per score, in order, then the comment. */
export function PoSellerMarkResult({
  content,
  scores,
}: {
  content?: string | null;
  scores: readonly (readonly [string, number | null])[];
}) {
  // A null score is drawn as 0. The rows are keyed by label, so the labels within scores must
  // differ.
  return (
    <View style={styles.seller} testID="po-seller-mark-result">
      {scores.map(([label, score]) => (
        <View key={label} style={styles.scoreRow}>
          <BvText style={[BvTextStyles.n12({ color: Palette.black70 }), styles.label]}>{label}</BvText>
          <EvaluateRating score={score ?? 0} size={15} />
        </View>
      ))}
      {content ? <View style={styles.gap2} /> : null}
      <BvText style={BvTextStyles.n14({ color: Palette.black70 })}>{content ?? ''}</BvText>
      <View style={styles.gap8} />
    </View>
  );
}

/**
 * The strip sets flexGrow to 0 because a ScrollView otherwise grows into the free height of its
 * column.
 */
const styles = StyleSheet.create({
  result: { marginLeft: 40, marginRight: 15, marginBottom: 10 },
  stars: { marginTop: 12, marginBottom: 4 },
  gap2: { height: 2 },
  gap8: { height: 8 },
  strip: { height: TILE, flexGrow: 0 },
  stripContent: { gap: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 5, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.black20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seller: { marginLeft: 40, paddingTop: 8 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { marginRight: 8 },
});
