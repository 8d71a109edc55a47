/*
 * Draws the evaluation cards of an order: the request to evaluate, the buyer's result, the
 * seller's scores for the buyer and the notice of an invalid evaluation. Longer wordings are
 * worked out by the evaluationTexts helpers, and the cards only lay them out. The optional
 * callbacks act as permissions too, since the reuse button and the edit link are drawn only when
 * the caller passes them. Submitting and editing are therefore left to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EvaluateRating, type EvaluateBaseEntity, type EvaluationNoticeInfo, type MarkInfo } from '@/evaluation';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { ExpandedRichText } from '@/kit/texts/ExpandedRichText';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage, showPhotoGallery } from '@/media';
import type { PubResourceEntity } from '@/model';
import { cardStyles } from '@/order/detail/cards/cardStyles';
import { NodeBaseCard } from '@/order/detail/cards/NodeBaseCard';
import { EvaluateSimpleCell } from './EvaluateSimpleCell';
import { evaluationText, noticeDate, noticeFacts, noticeFootnote } from './evaluationTexts';

const titleStyle = BvTextStyles.b16({ color: SemanticColor.textStrong });
const greyStyle = BvTextStyles.n12({ color: SemanticColor.textTertiary });
const factStyle = BvTextStyles.n14({ color: Palette.charcoal });
/**
 * For the values inside a fact; factStyle is for the words around them.
 */
const factValueStyle = BvTextStyles.n14({ color: SemanticColor.textStrong, bold: true });

export interface EvaluteNoticeCardProps {
  info: EvaluationNoticeInfo;
  itemType: number;
  /** Given only while the buyer may evaluate: submits the previous evaluation again. */
  onReuse?: (lastJudge: EvaluateBaseEntity) => Promise<unknown>;
}

/** Asks the buyer to evaluate the seller, with the service's facts and the previous evaluation to reuse. */
export function EvaluteNoticeCard({ info, itemType, onReuse }: EvaluteNoticeCardProps) {
  // A missing name becomes an empty string, since the template text would otherwise print null or
  // undefined.
  const sellerName = info.sellerName ?? '';
  const lastJudge = info.lastJudge;
  // Absent numbers become 0 here, so noticeFacts can't tell a missing count from a real zero. Each
  // fact comes back as a list of parts in which odd positions are drawn bold as values and even
  // ones plain. An empty part is skipped but still holds its position: ['', '3', '天'] draws a bold
  // 3 and then a plain 天. Dropping empty parts beforehand would swap the styles.
  const facts = noticeFacts(itemType, {
    sellerName,
    startDate: noticeDate(info.startDate),
    serviceDays: info.serviceDays ?? 0,
    serviceHours: info.serviceHours ?? 0,
    recordCount: info.recordCount ?? 0,
    aheadDays: info.aheadDays ?? 0,
  });
  // The previous evaluation is shown whenever there is one, but the button also needs onReuse. Its
  // handler returns the promise of onReuse, so BvButton receives the submission's outcome. Without
  // a previous evaluation, noticeFootnote gets null instead of a score.
  return (
    <View>
      <NodeBaseCard>
        <View style={cardStyles.body}>
          <BvText style={titleStyle}>{`请对${sellerName}的本次服务做出评价`}</BvText>
          {facts.map((fact) => (
            <View key={fact.join('')} style={styles.fact} testID="notice-fact">
              <View style={styles.dot} />
              <BvText style={factStyle}>
                {fact.map((part, index) =>
                  part === '' ? null : (
                    <BvText key={index} style={index % 2 === 1 ? factValueStyle : factStyle}>
                      {part}
                    </BvText>
                  ),
                )}
              </BvText>
            </View>
          ))}
          {lastJudge ? (
            <>
              <View style={cardStyles.divider} />
              <BvText style={BvTextStyles.n12({ color: SemanticColor.textFaint })}>上次评价</BvText>
              <EvaluateSimpleCell judge={lastJudge} />
            </>
          ) : null}
          <BvText style={greyStyle}>{`*${noticeFootnote(lastJudge?.totalScore ?? null)}`}</BvText>
        </View>
      </NodeBaseCard>
      {lastJudge && onReuse ? (
        <View style={cardStyles.under}>
          <BvButton
            label="沿用上次评价"
            size={BvButtonSize.medium}
            type={BvButtonType.primary}
            width="100%"
            onAsyncPressed={() => onReuse(lastJudge)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The evaluation's photos and videos in one row, which scrolls sideways when they are more than the card is wide. */
function MediaStrip({ media }: { media: readonly PubResourceEntity[] }) {
  // The gallery receives the full list along with the tapped index, so both must refer to the same
  // order; filtering only what is drawn here would open the wrong item. Accessibility labels count
  // from 1, making index 0 评价图片1. A video shows a still thumbnail under a dark cover with an icon,
  // while a photo is drawn from its entity.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="evaluation-media"
    >
      {media.map((item, index) => (
        <BvTapDetector
          key={index}
          onTap={() => showPhotoGallery(media, index)}
          accessibilityLabel={`评价图片${index + 1}`}
        >
          <View style={styles.thumb}>
            {item.isVideo ? (
              <>
                <BvCachedImage url={item.getVideoThumbnail(70, 70)} width={70} height={70} />
                <View style={styles.videoCover}>
                  {getImageFromAssets('icon_video2', { width: 20, height: 20, color: Palette.white })}
                </View>
              </>
            ) : (
              <BvCachedImage.entity entity={item} width={70} height={70} />
            )}
          </View>
        </BvTapDetector>
      ))}
    </ScrollView>
  );
}

/**
 * Score, texts and media may each be absent from data; the card replaces a missing score and
 * leaves out an empty text or media block.
 */
export interface EvaluateResultCardProps {
  data: MarkInfo;
  evaluatorName: string;
  /** Given only while the evaluation may still be changed. */
  onEdit?: () => void;
}

/** The buyer's own evaluation, with the way to change it while that is allowed. */
export function EvaluateResultCard({ data, evaluatorName, onEdit }: EvaluateResultCardProps) {
  // A missing score is treated as 0 and reads 0.0分. One decimal is kept for whole numbers too, so
  // 5 reads 5.0分.
  const score = data.totalScore ?? 0;
  // The three texts are merged into one before the card decides whether to draw the text block, so
  // one check for an empty string covers them all.
  const text = evaluationText(data.recommendContent, data.content, data.labelContent);
  // With null turned into an empty list, the length check below is enough to leave out the strip.
  const media = data.commentImgUrlList ?? [];
  // The thirty days are wording only: nothing here compares dates, and the caller ends the period
  // by no longer passing onEdit. The link is nested inside the sentence so that it flows and wraps
  // with it. Its leading space sits in a string because JSX drops whitespace around line breaks.
  return (
    <View>
      <NodeBaseCard>
        <View style={cardStyles.body}>
          <BvText style={titleStyle}>{`${evaluatorName}给出了评价`}</BvText>
          <View style={cardStyles.titleRow}>
            <EvaluateRating score={score} size={15} />
            <BvText style={BvTextStyles.n12({ color: SemanticColor.price })}>{`${score.toFixed(1)}分`}</BvText>
          </View>
          {text !== '' ? (
            <ExpandedRichText maxLines={6} text={text} style={BvTextStyles.n14({ color: SemanticColor.textStrong })} />
          ) : null}
          {media.length > 0 ? <MediaStrip media={media} /> : null}
        </View>
      </NodeBaseCard>
      {onEdit ? (
        <BvText style={[greyStyle, cardStyles.under]}>
          你可以在评价后30天内进行
          <BvText
            style={BvTextStyles.n12({ color: Palette.greenText, bold: true })}
            onPress={onEdit}
            accessibilityRole="link"
          >
            {' 修改评价'}
          </BvText>
        </BvText>
      ) : null}
    </View>
  );
}

/**
 * A Map keeps insertion order, which becomes the order of the rows, and its unique keys double as
 * React keys.
 */
export interface MarkResultCardProps {
  title: string;
  content?: string | null;
  /** The dimensions in display order, each scored 0 to 5 or absent. */
  scores: ReadonlyMap<string, number | null | undefined>;
}

/** The seller's evaluation of the buyer as rows of stars. */
export function MarkResultCard({ title, content, scores }: MarkResultCardProps) {
  // Spreading the map gives pairs of label and score. A null or undefined score is drawn as 0, so
  // it looks the same as a real zero: scores of 4 and null give two rows, rated 4 and 0. An empty
  // map leaves the title and any content, and null or empty content adds no element.
  return (
    <NodeBaseCard>
      <View style={cardStyles.body}>
        <BvText style={titleStyle}>{title}</BvText>
        {[...scores].map(([label, score]) => (
          <View key={label} style={cardStyles.line} testID="mark-row">
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textStrong })}>{label}</BvText>
            <EvaluateRating score={score ?? 0} size={14} />
          </View>
        ))}
        {content ? (
          <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.markContent]}>
            {content}
          </BvText>
        ) : null}
      </View>
    </NodeBaseCard>
  );
}

/** An evaluation that is no longer valid. */
export function InvalidMarkResultCard() {
  // Takes no props, so nothing of the former evaluation can appear here.
  return (
    <View style={styles.invalid}>
      <BvText style={BvTextStyles.b14({ color: SemanticColor.textFaint })}>原评价已失效</BvText>
    </View>
  );
}

/**
 * The thumb's 70 by 70 matches the image sizes passed in MediaStrip, so they should change
 * together. Its hidden overflow clips both the picture and the video cover to the rounded corners.
 * The cover is positioned absolutely with every edge at 0 so that it lies over the thumbnail
 * instead of below it.
 */
const styles = StyleSheet.create({
  fact: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Palette.charcoal },
  strip: { flexDirection: 'row', gap: 10 },
  thumb: { width: 70, height: 70, borderRadius: 4, overflow: 'hidden' },
  videoCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markContent: { marginTop: Spacing.s },
  invalid: { backgroundColor: SemanticColor.surfaceMuted, borderRadius: 8, padding: Spacing.l },
});
