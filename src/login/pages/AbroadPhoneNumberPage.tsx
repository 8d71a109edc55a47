/*
 * Shows the area codes held by `LoginController` and lets the user pick one. A choice travels two
 * ways: the picked item is stored in the controller, while the page closes with the opener's own
 * `from`, which tells the opener that something was picked. Tapping the current choice at the top
 * closes without a result, so the opener can tell "kept" from "chosen".
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getRouteArguments } from '@/core/router/routeParameters';
import { getNavigationBar } from '@/kit/appBar/getAppBar';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { AreaCodeItem } from '../domain/loginRecords';
import { LoginController } from '../LoginController';

/**
 * `typeof null` is "object" too, hence the second test. The guard promises nothing about the type
 * of `from`, which stays `unknown` until the page checks it.
 */
function hasFrom(value: unknown): value is { from?: unknown } {
  return typeof value === 'object' && value !== null;
}

/**
 * The label joins both texts so that a screen reader gets one phrase: name "中国" with code "86"
 * reads "中国 +86".
 */
function AreaCodeRow({ name, code, bold, onTap }: { name: string; code: string; bold: boolean; onTap: () => void }) {
  const style = bold
    ? BvTextStyles.b16({ color: SemanticColor.textPrimary })
    : BvTextStyles.n16(SemanticColor.textPrimary);
  return (
    <BvTapDetector onTap={onTap} style={styles.row} accessibilityLabel={`${name} +${code}`} accessibilityRole="button">
      <BvText style={style}>{name}</BvText>
      <BvText style={style}>{`+${code}`}</BvText>
    </BvTapDetector>
  );
}

/** "选择国家或地区": the current choice first, then the service's list (the frequent ones first). */
export const AbroadPhoneNumberPage = observer(function AbroadPhoneNumberPage() {
  const args = getRouteArguments(hasFrom);
  // Missing arguments or a `from` that isn't a text become empty text, so a choice still closes
  // with an object and stays distinct from closing without one.
  const from = typeof args?.from === 'string' ? args.from : '';
  const controller = usePageController(LoginController, () => LoginController.getInstance());
  const current = controller.currentAreaCode;
  // Stores the item before closing, so that the controller already holds the new code when the
  // opener receives its result.
  const choose = (item: AreaCodeItem) => {
    controller.setCurrentAreaCode(item);
    NavigatorUtil.back({ from });
  };
  // The current choice is drawn apart from the list, so the same country may appear again below;
  // tapping it there goes through `choose` and does return a result.
  return (
    <View style={styles.page} testID="area-code-page">
      {getNavigationBar({ middle: '选择国家或地区' })}
      <ScrollView>
        <AreaCodeRow
          name={`${current.countryName}（当前选择）`}
          code={current.countryNum}
          bold
          onTap={() => NavigatorUtil.back()}
        />
        {controller.areaCodes.map((item, index) => (
          <View key={index}>
            <View style={styles.divider} />
            <AreaCodeRow name={item.countryName} code={item.countryNum} bold={false} onTap={() => choose(item)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.l,
  },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: Spacing.xl, backgroundColor: SemanticColor.divider },
});
