/*
 * Draws the small cards of an order's early stages purely from props, keeping no state of its own.
 * Titles and bodies come ready from the caller, and a tap or a confirmation goes straight back
 * through a callback, so a card changes only when its parent renders it with new props. Some cards
 * are a single padded View, while others stack their sections inside NodeBaseCard.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { OrderTag } from '@/order/detail/views/OrderTag';
import { cardStyles } from '@/order/detail/cards/cardStyles';
import { NodeBaseCard } from '@/order/detail/cards/NodeBaseCard';

/**
 * Built once when the module loads and shared by several cards, so a change here reaches all of
 * its users.
 */
const titleStyle = BvTextStyles.b15({ color: SemanticColor.textStrong });
const greyStyle = BvTextStyles.n14({ color: SemanticColor.textTertiary });

/**
 * The two colours are read only when tagName is a non-empty string, and each falls back to white
 * on its own when left out.
 */
export interface TaskRequirementCardProps {
  title: string;
  content: string;
  onTap: () => void;
  tagName?: string;
  tagColor?: string;
  tagTextColor?: string;
}

/** The buyer's requirement: a tap anywhere opens it whole. */
export function TaskRequirementCard({
  title,
  content,
  onTap,
  tagName,
  tagColor,
  tagTextColor,
}: TaskRequirementCardProps) {
  // Content is cut after four lines, so onTap is the way to the rest of a longer text. The title
  // doubles as the accessibility label of the whole card.
  return (
    <BvTapDetector onTap={onTap} accessibilityLabel={title}>
      <View style={cardStyles.plainCard}>
        <View style={cardStyles.titleRow}>
          <BvText style={titleStyle}>{title}</BvText>
          {tagName ? (
            <OrderTag name={tagName} color={tagColor ?? Palette.white} textColor={tagTextColor ?? Palette.white} />
          ) : null}
        </View>
        <BvText style={greyStyle} numberOfLines={4}>
          {content}
        </BvText>
      </View>
    </BvTapDetector>
  );
}

/** A bold title over a grey line. */
function TwoLineCard({ title, content }: { title: string; content: string }) {
  // Both exported names below are this same component, so a layout change shows in both. Neither
  // text has a line limit.
  return (
    <View style={cardStyles.plainCard}>
      <BvText style={titleStyle}>{title}</BvText>
      <BvText style={greyStyle}>{content}</BvText>
    </View>
  );
}

/** The buyer's contact ways went to the seller. */
export const SentContactCard = TwoLineCard;
/** The buyer has paid. */
export const BuyerPaiedSuccessCard = TwoLineCard;

/** A consultation the seller refused. */
export function CancelOrderDuringConsult({ title, content }: { title: string; content: string }) {
  // The tag's wording and colours are fixed because this card stands for one outcome, unlike
  // TaskRequirementCard, where the caller supplies them.
  return (
    <View style={cardStyles.plainCard}>
      <View style={cardStyles.titleRow}>
        <BvText style={BvTextStyles.b15({ color: SemanticColor.textStrong })}>{title}</BvText>
        <OrderTag name="已拒绝" color={Palette.paleGrey} textColor={Palette.midGrey} />
      </View>
      <BvText style={greyStyle}>{content}</BvText>
    </View>
  );
}

/** A state of the service: the header in alert colours for a cancelled order, else in the brand's. */
export function ServiceStatusCard({ title, content, isAlert }: { title: string; content: string; isAlert: boolean }) {
  // The flag is read again for the title's colour, and the two choices belong together: true gives
  // reminderBg with orange text, false gives branding3 with green text.
  const band = isAlert ? { backgroundColor: BvColors.reminderBg } : { backgroundColor: BvColors.branding3 };
  // The chosen ground comes last in the style array, so it wins over any background that brandBand
  // sets.
  return (
    <NodeBaseCard>
      <View style={[cardStyles.brandBand, band]} testID="service-status-band">
        <BvText style={BvTextStyles.b15({ color: isAlert ? Palette.orange : Palette.greenText })}>{title}</BvText>
      </View>
      <View style={cardStyles.body}>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textStrong })}>{content}</BvText>
      </View>
    </NodeBaseCard>
  );
}

/** One bold line with an optional tag at its right. */
export function SimpleServiceStatusCard({ title, tag }: { title: string; tag?: ReactNode }) {
  // An absent tag becomes null, which React draws as nothing, leaving the title alone in the row.
  return (
    <NodeBaseCard>
      <View style={[cardStyles.body, cardStyles.titleRow]}>
        <BvText style={[titleStyle, cardStyles.grow]}>{title}</BvText>
        {tag ?? null}
      </View>
    </NodeBaseCard>
  );
}

/**
 * The card gets no result from onConfirm, so it can't show success or failure itself; the next
 * state has to arrive as new props.
 */
export interface ServiceWaitBuyerConfirmCardProps {
  title: string;
  tips: string;
  buttonText: string;
  onConfirm: () => void;
}

/** The seller waits for the buyer's confirmation. */
export function ServiceWaitBuyerConfirmCard({ title, tips, buttonText, onConfirm }: ServiceWaitBuyerConfirmCardProps) {
  // Only the button confirms, as the card around it has no tap handler. The tips get their own
  // band under the body, within the same base card.
  return (
    <NodeBaseCard>
      <View style={cardStyles.body}>
        <BvText style={titleStyle}>{title}</BvText>
        <BvButton
          label={buttonText}
          size={BvButtonSize.medium}
          type={BvButtonType.plain}
          color={Palette.white}
          borderColor={Palette.grey}
          textColor={SemanticColor.textStrong}
          onPressed={onConfirm}
        />
      </View>
      <View style={cardStyles.reminderBand}>
        <BvText style={BvTextStyles.n12({ color: Palette.orange })}>{tips}</BvText>
      </View>
    </NodeBaseCard>
  );
}
