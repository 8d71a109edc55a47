/*
 * Draws the waterfall card from a `WaterfallCardContent`, which each wrapper fills from its own
 * model: cover on top, then seller, title, tags and a price row. `WaterfallCardBody` reads the two
 * switches and works out price, tags and sales text once, then hands them to small stateless
 * parts. The new-card switch decides where the sales text goes and whether reviews appear; the
 * layout switch only swaps the two ends of the price row and the price's alignment. Widths are
 * computed in code because `SpecialTags` is told how much room it has.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { estimateTextWidth, itemTypeTag, proTag, tagSpecOf } from '@/commodity/components/tags/tagSpecs';
import { SpecialTags, TagView } from '@/commodity/components/tags/SpecialTags';
import type { DealDataEntity } from '@/commodity/domain/records/feedRowRecords';
import type { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import { breakWord } from '@/core/utils/text';
import { formatPrice } from '@/kit/price/priceText';
import { CardColor } from '@/kit/style/cardColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage, BvCachedImage } from '@/media/firstScreen';
import type { PubResourceEntity } from '@/model';
import {
  cardPrice,
  salesText,
  typeTagText,
  videoSnapshotUrl,
  waterfallCoverHeight,
  waterfallTags,
  waterfallUnit,
  type CardPrice,
} from './cardRules';
import { AdMark, VideoMark } from './cardMarks';
import { useItemCardSwitches } from './ItemCardSwitches';
import { SalaryWidget } from './SalaryWidget';

/** What both waterfall cards draw, whichever model it came from. */
export interface WaterfallCardContent {
  /**
   * May itself point to a video file: an `mp4` extension makes the card draw a still instead.
   */
  readonly cover: PubResourceEntity | null;
  /**
   * Controls the play mark only; the choice of picture does not look at it.
   */
  readonly hasVideo: boolean;
  readonly bAd: boolean;
  readonly sellerAvatar: PubResourceEntity | null;
  readonly sellerName: string;
  readonly title: string;
  readonly itemType: number;
  /** The time card's dedicated tag before the title. */
  readonly dedicatedTag: boolean;
  readonly hotSale: boolean;
  readonly price: number;
  readonly promotion: ItemPromotionEntity | null;
  readonly dealData: DealDataEntity | null;
  /**
   * Drawn in the old design only, and from 1 upwards.
   */
  readonly goodJudgeCount: number;
  readonly labels: readonly string[];
  readonly mainCategoryName: string;
  readonly skuNumber: number | null;
}

/**
 * Both paddings are used in the `info` style and again in the tag width sum, so they must stay
 * shared: a change in one place only would give the tags too much or too little room.
 */
const PADDING_LEFT = 10;
const PADDING_RIGHT = 8;
/**
 * The sales text is drawn at this size and its width is estimated from it; the two must match for
 * the tags to get the right space.
 */
const SALES_SIZE = 11;

/**
 * The extension of the cover decides how it is loaded: `mp4` goes through a snapshot address,
 * anything else, including a null cover, to the entity image. The video and ad marks sit in
 * opposite corners, so both can show at once.
 */
function Cover({
  cover,
  hasVideo,
  bAd,
  width,
}: Pick<WaterfallCardContent, 'cover' | 'hasVideo' | 'bAd'> & { width: number }) {
  const height = waterfallCoverHeight(width);
  return (
    <View style={[styles.cover, { width, height }]} testID="waterfall-cover">
      {cover?.extension === 'mp4' ? (
        <BvCachedImage
          url={videoSnapshotUrl(cover.url ?? '')}
          width={width}
          height={height}
          resign
          testID="waterfall-cover-still"
        />
      ) : (
        <BvCachedImage.entity entity={cover} width={width} height={height} />
      )}
      {hasVideo ? (
        <View style={styles.videoMark}>
          <VideoMark />
        </View>
      ) : null}
      {bAd ? (
        <View style={styles.adMark}>
          <AdMark />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tags are children of the text, so they flow inline before the title and count towards its
 * two lines. Both may appear together, the dedicated tag first; the type tag depends on
 * `typeTagText` giving a text for the type.
 */
function Title({ title, itemType, dedicatedTag }: Pick<WaterfallCardContent, 'title' | 'itemType' | 'dedicatedTag'>) {
  const typeTag = typeTagText(itemType);
  return (
    <BvText style={styles.title} numberOfLines={2} testID="waterfall-title">
      {dedicatedTag ? (
        <View style={styles.inlineTag}>
          <TagView tag={proTag({ paddingHorizontal: 2 })} />
        </View>
      ) : null}
      {typeTag !== null ? (
        <View style={styles.inlineTag}>
          <TagView tag={itemTypeTag(itemType)} />
        </View>
      ) : null}
      {breakWord(title)}
    </BvText>
  );
}

/**
 * `SalaryWidget` gets no `priceBefore` here, since this block draws the earlier price itself on a
 * line below; passing it too would show it twice.
 */
function PriceBlock({ shown, unit, alignEnd }: { shown: CardPrice; unit: string; alignEnd: boolean }) {
  return (
    <View style={{ alignItems: alignEnd ? 'flex-end' : 'flex-start' }} testID="waterfall-price">
      <SalaryWidget price={shown.price} unit={unit} color={CardColor.price} />
      {shown.priceBefore !== null ? (
        <BvText style={styles.priceBefore} testID="waterfall-price-before">
          ¥{formatPrice(String(shown.priceBefore), { short: true })}
        </BvText>
      ) : null}
    </View>
  );
}

/**
 * Fills the end of the price row opposite the price. The new design shows the sales text here,
 * empty when there is none; the old design shows good reviews, as its sales text stands beside the
 * tags.
 */
function SalesBlock({
  newCard,
  sales,
  goodJudgeCount,
}: {
  newCard: boolean;
  sales: string | null;
  goodJudgeCount: number;
}) {
  if (newCard) {
    return (
      <BvText style={styles.sales} testID="waterfall-sales">
        {sales ?? ''}
      </BvText>
    );
  }
  // Below one review an empty zero-size view is returned, so "0条好评" is never shown.
  if (goodJudgeCount < 1) return <View style={styles.nothing} />;
  return (
    <BvText style={styles.reviews} testID="waterfall-reviews">
      {goodJudgeCount}条好评
    </BvText>
  );
}

/** The waterfall card of a commodity in a column `width` wide, in the design the configuration centre sets. */
export function WaterfallCardBody({ content, width }: { content: WaterfallCardContent; width: number }) {
  // The switches come from a hook that reads them on every render, so this call must stay
  // unconditional at the top.
  const { newCard, layoutB } = useItemCardSwitches();
  const screen = useWindowDimensions();
  const shown = cardPrice(content.price, content.promotion);
  const tags = waterfallTags(content, newCard).map(tagSpecOf);
  const sales = salesText(content.dealData, newCard);
  // In the old design the sales text shares the tag row, and a null text takes no room there. In
  // the new design this is false and `SalesBlock` shows it instead, so the text is never drawn
  // twice.
  const salesBeside = !newCard && sales !== null;
  // Follows the window, not the card's `width`; the same limit caps both the estimate below and
  // the drawn text.
  const salesMaxWidth = screen.width / 2 - 66;
  const innerWidth = width - PADDING_LEFT - PADDING_RIGHT;
  // Room left for the tags once the sales text and the 4 wide gap are taken off. With a card 180
  // wide in a 375 wide window, the inner width is 162 and the sales limit 121.5. An estimate of 40
  // leaves 162 - 40 - 4 = 118 for the tags; an estimate of 150 is capped, leaving 36.5.
  const tagsWidth = salesBeside
    ? innerWidth -
      Math.min(estimateTextWidth(sales ?? '', SALES_SIZE, false), salesMaxWidth) -
      (tags.length > 0 ? 4 : 0)
    : innerWidth;
  // Both blocks carry a key because they are placed in an array below, where the layout switch
  // reverses their order around a stretching gap. In layout B the price stands at the right, hence
  // `alignEnd`.
  const priceBlock = (
    <PriceBlock key="price" shown={shown} unit={waterfallUnit(content.skuNumber)} alignEnd={layoutB} />
  );
  const salesBlock = <SalesBlock key="sales" newCard={newCard} sales={sales} goodJudgeCount={content.goodJudgeCount} />;
  return (
    <View style={{ width }} testID="waterfall-card">
      <Cover cover={content.cover} hasVideo={content.hasVideo} bAd={content.bAd} width={width} />
      <View style={styles.info}>
        <View style={styles.seller}>
          <BvCachedAvatarImage.entity entity={content.sellerAvatar} size={16} radius={8} border />
          <BvText style={styles.sellerName} numberOfLines={1}>
            {content.sellerName}
          </BvText>
        </View>
        <Title title={content.title} itemType={content.itemType} dedicatedTag={content.dedicatedTag} />
        {tags.length > 0 || salesBeside ? (
          <View style={styles.tagRow} testID="waterfall-tag-row">
            <SpecialTags tags={tags} width={tagsWidth} />
            {tags.length > 0 && salesBeside ? <View style={styles.tagGap} /> : null}
            {salesBeside ? (
              <BvText style={[styles.sales, { maxWidth: salesMaxWidth }]} numberOfLines={1} testID="waterfall-sales">
                {sales}
              </BvText>
            ) : null}
          </View>
        ) : null}
        <View style={styles.priceRow} testID={layoutB ? 'waterfall-price-row-b' : 'waterfall-price-row-a'}>
          {layoutB
            ? [salesBlock, <View key="gap" style={styles.flex} />, priceBlock]
            : [priceBlock, <View key="gap" style={styles.flex} />, salesBlock]}
        </View>
      </View>
    </View>
  );
}

/**
 * The cover rounds the top corners and the info panel the bottom ones, so together they look like
 * one card. `tagGap` is the 4 subtracted in the tag width sum and must change with it.
 */
const styles = StyleSheet.create({
  cover: {
    backgroundColor: CardColor.coverBackground,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  videoMark: { position: 'absolute', right: 10, bottom: 10 },
  adMark: { position: 'absolute', top: 4, right: 4 },
  info: {
    backgroundColor: SemanticColor.surface,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingLeft: PADDING_LEFT,
    paddingTop: 11,
    paddingRight: PADDING_RIGHT,
    paddingBottom: 12,
    alignItems: 'stretch',
  },
  seller: { flexDirection: 'row', alignItems: 'center', marginBottom: 7 },
  sellerName: { ...BvTextStyles.n12({ color: CardColor.seller, height: 1.3 }), marginLeft: 2, maxWidth: 120 },
  title: { fontSize: 14, lineHeight: 20, color: SemanticColor.textStrong, marginBottom: 4 },
  inlineTag: { marginRight: 4 },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tagGap: { width: 4 },
  sales: { fontSize: SALES_SIZE, lineHeight: SALES_SIZE * 1.2, fontWeight: '400', color: CardColor.salesSoft },
  reviews: { fontSize: 11, lineHeight: 14, fontWeight: '400', color: CardColor.reviews },
  priceBefore: {
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '400',
    color: CardColor.priceBefore,
    textDecorationLine: 'line-through',
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  nothing: { width: 0, height: 0 },
});
