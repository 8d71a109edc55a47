/*
 * Jest tests for how records from several model areas read decoded JSON through `fromJson` and
 * write it back through `toJson`. They pin down what missing keys, wrongly typed values and mixed
 * lists turn into, mostly with small literal maps. The tests share no records; the one thing in
 * common is the `conversionLog.d` spy, set up before each test and removed after it.
 */
import { conversionLog } from '@/model/json/conversionLog';
import { TaskCategoryEntity } from './category/categoryRecords';
import { Interview, InterviewNoticeTalentInfo } from './interview/interviewRecords';
import { DictAbilityEntityJs, JobEntityJs } from './job/jsRecords';
import { JobReplyItemEntity } from './job/jobOpportunity';
import { OrderListEntity, OrderListList } from './job/orderList';
import {
  AddressItemInfo,
  ChinaLocationListchild,
  ChinaLocationListchildchild,
  ChinaLocationListEntity,
} from './location/locationRecords';

// The empty implementation matters: a bare spy would still call the real `d`, and many inputs here
// are malformed on purpose.
beforeEach(() => jest.spyOn(conversionLog, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('place tree', () => {
  it('starts a city code as one blank and a province code empty', () => {
    expect(ChinaLocationListchildchild.fromJson({}).code).toBe(' ');
    expect(ChinaLocationListchild.fromJson({}).code).toBe('');
  });

  it.each([
    ['missing', {}],
    ['not a list', { children: 'x' }],
    ['with a bad city', { children: [{ auto_id: 1 }, 2] }],
  ])('reads a province whose cities are %s without cities', (_label, map) => {
    // One bad element costs the whole list: in the third row the valid city with `auto_id` 1 is
    // dropped along with the 2.
    expect(ChinaLocationListchild.fromJson(map).children).toEqual([]);
  });

  it('writes a tree back with its nesting', () => {
    const city = (id: number) => ({ auto_id: id });
    const tree = ChinaLocationListEntity.fromJson({
      children: [{ children: [city(1), city(2), city(3)] }, { children: [city(4), city(5), city(6)] }],
    });
    const written = tree.toJson() as { children: { children: object[] }[] };
    expect(written.children.map((province) => province.children.length)).toEqual([3, 3]);
    // Nine keys are the seven shared place fields plus `code` and `children`, so fields absent
    // from the input are written too. The `?? {}` turns a lost node into a failed count instead of
    // a type error.
    expect(Object.keys(written.children[0] ?? {})).toHaveLength(9);
    // A city has no `children`, which leaves the seven shared fields and `code`.
    expect(Object.keys(written.children[0]?.children[0] ?? {})).toHaveLength(8);
  });

  it('reads a chosen place by its camel-case keys only', () => {
    // The id arrives as text and is converted to a number.
    expect(AddressItemInfo.fromJson({ locationId: '31' }).locationId).toBe(31);
    expect(AddressItemInfo.fromJson({ location_id: 31 }).locationId).toBe(0);
  });
});

describe('job records', () => {
  it('turns list elements into texts and keeps untyped ones unchanged', () => {
    // In a list of texts a null element becomes the text 'null' and does not empty the list.
    expect(JobEntityJs.fromJson({ job_label_list: ['a', null] }).jobLabelList).toEqual(['a', 'null']);
    const ability = DictAbilityEntityJs.fromJson({
      synonym: ['a', 1],
      relation_ability: [{ x: 1 }, 2],
      dict_ability_label: [{}, 'x'],
    });
    expect(ability.synonym).toEqual(['a', '1']);
    expect(ability.toJson().relation_ability).toEqual([{ x: 1 }, 2]);
    // Elements of this list must be maps, so 'x' empties it, while the untyped `relation_ability`
    // above keeps its stray 2.
    expect(ability.dictAbilityLabel).toEqual([]);
  });

  it('reads order entries with text times and an avatar record that must be a map', () => {
    const entry = OrderListList.fromJson({ create_time: 12, avatar_list: [1] });
    expect(entry.toJson()).toMatchObject({ create_time: '12', avatar_list: null });
    // An empty map still makes a record with its defaults; only a value that is not a map, like
    // the list above, gives null.
    expect(OrderListList.fromJson({ avatar_list: {} }).avatarList?.toJson()).toEqual({ count: 0, avatar: [] });
    expect(OrderListEntity.fromJson({ lists: [{}, null] }).lists).toEqual([]);
  });

  it('reads a reply by its item id and type', () => {
    const reply = JobReplyItemEntity.fromJson({ item_id: 7, type: 2 });
    expect([reply.itemId, reply.type]).toEqual([7, 2]);
  });
});

describe('category and interview records', () => {
  it('keeps the two category identities apart and the icon present', () => {
    const category = TaskCategoryEntity.fromJson({ categoryId: 5, categoryName: '设计' });
    // `categoryId` fills its own field only; `id` and `name` stay at their defaults.
    expect([category.id, category.name, category.categoryId]).toEqual([0, '', 5]);
    expect(category.toJson().icon).toMatchObject({ biz: '', url: '' });
  });

  it('writes absent time lists as null and a text list as empty', () => {
    const written = Interview.fromJson({
      time_list: [{ start_time: 1 }, { start_time: 2, end_time: 3 }],
      enterprise_time_list: 'x',
    }).toJson();
    expect(written.time_list).toEqual([
      { start_time: 1, end_time: 0 },
      { start_time: 2, end_time: 3 },
    ]);
    // A wrongly typed value gives an empty list, whereas the missing `talent_time_list` below
    // stays null.
    expect(written.enterprise_time_list).toEqual([]);
    expect(written.talent_time_list).toBeNull();
  });

  it('keeps untyped notice lists as decoded', () => {
    expect(InterviewNoticeTalentInfo.fromJson({ tag_list: [1, 'a'] }).toJson()).toMatchObject({
      tag_list: [1, 'a'],
      fellow_label: null,
    });
  });
});
