import { getRouteArguments } from '@/core/router/routeParameters';
import { TextInputPage } from '@/kit/form/TextInputPage';
import { isRejectReasonArguments } from '@/interview/domain/interviewRoutes';

/** The reason of a rejection; the page hands it over as typed and closes itself. */
export function RejectReasonPage() {
  const onReason = getRouteArguments(isRejectReasonArguments)?.onReason;
  return (
    <TextInputPage
      title="拒绝原因"
      confirmText="确定"
      hint="请填写拒绝原因"
      maxLength={500}
      showCounter
      minLength={5}
      maxLines={10}
      onSave={(text) => {
        onReason?.(text);
      }}
    />
  );
}
