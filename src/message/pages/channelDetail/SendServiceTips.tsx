/*
 * Draws a floating card that offers one commodity for sending, with its cover, name and price. It
 * holds no state: the parent decides by `data` whether there is a card, and both buttons only
 * report back through `onSend` and `onClose`. The price text is cleaned, turned into a number and
 * shown with the unit that `serviceUnit` picks from the commodity's type.
 */
import { StyleSheet, View } from 'react-native';

import { SalaryWidget, type TaskListDataItemInfo } from '@/commodity';
import { subZeroAndDot } from '@/core/utils/numberFormat';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { ChatCardColor } from '@/kit/style/chatCardColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { ServiceCover } from '../components/cards/ServiceCover';
import { CloseIcon } from './headerIcons';

const TASK = 0;
const DEDICATED = 3;

/** The price unit of a commodity by its type: from ("起") for a task, per month for a dedicated one, else per week. */
export function serviceUnit(itemType: number | null): string {
  // Two types have a unit of their own; any other value falls through to the weekly one. So 0
  // gives "起", 3 gives "/月", and 1 or null gives "/周".
  if (itemType === TASK) return '起';
  if (itemType === DEDICATED) return '/月';
  return '/周';
}

/** The commodity the buyer has just looked at, offered to be sent into the chat; nothing without a commodity. */
export function SendServiceTips({
  data,
  onSend,
  onClose,
}: {
  data: TaskListDataItemInfo | null;
  onSend: () => void;
  onClose: () => void;
}) {
  // A null, absent or empty `itemId` counts as no commodity. This must come first, because the
  // lines below read `data` without checking it.
  if (data === null || (data.itemId ?? '') === '') return null;
  // An absent price is treated as "0". Further down, text that does not parse as a number becomes
  // NaN and `|| 0` turns it into 0, so the price widget gets a number in either case.
  const amount = subZeroAndDot(data.priceInfo?.price ?? '0');
  return (
    <View style={styles.card} testID="send-service-tips">
      <View style={styles.header}>
        <BvText style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.fill]}>刚刚浏览的服务</BvText>
        <BvTapDetector onTap={onClose} accessibilityLabel="关闭刚刚浏览的服务" accessibilityRole="button">
          <CloseIcon />
        </BvTapDetector>
      </View>
      <View style={styles.body}>
        <ServiceCover covers={data.coverUrls} width={90} height={68} />
        <View style={styles.info}>
          <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })} numberOfLines={1} ellipsizeMode="tail">
            {data.name ?? ''}
          </BvText>
          <View style={styles.priceRow}>
            <View style={styles.fill}>
              <SalaryWidget price={Number(amount) || 0} unit={serviceUnit(data.itemType)} color={ChatCardColor.price} />
            </View>
            <BvButton label="发送服务" size={BvButtonSize.small} type={BvButtonType.primary} onPressed={onSend} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card is positioned absolutely: it lies over the bottom of its parent and takes no room in
 * the layout, so content beneath it is covered rather than pushed up.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: Spacing.m,
    right: Spacing.m,
    bottom: Spacing.s,
    padding: Spacing.m,
    borderRadius: 8,
    backgroundColor: Palette.white,
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.s },
  body: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: Spacing.s, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
