/*
 * Tests the title colour, the tag and two of the card components without a service. Cards are
 * built from JSON through the entity classes, so the parsing is covered along with the drawing.
 * Taps are checked through the indexes handed to onTap, and arrow colours by walking the rendered
 * native tree, where a chevron is known by its path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { ExploreTemplateEntity, ExploreTemplateTag } from '@/discovery/domain/exploreRecords';
import { ExploreCard1 } from './ExploreCard1';
import { ExploreCard3 } from './ExploreCard3';
import { titleColorOf } from './exploreParts';
import { Tag } from './Tag';

/**
 * The given map is spread last, so a test can override the default id, title or tag.
 */
const card = (map: Record<string, unknown>) =>
  ExploreTemplateEntity.fromJson({ cardId: 7, title: '组建团队', tag: { type: 1, text: '人才' }, ...map });
/**
 * Must equal the path in RightArrow; otherwise no arrow is found and the colour lists come out
 * empty.
 */
const ARROW = 'M6 3.5 10.5 8 6 12.5';

/** The colours of the drawn chevrons, in the order they are drawn. */
function arrowStrokes(node: ReactTestRendererJSON | string): unknown[] {
  // Text nodes are plain strings in the tree and have no children to search.
  if (typeof node === 'string') return [];
  // On the native path the stroke is an object, with the processed colour in its payload.
  const own =
    node.type === 'RNSVGPath' && node.props.d === ARROW ? [(node.props.stroke as { payload: unknown }).payload] : [];
  // A node's own colour goes before those of its children, which gives the order of drawing.
  return [...own, ...(node.children ?? []).flatMap(arrowStrokes)];
}
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ title: `岗位${index}`, subtitle: '说明', categoryId: 400 + index }));

describe('explore card parts', () => {
  // Eight digits carry the alpha first, and the result has it last: 801A1A1A becomes #1a1a1a80.
  // Six digits get ff, and null or a text that is no colour gives black.
  it.each([
    ['1A1A1A', '#1a1a1aff'],
    ['#1A1A1A', '#1a1a1aff'],
    ['801A1A1A', '#1a1a1a80'],
    ['#801A1A1A', '#1a1a1a80'],
    [null, Palette.black],
    ['蓝色', Palette.black],
  ])('a title colour %s draws as %s', (text, drawn) => expect(titleColorOf(text)).toBe(drawn));

  // The last two rows cover the fallbacks: a type other than 0, or none at all, is filled, and a
  // missing text reads 标签.
  it.each([
    [{ type: 0, text: '精选' }, 'explore-tag-outlined', '精选', Palette.black],
    [{ type: 1, text: '热门' }, 'explore-tag-filled', '热门', Palette.white],
    [{ type: 2 }, 'explore-tag-filled', '标签', Palette.white],
    [{}, 'explore-tag-filled', '标签', Palette.white],
  ])('the tag %j looks %s with %s', async (map, look, text, colour) => {
    await render(<Tag data={ExploreTemplateTag.fromJson(map)} />);
    expect(screen.getByTestId(look)).toBeTruthy();
    // The style is an array of parts, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
  });
});

describe('explore cards', () => {
  it('the list card shows a row per entry and reports each row by its index', async () => {
    const onTap = jest.fn();
    await render(<ExploreCard3 data={card({ template: 1, items: entries(5) })} onTap={onTap} />);
    // Each press is awaited before the next, so the recorded calls follow the order of the rows.
    for (let index = 0; index < 5; index++) await fireEvent.press(screen.getByLabelText(`岗位${index}`));
    expect(onTap.mock.calls).toEqual([[0], [1], [2], [3], [4]]);
  });

  it('the cover card is one tap target that reports the first entry, with or without entries', async () => {
    const onTap = jest.fn();
    const view = await render(<ExploreCard1 data={card({ template: 2, items: entries(3) })} onTap={onTap} />);
    expect(screen.getByText('岗位0')).toBeTruthy();
    expect(screen.queryByText('岗位1')).toBeNull();
    await fireEvent.press(screen.getByLabelText('组建团队'));
    // The same card without entries: its title is still the label of the tap target, and a press
    // still reports 0.
    await view.rerender(<ExploreCard1 data={card({ template: 2, items: [] })} onTap={onTap} />);
    await fireEvent.press(screen.getByLabelText('组建团队'));
    expect(onTap.mock.calls).toEqual([[0], [0]]);
  });

  it('the list rows end on a grey arrow, the cover bar on the light grey one', async () => {
    const strokes = () => arrowStrokes(screen.toJSON() as ReactTestRendererJSON);
    const view = await render(<ExploreCard3 data={card({ template: 1, items: entries(2) })} onTap={jest.fn()} />);
    // The tree holds colours in processed form, so the expected ones go through processColor too.
    // Two entries give two arrows.
    expect(strokes()).toEqual([processColor(SemanticColor.textFaint), processColor(SemanticColor.textFaint)]);
    await view.rerender(<ExploreCard1 data={card({ template: 2, items: entries(1) })} onTap={jest.fn()} />);
    // The cover card has one arrow however many entries it has.
    expect(strokes()).toEqual([processColor(Palette.silver)]);
  });
});
