import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { levelScheme } from './BuyerLevelTag';

export const TalkBubbleDirection = { left: 'left', right: 'right' } as const;
export type TalkBubbleDirection = (typeof TalkBubbleDirection)[keyof typeof TalkBubbleDirection];

const BUBBLE_WIDTH = 44;
const BUBBLE_HEIGHT = 24;
const BUBBLE_TEXT_HEIGHT = 14;
// The text's centre sits 0.6 of the way from the bubble's centre to its top.
const BUBBLE_TEXT_TOP = ((BUBBLE_HEIGHT - BUBBLE_TEXT_HEIGHT) * (1 - 0.6)) / 2;

/** A level in a talk bubble: the current level in pale green, the next one in brand green. */
export function VipTalkBubble({ direction, text }: { direction: TalkBubbleDirection; text: string }) {
  const left = direction === TalkBubbleDirection.left;
  return (
    <View style={styles.bubble} testID={`talk-bubble-${direction}`}>
      {getImageFromAssets(left ? 'talkbub_left' : 'talkbub_right', { width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT })}
      <BvText
        style={[
          styles.bubbleText,
          BvTextStyles.n10(left ? SemanticColor.brandText : SemanticColor.textOnDark, {
            height: BUBBLE_TEXT_HEIGHT / 10,
          }),
        ]}
      >
        {text}
      </BvText>
    </View>
  );
}

/** The big card of the current level, in the level tag's green or grey. */
export function BigVipCard({ level }: { level: number }) {
  const scheme = levelScheme(level);
  return (
    <View
      style={[styles.card, { backgroundColor: scheme.background, borderColor: scheme.border }]}
      testID="big-vip-card"
    >
      <BvText style={BvTextStyles.n12({ color: SemanticColor.textStrong })}>当前等级</BvText>
      <BvText style={BvTextStyles.number(24, { color: scheme.text })}>{`VIP${level}`}</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT },
  bubbleText: { position: 'absolute', top: BUBBLE_TEXT_TOP, left: 0, right: 0, textAlign: 'center' },
  card: { width: 85, height: 72, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
