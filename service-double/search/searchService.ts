import { jsonFail, jsonOk } from '../envelopes';
import words from '../fixtures/search/words.json';
import { commodityItems, withOwnCover } from '../commodity/items';
import { asSeller, FIXTURE_SELLER_ID, sellerOfTopic } from '../commodity/sellers';

type Body = Record<string, unknown>;

/** What a JSON-API request of the search carries that the double looks at. */
export interface SearchRequest {
  readonly route: string;
  readonly body: unknown;
}

export interface SearchService {
  /** The answer of a search route, or undefined for a route it does not serve. */
  answer(request: SearchRequest): unknown;
  /** The logged-in users' search history, newest first, by user id. */
  historyOf(userId: number): readonly string[];
  reset(): void;
}

const NOT_LOGGED_IN = jsonFail({ code: 'NOT_LOGIN', content: '请先登录' });
const ALL_TYPES = 99;
const COMPLETIONS = 10;

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

interface ResultRow {
  readonly row: Body & {
    itemInfo: Body & {
      itemType: number;
      name: string;
      keywords: string[];
      totalSaleCount: number;
      priceInfo: { price: string };
    };
  };
}

/**
 * The catalogue searched: for each topic, commodities of the five item types in turn (the fixtures' feed rows
 * under new ids and names), with sales and prices that differ so that the sort orders differ. A topic's first
 * result is the fixture seller's, the others those of the sellers serving the topic in turn.
 */
function buildCatalogue(): ResultRow[] {
  let serial = 0;
  return words.topics.flatMap((topic) =>
    Array.from({ length: topic.count }, (_, index) => {
      const item = commodityItems[index % commodityItems.length]!;
      serial += 1;
      const seller = index === 0 ? undefined : sellerOfTopic(topic.name, index - 1);
      const row = asSeller(
        withOwnCover(item.feedRow, String(30000 + serial)),
        seller?.userId ?? FIXTURE_SELLER_ID,
      ) as ResultRow['row'];
      row.itemInfo.itemId = String(30000 + serial);
      row.itemInfo.name = `${topic.name} · ${['标准', '加急', '全案', '精选', '入门'][index % 5]}服务 ${index + 1}`;
      row.itemInfo.keywords = [...topic.keywords];
      row.itemInfo.totalSaleCount = (serial * 37) % 500;
      row.itemInfo.priceInfo = { ...row.itemInfo.priceInfo, price: String(200 + ((serial * 53) % 3000)) };
      row.itemInfo.scm = `search.${topic.name}.${index + 1}`;
      return { row };
    }),
  );
}

let built: ResultRow[] | null = null;

/** The searched catalogue, built once: it is the same for every double. */
export function searchCatalogue(): readonly ResultRow[] {
  built ??= buildCatalogue();
  return built;
}

const matches = (row: ResultRow['row'], keyword: string): boolean => {
  const wanted = keyword.trim().toLowerCase();
  if (wanted === '') return false;
  return [row.itemInfo.name, ...row.itemInfo.keywords].some(
    (text) => text.toLowerCase().includes(wanted) || wanted.includes(text.toLowerCase()),
  );
};

/** 0 as listed, 1 by sales, 3 price low to high, 4 price high to low. */
function sorted(rows: ResultRow['row'][], orderRule: number): ResultRow['row'][] {
  const price = (row: ResultRow['row']) => Number(row.itemInfo.priceInfo.price);
  switch (orderRule) {
    case 1:
      return [...rows].sort((a, b) => b.itemInfo.totalSaleCount - a.itemInfo.totalSaleCount);
    case 3:
      return [...rows].sort((a, b) => price(a) - price(b));
    case 4:
      return [...rows].sort((a, b) => price(b) - price(a));
    default:
      return rows;
  }
}

/**
 * The search side of the double: default, hot, guessed and try-search words, completions by the typed text,
 * each user's history, and result pages by keyword, type and sort with the total of the match; one keyword
 * answers with a route instead of staying on the search.
 */
export function createSearchService(userOfToken: (token: string) => number | undefined): SearchService {
  const rows = searchCatalogue();
  let history = new Map<number, string[]>();
  let guessRound = 0;

  const reset = () => {
    history = new Map(Object.entries(words.seededHistory).map(([user, list]) => [Number(user), [...list]]));
    guessRound = 0;
  };
  reset();

  const historyOf = (userId: number) => history.get(userId) ?? [];

  const answerFor = (route: string, parameter: unknown, token: unknown): unknown => {
    const user = typeof token === 'string' ? userOfToken(token) : undefined;
    const map = bodyOf(parameter);
    switch (route) {
      case 'search/getDefaultSearchKeywords':
        return jsonOk([...words.defaultKeywords]);
      case 'search/getHotWordsAndSearchWords':
        return jsonOk(structuredClone(words.hotWords));
      case 'search/getRecommandWordsByKeyWords': {
        const round = words.guessWords[guessRound % words.guessWords.length]!;
        guessRound += 1;
        return jsonOk([...round]);
      }
      case 'item/getRecommandWordsByKeyWords': {
        const typed = typeof parameter === 'string' ? parameter.trim().toLowerCase() : '';
        if (typed === '') return jsonOk([]);
        return jsonOk(words.vocabulary.filter((word) => word.toLowerCase().includes(typed)).slice(0, COMPLETIONS));
      }
      case 'search/getHistory': {
        if (user === undefined) return NOT_LOGGED_IN;
        const current = Number(map.current ?? 1);
        const size = Number(map.size ?? 6);
        const list = historyOf(user);
        const from = (Math.max(current, 1) - 1) * size;
        return jsonOk({
          data: list.slice(from, from + size).map((keyword) => ({ keyword, type: 0 })),
          current,
          size,
          total: list.length,
        });
      }
      case 'search/addHistory': {
        if (user === undefined) return NOT_LOGGED_IN;
        const keyword = String(map.keyword ?? '');
        if (keyword === '') return jsonFail({ code: 'KEYWORD_EMPTY', content: '请输入搜索内容' });
        history.set(user, [keyword, ...historyOf(user).filter((word) => word !== keyword)]);
        return jsonOk(true);
      }
      case 'search/deleteHistory':
        if (user === undefined) return NOT_LOGGED_IN;
        history.set(user, []);
        return jsonOk(true);
      case 'search/newTrySearchWords': {
        const searched = String(map.searchWords ?? '');
        return jsonOk(words.tryWords.filter((word) => word !== searched));
      }
      case 'search/getNewItemPageByKeyword': {
        const keyword = String(map.keyword ?? '');
        const type = map.type === undefined ? ALL_TYPES : Number(map.type);
        const current = Math.max(Number(map.current ?? 1), 1);
        const size = Number(map.size ?? 40);
        const found = sorted(
          rows
            .map((each) => each.row)
            .filter((row) => matches(row, keyword) && (type === ALL_TYPES || row.itemInfo.itemType === type)),
          Number(map.orderRule ?? 0),
        );
        const from = (current - 1) * size;
        const link = (words.links as Readonly<Record<string, string | undefined>>)[keyword] ?? '';
        return jsonOk({
          data: structuredClone(found.slice(from, from + size)),
          current,
          size,
          total: found.length,
          link,
        });
      }
      default:
        return undefined;
    }
  };

  return {
    answer({ route, body }) {
      const { parameter, token } = bodyOf(body);
      return answerFor(route.replace(/^\/+/, ''), parameter, token);
    },
    historyOf,
    reset,
  };
}
