/*
 * Drives the popup's body through a two-level option tree, without the popover around it, and
 * checks the tabs, the rows and what reaches `onSelect`. The helpers reduce the screen to short
 * texts, so one comparison covers labels, order and highlighting. The cases cover a normal walk,
 * selections the tree no longer matches, and a choice that ends at the first level.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Content } from './showPopupSelect';
import type { PopupSelectOption } from './popupSelectTree';

const leaf = (value: string, label: string): PopupSelectOption => ({ value, label, children: [] });
const options: PopupSelectOption[] = [
  { value: 'p', label: '互联网', children: [leaf('c', '电子商务'), leaf('d', '企业服务')] },
  { value: 'q', label: '文化传媒', children: [leaf('e', '广告营销'), leaf('f', '影视动漫')] },
  leaf('r', '其他行业'),
];

/**
 * A trailing "*" marks the selected tab, so "电子商务*" means that level is open.
 */
const tabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => `${tab.props.accessibilityLabel}${tab.props.accessibilityState?.selected ? '*' : ''}`);
const rows = () =>
  screen
    .getAllByTestId(/^popup-row-/)
    .map((row) => `${row.props.accessibilityLabel}${row.props.accessibilityState?.selected ? '*' : ''}`);

async function open(selected: string[]) {
  const onSelect = jest.fn();
  await render(<Content options={options} selected={selected} onSelect={onSelect} />);
  return onSelect;
}

describe('the option popup', () => {
  it('reopens a full choice at its last level, and walks back up and down to another parent without reporting', async () => {
    // Two stored values open level 1, so the rows are the children of "p" with "c" marked.
    const onSelect = await open(['p', 'c']);
    expect(tabs()).toEqual(['互联网', '电子商务*']);
    expect(rows()).toEqual(['电子商务*', '企业服务']);

    // At level 1 this label is on the tab alone. Back at level 0 a row carries it too, and a
    // lookup by label would then find two elements.
    await fireEvent.press(screen.getByLabelText('互联网'));
    expect(tabs()).toEqual(['互联网*', '电子商务']);
    expect(rows()).toEqual(['互联网*', '文化传媒', '其他行业']);

    // Choosing "q" at level 0 cuts the old path before adding the new value, so "c" is gone and a
    // "请选择" tab stands for level 1.
    await fireEvent.press(screen.getByLabelText('文化传媒'));
    expect(tabs()).toEqual(['文化传媒', '请选择*']);
    expect(rows()).toEqual(['广告营销', '影视动漫']);
    expect(onSelect).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('影视动漫'));
    expect(onSelect.mock.calls).toEqual([
      [
        ['q', 'f'],
        ['文化传媒', '影视动漫'],
      ],
    ]);
  });

  // With the single value "x" there is no parent to check, so level 0 opens directly; the
  // unmatched value yields no tab and marks no row.
  it.each([
    ['nothing chosen', [] as string[]],
    ['a first value that matches no option', ['x']],
  ])('with %s offers the first level under one highlighted "请选择"', async (_name, selected) => {
    await open(selected);
    expect(tabs()).toEqual(['请选择*']);
    expect(rows()).toEqual(['互联网', '文化传媒', '其他行业']);
  });

  // For p, c, p, c the walk stops at "c", which has no children, and opens level 1; choosing "d"
  // there gives p, d and drops the repeated tail. With "x" or "r" first, the walk already stops at
  // level 0.
  it.each([
    ['a path read in twice', ['p', 'c', 'p', 'c'], ['互联网', '电子商务*'], ['电子商务*', '企业服务'], 'd', ['p', 'd']],
    ['a parent that is gone', ['x', 'c'], ['请选择*'], ['互联网', '文化传媒', '其他行业'], 'r', ['r']],
    ['a parent without children now', ['r', 'c'], ['其他行业*'], ['互联网', '文化传媒', '其他行业*'], 'r', ['r']],
  ])(
    'with %s opens where the path breaks and reports only the new path',
    async (_n, selected, tabsShown, rowsShown, chosen, path) => {
      const onSelect = await open(selected);
      expect([tabs(), rows()]).toEqual([tabsShown, rowsShown]);
      // The row is found by its value because an open level's label can stand on both a tab and a
      // row.
      await fireEvent.press(screen.getByTestId(`popup-row-${chosen}`));
      expect(onSelect.mock.calls.map(([values]) => values)).toEqual([path]);
    },
  );

  it('reports a first-level choice without children as a one-value path', async () => {
    const onSelect = await open([]);
    await fireEvent.press(screen.getByLabelText('其他行业'));
    expect(onSelect.mock.calls).toEqual([[['r'], ['其他行业']]]);
  });

  it("never changes the caller's selection in place", async () => {
    const selected = ['p', 'c'];
    await open(selected);
    await fireEvent.press(screen.getByLabelText('企业服务'));
    expect(selected).toEqual(['p', 'c']);
  });
});
