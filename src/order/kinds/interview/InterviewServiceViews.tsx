import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/core/utils/Utils';
import { EvaluateApi } from '@/evaluation';
import { BvCachedAvatarImage, BvCachedImage } from '@/media';
import type { PubResourceEntity } from '@/model';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';

/** A round avatar of the given size. */
export function BvCircleAvatar({ size, avatar }: { size: number; avatar: PubResourceEntity | null }) {
  return (
    <BvCachedAvatarImage
      url={avatar?.url}
      biz={avatar?.biz}
      object={avatar?.object}
      size={size}
      radius={size / 2}
      testID="circle-avatar"
    />
  );
}

/** The monthly fee of the ordered service, "¥8000/月". */
export function InterviewFeeCard({ price }: { price: string }) {
  return (
    <View style={styles.feePanel} testID="interview-fee">
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>每月服务费</BvText>
      <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })}>{price}</BvText>
    </View>
  );
}

/** "¥" and the plan's monthly price without trailing zeros; only "¥" when the order carries no price. */
export function interviewFeeText(itemInfo: ItemInfo | null): string {
  return `¥${Utils.subZeroAndDot(itemInfo?.skuInfo?.priceInfo?.price ?? '')}/月`;
}

/** The seller's good rate of the item, asked each time the row is drawn; nothing while it loads or when there is none. */
function useGoodRate(itemInfo: ItemInfo | null): string {
  const [rate, setRate] = useState('');
  const itemId = itemInfo?.itemId == null ? '' : String(itemInfo.itemId);
  const sellerId = itemInfo?.itemDetail?.sellerInfo?.userId ?? '';
  useEffect(() => {
    let live = true;
    // A rate that cannot be had shows no line.
    void EvaluateApi.getGoodRate(itemId, sellerId)
      .catch(() => '')
      .then((answer) => {
        if (live) setRate(answer);
      });
    return () => {
      live = false;
    };
  }, [itemId, sellerId]);
  return rate;
}

/** The ordered service: its cover, its name and the good rate. */
export function OrderServiceItem({ itemInfo }: { itemInfo: ItemInfo | null }) {
  const rate = useGoodRate(itemInfo);
  return (
    <View style={styles.service} testID="interview-service">
      <View style={styles.cover}>
        <BvCachedImage.entity entity={itemInfo?.cover ?? null} width={60} height={45} fit="cover" />
      </View>
      <View style={styles.serviceText}>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })} numberOfLines={1} ellipsizeMode="tail">
          {itemInfo?.name ?? ''}
        </BvText>
        {rate === '' ? null : (
          <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{`好评率 ${rate}%`}</BvText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  feePanel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.paleGrey,
    borderRadius: 6,
    padding: Spacing.m,
    marginHorizontal: 16,
    marginTop: Spacing.s,
  },
  service: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: Spacing.m },
  cover: { width: 60, height: 45, borderRadius: 4, overflow: 'hidden' },
  serviceText: { flex: 1, marginLeft: Spacing.s, gap: Spacing.xs },
});
