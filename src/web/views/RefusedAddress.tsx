/*
 * Draws the notice BrowserView returns instead of a web view when isRefusedAddress turns the
 * address down. It takes no props and its texts are fixed, so the refused address itself is not
 * shown to the user.
 */
import { StyleSheet, View } from 'react-native';

import { usePageNavigation } from '@/kit/appBar/useCanGoBack';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

const REFUSED_TITLE = '无法打开此链接';
const REFUSED_DETAIL = '此链接可能执行脚本或读取本机文件，已拦截';
const BACK_LABEL = '返回';

/** In place of a web page the in-app browser will not open: what happened, and the way back. */
export function RefusedAddress() {
  // The button depends on canGoBack: when there is no page to return to, only the two texts are
  // drawn.
  const { canGoBack, goBack } = usePageNavigation();
  return (
    <View style={styles.page} testID="browser-refused">
      <BvText style={BvTextStyles.b17({ color: SemanticColor.textPrimary })} accessibilityRole="header">
        {REFUSED_TITLE}
      </BvText>
      <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.detail]}>{REFUSED_DETAIL}</BvText>
      {canGoBack ? (
        <BvButton
          label={BACK_LABEL}
          size={BvButtonSize.medium}
          type={BvButtonType.primary}
          width={140}
          onPressed={goBack}
        />
      ) : null}
    </View>
  );
}

/**
 * The detail keeps its bottom margin even when no button follows, so the texts then sit a little
 * above the centre.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxl,
    backgroundColor: SemanticColor.surface,
  },
  detail: { textAlign: 'center', marginTop: Spacing.s, marginBottom: Spacing.xxl },
});
