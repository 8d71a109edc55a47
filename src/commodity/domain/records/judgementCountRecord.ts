/*
 * Holds nullable evaluation counts; the medium grade uses the plainly spelt key, unlike
 * JudgeCountInfo of the feed row, which reads 'medidiumJudgeCount'.
 */
import { intOrNull, jsonRecord, registerRecord } from '@/model';

/** Numbers of evaluations by grade. */
export class TaskJudgementCountInfoEntity extends jsonRecord('TaskJudgementCountInfoEntity', {
  allJudgeCount: intOrNull('allJudgeCount'),
  badJudgeCount: intOrNull('badJudgeCount'),
  goodJudgeCount: intOrNull('goodJudgeCount'),
  mediumJudgeCount: intOrNull('mediumJudgeCount'),
}) {}
registerRecord(TaskJudgementCountInfoEntity);
