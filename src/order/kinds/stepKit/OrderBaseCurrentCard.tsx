/*
 * Lays out one step of an order from optional slots and draws its buttons. The card stacks banner,
 * title, explanation, content, buttons and note in a fixed order, insets all but the banner
 * through PoEdge, and leaves out the slots that are undefined. Callers describe buttons as plain
 * data; the card passes them with their layout to the action widget, which turns each into a large
 * button. No state is kept, so what shows follows from the props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, type BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText, BvTextStyleProvider } from '@/kit/text/BvText';
import { PoEdge } from './PoEdge';

export const OrderBaseCurrentActionLayout = {
  horizontal: 'horizontal',
  vertical: 'vertical',
} as const;
/**
 * Resolves to 'horizontal' | 'vertical'. It shares its name with the object above, so one import
 * serves as both value and type.
 */
export type OrderBaseCurrentActionLayout =
  (typeof OrderBaseCurrentActionLayout)[keyof typeof OrderBaseCurrentActionLayout];

/** One button of a step; a card gives either a plain or an asynchronous tap. */
export interface OrderBaseCurrentActionItem {
  readonly text: string;
  readonly type: BvButtonType;
  readonly onPressed?: () => void;
  readonly onAsyncPressed?: () => Promise<unknown>;
}

/** The buttons of a step: one row in equal shares, or stacked. */
export function OrderBaseCurrentActionWidget({
  items,
  layout,
}: {
  items: readonly OrderBaseCurrentActionItem[];
  layout: OrderBaseCurrentActionLayout;
}) {
  if (items.length === 0) return null;
  // In a row each button sits in a flex: 1 box, so two buttons split what the gap of 10 leaves;
  // stacked, each takes the full width.
  const horizontal = layout === OrderBaseCurrentActionLayout.horizontal;
  return (
    <View style={horizontal ? styles.row : styles.column} testID="order-current-actions">
      {items.map((item, index) => (
        <View key={index} style={horizontal ? styles.share : null}>
          <BvButton
            label={item.text}
            size={BvButtonSize.large}
            type={item.type}
            width="100%"
            onPressed={item.onPressed}
            onAsyncPressed={item.onAsyncPressed}
          />
        </View>
      ))}
    </View>
  );
}

export interface OrderBaseCurrentCardProps {
  readonly title: string;
  readonly banner?: ReactNode;
  readonly subTitle?: ReactNode;
  /**
   * Only undefined drops the slot: null would still draw the wrapper with its 8 of top padding.
   */
  readonly content?: ReactNode;
  /**
   * An empty items list counts as no actions. The card then drops the wrapper as well, so its 24
   * of top padding does not stay behind as a gap; step cards rely on this when no event allows a
   * button.
   */
  readonly actions?: { items: readonly OrderBaseCurrentActionItem[]; layout: OrderBaseCurrentActionLayout };
  readonly footnote?: string;
}

/**
 * Built once at module level, so the text style provider gets the same object on every render.
 */
const subTitleStyle = BvTextStyles.n15({ color: Palette.black50 });

/** The layout of a step: banner, title, explanation, content, buttons and a note, ending in a fixed space. */
export function OrderBaseCurrentCard({
  title,
  banner,
  subTitle,
  content,
  actions,
  footnote,
}: OrderBaseCurrentCardProps) {
  return (
    <View testID="order-current-card">
      {banner}
      <View style={PoEdge.other({ top: 24, bottom: 8 })}>
        <BvText style={BvTextStyles.b20({ color: Palette.black90 })}>{title}</BvText>
      </View>
      {subTitle !== undefined ? (
        <View style={PoEdge.other()}>
          <BvTextStyleProvider style={subTitleStyle}>
            {typeof subTitle === 'string' ? <BvText>{subTitle}</BvText> : subTitle}
          </BvTextStyleProvider>
        </View>
      ) : null}
      {content !== undefined ? <View style={PoEdge.innerCard({ top: 8 })}>{content}</View> : null}
      {actions !== undefined && actions.items.length > 0 ? (
        <View style={PoEdge.other({ top: 24 })}>
          <OrderBaseCurrentActionWidget items={actions.items} layout={actions.layout} />
        </View>
      ) : null}
      {footnote !== undefined ? (
        <View style={PoEdge.other({ top: 8 })}>
          <BvText style={BvTextStyles.n12({ color: Palette.black50 })}>{footnote}</BvText>
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  share: { flex: 1 },
  column: { gap: 12 },
  end: { height: 24 },
});
