/*
 * Shows the agreed text with its resources in a grid, and the button that opens the service.
 * `beginType` chooses the title, subtitle and footnote, while the events alone decide whether the
 * button is there, so either can change without the other. Images and attachments are joined and
 * cut into rows, whose square cells take their size from the measured width of the grid.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvExpandableText } from '@/kit/texts/ExpandedRichText';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import type { JsonMap, PubResourceEntity } from '@/model';
import type { AddConsensusCardEntity } from '@/order/core/domain/records/agreementCardRecords';
import type { SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import {
  OrderBaseCurrentActionLayout,
  OrderBaseCurrentCard,
  type OrderBaseCurrentActionItem,
} from '../../stepKit/OrderBaseCurrentCard';
import { CONFIRM_BEGIN_EVENT, READY_FOOTNOTE, ReadyToBeginText } from '../TaskStepCards';

/**
 * Used for cutting the rows and for dividing the width, so a full row and the cell size stay in
 * agreement.
 */
const PER_ROW = 4;
const GAP = Spacing.s;
/** The seller declared everything ready; the buyer is to open the service. */
const READY = 1;

/** The resources in rows of four, images first. */
export function attachmentRows(
  images: readonly PubResourceEntity[],
  attachments: readonly PubResourceEntity[],
): PubResourceEntity[][] {
  const all = [...images, ...attachments];
  const rows: PubResourceEntity[][] = [];
  // `slice` stops at the end of the list, so the last row may be shorter: three images and two
  // files give rows of 4 and 1. With no resources the loop does not run, and the card leaves the
  // grid out.
  for (let at = 0; at < all.length; at += PER_ROW) rows.push(all.slice(at, at + PER_ROW));
  return rows;
}

function AttachCell({ resource, size }: { resource: PubResourceEntity; size: number }) {
  // Both kinds of cell get the same square size, which keeps mixed rows aligned.
  if (resource.isImage) {
    return (
      <View style={[styles.cell, { width: size, height: size }]} testID="consensus-image">
        <BvCachedImage.entity entity={resource} width={size} height={size} />
      </View>
    );
  }
  // The label is the key with its extension, held to two lines and cut at the end when longer.
  return (
    <View style={[styles.cell, styles.file, { width: size, height: size }]} testID="consensus-file">
      {getImageFromAssets('ic_attach', { width: 24, height: 24 })}
      <BvText
        style={[BvTextStyles.n10(Palette.azure), styles.fileName]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >{`${resource.key}.${resource.extension}`}</BvText>
    </View>
  );
}

function AttachGrid({ rows }: { rows: PubResourceEntity[][] }) {
  // The width is known only after the first layout event; until then the cells are drawn with size
  // 0.
  const [width, setWidth] = useState(0);
  // Four cells have three gaps between them. If GAP were 8, a width of 348 would give (348 - 24) /
  // 4 = 81. At the initial width of 0 the quotient is negative, and Math.max holds the size at 0.
  const size = Math.max(0, (width - GAP * (PER_ROW - 1)) / PER_ROW);
  return (
    <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="consensus-row">
          {row.map((resource, at) => (
            <AttachCell key={at} resource={resource} size={size} />
          ))}
        </View>
      ))}
    </View>
  );
}

export interface ToAddConsensusCardProps {
  readonly data: AddConsensusCardEntity;
  readonly events: readonly string[];
  readonly sellerInfo: SellerInfo;
  readonly onHandleEvent: (event: string, content?: JsonMap | null) => Promise<boolean>;
}

/** What buyer and seller agreed, and the opening of the service the agreement leads to. */
export function ToAddConsensusCard({ data, events, sellerInfo, onHandleEvent }: ToAddConsensusCardProps) {
  const name = sellerInfo.name ?? '';
  // Anything but 1, a missing value included, gives the card that waits for the seller.
  const ready = data.beginType === READY;
  const rows = attachmentRows(data.images, data.attachments);
  // Follows the event and not `ready`; without the event the card gets an empty list of actions.
  const items: OrderBaseCurrentActionItem[] = events.includes(CONFIRM_BEGIN_EVENT)
    ? [{ text: '确认开启服务', type: BvButtonType.primary, onAsyncPressed: () => onHandleEvent(CONFIRM_BEGIN_EVENT) }]
    : [];
  return (
    <OrderBaseCurrentCard
      title={ready ? '请确认开启服务' : `待${name}发起开启服务`}
      subTitle={
        ready ? (
          <ReadyToBeginText sellerName={name} />
        ) : (
          '请联系卖家并提供对方所需资料\n如所需资料已齐全，请提醒卖家开启服务'
        )
      }
      content={
        data.content !== '' ? (
          <View style={styles.panel} testID="consensus-panel">
            <BvExpandableText
              text={`达成的需求共识\n${data.content}`}
              style={BvTextStyles.n14({ color: Palette.black70 })}
            />
            {rows.length > 0 ? <AttachGrid rows={rows} /> : null}
          </View>
        ) : undefined
      }
      actions={{ items, layout: OrderBaseCurrentActionLayout.horizontal }}
      footnote={ready ? READY_FOOTNOTE : undefined}
    />
  );
}

/**
 * The row's gap must stay the GAP used in the size calculation, or four cells would no longer fill
 * the width. `overflow: 'hidden'` clips the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.paleGrey, borderRadius: Spacing.s, padding: Spacing.m },
  grid: { marginTop: Spacing.m, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { borderRadius: 5, overflow: 'hidden' },
  file: { backgroundColor: Palette.lightGrey, alignItems: 'center', justifyContent: 'center', padding: Spacing.xs },
  fileName: { textAlign: 'center', marginTop: Spacing.xs },
});
