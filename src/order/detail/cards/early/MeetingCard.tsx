import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { breakWord } from '@/core/utils/text';
import { formatWithSeperator } from '@/core/utils/numberFormat';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { AutoFitText } from '@/kit/texts/smallTexts';
import { BvText } from '@/kit/text/BvText';
import { serviceZoneMeetingTime } from '@/order/detail/cards/cardTexts';
import { cardStyles } from '@/order/detail/cards/cardStyles';
import { copyText } from '@/order/detail/cards/copyText';

export interface MeetingCardProps {
  title: string;
  /** Milliseconds since the epoch. */
  startTime?: number | null;
  joinUrl?: string | null;
  meetingCode: string;
  /** 1 and 2 name a meeting tool; any other value none. */
  meetingType: number;
}

const TOOLS: Readonly<Record<number, { word: string; logo: string }>> = {
  1: { word: '腾讯', logo: 'tecent_logo_word' },
  2: { word: '飞书', logo: 'feishu_logo' },
};

/** The part of the card's width that the start time leaves free. */
const TIME_RESERVED_WIDTH = 110;
/** The card's width until it has been laid out: the screen less the timeline's insets. */
const ESTIMATED_CARD_INSET = 2 * Spacing.l;

function CopyRow({
  label,
  value,
  shown,
  valueLines,
}: {
  label: string;
  value: string;
  shown: string;
  valueLines?: number;
}) {
  return (
    <BvTapDetector onTap={() => void copyText(value)} accessibilityLabel={label}>
      <View style={styles.row}>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>{label}</BvText>
        <BvText style={[BvTextStyles.n14({ color: Palette.greenText }), styles.value]} numberOfLines={valueLines}>
          {shown}
        </BvText>
        {getImageFromAssets('icon-copy', { width: 14, height: 14 })}
      </View>
    </BvTapDetector>
  );
}

/** A video meeting: its start in the service's zone, its link and its number, each copied by a tap. */
export function MeetingCard({ title, startTime, joinUrl, meetingCode, meetingType }: MeetingCardProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [cardWidth, setCardWidth] = useState<number | null>(null);
  const timeWidth = Math.max((cardWidth ?? screenWidth - ESTIMATED_CARD_INSET) - TIME_RESERVED_WIDTH, 100);
  const tool = Object.hasOwn(TOOLS, meetingType) ? TOOLS[meetingType] : undefined;
  const word = tool?.word ?? '';
  const link = joinUrl ?? '';
  return (
    <View
      style={[cardStyles.plainCard, styles.border]}
      testID="meeting-card"
      onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
    >
      <View style={cardStyles.titleRow}>
        {getImageFromAssets('icon_video_record', { width: 20, height: 20 })}
        <BvText style={[BvTextStyles.b17({ color: Palette.link }), cardStyles.grow]}>{title}</BvText>
        {tool ? getImageFromAssets(tool.logo, { width: 64, height: 16 }) : null}
      </View>
      <View style={cardStyles.titleRow}>
        {/* Keyed by its width, so that the text fits itself again once the card has been measured. */}
        <AutoFitText
          key={timeWidth}
          text={serviceZoneMeetingTime(startTime ?? 0)}
          maxWidth={timeWidth}
          style={BvTextStyles.b20({ color: SemanticColor.textStrong })}
        />
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>(GMT+8)</BvText>
      </View>
      <View style={cardStyles.divider} />
      <CopyRow label={`${word}会议链接`} value={link} shown={breakWord(link)} valueLines={1} />
      <CopyRow
        label={`${word}会议ID`}
        value={meetingCode}
        shown={formatWithSeperator(meetingCode, { seperator: ' ' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: SemanticColor.borderStrong },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  value: { flex: 1, textAlign: 'right' },
});
