import { Log } from '@/core/log/Log';
import { ExploreTemplateEntity } from './exploreRecords';

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('explore records', () => {
  it('reads the template kind from "template" and writes every key, unset ones as null', () => {
    const card = ExploreTemplateEntity.fromJson({
      cardId: 5,
      template: 2,
      tag: { type: 0, text: '精选' },
      items: [{ title: '设计', categoryId: 12 }],
    });
    expect([card.templateId, card.tag?.type, card.items?.map((item) => [item.title, item.categoryId])]).toEqual([
      2,
      0,
      [['设计', 12]],
    ]);
    expect(Object.keys(card.toJson())).toEqual([
      'cardId',
      'template',
      'title',
      'titleColor',
      'cover',
      'coverUrl',
      'tag',
      'items',
    ]);
    expect(card.toJson().title).toBeNull();
  });

  it.each([
    ['one entry that is no object', [{ title: 'a' }, 'b'], []],
    ['no list', 'x', []],
  ])('reads the entries of %s as none', (_label, items, expected) => {
    expect(ExploreTemplateEntity.fromJson({ items }).items).toEqual(expected);
  });
});
