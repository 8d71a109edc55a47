/*
 * Shows a closable popover that sends the buyer to complete personal details before the enterprise
 * homepage is edited. EnterpriseEnterTip only lays out the texts and button it is given; the
 * popover around it supplies the wording and decides what a press does. The close mark only pops
 * the popover, while the button also records the click and hands over to the shared
 * CustomerController, which picks the page to open.
 */
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { CustomerController } from '@/customer/CustomerController';
import { BuryingSimpleTrack } from '@/track';

export const ADDING_INFO_CLICK_EVENT = 'AppAddingInfoClick';

export interface EnterpriseEnterTipProps {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
}

/** A title, a line of explanation and one button, centred. */
export function EnterpriseEnterTip({ title, subtitle, buttonText, onPressed }: EnterpriseEnterTipProps) {
  return (
    <View style={styles.tip} testID="enterprise-enter-tip">
      <BvText style={BvTextStyles.header4}>{title}</BvText>
      <BvText style={styles.subtitle}>{subtitle}</BvText>
      <BvButton
        label={buttonText}
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        width={200}
        onPressed={onPressed}
      />
    </View>
  );
}

function EnterpriseEnterPopover() {
  const route = useOverlayRoute();
  return (
    <BvPopover.close onClosed={() => route?.pop()}>
      <EnterpriseEnterTip
        title="请先完善个人主页"
        subtitle="补充完善个人信息之后，即可编辑企业主页信息。"
        buttonText="去完善"
        onPressed={() => {
          // The popover is popped before the next page is pushed, so the pop takes away the
          // popover and not the page just opened.
          BuryingSimpleTrack.track(ADDING_INFO_CLICK_EVENT);
          route?.pop();
          CustomerController.shared.pushCompleteInfoPage();
        }}
      />
    </BvPopover.close>
  );
}

/** Asks for the buyer's own profile before the enterprise homepage can be edited; returns at once. */
export function showEnterpriseEnterDialog(): void {
  // The result of showBvPopover is dropped on purpose: callers learn nothing about whether the
  // buyer went on or closed.
  void showBvPopover(<EnterpriseEnterPopover />);
}

const styles = StyleSheet.create({
  tip: { alignItems: 'center', paddingBottom: 60 },
  subtitle: {
    marginTop: 20,
    marginBottom: 50,
    marginHorizontal: 36,
    fontSize: 16,
    lineHeight: 24,
    color: Palette.black70,
    textAlign: 'center',
  },
});
