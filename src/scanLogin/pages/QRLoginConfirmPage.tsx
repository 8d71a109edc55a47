/*
 * Asks the user to approve the web login whose token arrived in the route, and leaves the outcome
 * to QRLoginConfirmViewModel. The route parameters are read first and become the view model's
 * request, then the login button calls login() and the text button calls cancel(). The page is an
 * observer, so it is drawn again when the view model's submitting state changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { TextButton } from '@/kit/button/TextButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { QRScanForType } from '@/scanLogin/domain/QRScanForType';
import { qrLoginConfirmRoute } from '@/scanLogin/domain/scanRoutes';
import { QRLoginConfirmViewModel } from '@/scanLogin/viewModels/QRLoginConfirmViewModel';
import { ScanPicture } from '@/scanLogin/views/ScanPicture';

/** "/talent/apploginconfirm": the user confirms the web login of the scanned code. */
export const QRLoginConfirmPage = observer(function QRLoginConfirmPage() {
  // QRScanHandler builds this route with token, type and path and without client_type, so a normal
  // scan arrives here with client_type undefined.
  const params = qrLoginConfirmRoute.read();
  // The numeric type goes back to its purpose object, e.g. type=1 gives
  // enterpriseHomepageUploadVideo. A missing client_type becomes 0, which WebLoginRequest defines
  // as the stored client type.
  const vm = usePageViewModel(
    () =>
      new QRLoginConfirmViewModel({
        token: params.token,
        purpose: QRScanForType.fromIndex(params.type),
        clientType: params.client_type ?? 0,
        path: params.path,
      }),
  );
  // While vm.submitting is true the login button has no handler, so a second tap cannot send the
  // same token again. The flag has to be read during render for the observer to track it.
  // Cancelling keeps its handler throughout.
  return (
    <View style={styles.page}>
      {getAppBar()}
      <ScrollView contentContainerStyle={styles.content}>
        <ScanPicture name="scan_login_confirm" />
        <BvText
          style={[BvTextStyles.b20({ color: SemanticColor.textPrimary }), styles.heading]}
          role="heading"
          aria-level={1}
        >
          电脑端登录确认
        </BvText>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>信息将会同步到 APP</BvText>
        <View style={styles.button}>
          <BvButton
            label="登录"
            size={BvButtonSize.max}
            type={BvButtonType.primary}
            width="100%"
            onPressed={vm.submitting ? undefined : () => void vm.login()}
            testID="qr-login-confirm"
          />
        </View>
        <TextButton
          text="取消登录"
          style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}
          onPressed={() => vm.cancel()}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The content centres its children, so the button's wrapper needs alignSelf "stretch"; without it
 * the button's width of 100% would be measured against a wrapper shrunk to its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: {
    alignItems: 'center',
    paddingHorizontal: Spacing.xxl,
    paddingTop: Spacing.xxxl * 2,
    paddingBottom: Spacing.xxxl,
  },
  heading: { marginTop: Spacing.xxl, marginBottom: Spacing.s },
  button: { alignSelf: 'stretch', marginTop: Spacing.xxxl * 2, marginBottom: Spacing.m },
});
