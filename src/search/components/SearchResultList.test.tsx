/*
 * Renders the search result list over a real load-more source and checks what a user meets:
 * commodities, cards of words, the closing texts and the pull to refresh. Navigation and tracking
 * are spied on and kept as records, and tapped words are collected with their full arguments. A
 * test prepares the shared search controller first, then renders, and lays out the grid by hand if
 * it needs to press something inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ScrollViewProps } from 'react-native';
import { runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { LoadMoreListSource } from '@/kit/list/LoadMoreListSource';
import { FlowRecommendData, FlowRecommendEntity, isCommodityRow, TaskItemEntity, withCards } from '@/commodity';
import { BuryingPointUtils, type TrackPropertiesInput } from '@/track';
import { SearchControllerLink } from '@/search/viewModels/SearchController';
import { SearchResultList } from './SearchResultList';

let tracked: [string, TrackPropertiesInput][];
let opened: string[];

beforeEach(() => {
  // Gives each test a fresh search controller, so words to try set by one test do not show up in
  // the next.
  container.reset();
  tracked = [];
  opened = [];
  jest
    .spyOn(BuryingPointUtils, 'track')
    .mockImplementation((event, properties) => void tracked.push([event, properties]));
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void opened.push(route));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Makes a commodity from the JSON form; the id also goes into its name, which tells the rows apart
 * on screen.
 */
const commodity = (id: number, itemType: number, scm: string | null = null) =>
  TaskItemEntity.fromJson({
    itemInfo: { itemId: String(id), itemType, name: `商品${id}`, scm, priceInfo: { price: '100' } },
  });

/**
 * The card takes the fourth place among the rows and holds two words. Both numbers return in the
 * expectations: the second word is reported as place 4, word 2.
 */
const CARD = FlowRecommendEntity.of(4, '你可能也想搜', 1, [
  FlowRecommendData.of(0, '插画'),
  FlowRecommendData.of(0, '字体设计'),
]);

/**
 * Renders the list over a source whose total is its own number of commodity rows, so one load
 * reaches the end. Cards are left out of that count. The rows are asked for again on each load,
 * which lets a test change them before a pull.
 */
async function showList(rows: TaskItemEntity[], later: () => TaskItemEntity[] = () => rows) {
  const source = new LoadMoreListSource<TaskItemEntity>(
    async () => later(),
    () => later().filter(isCommodityRow).length,
    isCommodityRow,
  );
  const words: unknown[] = [];
  await render(
    <SearchResultList source={source} onRefresh={() => undefined} onWord={(...args) => void words.push(args)} />,
  );
  return words;
}

async function layOut() {
  // No real layout happens in a test, so the grid is given its width here. It appears after the
  // asynchronous first load, hence the wait.
  await fireEvent(await screen.findByTestId('search-result-grid'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 0 } },
  });
}

describe('the search result list', () => {
  it('opens a commodity with its position and tab, encoding its values, and typing by item type', async () => {
    SearchControllerLink.initSearchController();
    await showList(withCards([commodity(1, 0), commodity(2, 2), commodity(3, 0), commodity(5, 4, 'a&b=c')], [CARD]));
    await layOut();
    // The cards are named by what they show; their titles are drawn in the order of the rows (商品1, 2, 3, 5).
    const titles = screen.getAllByTestId('waterfall-title');
    // Five rows but four titles, as the card has none of its own.
    expect(titles).toHaveLength(4);
    // The fourth title is commodity 5, whose place is 5 because the card counts as a row: the
    // address ends its spm in .5. Its item type 4 opens with type=2, where item type 0 gives
    // type=1.
    await fireEvent.press(titles[3]!);
    await fireEvent.press(titles[0]!);
    expect(opened).toEqual([
      '/ts/commodity/item?id=5&spm=2.3.28.5&scm=a%26b%3Dc&type=2&tab=0',
      '/ts/commodity/item?id=1&spm=2.3.28.1&type=1&tab=0',
    ]);
  });

  it('reports a card word at its place and searches it without the replaced text', async () => {
    SearchControllerLink.initSearchController();
    const words = await showList(
      withCards([commodity(1, 0), commodity(2, 0), commodity(3, 0), commodity(4, 0)], [CARD]),
    );
    await layOut();
    await fireEvent.press(screen.getByLabelText('字体设计'));
    expect(tracked).toEqual([
      ['AppSearchCardClick', expect.objectContaining({ keyword: '字体设计', spm: '2.3.28.4.2', card_type: 1 })],
    ]);
    // Two arguments only: a card word comes without the originWord detail that the words to try
    // carry.
    expect(words).toEqual([['字体设计', 'AppTrySearchClick']]);
  });

  it('ends with the words to try, each searched with the text it replaces', async () => {
    const search = SearchControllerLink.initSearchController();
    // Set before the list is rendered; the component sees it because it gets the same controller
    // instance from the container.
    runInAction(() => (search.trySearchWords = ['品牌VI']));
    const words = await showList([commodity(1, 0)]);
    expect(await screen.findByText('-没有更多商品了-')).toBeTruthy();
    expect(screen.getByText('试试搜这些')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('品牌VI'));
    expect(words).toEqual([['品牌VI', 'AppTrySearchClick', { originWord: true }]]);
  });

  it('ends with its text alone without words to try, and says when nothing was found', async () => {
    SearchControllerLink.initSearchController();
    await showList([commodity(1, 0)]);
    expect(await screen.findByText('-没有更多商品了-')).toBeTruthy();
    expect(screen.queryByText('试试搜这些')).toBeNull();
    // A second render in the same test, after which the screen queries look at the new, empty
    // list.
    await showList([]);
    expect(await screen.findByText('没有搜到相关商品')).toBeTruthy();
  });

  it('says nothing was found when a pull finds nothing any more', async () => {
    SearchControllerLink.initSearchController();
    let rows = [commodity(1, 0)];
    await showList(rows, () => rows);
    const list = await screen.findByTestId('search-result-list');
    rows = [];
    // The pull gesture is played by calling the handler of the refresh control directly; act lets
    // the load and the drawing finish before the check.
    await act(async () => (list.props as ScrollViewProps).refreshControl?.props.onRefresh?.());
    expect(await screen.findByText('没有搜到相关商品')).toBeTruthy();
    expect(screen.queryByText('-没有更多商品了-')).toBeNull();
  });

  it('follows what a pull brings: found again after nothing, and more to come after the end', async () => {
    SearchControllerLink.initSearchController();
    let rows = [commodity(1, 0)];
    // Kept apart from the rows, so that the service can claim more commodities than it has
    // delivered.
    let total = 1;
    const source = new LoadMoreListSource<TaskItemEntity>(
      async () => rows,
      () => total,
      isCommodityRow,
    );
    await render(<SearchResultList source={source} onRefresh={() => undefined} onWord={() => undefined} />);
    const list = await screen.findByTestId('search-result-list');
    const pull = () => act(async () => (list.props as ScrollViewProps).refreshControl?.props.onRefresh?.());
    expect(await screen.findByText('-没有更多商品了-')).toBeTruthy();

    rows = [];
    await pull();
    expect(await screen.findByText('没有搜到相关商品')).toBeTruthy();

    rows = [commodity(2, 0)];
    await pull();
    // One row after the pull, so the list was filled again from the start.
    expect(source.items).toHaveLength(1);
    expect(screen.queryByText('没有搜到相关商品')).toBeNull();
    expect(screen.getByText('-没有更多商品了-')).toBeTruthy();

    // One row is loaded but two are announced, so the end has not been reached and its text must
    // go.
    total = 2;
    await pull();
    expect(screen.queryByText('-没有更多商品了-')).toBeNull();
  });
});
