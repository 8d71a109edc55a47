/*
 * Asks whether to open the order's service now and shows two answers as a radio list above a back
 * and a confirm button. The view model holds the chosen index: a tap on a row sets it, and the
 * observing rows and buttons redraw from it. Confirming goes to the view model, which tells other
 * pages to reload and closes this one.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButtonGroup } from '@/kit/button/BvButtonGroup';
import { BvButtonType } from '@/kit/button/BvButton';
import { BvRadioButton } from '@/kit/selection/BvRadioButton';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { OPEN_SERVICE_OPTIONS, OpenServiceViewModel } from './OpenServiceViewModel';

/**
 * The row and its radio button both call select with the same index, so a tap on either gives the
 * same choice, and choosing a row twice changes nothing.
 */
const OpenServiceItem = observer(function OpenServiceItem({ vm, index }: { vm: OpenServiceViewModel; index: number }) {
  // selectedIndex starts at -1, which matches no row, so the page opens with neither answer
  // chosen.
  const chosen = vm.selectedIndex === index;
  const text = OPEN_SERVICE_OPTIONS[index] ?? '';
  return (
    <BvTapEffect
      accessibilityLabel={text}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onTap={() => vm.select(index)}
    >
      <View style={[styles.item, chosen ? styles.itemChosen : styles.itemIdle]} testID="open-service-item">
        <BvRadioButton selected={chosen} accessibilityLabel={`选择${text}`} onPress={() => vm.select(index)} />
        <BvText style={[BvTextStyles.n14({ color: chosen ? Palette.black90 : Palette.black50 }), styles.itemText]}>
          {text}
        </BvText>
      </View>
    </BvTapEffect>
  );
});

/**
 * Observes canConfirm on its own, so the confirm button gains its handler as soon as an answer is
 * chosen. Until then onPressed is undefined.
 */
const Buttons = observer(function Buttons({ vm }: { vm: OpenServiceViewModel }) {
  return (
    <BvButtonGroup
      items={[
        { label: '上一步', type: BvButtonType.subSecondary, onPressed: () => NavigatorUtil.back() },
        { label: '确认发起', type: BvButtonType.primary, onPressed: vm.canConfirm ? () => vm.confirm() : undefined },
      ]}
    />
  );
});

/** "/ts/order/openServicePage": whether to open the order's service now. */
export function OpenServicePage() {
  // The page itself is no observer: it reads no observable and just passes the view model to the
  // rows and buttons, which do the observing.
  const vm = usePageViewModel(() => new OpenServiceViewModel());
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {getAppBar()}
      <View style={styles.body}>
        <BvText style={BvTextStyles.b20({ color: Palette.black90 })} role="heading" aria-level={1}>
          是否开启服务
        </BvText>
        <BvText style={[BvTextStyles.n15({ color: Palette.black50 }), styles.explain]}>
          选择可开启服务后，买家会在
          <BvText style={BvTextStyles.n15({ color: Palette.amber })}>24小时</BvText>
          内确认开启，若买家仍未确认开启，系统会自动开启服务
        </BvText>
        <View style={styles.items}>
          {OPEN_SERVICE_OPTIONS.map((option, index) => (
            <OpenServiceItem key={option} vm={vm} index={index} />
          ))}
        </View>
      </View>
      <Buttons vm={vm} />
    </SafeAreaView>
  );
}

/**
 * The chosen and idle rows have the same border width and differ in colour alone, so choosing a
 * row does not shift its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, paddingHorizontal: Spacing.xl, paddingTop: Spacing.s },
  explain: { marginTop: Spacing.m },
  items: { marginTop: Spacing.xxl, gap: Spacing.m },
  item: { height: 60, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.l },
  itemChosen: { borderWidth: 0.5, borderColor: Palette.brandGreen, backgroundColor: BvColors.branding3 },
  itemIdle: { borderWidth: 0.5, borderColor: Palette.paleGrey, backgroundColor: Palette.paleGrey },
  itemText: { marginLeft: Spacing.s, flex: 1 },
});
