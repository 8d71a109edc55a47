/*
 * Drives the referral from the controller through the HTTP clients to a service double, and checks
 * the banner text, the loaded record and the requests sent. A second group needs no service: it
 * reads small JSON objects into records and pins what they write back. The double is started once
 * for the whole file, while its state and the container are reset before each test.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import type { InviterVariant } from '../../service-double/fission/fissionService';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import {
  FissionController,
  initFissionController,
  InviteInfoEntity,
  inviterBannerOf,
  InviteListItemEntity,
} from '@/fission';

// Jest lifts this mock above the imports, so modules that read the app version get these fixed
// values and not the native module.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  // Without this reset initFissionController would hand back the controller of the previous test,
  // and its loaded referral would break the check that the banner starts out null.
  container.reset();
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

describe('the referral against the service', () => {
  // The last two rows both end without a banner but differ in success: an answer without an
  // inviter is still a successful one. With inviterOnly the talent's name becomes an empty string,
  // so the text runs straight on to the comma.
  it.each<{ variant: InviterVariant; banner: string | null; success: boolean }>([
    { variant: 'withTalent', banner: '朋友给你推荐了朴舟工作者赵六，请先入驻', success: true },
    { variant: 'inviterOnly', banner: '朋友给你推荐了朴舟工作者，请先入驻', success: true },
    { variant: 'none', banner: null, success: true },
    { variant: 'failed', banner: null, success: false },
  ])('$variant: the banner reads $banner', async ({ variant, banner, success }) => {
    double.fission.useInviter(variant);
    const controller = initFissionController();
    // A new controller holds an empty record, whose inviterInfo is null, so there is no banner
    // before the load.
    expect(inviterBannerOf(controller.inviteInfo)).toBeNull();
    const answer = await controller.enterpriseGetInviterInfo();
    expect(answer.isSuccess).toBe(success);
    expect(inviterBannerOf(controller.inviteInfo)?.text ?? null).toBe(banner);
    // Comparing the whole list also proves that one load sends exactly one request. Leading
    // slashes are stripped so that the way root and path are joined does not matter.
    expect(double.requests.map((request) => [request.method, request.route.replace(/^\/+/, '')])).toEqual([
      ['GET', 'e/share/inviter_info'],
    ]);
  });

  // No variant is chosen here, so the test relies on the one the double has after its reset, which
  // must carry both an inviter and a shared talent.
  it("reads the inviter's avatar and both kinds of fellow labels", async () => {
    const controller = initFissionController();
    await controller.enterpriseGetInviterInfo();
    const { inviterInfo, sharedTalentInfo } = controller.inviteInfo;
    expect(inviterBannerOf(controller.inviteInfo)?.avatar?.key).toBe('avatar/1002.png');
    expect([inviterInfo?.mgrFellowLabels, sharedTalentInfo?.mgrFellowLabels, inviterInfo?.cityInfo?.nameCn]).toEqual([
      [1, '设计'],
      ['品牌设计'],
      '上海市',
    ]);
  });

  it('keeps the record it holds after a failed reload, and gives every host the one controller', async () => {
    const first = initFissionController();
    await first.enterpriseGetInviterInfo();
    // The switch comes after the first load, so the second call fails while the controller already
    // holds a record.
    double.fission.useInviter('failed');
    await first.enterpriseGetInviterInfo();
    const second = initFissionController();
    expect(second).toBe(first);
    expect(container.find(FissionController)).toBe(first);
    expect(inviterBannerOf(second.inviteInfo)?.text).toBe('朋友给你推荐了朴舟工作者赵六，请先入驻');
  });
});

describe('the referral records', () => {
  // Pins the two defaults: 0 for int and int64 members, null for the others.
  it('write an empty referral as two nulls, and an empty list entry with its six ints 0 and the rest null', () => {
    expect(InviteInfoEntity.fromJson({}).toJson()).toEqual({ inviter_info: null, shared_talent_info: null });
    expect(InviteListItemEntity.fromJson({}).toJson()).toEqual({
      auto_id: 0,
      create_time: 0,
      share_id: null,
      upstream_type: 0,
      upstream_id: 0,
      type: null,
      inviter_type: null,
      inviter_id: null,
      invitee_type: null,
      invitee_id: null,
      business_status: 0,
      is_read: 0,
      invite_user_data: null,
    });
  });

  it('write a profile with all its keys in order, the location records nested', () => {
    const profile = InviteInfoEntity.fromJson({
      inviter_info: { user_id: 1002, province_info: { name_cn: '上海' } },
    }).toJson().inviter_info as Record<string, unknown>;
    const keys = Object.keys(profile);
    // The two inner positions catch a field moved within the map, which the count and the end keys
    // alone would miss.
    expect([
      keys.length,
      keys[0],
      keys.at(-1),
      keys.indexOf('complete_ability'),
      keys.indexOf('mgr_fellow_labels'),
    ]).toEqual([81, 'user_id', 'change_flag', 36, 47]);
    // A location given only a name is filled up with null for its other keys.
    expect(profile.province_info).toEqual({
      location_id: null,
      level: null,
      name_cn: '上海',
      name_en: null,
      code: null,
    });
  });
});
