/*
 * Holds the content of two popovers opened from an order's actions: the seller's contact lines and
 * the question before the acceptance time is extended. Both close by popping the overlay route
 * they stand on, and the value given to that pop is their only answer to whoever opened them.
 * Neither calls the service itself.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import type { SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import { BuyerExtendedCheckAcceptPopCard } from '../cards/completion/AcceptanceCards';
import { copyText } from '../cards/copyText';

/**
 * One labelled value with a copy button. The text is cut to a single line on screen, while copying
 * takes the whole value.
 */
function ContactLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <BvText style={BvTextStyles.n15({ color: SemanticColor.textTertiary })}>{label}</BvText>
      <BvText style={[BvTextStyles.n15({ color: SemanticColor.textStrong }), styles.value]} numberOfLines={1}>
        {value}
      </BvText>
      <BvTapEffect
        onTap={() => void copyText(value)}
        pressedCoverColor={Palette.pressedGrey}
        accessibilityLabel={`复制${label}`}
      >
        <BvText style={BvTextStyles.b15({ color: Palette.greenText })}>复制</BvText>
      </BvTapEffect>
    </View>
  );
}

/** The seller's phone and, when given, WeChat, each with its copy button. */
export function ContactsPopover({ seller }: { seller: SellerInfo }) {
  const route = useOverlayRoute();
  const { bottom } = useSafeAreaInsets();
  // An absent and an empty value are treated alike, so the second line is left out for both. The
  // phone line is shown even when its value is empty.
  const weChat = seller.weChat ?? '';
  return (
    <BvPopover.close title={`${seller.name ?? ''}的联系方式`} onClosed={() => route?.pop()}>
      <View style={[styles.contacts, { paddingBottom: bottom + Spacing.l }]} testID="seller-contacts">
        <ContactLine label="手机号" value={seller.userMobile ?? ''} />
        {weChat !== '' ? <ContactLine label="微信号" value={weChat} /> : null}
      </View>
    </BvPopover.close>
  );
}

/** Asks before the acceptance time is extended; closes with true on confirmation. */
export function ExtendAcceptancePopover() {
  // Only confirming pops with true; the cancel button and the popover's own close pop without a
  // value, so an opener must take undefined as a no. Without an overlay route the buttons do
  // nothing.
  const route = useOverlayRoute();
  return (
    <BvPopover.close title="延长验收时间" onClosed={() => route?.pop()}>
      <BuyerExtendedCheckAcceptPopCard onCancel={() => route?.pop()} onConfirm={() => route?.pop(true)} />
    </BvPopover.close>
  );
}

/**
 * The value takes the room left between label and copy button, which keeps the button at the right
 * edge whatever the text's length.
 */
const styles = StyleSheet.create({
  contacts: { paddingHorizontal: Spacing.l, gap: Spacing.m },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  value: { flex: 1 },
});
