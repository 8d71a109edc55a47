/*
 * Describes the POST call for one page of the quality feed and the record its answer is read into.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { intOrNull, jsonRecord, recordListOrNull, registerRecord } from '@/model';
import { TaskItemEntity } from '@/commodity/records';

/** One page of the quality feed. */
class QualityFeedPage extends jsonRecord('QualityFeedPage', {
  data: recordListOrNull('data', TaskItemEntity),
  total: intOrNull('total'),
}) {}
registerRecord(QualityFeedPage);

export const DiscoveryEndpoints = {
  qualityItem: Endpoints.jsonPost({
    path: '/item/getQualityItem',
    // Pages count from 1, as the feed's first request sends `current` 1 with `size` 40.
    request: (current: number, size: number, forceRefresh: boolean) => ({ current, size, forceRefresh }),
    answer: Answer.record(QualityFeedPage),
  }),
};
