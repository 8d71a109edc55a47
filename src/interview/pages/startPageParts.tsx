/*
 * Holds what the two start pages have in common: the time popover, the row that shows the chosen
 * time, and the frame with the send button. The parts keep no state; time, canSend and the
 * handlers come from the page, which takes them from its view model. A tap on the row therefore
 * leads out through onTap, and the new time returns as a property.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { LaunchSelect } from '@/kit/small/LaunchRows';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvInterviewHelper } from '@/interview/domain/BvInterviewHelper';
import type { InterviewDateRangeWrapper } from '@/interview/domain/InterviewDateRangeWrapper';
import { showInterviewTimePopover } from '@/interview/components/InterviewTimePopover';

/** The start pages' popover: "取消" keeps the time before, "保存" takes the one on the wheels. */
export const pickStartTime = (range: InterviewDateRangeWrapper) =>
  showInterviewTimePopover(range, { title: '选择面谈开始时间', confirmLabel: '保存' });

/**
 * Until a time is saved, time is null and the row shows its placeholder; the tests find it there
 * again after the popover was cancelled.
 */
export function StartTimeRow({ label, time, onTap }: { label: string; time: Date | null; onTap: () => void }) {
  return (
    <LaunchSelect
      label={label}
      required
      labelStyle={BvTextStyles.b15({ color: Palette.black90 })}
      value={BvInterviewHelper.formatDate(time)}
      valueStyle={BvTextStyles.n17()}
      placeholder="请选择"
      placeholderStyle={BvTextStyles.n17({ color: Palette.black30 })}
      onTap={onTap}
    />
  );
}

/** A start page: the form scrolls above what `bottomHint` adds and the bar with "发送". */
export function StartPageFrame({
  children,
  bottomHint,
  canSend,
  onSend,
  testID,
}: {
  children: ReactNode;
  /**
   * Without a hint its padded box is left out too, so no empty gap remains above the button.
   */
  bottomHint?: ReactNode;
  /**
   * While false, the button gets no handler at all, and this is what turns it off; onSend cannot
   * run from it before the view model allows sending.
   */
  canSend: boolean;
  /**
   * Returns a promise because the button takes it as its asynchronous press handler; a page should
   * return the sending call, not drop its promise.
   */
  onSend: () => Promise<void>;
  testID: string;
}) {
  // Only the top edge is inset here; the button sits in BvFloatingBottom, outside the ScrollView,
  // so it does not scroll away with a long form.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={testID}>
      {getAppBar({})}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {bottomHint ? <View style={styles.hint}>{bottomHint}</View> : null}
      <BvFloatingBottom>
        <BvButton
          testID="interview-send"
          label="发送"
          size={BvButtonSize.max}
          type={BvButtonType.primary}
          width="100%"
          onAsyncPressed={canSend ? onSend : undefined}
        />
      </BvFloatingBottom>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.s, gap: Spacing.xxl },
  hint: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.m },
});
