import { StyleSheet, View } from 'react-native';

import { fillZero } from '@/core/utils/dateFormat';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { OrderBaseCurrentCard } from './OrderBaseCurrentCard';
import { PlusOrderBaseCard } from './PlusOrderBaseCard';

/** "yyyy.MM.dd HH:mm:ss" of the service's creation time; "" when it does not read. */
export function orderCreateTimeText(createTime: string | null | undefined): string {
  if (createTime == null || createTime.trim() === '') return '';
  const pieces = createTime
    .trim()
    .split(/[\s:\-T./]+/)
    .map(Number);
  if (pieces.length < 3 || pieces.some((piece) => !Number.isInteger(piece))) return '';
  const [year, month, day, hour = 0, minute = 0, second = 0] = pieces as [
    number,
    number,
    number,
    number?,
    number?,
    number?,
  ];
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (Number.isNaN(date.getTime()) || date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return `${date.getFullYear()}.${fillZero(month)}.${fillZero(day)} ${fillZero(hour)}:${fillZero(minute)}:${fillZero(second)}`;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <BvText style={BvTextStyles.n14({ color: Palette.black50 })}>{label}</BvText>
      <BvText style={BvTextStyles.n14({ color: Palette.black90 })} testID={`order-info-${label}`}>
        {value}
      </BvText>
    </View>
  );
}

/** The order's seller and creation time, shown after the current cards of an order not under way. */
export function OrderInfoCard({ sellerName, createTime }: { sellerName: string; createTime?: string | null }) {
  return (
    <PlusOrderBaseCard testID="order-info-card">
      <OrderBaseCurrentCard
        title="订单信息"
        content={
          <View style={styles.rows}>
            <Row label="卖家昵称" value={sellerName} />
            <Row label="创建时间" value={orderCreateTimeText(createTime)} />
          </View>
        }
      />
    </PlusOrderBaseCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10, paddingHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
