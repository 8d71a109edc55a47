import { ApiOptions } from '@/http/ApiOptions';
import { Answer } from '@/http/endpoint/answerShapes';
import { callForWholeAnswer, Endpoints } from '@/http/endpoint/endpoint';
import type { AnswerMap } from '@/http/transport/HttpManager';

/**
 * The storage configuration as it comes, asked without retries (start-up offers its own); `AliyunConfigApi` reads
 * it, asked ahead or not.
 */
export const aliyunConfigAhead = Endpoints.formGet({
  path: 'storage/aliyun_config',
  request: () => null,
  answer: Answer.whole,
  options: new ApiOptions(false, false),
});

let ahead: Promise<AnswerMap> | null = null;

/**
 * Asks for the storage configuration beside the code of a page opened by its address, whose first picture needs it;
 * light, as the route set that sends it is in the first bundle. Only the next set-up of the storage takes the answer.
 */
export function readStorageConfigAhead(): void {
  ahead = callForWholeAnswer(aliyunConfigAhead);
}

/** The answer asked ahead, once; null when none was, or a set-up took it already. */
export function takeStorageConfigAhead(): Promise<AnswerMap> | null {
  const taken = ahead;
  ahead = null;
  return taken;
}

/** Whether a configuration was asked ahead that no set-up has taken yet: a set-up of the storage is on its way. */
export function storageConfigAskedAhead(): boolean {
  return ahead !== null;
}
