/*
 * Draws one evaluation as a list row and handles the taps that lead away from it. The record's
 * judgeVO supplies score, text, media, date and purchase count, while buyerVO supplies the
 * reviewer header; either may be null, and the parts that depend on it fall back to empty values
 * or are left out. The cell first measures its own width, because the media tiles are sized from
 * it. Flags from the caller select the compact text, hide the tag or the bar, and switch off taps
 * on the header or the media.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { parseRouteInt64 } from '@/core/router/routeParameters';
import { reviewerHomepageRoute, singleUserEvaluateListRoute } from '@/evaluation/evaluateRoutes';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { ExpandedRichText } from '@/kit/texts/ExpandedRichText';
import type { EvaluateBaseEntity, EvaluateListEntity } from '@/evaluation/domain/evaluationRecords';
import { EvaluateCardHeader, isReturningBuyer } from './EvaluateCardHeader';
import { EvaluateMediaRow } from './EvaluateMediaRow';
import { EvaluateRating } from './EvaluateRating';
import { evaluationDate, evaluationText } from './evaluationText';

/** A great evaluation ("type" 2) shows full marks whatever its score. */
const GREAT_TYPE = 2;
/**
 * Shared by the compact and the expandable text, so both forms look alike.
 */
const TEXT_STYLE = BvTextStyles.n14({ color: SemanticColor.textPrimary });
/**
 * The 18 that mediaTileSide takes off is three of these gaps, so the two must change together. A
 * cell 342 wide gives tiles of 81, and 4 × 81 + 3 × 6 is 342 again.
 */
const MEDIA_GAP = 6;

/**
 * A score of 3 shows as 5 for a great evaluation and as 3 for other types. A missing evaluation or
 * score gives 0, which is no filled star.
 */
export const cellScore = (judge: EvaluateBaseEntity | null): number =>
  judge?.type === GREAT_TYPE ? 5 : (judge?.totalScore ?? 0);

/** The tile side that lets four tiles and their three gaps fill the cell. */
export const mediaTileSide = (cellWidth: number): number => (cellWidth - 18) / 4;

/**
 * Only the evaluation is required; the flags default to false, which gives the full cell with its
 * taps on.
 */
export interface EvaluateCellProps {
  evaluation: EvaluateListEntity;
  /** At most two lines of text, the label parts two blanks apart. */
  compact?: boolean;
  hideBuyBackTag?: boolean;
  hideSameBuyerFolder?: boolean;
  /**
   * Replaces the header's tap detector with a plain view, so a touch there can reach whatever
   * surrounds the cell.
   */
  headerTapDisabled?: boolean;
  mediaTapDisabled?: boolean;
}

function openBuyerHomepage(userId: string | null): void {
  // Ids pass 2^53, so every digit is kept.
  const id = parseRouteInt64(userId ?? undefined);
  // Without a usable id the tap does nothing, so no homepage is opened for an unknown user.
  if (id === null) return;
  void NavigatorUtil.jump(reviewerHomepageRoute.build({ user_id: id }));
}

/**
 * Only draws the bar and reports the tap; the cell builds the route, because it holds the two ids.
 */
function SameEvaluateFolder({ onTap }: { onTap: () => void }) {
  return (
    <BvOpacityTapEffect
      onTap={onTap}
      style={styles.folder}
      accessibilityLabel="查看TA对该服务的所有评价"
      testID="same-buyer-folder"
    >
      <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>查看TA对该服务的所有评价</BvText>
      <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>›</BvText>
    </BvOpacityTapEffect>
  );
}

/** One evaluation of a list: the reviewer, the stars, the text with its labels, the media, the date and the way to the buyer's other evaluations. */
export function EvaluateCell({
  evaluation,
  compact = false,
  hideBuyBackTag = false,
  hideSameBuyerFolder = false,
  headerTapDisabled = false,
  mediaTapDisabled = false,
}: EvaluateCellProps) {
  // Stays 0 until the first layout reports a width. The media row waits for that, since a width of
  // 0 would give a tile side of (0 - 18) / 4 = -4.5.
  const [width, setWidth] = useState(0);
  const judge = evaluation.judgeVO;
  const buyer = evaluation.buyerVO;
  const buyCount = judge?.buyCount ?? 0;
  const text = evaluationText(judge, compact);
  const media = judge?.commentImgUrlList ?? [];
  const date = evaluationDate(judge?.createTime ?? null);
  // The buyer's other evaluations need both ids; without them the bar would open an empty page.
  const itemId = judge?.itemId ?? '';
  // The bar takes the buyer from the evaluation, while a header tap takes the id from buyerVO, so
  // one can work when the other has no id.
  const fromUserId = judge?.fromUserId ?? null;
  // A missing purchase count was read as 0 above and so shows no bar. Hiding the
  // returning-customer tag does not hide the bar; each has its own flag.
  const showFolder = !hideSameBuyerFolder && isReturningBuyer(buyCount) && itemId !== '' && fromUserId !== null;
  // Built once, then placed either in the plain view or in the tap detector, so both forms look
  // the same.
  const header = (
    <EvaluateCardHeader
      avatar={buyer?.avatarUrl ?? null}
      reviewerName={buyer?.nickName ?? ''}
      enterpriseName={buyer?.enterprise?.enterPriseName}
      positionName={buyer?.positionName}
      buyCount={buyCount}
      hideBuyBackTag={hideBuyBackTag}
    />
  );
  return (
    <View style={styles.cell} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="evaluate-cell">
      {headerTapDisabled ? (
        // No tap detector at all: one without a handler would still take the touch from the view around the cell.
        <View testID="evaluate-cell-header">{header}</View>
      ) : (
        <BvTapDetector
          onTap={() => openBuyerHomepage(buyer?.userId ?? null)}
          accessibilityLabel={buyer?.nickName ?? ''}
          testID="evaluate-cell-header"
        >
          {header}
        </BvTapDetector>
      )}
      <View style={styles.rating}>
        <EvaluateRating score={cellScore(judge)} size={14} showScore />
      </View>
      {compact ? (
        <BvText style={TEXT_STYLE} numberOfLines={2} ellipsizeMode="tail">
          {text}
        </BvText>
      ) : (
        <ExpandedRichText maxLines={6} text={text} style={TEXT_STYLE} />
      )}
      {media.length > 0 && width > 0 ? (
        <View style={styles.media}>
          <EvaluateMediaRow
            media={media}
            side={mediaTileSide(width)}
            gap={MEDIA_GAP}
            iconSize={24}
            tapDisabled={mediaTapDisabled}
          />
        </View>
      ) : null}
      {date !== '' ? (
        <BvText style={[BvTextStyles.n12({ color: SemanticColor.textTertiary }), styles.date]}>{date}</BvText>
      ) : null}
      {showFolder ? (
        <View style={styles.folderGap}>
          <SameEvaluateFolder
            onTap={() =>
              void NavigatorUtil.jump(singleUserEvaluateListRoute.build({ itemId, userId: String(fromUserId) }))
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a column parent, stretching gives the cell the full width whatever its content, and the tile
 * side follows from that width.
 */
const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch' },
  rating: { marginTop: 14, marginBottom: Spacing.xs },
  media: { marginTop: Spacing.s },
  date: { marginTop: Spacing.s },
  folderGap: { marginTop: Spacing.s },
  folder: {
    height: 27,
    borderRadius: 4,
    backgroundColor: Palette.paleGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.s,
  },
});
