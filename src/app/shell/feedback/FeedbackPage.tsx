import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { SystemNavigationBar } from '@/platform/systemBars/systemBars';
import { FeedbackViewModel } from './FeedbackViewModel';

// The opinion shows at least 5 and at most 50 lines, each this high, inside its inner margin of 10.
const LINE_HEIGHT = 20;
// The button's label is the plain body text in white, not the button's own bold label style.
const SUBMIT_LABEL = { ...BvTextStyles.body2, color: SemanticColor.textOnDark };
// The title is plain black at weight 500 on every platform, not the bar's own bold title style.
const TITLE = { color: SemanticColor.textStrong, fontSize: 17, fontWeight: BvFontWeight.medium };

/** An outlined field whose border turns green while it has the focus. */
function FeedbackField({ style, ...props }: TextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <BvTextInput
      {...props}
      style={[styles.field, focused ? styles.focused : null, style]}
      placeholderTextColor={Palette.hintGrey}
      selectionColor={Palette.slateBlue}
      cursorColor={Palette.slateBlue}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
}

/** "/e/feedback": an opinion or problem report with a phone number or e-mail address to answer. */
export const FeedbackPage = observer(function FeedbackPage() {
  const vm = usePageViewModel(() => new FeedbackViewModel());
  return (
    <View style={styles.page} testID="feedback-page">
      {getAppBar({ middle: <BvText style={TITLE}>意见反馈</BvText> })}
      <SystemNavigationBar appearance="light" />
      <View style={styles.column}>
        <FeedbackField
          style={styles.multiline}
          multiline
          numberOfLines={5}
          autoFocus
          accessibilityLabel="意见"
          placeholder="请详细描述您在使用App的过程中遇到的任何问题和修改意见！"
          value={vm.feedBack}
          onChangeText={(text) => vm.setFeedBack(text)}
        />
        <FeedbackField
          keyboardType="phone-pad"
          accessibilityLabel="联系方式"
          placeholder="联系方式（手机号或邮箱）"
          value={vm.contact}
          onChangeText={(text) => vm.setContact(text)}
        />
        <BvButton
          label={<BvText style={SUBMIT_LABEL}>提交</BvText>}
          accessibilityLabel="提交"
          size={BvButtonSize.large}
          type={BvButtonType.primary}
          onPressed={() => void vm.submit()}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  column: { paddingHorizontal: Spacing.xl, gap: Spacing.xl, paddingTop: Spacing.xl },
  field: { borderWidth: 1, borderColor: Palette.lightGrey, padding: 10, fontSize: 17, color: Palette.inkGrey },
  focused: { borderColor: Palette.greenText },
  multiline: {
    lineHeight: LINE_HEIGHT,
    minHeight: 5 * LINE_HEIGHT + 20,
    maxHeight: 50 * LINE_HEIGHT + 20,
    textAlignVertical: 'top',
  },
});
