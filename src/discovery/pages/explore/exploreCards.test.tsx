import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { ExploreTemplateEntity, ExploreTemplateTag } from '@/discovery/domain/exploreRecords';
import { ExploreCard1 } from './ExploreCard1';
import { ExploreCard3 } from './ExploreCard3';
import { titleColorOf } from './exploreParts';
import { Tag } from './Tag';

const card = (map: Record<string, unknown>) =>
  ExploreTemplateEntity.fromJson({ cardId: 7, title: '组建团队', tag: { type: 1, text: '人才' }, ...map });
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ title: `岗位${index}`, subtitle: '说明', categoryId: 400 + index }));

describe('explore card parts', () => {
  it.each([
    ['1A1A1A', '#1a1a1aff'],
    ['#1A1A1A', '#1a1a1aff'],
    ['801A1A1A', '#1a1a1a80'],
    ['#801A1A1A', '#1a1a1a80'],
    [null, Palette.black],
    ['蓝色', Palette.black],
  ])('a title colour %s draws as %s', (text, drawn) => expect(titleColorOf(text)).toBe(drawn));

  it.each([
    [{ type: 0, text: '精选' }, 'explore-tag-outlined', '精选', Palette.black],
    [{ type: 1, text: '热门' }, 'explore-tag-filled', '热门', Palette.white],
    [{ type: 2 }, 'explore-tag-filled', '标签', Palette.white],
    [{}, 'explore-tag-filled', '标签', Palette.white],
  ])('the tag %j looks %s with %s', async (map, look, text, colour) => {
    await render(<Tag data={ExploreTemplateTag.fromJson(map)} />);
    expect(screen.getByTestId(look)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
  });
});

describe('explore cards', () => {
  it('the list card shows a row per entry and reports each row by its index', async () => {
    const onTap = jest.fn();
    await render(<ExploreCard3 data={card({ template: 1, items: entries(5) })} onTap={onTap} />);
    for (let index = 0; index < 5; index++) await fireEvent.press(screen.getByLabelText(`岗位${index}`));
    expect(onTap.mock.calls).toEqual([[0], [1], [2], [3], [4]]);
  });

  it('the cover card is one tap target that reports the first entry, with or without entries', async () => {
    const onTap = jest.fn();
    const view = await render(<ExploreCard1 data={card({ template: 2, items: entries(3) })} onTap={onTap} />);
    expect(screen.getByText('岗位0')).toBeTruthy();
    expect(screen.queryByText('岗位1')).toBeNull();
    await fireEvent.press(screen.getByLabelText('组建团队'));
    await view.rerender(<ExploreCard1 data={card({ template: 2, items: [] })} onTap={onTap} />);
    await fireEvent.press(screen.getByLabelText('组建团队'));
    expect(onTap.mock.calls).toEqual([[0], [0]]);
  });
});
