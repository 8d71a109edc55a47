import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { editCustomerHomepageRoute } from '@/customer/customerRoutes';

export interface CompleteInfoPromptProps {
  title: string;
  text: string;
  action: string;
  /** Runs after the prompt has closed. */
  onAction: () => void;
}

/** A bottom prompt asking the buyer to complete a profile before going on. */
export function CompleteInfoPrompt({ title, text, action, onAction }: CompleteInfoPromptProps) {
  const route = useOverlayRoute();
  return (
    <BvPopover.close
      title={title}
      onClosed={() => route?.pop()}
      footer={
        <View style={styles.footer}>
          <BvButton
            label={action}
            size={BvButtonSize.max}
            type={BvButtonType.primary}
            width="100%"
            onPressed={() => {
              route?.pop();
              onAction();
            }}
          />
        </View>
      }
    >
      <BvText style={[BvTextStyles.body1, styles.text]}>{text}</BvText>
    </BvPopover.close>
  );
}

/** Why the own homepage cannot be seen yet, and the way to the basic information. */
export function CustomerHomepageTip({ onGo }: { onGo: () => void }) {
  return (
    <View style={styles.tip} testID="customer-homepage-tip">
      <BvText style={[BvTextStyles.b20({ color: SemanticColor.textStrong }), styles.centred]}>
        请先补充关于你的信息
      </BvText>
      <BvText style={[BvTextStyles.n16(SemanticColor.textTertiary), styles.centred]}>
        补充基本信息后，即可查看和编辑个人主页。
      </BvText>
      <BvButton label="去补充" size={BvButtonSize.large} type={BvButtonType.primary} width={200} onPressed={onGo} />
    </View>
  );
}

function CustomerHomepageTipPopover() {
  const route = useOverlayRoute();
  return (
    <BvPopover.close onClosed={() => route?.pop()}>
      <CustomerHomepageTip
        onGo={() => {
          route?.pop();
          // The basic information page opens the own homepage once saved.
          void NavigatorUtil.jump(editCustomerHomepageRoute.build({ source: 2 }));
        }}
      />
    </BvPopover.close>
  );
}

/** Asks for the buyer's basic information before the personal homepage can be seen; returns at once. */
export function showCustomerHomepageDialog(): void {
  void showBvPopover(<CustomerHomepageTipPopover />);
}

const styles = StyleSheet.create({
  text: { color: SemanticColor.textTertiary, paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxl },
  footer: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.l },
  tip: { alignItems: 'center', gap: Spacing.m, paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxl },
  centred: { textAlign: 'center' },
});
