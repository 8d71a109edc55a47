/*
 * Lays out the buyer's basic info form as two tabs over one save button, with all values kept in a
 * `CustomerBasicInfoViewModel`. The fields write each edit into that model, and the button calls
 * its `save`. The page supplies what the model cannot do itself: capturing the drawn avatar. For
 * that, one ref runs from the page through the account tab to the avatar tile, and `capture` reads
 * it when the model asks for the picture.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { BvTextController } from '@/kit/form/BvTextController';
import { BvTextFormField } from '@/kit/form/BvTextFormField';
import { LaunchTextField } from '@/kit/small/LaunchRows';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { viewCapture } from '@/platform/viewCapture/viewCapture';
import { Tab, TabBar, type TabIndicator, TabBarIndicatorSize, TabBarView } from '@/kit/tabs/tabBar';
import { editCustomerHomepageRoute } from '@/customer/customerRoutes';
import { AvatarTile } from './AvatarTile';
import { CustomerBasicInfoViewModel, type AvatarCapture } from './CustomerBasicInfoViewModel';
import { AVATAR_CAPTURE_PIXELS } from './defaultAvatar';

/**
 * The order must match `pages` below and the view model's `CONTACT_TAB`, which is 1: a save with a
 * missing required WeChat handle moves to the tab by that index.
 */
const TAB_TITLES = ['账户信息', '联系方式'] as const;
// The selected tab is told by its weight alone.
const NO_INDICATOR: TabIndicator = {
  borderSide: { color: Palette.white, width: 0 },
  indicatorRectFor: () => ({ left: 0, top: 0, width: 0, height: 0 }),
};

/**
 * Resolves in the next animation frame, which gives a state change just made the chance to reach
 * the screen.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const AccountTab = observer(function AccountTab({
  vm,
  drawingRef,
}: {
  vm: CustomerBasicInfoViewModel;
  drawingRef: RefObject<View | null>;
}) {
  return (
    <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.tabPage} testID="account-tab">
      <BvText style={BvTextStyles.b15({ color: SemanticColor.textStrong })}> 头像</BvText>
      <View style={styles.avatarRow}>
        <AvatarTile vm={vm} drawingRef={drawingRef} />
      </View>
      <LaunchTextField
        value={vm.name}
        onChange={(text) => vm.setName(text)}
        labelStyle={BvTextStyles.b15({ color: SemanticColor.textStrong })}
        textStyle={BvTextStyles.n16(SemanticColor.textPrimary)}
      />
    </ScrollView>
  );
});

const ContactTab = observer(function ContactTab({ vm }: { vm: CustomerBasicInfoViewModel }) {
  // The initialiser runs once per mount, so the text starts from the model's value and from then
  // on flows only from field to model. That suffices because the model seeds its handles a single
  // time; a reload after binding a phone leaves them alone.
  const [wechat] = useState(() => new BvTextController(vm.wechat));
  const [feishu] = useState(() => new BvTextController(vm.feishu));
  // The phone number appears as the placeholder of a read-only field without a controller, so it
  // follows the model on each render. A tap starts the binding only while the number is empty.
  return (
    <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.tabPage} testID="contact-tab">
      <BvTextFormField
        label="手机号"
        readOnly
        maxLength={16}
        placeholder={vm.phoneNumber !== '' ? vm.phoneNumber : '请绑定手机号'}
        onTap={() => vm.onBindPhone()}
        testID="phone-field"
      />
      <BvTextFormField
        label="微信号"
        controller={wechat}
        placeholder="补充微信号，方便添加联系"
        isRequired={vm.wechatRequired}
        onChanged={(text) => vm.setWechat(text)}
        testID="wechat-field"
      />
      <BvTextFormField
        label="飞书号"
        controller={feishu}
        placeholder="补充飞书号，方便添加联系"
        onChanged={(text) => vm.setFeishu(text)}
        testID="feishu-field"
      />
      <BvText style={[BvTextStyles.n12({ color: SemanticColor.textTertiary }), styles.notice]}>
        <BvText style={{ color: SemanticColor.danger }}>*</BvText>在你支付订单后，你的联系方式将向卖家展示
      </BvText>
    </ScrollView>
  );
});

/** The buyer's avatar and name, then the contact handles, saved together. */
export const CustomerBasicInfoPage = observer(function CustomerBasicInfoPage() {
  // Without an `index` the page opens on the account tab; 1 opens the contact tab, and the view
  // model turns other values into 0.
  const { source, index } = editCustomerHomepageRoute.read();
  const vm = usePageViewModel(() => new CustomerBasicInfoViewModel({ source: source ?? 0, index: index ?? 0 }));
  const drawing = useRef<View>(null);

  // Called by the model during a save, right after it has copied the current name into
  // `drawnName`. Without the wait, the picture could still show the letter from before the last
  // edit, or no letter view might be mounted yet.
  const capture: AvatarCapture = async () => {
    await nextFrame();
    // Read after the wait, not before, since the redraw may have attached the ref only then.
    const view = drawing.current;
    // The model catches this, logs it and ends the save without submitting the form.
    if (!view) throw new Error('no default avatar is drawn');
    // The output size is fixed in pixels, so the uploaded picture does not depend on the size of
    // the tile on screen.
    return viewCapture.capturePng(view, { width: AVATAR_CAPTURE_PIXELS, height: AVATAR_CAPTURE_PIXELS });
  };

  const form = (
    <View style={styles.page}>
      <TabBar
        tabs={TAB_TITLES.map((title) => (
          <Tab key={title} child={<BvText>{title}</BvText>} />
        ))}
        controller={vm.tabs}
        indicatorWeight={0}
        indicator={NO_INDICATOR}
        indicatorSize={TabBarIndicatorSize.label}
        labelColor={SemanticColor.textStrong}
        unselectedLabelColor={SemanticColor.textTertiary}
        labelStyle={{ fontSize: 20, fontWeight: '700' }}
        unselectedLabelStyle={{ fontSize: 20, fontWeight: '400' }}
        labelPadding={{ left: Spacing.l, top: 0, right: Spacing.l, bottom: 0 }}
        onTap={(tab) => vm.tabs.jumpTo(tab)}
      />
      <TabBarView
        controller={vm.tabs}
        pages={[<AccountTab key="account" vm={vm} drawingRef={drawing} />, <ContactTab key="contact" vm={vm} />]}
      />
      <BvFloatingBottom>
        <BvButton
          label={vm.buttonText}
          size={BvButtonSize.max}
          type={BvButtonType.primary}
          width="100%"
          onAsyncPressed={() => vm.save(capture)}
          testID="basic-info-save"
        />
      </BvFloatingBottom>
    </View>
  );
  // The bar and heading stay outside the state switch, so they remain in place while loading or
  // after an error. `getData` can be passed bare because it is an arrow property bound to its
  // model. A reload that fails after an earlier success keeps the success state, so the form with
  // its unsaved edits is not replaced by the error page.
  return (
    <View style={styles.page} testID="customer-basic-info-page">
      <BvAppBar backgroundColor={Palette.white} />
      <PageHeading text="基本信息" />
      {renderPageByState(vm.pageState, form, { error: <ErrorPage onRetry={vm.getData} /> })}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  tabPage: { paddingHorizontal: Spacing.l, paddingTop: Spacing.xl, gap: Spacing.m },
  avatarRow: { flexDirection: 'row', marginBottom: Spacing.s },
  notice: { marginTop: Spacing.l },
});
