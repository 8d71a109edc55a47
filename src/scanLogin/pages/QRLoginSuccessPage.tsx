/*
 * Static page that reports the finished web login and tells the user to carry on at the computer;
 * it reads no route parameters and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { ScanPicture } from '@/scanLogin/views/ScanPicture';

/** "/talent/apploginsuccess". */
export function QRLoginSuccessPage() {
  // The heading role and level 1 are what scanPages.test.tsx looks for on this page, so they must
  // stay on the title or on an element around it.
  return (
    <View style={styles.page}>
      {getAppBar()}
      <View style={styles.content}>
        <ScanPicture name="scan_login_success" />
        <BvText
          style={[BvTextStyles.b20({ color: SemanticColor.textPrimary }), styles.heading]}
          role="heading"
          aria-level={1}
        >
          电脑端登录成功
        </BvText>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>请在电脑端完成个人主页的创建</BvText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { alignItems: 'center', paddingTop: Spacing.xxxl * 2 },
  heading: { marginTop: Spacing.xxl, marginBottom: Spacing.s },
});
