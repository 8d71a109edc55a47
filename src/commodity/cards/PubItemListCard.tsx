/*
 * Draws one commodity as a horizontal row: the cover at the left, and beside it a column with the
 * title, the seller, the figures and the price. The card keeps no state and works out everything
 * from its `TaskItemEntity` on each render. Price, link, tags, unit and sales text come from the
 * functions in `cardRules`, while the code here decides which parts appear at all. A row without
 * `itemInfo` still renders, with an empty name and null in place of the type, promotion and
 * avatar.
 */
import { StyleSheet, View } from 'react-native';

import { proTag, tagSpecOf } from '@/commodity/components/tags/tagSpecs';
import { SpecialTags, TagView } from '@/commodity/components/tags/SpecialTags';
import type { TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { breakWord } from '@/core/utils/text';
import { CardColor } from '@/kit/style/cardColors';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage, BvCachedImage } from '@/media';
import { cardPrice, listCardLink, listTags, listUnit, salesText } from './cardRules';
import { VideoMark } from './cardMarks';
import { SalaryWidget } from './SalaryWidget';

/**
 * Frame, image and requested video thumbnail all take their size from this pair, so a change here
 * keeps the three in step.
 */
export const LIST_COVER_WIDTH = 120;
export const LIST_COVER_HEIGHT = 90;
/**
 * The `itemType` that puts the pro tag before the title; a null type never equals it, so a row
 * without a commodity gets no tag.
 */
const DEDICATED = 3;
const TAGS_WIDTH = 120;

/**
 * A cover wins even when the row has a video. Without a cover, a still of the video is requested
 * at 120 by 90; with neither, the image component receives null. The video mark depends on the
 * video alone, so it also lies over an ordinary cover.
 */
function Cover({ entity }: { entity: TaskItemEntity }) {
  const cover = entity.cover;
  // A missing commodity must become null here: the tests below compare with `!== null`, and
  // undefined would pass them as a video.
  const video = entity.itemInfo?.videoUrl ?? null;
  return (
    <View style={styles.cover} testID="list-card-cover">
      {cover === null && video !== null ? (
        <BvCachedImage
          url={video.getVideoThumbnail(LIST_COVER_WIDTH, LIST_COVER_HEIGHT)}
          width={LIST_COVER_WIDTH}
          height={LIST_COVER_HEIGHT}
          resign={false}
        />
      ) : (
        <BvCachedImage.entity entity={cover} width={LIST_COVER_WIDTH} height={LIST_COVER_HEIGHT} />
      )}
      {video !== null ? (
        <View style={styles.videoMark}>
          <VideoMark />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Returns null when there is nothing to show, so the column does not keep the row's top margin.
 * The divider needs both neighbours: with no sales text and 3 good reviews, only "3条好评" is drawn.
 */
function Figures({ entity }: { entity: TaskItemEntity }) {
  const item = entity.itemInfo;
  const tags = listTags(item?.promotionInfoDTO ?? null, item?.hotSale === true).map(tagSpecOf);
  // The waterfall card passes its new-card switch as this second argument; the list passes a fixed
  // false, so its text does not follow the switch.
  const sales = salesText(entity.dealDataDTO, false);
  const goodReviews = entity.judgeCountInfoVO?.goodJudgeCount ?? 0;
  if (tags.length === 0 && sales === null && goodReviews < 1) return null;
  return (
    <View style={styles.figures} testID="list-card-figures">
      {tags.length > 0 ? (
        <View style={styles.tags}>
          <SpecialTags tags={tags} width={TAGS_WIDTH} />
        </View>
      ) : null}
      {sales !== null ? <BvText style={styles.sales}>{sales}</BvText> : null}
      {sales !== null && goodReviews >= 1 ? <View style={styles.divider} /> : null}
      {goodReviews >= 1 ? <BvText style={styles.reviews}>{goodReviews}条好评</BvText> : null}
    </View>
  );
}

/**
 * The one-row card of a commodity in the vertical lists; a tap opens the commodity's detail page. A list whose rows
 * are dragged turns `tappable` off meanwhile, since a mouse drag ends with a click on the card.
 */
export function PubItemListCard({ entity, tappable = true }: { entity: TaskItemEntity; tappable?: boolean }) {
  const item = entity.itemInfo;
  const itemType = item?.itemType ?? null;
  // `SalaryWidget` tests `priceBefore` for truth, so null and 0 both leave the struck-through
  // price out.
  const shown = cardPrice(entity.price, item?.promotionInfoDTO ?? null);
  const name = item?.name ?? '';
  return (
    <BvOpacityTapEffect
      style={styles.card}
      accessibilityLabel={name}
      accessibilityRole="button"
      testID="pub-item-list-card"
      onTap={
        tappable
          ? () => {
              // The link is built at the tap, not during render, and the handler does not wait for
              // the navigation to finish.
              void NavigatorUtil.jump(
                listCardLink(item === null ? null : { itemId: item.itemId, scm: item.scm, itemType }),
              );
            }
          : undefined
      }
    >
      <Cover entity={entity} />
      <View style={styles.column}>
        <BvText style={styles.title} numberOfLines={2}>
          {itemType === DEDICATED ? (
            <View style={styles.inlineTag}>
              <TagView tag={proTag({ paddingHorizontal: 5, fontSize: 12, bold: true })} />
            </View>
          ) : null}
          {breakWord(name)}
        </BvText>
        <View style={styles.seller}>
          <BvCachedAvatarImage.entity entity={item?.sellerInfo?.avatarUrl ?? null} size={20} radius={10} />
          <BvText style={styles.sellerName} numberOfLines={1}>
            {item?.sellerInfo?.nickName ?? ''}
          </BvText>
        </View>
        <Figures entity={entity} />
        <View style={styles.price}>
          <SalaryWidget
            price={shown.price}
            unit={listUnit(itemType, item?.skuNumber ?? null)}
            color={CardColor.price}
            priceBefore={shown.priceBefore}
          />
        </View>
      </View>
    </BvOpacityTapEffect>
  );
}

/**
 * The column's `flex: 1` gives it the width the fixed cover leaves, which the two-line title and
 * one-line seller name need in order to wrap or cut off inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: SemanticColor.surface, padding: Spacing.m },
  cover: {
    width: LIST_COVER_WIDTH,
    height: LIST_COVER_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: CardColor.coverBackground,
  },
  videoMark: { position: 'absolute', right: 12, bottom: 6 },
  column: { flex: 1, marginLeft: Spacing.m },
  title: { fontSize: 16, lineHeight: 22, fontWeight: BvFontWeight.bold, color: CardColor.title },
  inlineTag: { marginRight: 4 },
  seller: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sellerName: { ...BvTextStyles.n14({ color: CardColor.seller, height: 1.3 }), marginLeft: 4, flex: 1 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tags: { marginRight: 6 },
  sales: { fontSize: 12, lineHeight: 14.4, fontWeight: '400', color: CardColor.sales },
  divider: { width: 1, height: 8, marginHorizontal: 6, backgroundColor: CardColor.figuresDivider },
  reviews: { fontSize: 12, lineHeight: 14.4, color: CardColor.reviews },
  price: { marginTop: 6 },
});
