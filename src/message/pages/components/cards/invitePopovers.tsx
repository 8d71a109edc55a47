/*
 * Shows two popovers over the chat: the full text of an added deliverable and a picture explaining
 * how a partial month is charged. The exported functions open them without waiting for a result,
 * and each popover takes itself away by popping the overlay route it was opened on.
 */
import { StyleSheet, View } from 'react-native';

import { AppConfigCenterService } from '@/appServices';
import { container } from '@/core/di/Container';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';

function DeliveryContent({ text }: { text: string }) {
  // The route may be absent, in which case closing pops nothing instead of throwing.
  const route = useOverlayRoute();
  return (
    <BvPopover.close onClosed={() => route?.pop()}>
      <View style={styles.body}>
        <BvText style={BvTextStyles.b24({ color: SemanticColor.textPrimary })}>追加交付内容</BvText>
        <BvText style={[styles.text, BvTextStyles.n15({ color: SemanticColor.textTertiary })]}>{text}</BvText>
      </View>
    </BvPopover.close>
  );
}

function FeeExample() {
  const route = useOverlayRoute();
  // Asking the container first lets the popover be drawn before the config service is registered.
  // The address then falls back to an empty string and the placeholder draws nothing.
  const config = container.isRegistered(AppConfigCenterService) ? AppConfigCenterService.shared.config : null;
  return (
    <BvPopover.close title="非整月如何算费用" onClosed={() => route?.pop()}>
      <View style={styles.example}>
        <BvCachedImage
          url={config?.talentPlusOrderPriceCalculationUrl ?? ''}
          height={500}
          fit="contain"
          placeholder={() => null}
        />
      </View>
    </BvPopover.close>
  );
}

/** The whole added deliverable of an invitation, line breaks kept. */
export function showDeliveryContent(text: string): void {
  void showBvPopover(<DeliveryContent text={text} />);
}

/** How the service charges a month that is not whole. */
export function showFeeExample(): void {
  void showBvPopover(<FeeExample />);
}

/**
 * The example's height matches the 500 given to its picture.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.xl, paddingBottom: 72 },
  text: { marginTop: Spacing.s },
  example: { height: 500 },
});
