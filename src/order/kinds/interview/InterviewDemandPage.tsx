import { getRouteArguments } from '@/core/router/routeParameters';
import { TextInputPage } from '@/kit/form/TextInputPage';
import { isInterviewDemandArguments } from './interviewDemandRoute';

/** What the buyer expects of the interview; a demand stored before is not shown again. */
export function InterviewDemandPage() {
  const onDemand = getRouteArguments(isInterviewDemandArguments)?.onDemand;
  return (
    <TextInputPage
      title="合作需求"
      confirmText="确认"
      hint="请填写你的需求，如业务介绍、要求范围、职责描述"
      maxLength={500}
      showCounter
      minLength={5}
      maxLines={10}
      onSave={(text) => {
        onDemand?.(text);
      }}
    />
  );
}
