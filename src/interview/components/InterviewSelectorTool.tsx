import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvRadioButton } from '@/kit/selection/BvRadioButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { getImageFromAssets } from '@/kit/image/kitImages';

/** The meeting services an interview may take place in. */
export const MeetingTool = { tencentMeeting: 1, feishu: 2 } as const;
export type MeetingTool = (typeof MeetingTool)[keyof typeof MeetingTool];

interface MeetingToolCard {
  readonly code: MeetingTool;
  readonly title: string;
  readonly description: string;
  readonly recommended: boolean;
  readonly logo: string;
}

// In the order they are offered: the recommended tool first.
const CARDS: readonly MeetingToolCard[] = [
  {
    code: MeetingTool.feishu,
    title: '飞书',
    description: '体验最佳的远程协作工具',
    recommended: true,
    logo: 'feishu_logo',
  },
  {
    code: MeetingTool.tencentMeeting,
    title: '腾讯会议',
    description: '仅支持视频面谈',
    recommended: false,
    logo: 'tecent_logo_word',
  },
];

/** The cards offered for `tools`, whatever its order; codes without a card add nothing. */
export function offeredToolCards(tools: readonly number[]): readonly MeetingToolCard[] {
  return CARDS.filter((card) => tools.includes(card.code));
}

export interface InterviewSelectorToolProps {
  /** The chosen tool's code; -1 for none. */
  selected: number;
  /** The tools offered, by code. */
  tools: readonly number[];
  /** Closes the enclosing popover with the tapped tool, also when it was already chosen. */
  onSelect: (code: number) => void;
}

function RecommendBadge() {
  return (
    <LinearGradient
      colors={[Palette.orange, Palette.amber]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.badge}
    >
      <BvText style={BvTextStyles.n12({ color: Palette.white, height: 16 / 12 })}>推荐</BvText>
    </LinearGradient>
  );
}

/** The body of the meeting-tool popover: one card per offered tool, the chosen one bordered in green. */
export function InterviewSelectorTool({ selected, tools, onSelect }: InterviewSelectorToolProps) {
  const [marked, setMarked] = useState(selected);
  const choose = (code: number) => {
    setMarked(code);
    onSelect(code);
  };
  return (
    <View style={styles.list} testID="interview-selector-tool">
      {offeredToolCards(tools).map((card) => {
        const chosen = card.code === marked;
        return (
          <BvTapDetector
            key={card.code}
            onTap={() => choose(card.code)}
            accessibilityLabel={card.title}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
          >
            <View style={[styles.card, chosen ? styles.chosen : null]} testID={`meeting-tool-${card.code}`}>
              {getImageFromAssets(card.logo, { width: 72 })}
              <View style={styles.texts}>
                <View style={styles.titleRow}>
                  <BvText style={BvTextStyles.b17({ color: Palette.black90 })}>{card.title}</BvText>
                  {card.recommended ? <RecommendBadge /> : null}
                </View>
                <BvText style={BvTextStyles.n14({ color: Palette.black50 })} numberOfLines={1}>
                  {card.description}
                </BvText>
              </View>
              <BvRadioButton
                selected={chosen}
                onPress={() => choose(card.code)}
                accessibilityLabel={`选择${card.title}`}
              />
            </View>
          </BvTapDetector>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.xl, gap: Spacing.m },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.l,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    backgroundColor: Palette.white,
  },
  chosen: { borderColor: Palette.brandGreen },
  texts: { flex: 1, marginLeft: Spacing.l, gap: Spacing.xxs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  badge: { borderRadius: 4, paddingHorizontal: Spacing.xs },
});
