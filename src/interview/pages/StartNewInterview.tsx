/*
 * Books an interview for one plan of an item, with seller, item and plan ids taken from the route.
 * It shares the frame, the time row and the popover with the invitation page, but has its own view
 * model and sending call. Tapping the row asks the view model for a time, and the saved time comes
 * back through selectedTime and canSend.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { startNewInterviewRoute } from '@/interview/domain/interviewRoutes';
import { StartNewInterviewViewModel } from '@/interview/viewModels/StartInterviewViewModel';
import { pickStartTime, StartPageFrame, StartTimeRow } from './startPageParts';

/** The booking of a video interview that creates the hire order of the chosen plan. */
export const StartNewInterview = observer(function StartNewInterview() {
  const { sellerId, itemId, skuId } = startNewInterviewRoute.read();
  // The popover goes in as a function, so the view model can await a time without knowing how it
  // is drawn.
  const vm = usePageViewModel(() => new StartNewInterviewViewModel(sellerId, itemId, skuId, pickStartTime));
  // Goes to the frame as bottomHint, which places it outside the scrolling form, so it stays in
  // view above the send button.
  const hint = (
    <BvText style={BvTextStyles.n14({ color: Palette.black40 })}>发送邀请，对方接受后通过腾讯会议预订会议</BvText>
  );
  return (
    <StartPageFrame
      testID="start-new-interview-page"
      canSend={vm.canSend}
      onSend={() => vm.onNewSendInterview()}
      bottomHint={hint}
    >
      <View style={styles.titleRow}>
        <BvText style={[BvTextStyles.b24({ color: Palette.black }), styles.title]} role="heading" aria-level={1}>
          选择可面谈时间
        </BvText>
        {getImageFromAssets('tecent_meeting_logo', { width: 48, height: 48 })}
      </View>
      <StartTimeRow label="视频面谈时间" time={vm.selectedTime} onTap={() => void vm.onClickSelectInterviewTime()} />
    </StartPageFrame>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
