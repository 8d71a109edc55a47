/*
 * Draws the cards about accepting a completed order, and the body of the popover that asks for
 * more acceptance time. The two cards share one title row and differ in what stands below it: a
 * coloured line of text, or content the caller builds. They hold no state; the popover reports the
 * choice through its two callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { cardStyles } from '@/order/detail/cards/cardStyles';

const titleStyle = BvTextStyles.b15({ color: SemanticColor.textStrong });

/**
 * The title grows to fill the row, which pushes the tag to the right edge; without a tag the title
 * has the full width.
 */
function TitleRow({ title, tag }: { title: string; tag?: ReactNode }) {
  return (
    <View style={cardStyles.titleRow}>
      <BvText style={[titleStyle, cardStyles.grow]}>{title}</BvText>
      {tag ?? null}
    </View>
  );
}

/** A completion confirmed or refused: the content line in the colour the page chose. */
export function SimpleOrderCompleteConfirmCard({
  title,
  content,
  tag,
  contentColor,
}: {
  title: string;
  content: string;
  tag?: ReactNode;
  contentColor: string;
}) {
  return (
    <View style={cardStyles.plainCard}>
      <TitleRow title={title} tag={tag} />
      <BvText style={BvTextStyles.n14({ color: contentColor })}>{content}</BvText>
    </View>
  );
}

/** The acceptance time was extended. */
export function BuyerExtendedCheckAccept({
  title,
  tag,
  content,
}: {
  title: string;
  tag: ReactNode;
  /**
   * Placed straight into a View, so it has to be an element such as a BvText; React Native throws
   * on a bare string there.
   */
  content: ReactNode;
}) {
  return (
    <View style={cardStyles.plainCard}>
      <TitleRow title={title} tag={tag} />
      {content}
    </View>
  );
}

/** The body of the popover that extends the acceptance time. */
export function BuyerExtendedCheckAcceptPopCard({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  /**
   * The popover neither closes itself nor extends the time when a button is pressed; both are up
   * to the caller.
   */
  onConfirm: () => void;
}) {
  // The bottom inset is added to the normal padding, so an inset of 34 gives 34 + Spacing.l and
  // the buttons stay clear of the home indicator.
  const { bottom } = useSafeAreaInsets();
  const dark = BvTextStyles.b15({ color: SemanticColor.textStrong });
  const grey = BvTextStyles.n14({ color: SemanticColor.textTertiary });
  // The coloured words are BvText inside BvText, so they wrap as part of the sentence instead of
  // becoming boxes of their own.
  return (
    <View style={[styles.pop, { paddingBottom: bottom + Spacing.l }]}>
      <BvText style={dark}>
        确认后将为你延长<BvText style={BvTextStyles.b15({ color: Palette.amber })}>7天</BvText>
        验收时间，每笔订单只能延长一次。
      </BvText>
      <BvText style={grey}>
        如果遇到纠纷问题，请及时与对方沟通，或
        <BvText style={BvTextStyles.n14({ color: Palette.greenText })}>联系平台</BvText>进行协商处理。
      </BvText>
      <View style={styles.buttons}>
        <View style={cardStyles.grow}>
          <BvButton
            label="取消"
            size={BvButtonSize.large}
            type={BvButtonType.subSecondary}
            borderColor={Palette.black90}
            width="100%"
            onPressed={onCancel}
          />
        </View>
        <View style={cardStyles.grow}>
          <BvButton
            label="确认"
            size={BvButtonSize.large}
            type={BvButtonType.primary}
            width="100%"
            onPressed={onConfirm}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pop: { paddingHorizontal: Spacing.l, paddingTop: Spacing.s, gap: Spacing.m },
  buttons: { flexDirection: 'row', gap: Spacing.m, paddingTop: Spacing.s },
});
