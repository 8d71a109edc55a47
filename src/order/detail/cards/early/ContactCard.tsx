/*
 * Lists the contact ways of one side of an order and lets each be copied. ContactCard pairs its
 * optional props with labels and passes those that have a value to ContactRow, which shows the
 * value and hands it to copyText on a tap.
 */
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { cardStyles } from '@/order/detail/cards/cardStyles';
import { copyText } from '@/order/detail/cards/copyText';
import { NodeBaseCard } from '@/order/detail/cards/NodeBaseCard';

export interface ContactCardProps {
  name: string;
  phoneNumber?: string | null;
  weChat?: string | null;
  feishuNumber?: string | null;
}

/**
 * The whole value is copied even when its single line cuts it short on screen. The label's
 * trailing space is for display only and is trimmed for accessibility, so '手机号 ' becomes 复制手机号.
 */
function ContactRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{label}</BvText>
      <BvText style={[BvTextStyles.n14({ color: SemanticColor.textStrong }), cardStyles.grow]} numberOfLines={1}>
        {value}
      </BvText>
      <View style={styles.separator} />
      <BvTapEffect
        onTap={() => void copyText(value, '复制成功')}
        pressedCoverColor={Palette.pressedGrey}
        accessibilityLabel={`复制${label.trim()}`}
      >
        <View style={styles.copy}>
          {getImageFromAssets('icon_copy_green', { width: 14, height: 14, color: Palette.greenText })}
          <BvText style={BvTextStyles.n14({ color: Palette.greenText, bold: true })}>复制</BvText>
        </View>
      </BvTapEffect>
    </View>
  );
}

/** The contact ways of one side; only the ways present are listed. */
export function ContactCard({ name, phoneNumber, weChat, feishuNumber }: ContactCardProps) {
  // Array order is display order, and the labels serve as React keys, so they must stay distinct.
  // The truthiness test below drops undefined, null and the empty string alike: a phone number
  // with weChat '' gives one row.
  const rows = [
    ['手机号 ', phoneNumber],
    ['微信号 ', weChat],
    ['飞书号 ', feishuNumber],
  ] as const;
  // The heading and the closing hint don't depend on the rows, so both show even when no contact
  // way is present.
  return (
    <NodeBaseCard>
      <View style={[cardStyles.brandBand, cardStyles.titleRow]}>
        {getImageFromAssets('contact_icon', { width: 18, height: 18 })}
        <BvText style={BvTextStyles.b15({ color: Palette.greenText })}>{`${name}的联系方式`}</BvText>
      </View>
      <View style={cardStyles.body}>
        {rows.map(([label, value]) => (value ? <ContactRow key={label} label={label} value={value} /> : null))}
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textFaint })}>请主动联系对方沟通</BvText>
      </View>
    </NodeBaseCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  separator: { width: StyleSheet.hairlineWidth, height: 12, backgroundColor: SemanticColor.borderStrong },
  copy: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs, paddingHorizontal: Spacing.xs },
});
