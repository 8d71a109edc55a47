/*
 * Draws the shared pieces of a renewal form: the item row, the promotion card, the payment note,
 * the bottom bar with its pay button, and two popovers for picking a count or a cooperation plan.
 * The drawn pieces hold no state and take prices and callbacks from the form; the card and the bar
 * read the same price tuple, so they agree on the total. The popovers keep their selection locally
 * while open. The count wheel reports each turn through a callback and resolves with nothing,
 * whereas the plan list stays silent until it is confirmed and then resolves with the plan.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PromotionPrice, PubSkuItemInfo } from '@/commodity';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { WheelColumn } from '@/kit/picker/WheelColumn';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import type { PubResourceEntity } from '@/model';
import { planTypeLabel } from './renewalRules';

// The views both renewal forms draw.

const WHEEL_HEIGHT = 173;
/**
 * A wheel 173 high with rows of 44 shows just under four rows at a time.
 */
const WHEEL_ROW_HEIGHT = 44;
/**
 * Fixed, so the amounts on the left take whatever width remains and a longer total does not
 * squeeze the button.
 */
const PAY_BUTTON_WIDTH = 190;
/** What a form shows when it was opened without a plan or a readable end of the order. */
export const EMPTY_RENEWAL_TEXT = '暂无可续费的服务';
const NOTE = '*平台保管款项，将在任务订单完成验收后转给卖家\n*遇特殊情况，需双方共同协商后处理';

/**
 * Cover and name may both be null without the row losing its shape: the cover sits in a fixed 60
 * by 45 box, a missing name leaves an empty text, and a long one is cut after two lines.
 */
export function RenewalItemRow({ cover, name }: { cover: PubResourceEntity | null; name: string | null }) {
  return (
    <View style={[styles.card, styles.itemRow]}>
      <View style={styles.cover}>
        <BvCachedImage.entity entity={cover} width={60} height={45} />
      </View>
      <BvText style={[BvTextStyles.b15({ color: SemanticColor.textStrong }), styles.fill]} numberOfLines={2}>
        {name ?? ''}
      </BvText>
    </View>
  );
}

/**
 * The amount arrives as finished text with its sign and ¥; this line only places it opposite the
 * label.
 */
function PromotionLine({ label, amount, color }: { label: string; amount: string; color: string }) {
  return (
    <View style={styles.promotionLine}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{label}</BvText>
      <BvText style={BvTextStyles.b14({ color })}>{amount}</BvText>
    </View>
  );
}

/** Only for a promotion in force: the full total, the saving and what is left to pay. */
export function RenewalPromotionCard({ prices }: { prices: PromotionPrice }) {
  // The order is total to pay, full total, saving: 80, 100 and 20 read ¥100, -¥20 and ¥80. Without
  // a full total the first line falls back to the total, and a missing saving reads -¥0. Nothing
  // is computed here, so the three must already agree.
  const [total, full, saving] = prices;
  return (
    <View style={[styles.card, styles.promotion]} testID="renewal-promotion-card">
      <PromotionLine label="原价" amount={`¥${full ?? total}`} color={SemanticColor.textStrong} />
      <PromotionLine label="新服务特惠" amount={`-¥${saving ?? '0'}`} color={SemanticColor.danger} />
      <View style={styles.totalLine}>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>合计</BvText>
        <BvText
          style={[BvTextStyles.b14({ color: SemanticColor.textStrong }), styles.totalAmount]}
        >{`¥${total}`}</BvText>
      </View>
    </View>
  );
}

export function RenewalNote() {
  return <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.note]}>{NOTE}</BvText>;
}

/** The total, the struck full total under a promotion, and "立即支付". */
export function RenewalBottomBar({ prices, onPay }: { prices: PromotionPrice; onPay: () => void }) {
  // The saving is not needed here. When the full total is null, the bar shows the total alone.
  const [total, full] = prices;
  return (
    <BvFloatingBottom shadow>
      <View style={styles.bar}>
        <View style={styles.fill}>
          <BvText
            style={BvTextStyles.number(24, { color: SemanticColor.attention })}
            testID="renewal-total"
          >{`¥${total}`}</BvText>
          {full !== null ? (
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textPlaceholder })}>
              {'原价 '}
              <BvText style={styles.struck}>{`¥${full}`}</BvText>
            </BvText>
          ) : null}
        </View>
        <BvButton
          label="立即支付"
          size={BvButtonSize.large}
          type={BvButtonType.primary}
          width={PAY_BUTTON_WIDTH}
          onPressed={onPay}
        />
      </View>
    </BvFloatingBottom>
  );
}

/** The form's frame: a scrolled part, the note and the bottom bar, on light grey. */
export function RenewalFrame({ children, bottom }: { children: ReactNode; bottom: ReactNode }) {
  // The children get the height that the note and the bar leave over. That box does not scroll by
  // itself, so long content has to bring its own scroll view.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <RenewalNote />
      {bottom}
    </View>
  );
}

function CountWheel({
  title,
  rows,
  initialRow,
  onTurn,
}: {
  title: string;
  rows: readonly string[];
  initialRow: number;
  onTurn: (row: number) => void;
}) {
  // May be absent, hence the optional calls on it; closing pops without a value because the turns
  // have already been reported.
  const route = useOverlayRoute();
  // The popover's props are fixed when it is shown, so the current row has to live here;
  // `initialRow` only seeds it.
  const [row, setRow] = useState(initialRow);
  return (
    <BvPopover.close title={title} onClosed={() => route?.pop()}>
      <View style={styles.wheel}>
        <WheelColumn
          testID="renewal-count-wheel"
          rows={rows}
          selectedRow={row}
          onSelect={(next) => {
            // Both calls are needed: the first moves the wheel's own `selectedRow`, the second
            // tells the form. Without the first, the wheel would be handed the old row again on
            // its next render.
            setRow(next);
            onTurn(next);
          }}
          flex={1}
          height={WHEEL_HEIGHT}
          rowHeight={WHEEL_ROW_HEIGHT}
        />
      </View>
    </BvPopover.close>
  );
}

/** A wheel of counts without a confirm: every turn is taken at once, and closing keeps the last one. */
export function showCountWheel(
  title: string,
  rows: readonly string[],
  initialRow: number,
  onTurn: (row: number) => void,
): Promise<void> {
  // Typed `never` because this popover has no answer to give; the result is mapped to undefined so
  // callers can only wait for the close.
  return showBvPopover<never>(<CountWheel title={title} rows={rows} initialRow={initialRow} onTurn={onTurn} />).then(
    () => undefined,
  );
}

function CoopMethodSelectionBody({
  plans,
  currentType,
}: {
  plans: readonly PubSkuItemInfo[];
  /**
   * Null opens the list with no row checked.
   */
  currentType: number | null;
}) {
  const route = useOverlayRoute();
  // A tap changes only this local choice, so dismissing the popover leaves the form's plan as it
  // was.
  const [chosen, setChosen] = useState(currentType);
  const confirm = () => {
    // With nothing chosen the button does nothing and the popover stays open.
    if (chosen === null) return;
    // The choice is held as a type, so it is looked up again to return the whole plan. A missing
    // `skuType` counts as 0 here exactly as in the rows below; the two defaults must match or such
    // a plan could be checked but not found. A current type that no plan carries yields undefined,
    // the same answer as a dismissal.
    route?.pop(plans.find((plan) => (plan.skuType ?? 0) === chosen));
  };
  return (
    <BvPopover.close title="选择协作方式" onClosed={() => route?.pop()}>
      <View style={styles.planList}>
        {plans.map((plan, index) => {
          // The type, not `skuId`, decides which row is checked, so the list relies on each plan
          // having its own type.
          const type = plan.skuType ?? 0;
          const label = planTypeLabel(type);
          return (
            <BvTapDetector
              key={plan.skuId ?? index}
              onTap={() => setChosen(type)}
              accessibilityLabel={label}
              accessibilityRole="radio"
              accessibilityState={{ selected: type === chosen }}
            >
              <View style={styles.planRow}>
                <BvText style={[BvTextStyles.n17({ color: SemanticColor.textSecondary }), styles.fill]}>{label}</BvText>
                {type === chosen ? getImageFromAssets('circle_checkbox_checked', { width: 20, height: 20 }) : null}
              </View>
            </BvTapDetector>
          );
        })}
        <View style={styles.planConfirm}>
          <BvButton
            label="确定"
            size={BvButtonSize.large}
            type={BvButtonType.primary}
            width="100%"
            onPressed={confirm}
          />
        </View>
      </View>
    </BvPopover.close>
  );
}

/** The plan chosen in the popover, or none when it was dismissed. */
export function showCoopMethodSelection(
  plans: readonly PubSkuItemInfo[],
  currentType: number | null,
): Promise<PubSkuItemInfo | undefined> {
  return showBvPopover<PubSkuItemInfo>(<CoopMethodSelectionBody plans={plans} currentType={currentType} />);
}

/**
 * Shared with the forms, so their own cards and page background match the pieces drawn here.
 */
export const renewalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey },
  card: { backgroundColor: SemanticColor.surface, paddingHorizontal: Spacing.l, paddingVertical: Spacing.m },
  gap: { height: Spacing.s },
});

/**
 * `card` is taken from `renewalStyles`, which therefore has to be declared first.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: renewalStyles.card,
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: 60, height: 45, borderRadius: 4, overflow: 'hidden', marginRight: Spacing.s },
  promotion: { marginTop: Spacing.s, gap: Spacing.s },
  promotionLine: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  totalAmount: { marginLeft: Spacing.xl },
  note: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.m },
  bar: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  wheel: { flexDirection: 'row', height: WHEEL_HEIGHT },
  planList: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.l },
  planRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: 0.5,
    borderBottomColor: SemanticColor.divider,
  },
  planConfirm: { marginTop: Spacing.l },
});
