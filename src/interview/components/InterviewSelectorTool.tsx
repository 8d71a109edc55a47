import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

interface MeetingTool {
  readonly code: number;
  readonly name: string;
  readonly logo: string;
  readonly desc: string;
}

const TOOLS: readonly MeetingTool[] = [{ code: 1, name: '腾讯会议', logo: 'tecent_logo_word', desc: '仅支持视频面谈' }];

const RADIO_SIZE = 18;

export interface InterviewSelectorToolProps {
  /** The chosen tool's code; -1 for none. */
  selected: number;
  /** The tools offered, by code. */
  allowed: readonly number[];
  onSelect: (code: number) => void;
}

/** The body of the meeting-tool popover: one row per offered tool, the chosen one bordered in green. */
export function InterviewSelectorTool({ selected, allowed, onSelect }: InterviewSelectorToolProps) {
  return (
    <View style={styles.list} testID="interview-selector-tool">
      {TOOLS.filter((tool) => allowed.includes(tool.code)).map((tool) => {
        const chosen = tool.code === selected;
        return (
          <BvTapDetector key={tool.code} onTap={() => onSelect(tool.code)} accessibilityLabel={tool.name} accessibilityRole="radio" accessibilityState={{ selected: chosen }}>
            <View style={[styles.row, chosen ? styles.chosen : null]}>
              {getImageFromAssets(tool.logo, { width: 72, height: 20 })}
              <View style={styles.texts}>
                <BvText style={BvTextStyles.b17({ color: SemanticColor.textStrong })}>{tool.name}</BvText>
                <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })} numberOfLines={1}>
                  {tool.desc}
                </BvText>
              </View>
              <View style={[styles.radio, chosen ? styles.radioOn : null]} />
            </View>
          </BvTapDetector>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.xxl, gap: Spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m, padding: Spacing.l, borderRadius: 8, borderWidth: 1, borderColor: Palette.divider },
  chosen: { borderColor: Palette.brandGreen },
  texts: { flex: 1, gap: Spacing.xxs },
  radio: { width: RADIO_SIZE, height: RADIO_SIZE, borderRadius: RADIO_SIZE / 2, borderWidth: 1, borderColor: Palette.black30 },
  radioOn: { borderWidth: 5, borderColor: Palette.brandGreen },
});
