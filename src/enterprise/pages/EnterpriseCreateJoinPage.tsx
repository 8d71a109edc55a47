/*
 * Offers a new buyer two ways on: creating an enterprise, which jumps to the enterprise
 * information page, or joining an existing one, which only explains that an administrator has to
 * add them. The explanation is a popover that reports back how it was closed. Confirming it closes
 * the onboarding routes; closing it any other way leaves the user on this page to choose again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { closeOnboardingRoutes } from '@/enterprise/checkin/onboardingRoutes';
import { perfectEnterpriseInfoRoute } from '@/enterprise/enterpriseRoutes';

function JoinExplanation() {
  // The popover closes itself through the route that hosts it. The optional calls below cover
  // being drawn without such a route, where the buttons then do nothing.
  const route = useOverlayRoute();
  // The two ways out differ in their result: the close control pops without a value, the button
  // pops with true, and dialogForJoin acts on that difference.
  return (
    <BvPopover.close onClosed={() => route?.pop()}>
      <View style={styles.join}>
        <BvText style={[BvTextStyles.b16({ color: SemanticColor.textPrimary }), styles.joinTitle]}>
          请联系管理员添加你为新成员
        </BvText>
        <BvText style={[BvTextStyles.n16(SemanticColor.textSecondary), styles.centred]}>
          请联系所在企业的管理员，在团队成员中添加你的手机号。
        </BvText>
        <BvButton
          label="知道了"
          size={BvButtonSize.large}
          type={BvButtonType.primary}
          width={200}
          onPressed={() => route?.pop(true)}
        />
      </View>
    </BvPopover.close>
  );
}

/** Explains how to join an existing enterprise; "知道了" ends onboarding. */
export async function dialogForJoin(): Promise<void> {
  // Waits until the popover is gone, so the routes beneath it are not closed while it is still
  // open.
  const understood = await showBvPopover<boolean>(<JoinExplanation />);
  // The strict comparison matters: a popover closed without a value gives no true, and onboarding
  // then stays open.
  if (understood === true) closeOnboardingRoutes();
}

/**
 * One row of the choice. The title doubles as the accessibility label, so a screen reader
 * announces the whole row as one button with that name.
 */
function Selection({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <BvTapEffect accessibilityRole="button" accessibilityLabel={title} onTap={onTap}>
      <View style={styles.selection}>
        <View style={styles.icon}>{getImageFromAssets(icon, { color: SemanticColor.brand, width: 24 })}</View>
        <View style={styles.titles}>
          <BvText style={[BvTextStyles.n17({ color: SemanticColor.textPrimary }), { fontWeight: BvFontWeight.bold }]}>
            {title}
          </BvText>
          <BvText style={BvTextStyles.n15({ color: SemanticColor.textPlaceholder })}>{subtitle}</BvText>
        </View>
        {getImageFromAssets('icon_right', { color: Palette.black30, width: 16 })}
      </View>
    </BvTapEffect>
  );
}

/** "/e/launch/create_join_enterprise": create a new enterprise, or learn how to join one. */
export function EnterpriseCreateJoinPage() {
  // Both handlers start asynchronous work and discard the promise with void, since the tap
  // callback returns nothing and the page has no use for the outcome.
  return (
    <View style={styles.page} testID="create-join-enterprise-page">
      {getAppBar({})}
      <ScrollView contentContainerStyle={styles.content}>
        <BvText style={styles.heading} role="heading" aria-level={1}>
          你所在的企业
        </BvText>
        <Selection
          icon="enterprise-create"
          title="创建新企业"
          subtitle="无同事正在使用朴舟"
          onTap={() => void NavigatorUtil.jump(perfectEnterpriseInfoRoute.build({}))}
        />
        <Selection
          icon="enterprise-join"
          title="加入已有企业"
          subtitle="已有同事正在使用朴舟"
          onTap={() => void dialogForJoin()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The titles take all the width between the icon and the arrow, which keeps the arrow at the right
 * edge however short the texts are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { paddingVertical: Spacing.xxl },
  heading: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: BvFontWeight.bold,
    color: SemanticColor.textPrimary,
    paddingHorizontal: Spacing.xl,
    marginBottom: Spacing.xxl,
  },
  selection: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.l,
    gap: Spacing.m,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: Palette.nearWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: Spacing.xs },
  join: { alignItems: 'center', paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxl },
  joinTitle: { fontSize: 20, lineHeight: 28, textAlign: 'center', marginBottom: Spacing.xl },
  centred: { textAlign: 'center', marginBottom: 40 },
});
