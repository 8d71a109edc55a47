/*
 * Explains in three steps how to recharge by bank transfer, on a card with a close button beneath
 * it. RechargeGuideViewModel receives the price from the route and the configured receiving
 * account, and supplies the enterprise balance and the adviser. isBalanceShort switches the
 * heading between a shortage notice with amounts and a plain guide; the steps below are the same
 * in both. Copying goes through the view model, closing through the navigator.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getParameterIfPresent } from '@/core/router/routeParameters';
import { formatSalary } from '@/core/utils/numberFormat';
import { BvCachedAvatarImage } from '@/media';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { configuredReceivingAccount, type ReceivingAccount } from '@/finance/recharge/domain/receivingAccount';
import { RechargeGuideViewModel } from '@/finance/recharge/viewModels/RechargeGuideViewModel';
import { CloseIcon, OfflinePayIcon } from './rechargePictures';

/** How to recharge by bank transfer, as a card over the dimmed page; the buyer closes it under the card. */
export const RechargeGuidePage = observer(function RechargeGuidePage() {
  // The price travels in the route parameter named "source" and may be absent, in which case the
  // shortage line shows nothing after its "¥".
  const price = getParameterIfPresent('source');
  const vm = usePageViewModel(() => new RechargeGuideViewModel(price, configuredReceivingAccount()));
  // Until the expert is there, this is undefined and the adviser box stays empty at its minimum
  // height of 48. Once there, the avatar entity is preferred and the plain avatar URL is used when
  // the entity is missing.
  const avatar = vm.expert?.avatarInfo;
  // A dash stands in until the enterprise account is there, so an unknown balance is not mistaken
  // for a balance of zero.
  const balance = vm.enterpriseAccount ? formatSalary(vm.enterpriseAccount.useableBalance) : '-';
  // Read through the hook so that the card is resized when the window changes, for example on
  // rotation.
  const { height } = useWindowDimensions();
  // The card's height is the window's less the inset: 800 gives 534. On a window lower than 266
  // the difference would be negative, so it is held at 0. The inset covers the 92 above the card
  // and the close button's 40, 52 and 64, together 248, with 18 to spare; changing those margins
  // means changing the inset too. Longer content scrolls inside the card.
  return (
    <View style={styles.page} testID="recharge-guide-page">
      <View style={[styles.card, { height: Math.max(0, height - CARD_HEIGHT_INSET) }]} testID="guide-card">
        <ScrollView contentContainerStyle={styles.cardContent}>
          {vm.isBalanceShort ? (
            <>
              <BvText style={[styles.title, styles.centred]} role="heading" aria-level={1}>
                账户余额不足，请充值
              </BvText>
              <BvText style={styles.balanceLine} testID="guide-balance-line">
                {'可用余额 '}
                <BvText style={styles.red}>{`¥ ${balance}`}</BvText>
                {`，应冻结资金 ¥ ${vm.price ?? ''}`}
              </BvText>
              <View style={styles.divider} testID="guide-divider" />
              <BvText style={styles.green}>目前仅支持线下汇款进行充值</BvText>
            </>
          ) : (
            <>
              <BvText style={styles.title} role="heading" aria-level={1}>
                充值指引
              </BvText>
              <BvText style={styles.subtitle}>目前仅支持线下汇款进行充值</BvText>
            </>
          )}
          <BvText style={[styles.step, styles.firstStep]}>1.请将充值金额打入下方的岑拓账户并保留凭证</BvText>
          {vm.receiving ? (
            <AccountBox account={vm.receiving} onCopy={() => void vm.copy()} />
          ) : (
            <View style={styles.box} testID="guide-no-account">
              <BvText style={styles.boxLine}>{NO_ACCOUNT_TEXT}</BvText>
            </View>
          )}
          <BvText style={styles.step}>2.请联系下方 企业顾问 确认充值成功</BvText>
          <View style={[styles.box, styles.adviser]} testID="guide-adviser">
            {vm.expert ? (
              <>
                {avatar ? (
                  <BvCachedAvatarImage.entity entity={avatar} size={24} radius={12} testID="guide-adviser-avatar" />
                ) : (
                  <BvCachedAvatarImage url={vm.expert.avatar} size={24} radius={12} testID="guide-adviser-avatar" />
                )}
                <BvText style={styles.adviserName}>{vm.expert.realName}</BvText>
              </>
            ) : null}
          </View>
          <BvText style={styles.step}>3.充值经 企业顾问 确认后，余额会同步更新</BvText>
        </ScrollView>
      </View>
      <BvTapDetector
        onTap={() => NavigatorUtil.back()}
        style={styles.close}
        accessibilityLabel="关闭"
        accessibilityRole="button"
        testID="guide-close"
      >
        <CloseIcon />
      </BvTapDetector>
    </View>
  );
});

/** The card leaves this much of the screen's height to the space above it and the close button below. */
const CARD_HEIGHT_INSET = 266;

/** Said in place of the account by a build made without one, rather than an empty or an invented box. */
const NO_ACCOUNT_TEXT = '本版本未配置收款账户，请联系下方企业顾问获取';

/** The configured receiving account with its number to copy. */
function AccountBox({ account, onCopy }: { account: ReceivingAccount; onCopy: () => void }) {
  // Copying is left to the caller's onCopy, so this box decides nothing about what reaches the
  // clipboard. The labels are nested inside the text of their values, which makes the two flow and
  // wrap as one line; the spaces at the end of each label are what separates them.
  return (
    <View style={styles.box} testID="guide-account">
      <OfflinePayIcon size={24} />
      <BvText style={styles.boxLine}>
        <BvText style={styles.label}>{'开户名称  '}</BvText>
        {account.holder}
      </BvText>
      <BvText style={styles.boxLine}>
        <BvText style={styles.label}>{'开户银行  '}</BvText>
        {account.bank}
      </BvText>
      <View style={styles.numberLine}>
        <BvText style={styles.boxLine}>
          <BvText style={styles.label}>{'汇款账号  '}</BvText>
          {`${account.accountNumber}  `}
        </BvText>
        <BvTapDetector onTap={onCopy} accessibilityLabel="复制" testID="guide-copy">
          <BvText style={styles.copy}>复制</BvText>
        </BvTapDetector>
      </View>
    </View>
  );
}

/**
 * overflow hidden on the card clips the scrolling content to its rounded corners. numberLine may
 * wrap, so a long account number pushes the copy control to the next line instead of off the card.
 * The close button is a circle because its radius of 26 is half its side of 52; keep the two in
 * step.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.dimGrey50 },
  card: {
    marginTop: 92,
    marginHorizontal: Spacing.xl,
    borderRadius: 14,
    backgroundColor: SemanticColor.surface,
    overflow: 'hidden',
  },
  cardContent: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xxl, paddingBottom: Spacing.xxxl },
  title: { fontSize: 17, fontWeight: '500', color: Palette.black },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 14, fontSize: 14, color: SemanticColor.textTertiary },
  balanceLine: { marginTop: 14, fontSize: 14, color: SemanticColor.textSecondary },
  red: { color: SemanticColor.danger },
  divider: { height: 1, marginTop: Spacing.xxl, backgroundColor: SemanticColor.border },
  green: { marginTop: Spacing.m, fontSize: 14, color: SemanticColor.brandText },
  step: { marginTop: Spacing.m, fontSize: 15, color: Palette.black },
  firstStep: { lineHeight: 22.5 },
  box: { marginTop: Spacing.s, padding: Spacing.m, borderRadius: 4, backgroundColor: Palette.paleGrey },
  boxLine: { marginTop: Spacing.s, fontSize: 14, color: SemanticColor.textSecondary },
  label: { fontSize: 14, color: Palette.hintGrey },
  numberLine: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  copy: { fontSize: 14, fontWeight: '500', color: SemanticColor.brandText },
  adviser: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  adviserName: { marginLeft: Spacing.l, fontSize: 14, color: SemanticColor.textSecondary },
  close: {
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    width: 52,
    height: 52,
    marginTop: 40,
    marginBottom: 64,
    borderRadius: 26,
    backgroundColor: Palette.black30,
  },
});
