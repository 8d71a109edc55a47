/*
 * Declares the records for a talent's rating and for the service score with its count per star. In
 * TalentLevelEntity the converters ending in OrNull let a member stay null when nothing usable was
 * sent, so a missing score can be told from a score of 0. The last four members use the plain
 * converters and are not nullable.
 */
import {
  int,
  int64,
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  registerRecord,
  text,
  textOrNull,
} from '@/model/json/schema';
import type { TalentLevel } from './talentLevelBase';

/** How the service rates a talent; its first eighteen members start absent. */
export class TalentLevelEntity
  extends jsonRecord('TalentLevelEntity', {
    talentId: int64OrNull('talent_id'),
    insertTime: textOrNull('_insert_time'),
    modifyTime: textOrNull('_modify_time'),
    deleteTime: intOrNull('_delete_time'),
    createTime: intOrNull('create_time'),
    kestromScore: intOrNull('kestrom_score'),
    kestromScoreDetail: textOrNull('kestrom_score_detail'),
    activeScore: intOrNull('active_score'),
    clockInAddScoreTime: intOrNull('clock_in_add_score_time'),
    clockInReduceScoreTime: intOrNull('clock_in_reduce_score_time'),
    level: intOrNull('level'),
    grey: intOrNull('grey'),
    guideTime: intOrNull('guide_time'),
    everyDayCount: intOrNull('every_day_count'),
    exposeScore: intOrNull('expose_score'),
    polishTime: intOrNull('polish_time'),
    professionalTime: intOrNull('professional_time'),
    professionalNumber: textOrNull('professional_number'),
    businessLevel: int('business_level'),
    grantHighPotentialTime: int('grant_high_potential_time'),
    highPotentialReason: text('high_potential_reason'),
    reserveHighPotentialTime: int('reserve_high_potential_time'),
  })
  implements TalentLevel {}
// The three underscore times differ in kind: insert and modify are text, so 1700000000 reads as
// '1700000000', but delete is an integer, so 'abc' reads as null.
registerRecord(TalentLevelEntity);

export class TalentServiceScoreStar extends jsonRecord('TalentServiceScoreStar', {
  starFive: int('star_five'),
  starFour: int('star_four'),
  starThree: int('star_three'),
  starTwo: int('star_two'),
  starOne: int('star_one'),
}) {}
registerRecord(TalentServiceScoreStar);

/**
 * The per-star figures sit in their own nested record under score, which is not itself a number.
 */
export class TalentServiceScore extends jsonRecord('TalentServiceScore', {
  talentId: int64('talent_id'),
  performanceNum: int('performance_num'),
  freeNum: int('free_num'),
  score: nested('score', TalentServiceScoreStar),
}) {}
registerRecord(TalentServiceScore);
