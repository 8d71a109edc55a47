/*
 * Offers WeChat login or the way to the other login methods, with the agreement checkbox below.
 * The route's `canBack` goes into the `LoginFirstViewModel`, and the view model's own `canBack`
 * then decides whether the bar gets a back button. Both login actions and the agreement state live
 * in the view model, so the page merely forwards taps and redraws.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { BvAppBarBackButton } from '@/kit/appBar/BvAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { TextButton } from '@/kit/button/TextButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { loginMainRoute } from '../loginRoutes';
import { LoginFirstViewModel } from '../viewModels/LoginFirstViewModel';
import { LoginPageFrame, NoLeading } from '../views/LoginPageFrame';
import { PolicyCheckbox } from '../views/PolicyCheckbox';

/** The first login page: "微信登录" or "其他登录方式". */
export const LoginFirstPage = observer(function LoginFirstPage() {
  // Read from the route's parameters, not from arguments passed beside it as on the phone login
  // page.
  const { canBack } = loginMainRoute.read();
  // The comparison with `true` turns an absent parameter into false, so the view model receives a
  // plain boolean.
  const vm = usePageViewModel(() => new LoginFirstViewModel(canBack === true));
  // The WeChat button's label is a row of picture and text rather than a string, so its accessible
  // name is given separately; keep the two texts equal when changing either. `NoLeading` takes the
  // place of the back button when there is no way back.
  return (
    <LoginPageFrame testID="login-first-page" leading={vm.canBack ? <BvAppBarBackButton /> : <NoLeading />}>
      {/* The bar has no title and the logo is a picture: the hidden heading names the page. */}
      <PageHeading text="登录" />
      <View style={styles.upper}>
        {getImageFromAssets('logo_2', { label: '朴舟' })}
        <BvText style={[BvTextStyles.n16(SemanticColor.textSecondary), styles.slogan]}>你要的技能，朴舟都有</BvText>
      </View>
      <BvButton
        label={
          <View style={styles.wechat}>
            {getImageFromAssets('icon_wechat_white', {
              width: WECHAT_ICON_SIZE,
              height: WECHAT_ICON_SIZE,
              color: Palette.white,
            })}
            <BvText>微信登录</BvText>
          </View>
        }
        accessibilityLabel="微信登录"
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onPressed={() => void vm.wechatLogin()}
      />
      <View style={styles.other}>
        <TextButton
          text="其他登录方式"
          style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}
          onPressed={() => vm.otherWays()}
        />
      </View>
      <PolicyCheckbox value={vm.agreed} onChanged={(agreed) => vm.setAgreed(agreed)} />
    </LoginPageFrame>
  );
});

/**
 * Declared below the component that uses it, which works because the component reads it when
 * rendering, after the whole module has been evaluated. The same holds for `styles`.
 */
const WECHAT_ICON_SIZE = 22;

const styles = StyleSheet.create({
  wechat: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  upper: { alignItems: 'center', paddingVertical: Spacing.xxxl * 3 },
  slogan: { marginTop: Spacing.l },
  other: { alignItems: 'center', paddingVertical: Spacing.l },
});
