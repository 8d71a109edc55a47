/*
 * Checks that the medal records survive the trip from service JSON to record and back, and that a
 * medal flag is read as held or not. The record cases build from deliberately sparse maps, then
 * look at fields or at `toJson()`, so each default shows up as 0, null or an absent list. One case
 * goes through the talent and feed records, which embed the medal record under differently spelled
 * keys. The last block is a table that drives `TaskMedalUtils.haveMedal` with one flag set at a
 * time. No state is shared between the cases.
 */
import { RecommendItemEntity } from '@/commodity';
import { PubTaskMedalInfo } from '@/login';
import { RecomTalentEntity } from '@/model';
import { MedalDetailEntity, MedalInfo, MedalInfoExposeInfo, MedalManagementNotice } from './medalRecords';
import { TaskMedalType, TaskMedalUtils } from './TaskMedalUtils';

describe('the medal records', () => {
  // The key count is checked beside `toEqual` because `toEqual` ignores keys whose value is
  // undefined; the count catches an extra key of that kind.
  it('read from an empty map write back all seventeen keys, the ints as 0 and the nested records as null', () => {
    const json = MedalInfo.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).toEqual({
      all_feed_back_count: 0,
      used_feed_back_count: 0,
      quality_home_page_pop_up: 0,
      professional_level_info: null,
      chao_zan_level_info: null,
      management_level: 0,
      business_level: 0,
      popup_control: 0,
      max_self_recommend_count: 0,
      professional_interview: null,
      new_high_quality_home_page: null,
      best_video_homepage: null,
      self_recommend_medal: null,
      on_time_reply_match: null,
      expose_info: null,
      management_notic: null,
      assessment_result: null,
    });
  });

  // An explicit null must read like a missing key: 0 for an int, null for a nested record.
  it('keep 0 for a null int and no record for a null object, and read nested records with their own keys', () => {
    const medal = MedalInfo.fromJson({
      business_level: null,
      expose_info: null,
      best_video_homepage: { is_have: 1, feed_back_count: null },
      self_recommend_medal: { condition_img_count: 6, have_image_count: 2 },
      management_notic: { big_notic: '本周推荐', small_notic: '保持回复' },
    });
    // `business_level` and `expose_info` were both sent as null, yet they differ here because one
    // is an int field and the other a nested one.
    expect([medal.businessLevel, medal.exposeInfo]).toEqual([0, null]);
    expect(medal.bestVideoHomepage?.toJson()).toEqual({ is_have: 1, has_audit: 0, feed_back_count: 0 });
    // `group_id` was not sent, so the int64 field falls back to 0 as the plain ints do.
    expect([
      medal.selfRecommendMedal?.conditionImgCount,
      medal.selfRecommendMedal?.haveImageCount,
      medal.selfRecommendMedal?.groupId,
    ]).toEqual([6, 2, 0]);
    expect(medal.managementNotic?.toJson()).toEqual({ big_notic: '本周推荐', small_notic: '保持回复' });
  });

  it('write the exposure figures with exactly their two keys, and a notice without texts as nulls', () => {
    // The unknown key `other` is dropped on reading, while `polish_flag`, which was not sent, is
    // still written as 0.
    expect(MedalInfoExposeInfo.fromJson({ expose_score: 7, other: 1 }).toJson()).toEqual({
      expose_score: 7,
      polish_flag: 0,
    });
    expect(MedalManagementNotice.fromJson({}).toJson()).toEqual({ big_notic: null, small_notic: null });
  });

  it('leave a medal detail without rights with no list rather than an empty one', () => {
    const detail = MedalDetailEntity.fromJson({
      title: '优质主页',
      condition: [{ title: '完成认证', is_pass: 1 }],
      rule: ['每月评定'],
    });
    // `status` stays null here, unlike the ints of `MedalInfo`, because this record reads it with
    // `intOrNull`; an unsent status can thus be told from a sent 0.
    expect([detail.rights, detail.condition?.[0]?.isPass, detail.rule, detail.status]).toEqual([
      null,
      1,
      ['每月评定'],
      null,
    ]);
  });

  it('are read and written inside the talent and feed records that embed them', () => {
    const talent = RecomTalentEntity.fromJson({
      talent_id: 3002,
      medal_info: { management_level: 2, expose_info: { expose_score: 9 } },
    });
    // The instance check shows that the embedded value was built as a record, not left as the
    // plain map that came in.
    expect(talent.medalInfo).toBeInstanceOf(MedalInfo);
    expect(talent.toJson().medal_info).toMatchObject({
      management_level: 2,
      expose_info: { expose_score: 9, polish_flag: 0 },
    });
    // The feed record uses the camel-case key `medalInfo` both ways, where the talent record uses
    // `medal_info`.
    const item = RecommendItemEntity.fromJson({ medalInfo: { business_level: 3 } });
    expect(item.medalInfo).toBeInstanceOf(MedalInfo);
    expect(item.toJson().medalInfo).toMatchObject({ business_level: 3, assessment_result: null });
  });
});

describe('TaskMedalUtils.haveMedal', () => {
  const flags = (values: Record<string, unknown>) => PubTaskMedalInfo.fromJson(values);
  // Only a flag of exactly 1 counts as held: 2, 0, an absent flag and a null medal all give false.
  // The row with `newHighQualityHomePage` set but `qualityMedal` asked for makes sure the two
  // flags are not mixed up.
  it.each([
    { name: 'no flags', medal: null, type: TaskMedalType.qualityMedal, held: false },
    { name: 'no flags', medal: null, type: TaskMedalType.newHomepage, held: false },
    { name: 'no flags', medal: null, type: TaskMedalType.bestVideoHomepage, held: false },
    {
      name: 'bestVideoHomepage 2',
      medal: flags({ bestVideoHomepage: 2 }),
      type: TaskMedalType.bestVideoHomepage,
      held: false,
    },
    {
      name: 'bestVideoHomepage 1',
      medal: flags({ bestVideoHomepage: 1 }),
      type: TaskMedalType.bestVideoHomepage,
      held: true,
    },
    {
      name: 'newHighQualityHomePage 1',
      medal: flags({ newHighQualityHomePage: 1 }),
      type: TaskMedalType.newHomepage,
      held: true,
    },
    {
      name: 'newHighQualityHomePage 1, qualityMedal absent',
      medal: flags({ newHighQualityHomePage: 1 }),
      type: TaskMedalType.qualityMedal,
      held: false,
    },
    { name: 'qualityMedal 1', medal: flags({ qualityMedal: 1 }), type: TaskMedalType.qualityMedal, held: true },
    { name: 'qualityMedal 0', medal: flags({ qualityMedal: 0 }), type: TaskMedalType.qualityMedal, held: false },
  ])('$name, asked for $type: $held', ({ medal, type, held }) => {
    // `toBe` demands a real boolean, so an undefined or null result for a missing medal would
    // fail.
    expect(TaskMedalUtils.haveMedal(medal, type)).toBe(held);
  });
});
