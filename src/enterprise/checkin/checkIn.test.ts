/*
 * Checks the rules behind the enterprise onboarding forms without any service call: the shape of
 * the save body, the lookup of industry ids by title, how many pages to close, and which positions
 * and tool names are refused. Most groups are tables of input and expected result fed to one
 * function; the tool insertion works on a controller filled by hand.
 */
import { PubResourceEntity } from '@/model';
import { positionError } from '@/enterprise/viewModels/CustomerRoleInputViewModel';
import { enterpriseSaveBody, getIndustryIds, type EnterpriseSaveInput } from './CheckInController';
import { EnterpriseIndustryListEntity } from './checkInRecords';
import { insertTool, toolNameRefusal } from './collaborationTools';
import { CheckInController } from './CheckInController';
import { onboardingRoutesOnTop } from './onboardingRoutes';

/**
 * The logo and the full name are left out on purpose, since their keys appear in the body only
 * when given; the table adds them case by case.
 */
const base: EnterpriseSaveInput = {
  industryTypeParentId: '10',
  industryTypeId: '101',
  teamNum: '1-9人',
  remoteStatus: null,
  collaborationTools: '',
  shortName: '',
  enterpriseDesc: '介绍',
};
const logo = new PubResourceEntity({
  key: 'logo/1',
  biz: 'enterprise',
  ext: 'png',
  url: 'https://file.example/logo/1.png',
});

describe('the enterprise save body', () => {
  it.each<[string, EnterpriseSaveInput, string[], unknown]>([
    ['without a logo or a name', base, [], undefined],
    [
      'with an uploaded logo',
      { ...base, logo: { data: logo } },
      ['logo_image'],
      { key: 'logo/1', biz: 'enterprise', extension: 'png' },
    ],
    [
      'with a pick that left no picture',
      { ...base, logo: { data: null } },
      ['logo_image'],
      { key: '', biz: '', extension: '' },
    ],
    ['with a full name', { ...base, enterpriseName: '星河' }, ['enterprise_name'], undefined],
    [
      'with a logo and a full name',
      { ...base, logo: { data: logo }, enterpriseName: '星河' },
      ['logo_image', 'enterprise_name'],
      { key: 'logo/1', biz: 'enterprise', extension: 'png' },
    ],
  ])('%s', (_case, input, extraKeys, logoImage) => {
    const body = enterpriseSaveBody(input);
    // Object.keys gives text keys in the order they were added, so comparing arrays pins the order
    // as well as the set of keys. With both extras, the logo has to come before the full name.
    expect(Object.keys(body)).toEqual([
      'industry_type_parent_id',
      'industry_type_id',
      'team_num',
      'remote_status_data',
      'collaboration_tools',
      'short_name',
      'enterprise_desc',
      ...extraKeys,
    ]);
    // Null and undefined differ here: a null value stays in JSON, while an undefined one would
    // drop the key.
    expect(body.remote_status_data).toBeNull();
    expect(body.logo_image).toEqual(logoImage);
  });
});

describe('industry ids from a title', () => {
  // Child 103 has an empty title so that the empty search would match it if getIndustryIds did not
  // return early. The second industry has no children, which covers the fallback to an empty list.
  const industries = [
    EnterpriseIndustryListEntity.fromJson({
      auto_id: 10,
      name: '互联网',
      children: [
        { auto_id: 101, title: '电子商务' },
        { auto_id: 103, title: '' },
      ],
    }),
    EnterpriseIndustryListEntity.fromJson({ auto_id: 30, name: '其他行业' }),
  ];

  it.each<[string, string, string[]]>([
    ['a child title', '电子商务', ['10', '101']],
    ['a title nobody has', '金融', []],
    ['an empty title, even with an untitled child', '', []],
  ])('%s', (_case, title, ids) => {
    const into: string[] = [];
    getIndustryIds(title, industries, into);
    expect(into).toEqual(ids);
  });

  it('appends again on a second call', () => {
    const into = ['1'];
    getIndustryIds('电子商务', industries, into);
    getIndustryIds('电子商务', industries, into);
    // The function only appends: the "1" already there stays in front, and each call adds the
    // parent's id and then the child's.
    expect(into).toEqual(['1', '10', '101', '10', '101']);
  });
});

describe('closing the onboarding pages', () => {
  // Names run from the bottom page to the top one, and counting goes down from the top until a
  // page that is not part of onboarding. In the first case three pages lie above the index page,
  // giving 3; in the last both pages belong to onboarding, but the bottom one must stay, giving 1.
  it.each<[string, (string | undefined)[], number]>([
    [
      'every onboarding page above the page it started from',
      [
        '/e/indexPage',
        '/e/launch/create_join_enterprise',
        '/e/launch/enterpriseInfoEditPage',
        '/e/customer_role_input',
      ],
      3,
    ],
    ['nothing when the top page is another', ['/e/indexPage', '/e/customer_role_input', '/e/setting'], 0],
    ['up to a route without a name', ['/e/indexPage', undefined, '/e/perfect_enterprise_info'], 1],
    ['never the bottom page', ['/e/edit_customer_homepage', '/e/customer_role_input'], 1],
  ])('pops %s', (_case, names, count) => {
    expect(onboardingRoutesOnTop(names)).toBe(count);
  });
});

describe('the position', () => {
  // A blank position is refused only once the form was submitted, whereas a forbidden character is
  // reported while still typing.
  it.each<[string, boolean, string | undefined]>([
    ['   ', true, '请输入职位'],
    ['   ', false, undefined],
    ['经理1', false, '仅支持中文和英文字符'],
    ['经理😀', false, '仅支持中文和英文字符'],
    ['经理。', false, '仅支持中文和英文字符'],
    ['Product经理', true, undefined],
  ])('%j (after "完成": %s) → %s', (text, submitted, message) => {
    expect(positionError(text, submitted)).toBe(message);
  });
});

describe('adding a collaboration tool', () => {
  it.each<[string, string | null]>([
    ['', '请输入远程协作工具名字'],
    ['钉钉 ', '已存在该协作工具'],
    ['  ', null],
  ])('%j → %s', (name, refusal) => {
    expect(toolNameRefusal(name, ['企业微信', '钉钉', '其它'])).toBe(refusal);
  });

  // The list is in the shape getRegisterConfigData leaves, with the closing choice last, and an
  // insertion must keep it last.
  it('puts the new tool before "其它"', () => {
    const controller = new CheckInController();
    controller.collaborationToolOptions = ['企业微信', '钉钉', '其它'];
    insertTool(controller, '工具X');
    expect(controller.collaborationToolOptions).toEqual(['企业微信', '钉钉', '工具X', '其它']);
  });
});
