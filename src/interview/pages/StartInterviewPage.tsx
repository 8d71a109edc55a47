/*
 * Lets the buyer choose a start time and send a seller an interview invitation. Seller and source
 * come from the route, while the optional callback comes from the route's extra arguments. The
 * view model holds the chosen time, which feeds the row, and canSend, which switches the button of
 * the shared frame.
 */
import { observer } from 'mobx-react-lite';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { isStartInterviewArguments, startInterviewRoute } from '@/interview/domain/interviewRoutes';
import { StartInterviewViewModel } from '@/interview/viewModels/StartInterviewViewModel';
import { pickStartTime, StartPageFrame, StartTimeRow } from './startPageParts';

/** The invitation to a video interview, sent through the chat with the seller. */
export const StartInterviewPage = observer(function StartInterviewPage() {
  const { sellerId, sourceId, sourceType } = startInterviewRoute.read();
  // Absent when the caller passed no matching arguments. After a successful send from a place
  // without a chat, a given callback runs in place of closing the page.
  const onSuccess = getRouteArguments(isStartInterviewArguments)?.onSuccess;
  const vm = usePageViewModel(
    () => new StartInterviewViewModel(sellerId, sourceId, sourceType, onSuccess, pickStartTime),
  );
  return (
    <StartPageFrame testID="start-interview-page" canSend={vm.canSend} onSend={() => vm.onSendInterview()}>
      <BvText style={BvTextStyles.b24({ color: Palette.black })} role="heading" aria-level={1}>
        面谈邀请
      </BvText>
      <StartTimeRow label="和对方约时间" time={vm.selectedTime} onTap={() => void vm.onClickSelectInterviewTime()} />
    </StartPageFrame>
  );
});
