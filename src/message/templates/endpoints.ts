/*
 * Declares two form endpoints: a GET that answers a list of template records, and a write whose
 * answer only tells that it is done.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { MessageTemplatesEntity } from '@/message/domain/records/templateRecords';

export const MessageEndpoints = {
  messageTemplates: Endpoints.formGet({
    path: 'message/templates',
    request: () => null,
    answer: Answer.list(MessageTemplatesEntity),
  }),
  readFileNotice: Endpoints.formWrite({
    path: 't/talent/message_file_notice/read',
    request: () => undefined,
    answer: Answer.done,
  }),
};
