/*
 * Checks what the hot list, the guess panel and the completion list show and which arguments a tap
 * hands to onWord. The first two read their words from the search controller, so their tests fill
 * it inside runInAction; the completion list gets its words as a prop. Tracking is replaced by a
 * recorder before each test, so no event leaves the test and the recorded ones can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { BuryingPointUtils, ExposureDetectorController, type TrackPropertiesInput } from '@/track';
import { NewHotEntity } from '@/search/domain/searchRecords';
import { SearchControllerLink } from '@/search/viewModels/SearchController';
import { AssociationalWordList } from './AssociationalWordList';
import { GuessKeywordWidget } from './GuessKeywordWidget';
import { HotKeywordWidget, rankMarkText } from './HotKeywordWidget';

/**
 * The recorded events in call order, as pairs of name and properties; each test starts with a new
 * array.
 */
let tracked: [string, TrackPropertiesInput][];

beforeEach(() => {
  // The tests write into the controller that initSearchController returns, so the reset keeps one
  // test's words from reaching the next.
  container.reset();
  tracked = [];
  jest
    .spyOn(BuryingPointUtils, 'track')
    .mockImplementation((event, properties) => void tracked.push([event, properties]));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The shown text comes first, the searched text second.
 */
const hot = (hotWords: string, searchWords: string) => NewHotEntity.fromJson({ hotWords, searchWords });

describe('the hot list', () => {
  it('marks twelve entries: pictures for the first three, then 04. to 12.', async () => {
    const search = SearchControllerLink.initSearchController();
    runInAction(
      () => (search.hotList = Array.from({ length: 12 }, (_, index) => hot(`热词${index + 1}`, `词${index + 1}`))),
    );
    await render(<HotKeywordWidget onWord={() => undefined} />);
    expect(
      ['search_top1', 'search_top2', 'search_top3'].map((name) => screen.queryAllByTestId(`kit-image-${name}`).length),
    ).toEqual([1, 1, 1]);
    // Its header: the hot mark at the left, the top-right ornament at the right.
    expect(
      ['search_hot', 'search_top_right'].map((name) => screen.queryAllByTestId(`kit-image-${name}`).length),
    ).toEqual([1, 1]);
    // Ranks count from 1: index 3 is rank 4 and gives "04.", while ranks 1 to 3 give null because
    // a picture stands in their place.
    expect(Array.from({ length: 12 }, (_, index) => rankMarkText(index + 1))).toEqual([
      null,
      null,
      null,
      '04.',
      '05.',
      '06.',
      '07.',
      '08.',
      '09.',
      '10.',
      '11.',
      '12.',
    ]);
    for (const mark of ['04.', '09.', '10.', '12.']) expect(screen.getByText(mark)).toBeTruthy();
  });

  it('searches the search words of a row and reports the shown text with the rank', async () => {
    const search = SearchControllerLink.initSearchController();
    // The two texts differ on purpose: the row is found by "A", yet "B" must be searched. With
    // equal texts a mix-up would pass unnoticed.
    runInAction(() => (search.hotList = [hot('A', 'B')]));
    const words: unknown[] = [];
    await render(<HotKeywordWidget onWord={(...args) => void words.push(args)} />);
    await fireEvent.press(screen.getByLabelText('A'));
    // The ranking is a text and starts at 1, unlike the completion list below, which reports the
    // number 0 for its first word.
    expect(words).toEqual([['B', 'AppHotSearchClick', { ranking: '1', display_content: 'A' }]]);
  });

  it('shows nothing while the list is empty', async () => {
    SearchControllerLink.initSearchController();
    await render(<HotKeywordWidget onWord={() => undefined} />);
    expect(screen.queryByTestId('search-hot-list')).toBeNull();
  });
});

describe('the guess panel', () => {
  it('hides its header with an empty list and offers its words otherwise', async () => {
    const search = SearchControllerLink.initSearchController();
    const words: unknown[] = [];
    await render(
      <GuessKeywordWidget onWord={(...args) => void words.push(args)} exposure={new ExposureDetectorController()} />,
    );
    expect(screen.queryByText('猜你想搜')).toBeNull();
    // The words are set after the widget has mounted, so this also proves that it redraws on a
    // change of the controller.
    await act(async () => runInAction(() => (search.guessWords = ['插画', '字体设计'])));
    await fireEvent.press(await screen.findByLabelText('字体设计'));
    // Exactly two arguments: this panel sends no extra parameters, and a third one would fail the
    // comparison.
    expect(words).toEqual([['字体设计', 'AppRecommendSearchClick']]);
  });
});

describe('the completion list', () => {
  it('reports the rank from 0 and hands the word on', async () => {
    const words: string[] = [];
    await render(
      <AssociationalWordList words={['rank榜单设计', 'ranking页面']} onWord={(word) => void words.push(word)} />,
    );
    await fireEvent.press(screen.getByLabelText('rank榜单设计'));
    // objectContaining checks just these two properties, so the event may carry more.
    expect(tracked).toEqual([
      ['AppSearchRecommendationClick', expect.objectContaining({ keyword_clicked: 'rank榜单设计', rank: 0 })],
    ]);
    expect(words).toEqual(['rank榜单设计']);
  });
});
