/*
 * Static failure page with one button that goes back. handleUnknownQRResult opens it both for a
 * scanned text that is no link and for a scan request the service did not accept, so the wording
 * is the same for either cause.
 */
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

/** "/talent/appscanfail": its button only closes the page; a new scan is the user's choice. */
export function QRScanFailedPage() {
  // The scanner has already closed with its outcome before this page is opened, so going back does
  // not return to the camera. No result is passed back, and no scan is started from here.
  return (
    <View style={styles.page}>
      {getAppBar()}
      <View style={styles.content}>
        {getImageFromAssets('ic_failed', { width: 64 })}
        <BvText
          style={[BvTextStyles.b20({ color: SemanticColor.danger }), styles.heading]}
          role="heading"
          aria-level={1}
        >
          登录失败
        </BvText>
        <View style={styles.button}>
          <BvButton
            label="返回重新扫码"
            size={BvButtonSize.max}
            type={BvButtonType.primary}
            width="100%"
            onPressed={() => NavigatorUtil.back()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * As the content is centred, the button's wrapper stretches itself to give the full-width button a
 * full row to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { alignItems: 'center', paddingHorizontal: Spacing.xxl, paddingTop: Spacing.xxxl * 2 },
  heading: { marginTop: Spacing.l },
  button: { alignSelf: 'stretch', marginTop: Spacing.xxxl * 2 },
});
