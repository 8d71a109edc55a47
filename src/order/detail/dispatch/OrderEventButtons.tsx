/*
 * Draws the event buttons under an order node, in the order they are given, and runs the chosen
 * button's action with the page's actions and that node. A button's look is translated in two
 * steps: a kit button type first, then colour overrides for the looks the kit has no type for. A
 * pay button also gets a countdown above it while a number of seconds is supplied.
 */
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType, type BvButtonOptions } from '@/kit/button/BvButton';
import { CountdownView } from '@/kit/countdown/CountdownView';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { VMNodeInfo } from '@/order/core/domain/parsers/viewRecords';
import type { BuyerOrderActions } from '../actions/buyerOrderActions';
import { EventButtonLook, payCountdownText, type EventButton } from './eventButtons';

const BUTTON_GAP = 10;
const COUNTDOWN_MARGIN = 12;

/**
 * Several looks share a kit type and differ only through LOOKS. The full Record makes a new look
 * without an entry here a type error.
 */
const KIT_TYPES: Readonly<Record<EventButtonLook, BvButtonType>> = {
  primary: BvButtonType.primary,
  secondary: BvButtonType.secondary,
  subSecondary: BvButtonType.subSecondary,
  outlinedPrimary: BvButtonType.primary,
  greenOutline: BvButtonType.subSecondary,
  filledGreen: BvButtonType.primary,
};

/**
 * Looks missing here keep the kit type's own colours, since spreading undefined adds nothing.
 */
const LOOKS: Readonly<Partial<Record<EventButtonLook, BvButtonOptions>>> = {
  outlinedPrimary: { color: Palette.white, textColor: Palette.greenText, borderColor: Palette.brandGreen },
  greenOutline: { textColor: Palette.greenText, borderColor: Palette.brandGreen },
  filledGreen: { color: Palette.brandGreen, textColor: Palette.white },
};

/**
 * The deadline is worked out by the caller, which also decides what happens when it runs out.
 */
export interface OrderEventButtonsProps {
  node: VMNodeInfo;
  buttons: readonly EventButton[];
  actions: BuyerOrderActions;
  /** Seconds left to pay, or none when the deadline has passed. */
  paySeconds: number | null;
  /**
   * Called by the countdown when it reaches zero.
   */
  onPayTimeUp: () => void;
}

/** The column of event buttons under a node, the pay button under its countdown. */
export function OrderEventButtons({ node, buttons, actions, paySeconds, onPayTimeUp }: OrderEventButtonsProps) {
  // The key includes the index because one event code can occur twice. Only null hides the
  // countdown, so 0 seconds still mounts it. A disabled button gets no press handler at all.
  return (
    <View style={styles.column} testID="order-event-buttons">
      {buttons.map((button, index) => (
        <View key={`${button.code}-${index}`} style={button.wide ? styles.wide : undefined}>
          {button.pay && paySeconds !== null ? (
            <View style={styles.countdown}>
              <CountdownView
                seconds={paySeconds}
                onZero={onPayTimeUp}
                builder={(left) => (
                  <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>
                    <BvText style={BvTextStyles.n14({ color: Palette.alertRed })}>{payCountdownText(left)}</BvText>{' '}
                    后未支付，将自动终止
                  </BvText>
                )}
              />
            </View>
          ) : null}
          <BvButton
            label={button.text}
            size={BvButtonSize.medium}
            type={KIT_TYPES[button.look]}
            {...LOOKS[button.look]}
            width={button.wide ? '100%' : undefined}
            onPressed={button.disabled ? undefined : () => button.run(actions, node)}
            testID={`event-button-${button.code}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The column aligns its children to the left at their own width, so a wide button's wrapper must
 * stretch itself before the button's 100% width can fill the row.
 */
const styles = StyleSheet.create({
  column: { gap: BUTTON_GAP, paddingTop: Spacing.s, alignItems: 'flex-start' },
  countdown: { marginVertical: COUNTDOWN_MARGIN },
  wide: { alignSelf: 'stretch' },
});
