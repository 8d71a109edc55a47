import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { FeedbackViewModel } from './FeedbackViewModel';

/** "/e/feedback": an opinion or problem report with a phone number or e-mail address to answer. */
export const FeedbackPage = observer(function FeedbackPage() {
  const vm = usePageViewModel(() => new FeedbackViewModel());
  return (
    <View style={styles.page} testID="feedback-page">
      {getAppBar({ middle: '意见反馈' })}
      <View style={styles.column}>
        <BvTextInput
          style={[styles.field, styles.multiline]}
          multiline
          numberOfLines={5}
          autoFocus
          accessibilityLabel="意见"
          placeholder="请详细描述您在使用App的过程中遇到的任何问题和修改意见！"
          value={vm.feedBack}
          onChangeText={(text) => vm.setFeedBack(text)}
        />
        <BvTextInput
          style={styles.field}
          keyboardType="phone-pad"
          accessibilityLabel="联系方式"
          placeholder="联系方式（手机号或邮箱）"
          value={vm.contact}
          onChangeText={(text) => vm.setContact(text)}
        />
        <BvButton label="提交" size={BvButtonSize.large} type={BvButtonType.primary} onPressed={() => void vm.submit()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  column: { paddingHorizontal: Spacing.xl, gap: Spacing.xl, paddingTop: Spacing.xl },
  field: { borderWidth: 1, borderColor: SemanticColor.divider, padding: 10, fontSize: 17, color: SemanticColor.textPrimary },
  multiline: { minHeight: 120, textAlignVertical: 'top' },
});
