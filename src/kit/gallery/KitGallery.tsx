/*
 * Draws sample uses of the kit's components as one scrolling page, grouped into titled sections.
 * Most sections are fixed markup, while the ones for navigation and forms keep controllers or a
 * count in state so that their samples respond to use. Buttons in the overlay section call the
 * show functions, and the dialog opened that way appears in the BvOverlayHost that KitGallery
 * places after the scroll view. Handlers do no real work: they show a toast, wait for a timer,
 * return a fixed value or do nothing. Section titles and some test IDs are relied on by the
 * component tests, so changing them means changing the tests as well.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BvAppBar, BvAppBarBackButton, BvAppBarButton, BvMenuItem } from '@/kit/appBar/BvAppBar';
import { BvBadge, BvBadgeNumber, BvDot } from '@/kit/badge/BvBadge';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvButtonGroup, BvButtonGroupWeight, BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { BvLoadingIndicator } from '@/kit/button/BvLoadingIndicator';
import { TextButton } from '@/kit/button/TextButton';
import { BvActionSheet, showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { BvDialog, showBvDialog } from '@/kit/dialog/BvDialog';
import { BvRichDialog, showBvRichDialog } from '@/kit/dialog/BvRichDialog';
import { BvFilter, FilterController } from '@/kit/filter/BvFilter';
import { BvForm, BvFormController } from '@/kit/form/BvForm';
import { BvSelectorFormField } from '@/kit/form/BvSelectorFormField';
import { BvTextFormField } from '@/kit/form/BvTextFormField';
import { BvFormFieldRequiredPosition, BvFormTextContent } from '@/kit/form/formParts';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPlainPopover, showBvSharePopover } from '@/kit/popover/BvPlainPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { EmptyPage, BvEmptyPage } from '@/kit/state/EmptyPage';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { ListPageLoadingIndicator, LoadingMoreIndicatorView } from '@/kit/state/ListLoadingIndicators';
import { SecondHalfGallery } from '@/kit/small/SecondHalfGallery';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { BvLineProgressIndicator } from '@/kit/stepper/BvLineProgressIndicator';
import { BvStepper } from '@/kit/stepper/BvStepper';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvHorizontalTabs } from '@/kit/tabs/BvHorizontalTabs';
import { BvTabController } from '@/kit/tabs/BvTabController';
import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { BvOpacityTapEffect, BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { ExpandedRichText, BvExpandableText } from '@/kit/texts/ExpandedRichText';
import { AutoFitText, BvCompactText, HighlightText, TextDivider } from '@/kit/texts/smallTexts';
import { BvToast } from '@/kit/toast/BvToast';
import { MeasuredGallery } from './MeasuredGallery';
import { RecommendCardGallery } from '@/kit/cards/RecommendCardGallery';

/**
 * The title is both the visible heading and the end of the test ID, so 按钮 becomes gallery-按钮.
 * Titles must therefore be distinct, and renaming one breaks the test that looks up the sections
 * by title.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <BvText style={[BvTextStyles.subHeader3, styles.sectionTitle]}>{title}</BvText>
      {children}
    </View>
  );
}

/**
 * Stands in for work that takes time: the promise resolves with no value after ms milliseconds and
 * never rejects. The asynchronous buttons use 1500 and the empty page's action uses 1000. Under
 * fake timers it stays pending until the test advances the clock.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * The order here is the drawing order. Each value also serves as the React key, as part of the
 * label and as the end of the test ID, so the values must be distinct and readable as text.
 */
const sizes = [BvButtonSize.max, BvButtonSize.large, BvButtonSize.medium, BvButtonSize.small];
/**
 * Buttons goes through this list twice, once with a press handler and once without, so the six
 * types give twelve buttons. A type added here appears in both passes. The value itself is the
 * label in the first pass and the toast text after a press.
 */
const types = [
  BvButtonType.primary,
  BvButtonType.subPrimary,
  BvButtonType.secondary,
  BvButtonType.subSecondary,
  BvButtonType.alert,
  BvButtonType.plain,
];
/**
 * Long enough to overflow a short line limit: the sentence has 37 characters, and four copies make
 * 148. The expandable texts need that overflow to have something to fold, and the plain popover
 * uses the same text as a long body.
 */
const LONG_TEXT = '订单完成后平台将在七个工作日内结算服务费用，如对账单有疑问可申请平台介入。'.repeat(4);

/**
 * Shows the button types and sizes, then buttons in groups. The second pass over the types leaves
 * out onPressed, and so does 联系卖家 in the first group, so that a button without a handler can be
 * compared with a working one. The buttons in the size row return a promise from onAsyncPressed,
 * which gives each a pending period of 1.5 seconds to look at.
 */
function Buttons() {
  // The group inside BvFloatingBottom is given zero padding on all four sides, so that it adds no
  // inset of its own within the bar. The two groups above it pass no padding and show the default.
  return (
    <Section title="按钮">
      <View style={styles.wrap}>
        {types.map((type) => (
          <View key={type} style={styles.cell}>
            <BvButton label={type} size={BvButtonSize.medium} type={type} onPressed={() => BvToast.text(type)} />
          </View>
        ))}
        {types.map((type) => (
          <View key={`off-${type}`} style={styles.cell}>
            <BvButton label="不可用" size={BvButtonSize.medium} type={type} />
          </View>
        ))}
      </View>
      <View style={styles.wrap}>
        {sizes.map((size) => (
          <View key={size} style={styles.cell}>
            <BvButton
              testID={`gallery-async-${size}`}
              label={`异步 ${size}`}
              size={size}
              type={BvButtonType.primary}
              onAsyncPressed={() => wait(1500)}
            />
          </View>
        ))}
      </View>
      <BvButtonGroup
        items={[
          { label: '联系卖家', type: BvButtonType.secondary },
          { label: '立即下单', type: BvButtonType.primary, onPressed: () => BvToast.success('已下单') },
        ]}
        weight={BvButtonGroupWeight.primaryBigger}
      />
      <BvButtonGroup items={[{ label: '确认验收', type: BvButtonType.primary, onPressed: () => undefined }]} />
      <BvFloatingBottom shadow>
        <BvButtonGroup
          padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
          items={[
            { label: '取消', type: BvButtonType.subSecondary, onPressed: () => undefined },
            { label: '保存', type: BvButtonType.primary, onPressed: () => undefined },
          ]}
        />
      </BvFloatingBottom>
      <View style={styles.row}>
        <BvLoadingIndicator color={Palette.brandGreen} size={24} />
        <TextButton text="获取验证码" onPressed={() => undefined} />
        <TextButton text="60s 后重试" enabled={false} />
      </View>
    </Section>
  );
}

/**
 * Puts the two press effects side by side, one that covers the child and one that fades it, on
 * equal boxes so that the difference comes from the effect. The badge wraps a box of fixed size,
 * which gives it a stable corner to sit on, while BvBadgeNumber and BvDot are drawn alone. The
 * counts 5 and 128 show a single digit and a number of three digits.
 */
function Taps() {
  return (
    <Section title="点击效果与徽标">
      <View style={styles.row}>
        <BvTapEffect radius={8} onTap={() => BvToast.text('点到了')}>
          <View style={styles.tapBox}>
            <BvText>按压遮罩</BvText>
          </View>
        </BvTapEffect>
        <BvOpacityTapEffect onTap={() => undefined}>
          <View style={styles.tapBox}>
            <BvText>按压变淡</BvText>
          </View>
        </BvOpacityTapEffect>
        <BvBadge count={5}>
          <View style={styles.badgeHost}>{getImageFromAssets('icon_hamburger', { width: 24 })}</View>
        </BvBadge>
        <BvBadgeNumber count={128} />
        <BvDot color={Palette.alertRed} radius={4} />
      </View>
    </Section>
  );
}

/**
 * Shows overlays in two ways. The buttons at the top open them on demand through the show
 * functions, and void marks that the returned value is dropped on purpose. Dialog and action sheet
 * handlers receive a close function and must call it themselves: 取消 calls it with nothing, while
 * 确定 passes true and 拍照 passes a string as the result.
 */
function Overlays() {
  // The lower half places dialogs, an action sheet and a popover directly in the page, so they are
  // visible in a screenshot without a tap. These copies do not go through the host. Their actions
  // carry no handlers or empty ones, so pressing them leaves them where they are. The first dialog
  // has two actions and the second has three, which shows both arrangements.
  return (
    <Section title="浮层">
      <View style={styles.wrap}>
        <View style={styles.cell}>
          <BvButton
            testID="open-toast"
            label="文字提示"
            size={BvButtonSize.small}
            type={BvButtonType.subSecondary}
            onPressed={() => BvToast.text('保存成功，稍后可在订单中查看')}
          />
        </View>
        <View style={styles.cell}>
          <BvButton
            label="成功/失败"
            size={BvButtonSize.small}
            type={BvButtonType.subSecondary}
            onPressed={() => BvToast.error('网络不给力')}
          />
        </View>
        <View style={styles.cell}>
          <BvButton
            label="加载框"
            size={BvButtonSize.small}
            type={BvButtonType.subSecondary}
            onPressed={() => {
              // Nothing in this handler waits for real work, so the timer is what ends the loading
              // box, 1.5 seconds after it opens.
              BvToast.loading();
              setTimeout(() => BvToast.cancel(), 1500);
            }}
          />
        </View>
        <View style={styles.cell}>
          <BvButton
            testID="open-dialog"
            label="对话框"
            size={BvButtonSize.small}
            type={BvButtonType.subSecondary}
            onPressed={() =>
              void showBvDialog(
                [
                  { text: '取消', onPressed: (close) => close() },
                  { text: '确定', isDefaultAction: true, onPressed: (close) => close(true) },
                ],
                { title: '确认支付', content: '将从企业余额扣除 ¥1280.50' },
              )
            }
          />
        </View>
        <View style={styles.cell}>
          <BvButton
            testID="open-action-sheet"
            label="操作表"
            size={BvButtonSize.small}
            type={BvButtonType.subSecondary}
            onPressed={() =>
              void showBvActionSheet(
                [
                  { text: '拍照', onPressed: (close) => close('camera') },
                  { text: '取消', isCancelAction: true, onPressed: (close) => close() },
                ],
                { content: '上传头像' },
              )
            }
          />
        </View>
        <View style={styles.cell}>
          <BvButton
            testID="open-plain-popover"
            label="弹窗"
            size={BvButtonSize.small}
            type={BvButtonType.subSecondary}
            onPressed={() => void showBvPlainPopover('服务说明', { content: LONG_TEXT, confirmText: '我知道了' })}
          />
        </View>
        <View style={styles.cell}>
          <BvButton
            label="分享"
            size={BvButtonSize.small}
            type={BvButtonType.subSecondary}
            onPressed={() =>
              void showBvSharePopover([
                {
                  icon: getImageFromAssets('forward_arrow', { width: 20 }),
                  label: '微信好友',
                  // Nothing is shared here. The toast is the visible sign that the tap reached
                  // this entry.
                  onTap: () => BvToast.text('分享'),
                },
              ])
            }
          />
        </View>
        <View style={styles.cell}>
          <BvButton
            label="富文本框"
            size={BvButtonSize.small}
            type={BvButtonType.subSecondary}
            onPressed={() =>
              void showBvRichDialog(
                <BvRichDialog>
                  <View style={styles.richBody}>
                    <BvText style={BvTextStyles.b24({ color: Palette.black90 })}>新功能上线</BvText>
                  </View>
                </BvRichDialog>,
              )
            }
          />
        </View>
        <View style={styles.cell}>
          <BvButton
            label="选择弹窗"
            size={BvButtonSize.small}
            type={BvButtonType.subSecondary}
            onPressed={() =>
              void showBvPopover(
                <BvPopover.confirm title="选择时间" onCancel={() => undefined} onConfirm={() => undefined}>
                  <View style={styles.popoverBody} />
                </BvPopover.confirm>,
              )
            }
          />
        </View>
      </View>
      <View style={styles.centre}>
        <BvDialog
          title="确认删除"
          content="删除后不可恢复"
          actions={[{ text: '取消' }, { text: '删除', isDestructiveAction: true }]}
        />
        <View style={styles.gap} />
        <BvDialog
          title="选择方式"
          actions={[{ text: '余额支付', isDefaultAction: true }, { text: '微信支付' }, { text: '支付宝' }]}
        />
        <View style={styles.gap} />
        <BvRichDialog
          footer={
            <View style={styles.richFooter}>
              <BvButton
                label="去看看"
                size={BvButtonSize.large}
                type={BvButtonType.primary}
                onPressed={() => undefined}
              />
            </View>
          }
        >
          <View style={styles.richBody}>
            <BvText style={[BvTextStyles.b24({ color: Palette.black90 }), styles.centredText]}>邀请有礼</BvText>
            <BvText style={[BvTextStyles.n16(Palette.black90), styles.centredText]}>
              邀请企业注册，双方各得优惠券
            </BvText>
          </View>
        </BvRichDialog>
      </View>
      <View style={styles.gap} />
      <BvActionSheet
        content="请选择举报原因"
        actions={[
          { text: '虚假信息' },
          { text: '删除', isDestructiveAction: true },
          { text: '取消', isCancelAction: true },
        ]}
      />
      <View style={styles.gap} />
      <BvPopover.close
        title="平台保障"
        onClosed={() => undefined}
        gradient={{ colors: [BvColors.branding3, Palette.white] }}
      >
        <View style={styles.popoverBody}>
          <BvText style={BvTextStyles.body4}>先行赔付 · 资金托管 · 交付无忧</BvText>
        </View>
      </BvPopover.close>
    </Section>
  );
}

/**
 * Draws two app bars, a tab strip, a filter row and a menu item. The app bars differ in their
 * leading part, a plain back button against one with the text 取消, and in their background.
 */
function Chrome() {
  // The initializer function makes one controller per mount. Building it directly in the body
  // would create a new one on each redraw and lose the chosen tab. The count of 3 has to match the
  // three labels passed to BvHorizontalTabs below.
  const [tabs] = useState(() => new BvTabController(3));
  // Kept in state for the same reason, so the filter row works with one controller for as long as
  // the section is mounted.
  const [filter] = useState(() => new FilterController());
  // The filter's selected, iconNames and titles lists are matched by index and must keep the same
  // length. Index 1, for example, gives 价格 with the down arrow, marked as selected. The selected
  // list is fixed and onChange does nothing, so a tap does not change which title these props
  // mark.
  return (
    <Section title="导航栏与标签">
      <BvAppBar
        title="订单详情"
        leading={<BvAppBarBackButton />}
        actions={[
          <BvAppBarButton key="share" onTap={() => undefined}>
            {getImageFromAssets('icon_hamburger', { width: 20 })}
          </BvAppBarButton>,
        ]}
        backgroundColor={Palette.white}
      />
      <BvAppBar
        title="设置"
        leading={<BvAppBarBackButton text={<BvText>取消</BvText>} />}
        backgroundColor={BvColors.reminderBg}
      />
      <BvHorizontalTabs
        tabs={['全部', '进行中', '已完成'].map((label) => (
          <BvText key={label}>{label}</BvText>
        ))}
        controller={tabs}
        labelStyle={BvTextStyles.b16()}
        unselectedLabelStyle={BvTextStyles.n16()}
        indicator={new BvUnderlineTabIndicator({ color: Palette.brandGreen, width: 2 }, 28)}
      />
      <BvFilter
        controller={filter}
        selected={[false, true, false]}
        iconNames={['expand_down_arrow', 'expand_down_arrow', 'icon_hamburger']}
        onChange={() => undefined}
        titles={['综合排序', '价格', '筛选']}
      />
      <BvMenuItem image="support_report" label="举报" onTap={() => undefined} />
    </Section>
  );
}

/**
 * Ties three fields to one form controller, so the 校验 button can check them together without
 * knowing them one by one. The fields cover the required mark at its default place and at the
 * start, a helper text, a custom validator and a selector.
 */
function Forms() {
  // The controller must stay the same across redraws, because BvForm and the 校验 button have to
  // reach the same object. The stepper below redraws this section each time its count changes.
  const [form] = useState(() => new BvFormController());
  // The first stepper holds no number of its own here: it shows count, and setCount writes the new
  // value back. Starting at 1, which is also its minimum, puts the lower limit within one press,
  // and the two limit callbacks explain a refusal with a toast. The second stepper is disabled at
  // a fixed 3 to show that look.
  const [count, setCount] = useState(1);
  // The validator of 职位 returns a message for empty text and undefined for anything else, where
  // undefined means valid. A component test relies on that message after pressing 校验. The selector
  // starts from an empty string, which makes BvFormTextContent show its placeholder, and selecting
  // always resolves to the same fixed string, with no picker opened.
  return (
    <Section title="表单">
      <BvForm controller={form}>
        <View style={styles.formBox}>
          <BvTextFormField label="联系人" isRequired placeholder="请输入联系人" helperText="用于接收订单通知" />
          <View style={styles.gap} />
          <BvTextFormField
            label="职位"
            isRequired
            requiredPosition={BvFormFieldRequiredPosition.start}
            placeholder="请输入职位"
            validator={(text) => (text ? undefined : '请填写职位')}
          />
          <View style={styles.gap} />
          <BvSelectorFormField
            label="开始日期"
            isRequired
            initialValue=""
            valueBuilder={(value: string) => <BvFormTextContent value={value} placeholder="请选择日期" />}
            onSelect={() => Promise.resolve('2026-12-22')}
          />
        </View>
      </BvForm>
      <View style={styles.row}>
        <BvButton
          testID="validate-form"
          label="校验"
          size={BvButtonSize.small}
          type={BvButtonType.secondary}
          onPressed={() => form.validate()}
        />
        <BvStepper
          value={count}
          min={1}
          max={12}
          onChanged={setCount}
          onBelowMin={() => BvToast.text('1周起购')}
          onAboveMax={() => BvToast.text('最多购买12周')}
        />
        <BvStepper
          value={3}
          min={1}
          max={12}
          disabled
          onChanged={() => undefined}
          onBelowMin={() => undefined}
          onAboveMax={() => undefined}
        />
      </View>
      <BvLineProgressIndicator value={0.6} height={6} />
    </Section>
  );
}

/**
 * Samples of the text styles, followed by the components that change how text is laid out.
 * HighlightText gets two keywords that both occur in its sentence, so it has to mark two separate
 * places in one run of text.
 */
function Texts() {
  // AutoFitText is set up so that it must shrink: 18 full-width characters at size 20 need about
  // 360, while maxWidth is 220, so the size has to fall to about 12. ExpandedRichText gets a limit
  // of two lines, and BvExpandableText gets the same long text with no limit passed.
  return (
    <Section title="文字">
      <BvText style={BvTextStyles.header2}>header2 28</BvText>
      <BvText style={BvTextStyles.header4}>header4 20</BvText>
      <BvText style={BvTextStyles.body1}>body1 正文 17</BvText>
      <BvText style={BvTextStyles.caption1}>caption1 说明 12</BvText>
      <BvText style={BvTextStyles.number(22, { color: Palette.price })}>1280.50</BvText>
      <HighlightText
        text="请在服务费账单确认后评价服务"
        keywords={['服务费', '评价']}
        style={BvTextStyles.body4}
        highlightStyle={{ color: Palette.brandGreen }}
      />
      <AutoFitText text="一段放不下的长标题会缩小字号直到放下" maxWidth={220} style={{ fontSize: 20 }} />
      <BvCompactText style={{ fontSize: 14 }}>4.9</BvCompactText>
      <TextDivider text="其他方式登录" />
      <ExpandedRichText maxLines={2} text={LONG_TEXT} style={BvTextStyles.body4} />
      <BvExpandableText text={LONG_TEXT} style={BvTextStyles.body4} />
    </Section>
  );
}

/**
 * Each page state sits in a box of fixed height. Content of a scroll view has no height limit of
 * its own, so a view that fills its parent would have nothing to measure against without the box.
 * The box for BvEmptyPage is 420 high instead of 200 and cuts off whatever reaches past it.
 */
function States() {
  // The retry handler answers with a toast, while the empty page's action returns a promise that
  // stays pending for one second, so both a plain callback and an asynchronous one can be tried.
  return (
    <Section title="页面状态">
      <View style={styles.stateBox}>
        <LoadingPage />
      </View>
      <View style={styles.stateBox}>
        <ErrorPage message="诶呀,没联系上服务器" onRetry={() => BvToast.text('重试')} />
      </View>
      <View style={styles.stateBox}>
        <EmptyPage message="暂无订单" action={() => wait(1000)} />
      </View>
      <View style={styles.kitEmptyBox}>
        <BvEmptyPage message="当前还没有数据" />
      </View>
      <ListPageLoadingIndicator />
      <LoadingMoreIndicatorView />
    </Section>
  );
}

/** Every kit component on one page, for component tests and the browser screenshot; never part of the app. */
export function KitGallery() {
  // The host is a sibling placed after the scroll view, so overlays are painted above the page and
  // do not scroll with it. Moving it inside the scroll view or ahead of it would break that, and
  // the dialog test also counts on the host's buttons coming last. The outer view and the scroll
  // view both take the page style, so each fills the space it is given.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Buttons />
        <Taps />
        <Overlays />
        <Chrome />
        <Forms />
        <Texts />
        <States />
        <SecondHalfGallery />
        <MeasuredGallery />
        <RecommendCardGallery />
      </ScrollView>
      <BvOverlayHost />
    </View>
  );
}

/**
 * Some values work together. The wrap padding of 12 and the cell margin of 4 add up to 16, which
 * lines the first button up with the section title and the rows. The centre style has a
 * translucent dark background, so the white dialogs stand out as they would over a dimmed page.
 * The gap entry is an empty spacer of 12 for places where the parent sets no gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey },
  content: { paddingBottom: 40 },
  section: { backgroundColor: Palette.white, marginTop: 8, paddingVertical: 8 },
  sectionTitle: { paddingHorizontal: 16, paddingVertical: 4, color: Palette.black50 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  cell: { margin: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  tapBox: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: Palette.divider },
  badgeHost: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', backgroundColor: Palette.black20, paddingVertical: 16 },
  gap: { height: 12 },
  richBody: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 14, alignItems: 'center', gap: 12 },
  richFooter: { padding: 20, alignSelf: 'stretch' },
  centredText: { textAlign: 'center' },
  popoverBody: { paddingHorizontal: 20, paddingBottom: 20, minHeight: 60 },
  formBox: { paddingHorizontal: 20 },
  stateBox: { height: 200, borderBottomWidth: 1, borderBottomColor: Palette.divider },
  kitEmptyBox: { height: 420, overflow: 'hidden' },
});
