/*
 * Checks how the timeline orders its nodes, when a node shows its status line, where the left edge
 * is drawn, and whose name a card or comment carries. Small builders make cards and nodes with
 * just the fields the rules read. The mark lookup is passed in as a function, so evaluation cases
 * need no real evaluation data.
 */
import {
  BuyerInfo,
  OfficialInfo,
  OrderContentFromType,
  SellerInfo,
  VMCriticalNode,
  VMNodeInfo,
  VMStructuredInfo,
} from '@/order';
import { cardAuthorOf, commentAuthorOf, frameShowsLine, showCriticalNodeLine, timelineItemsOf } from './timelineRules';

function cardBy(creator: string | null, fromType: OrderContentFromType | null = null): VMStructuredInfo {
  const card = new VMStructuredInfo();
  card.creator = creator;
  card.fromType = fromType;
  return card;
}

/**
 * Reuses the node type for the other text arguments, as the rules under test look only at the type
 * and the cards.
 */
const nodeOf = (nodeType: string, cards: VMStructuredInfo[] | null) =>
  new VMNodeInfo(new VMCriticalNode(nodeType, ''), cards, nodeType, 1, nodeType);

describe('the timeline rules', () => {
  // The input is newest first, as the view model keeps it, so C comes out last with ordinal 3.
  it('lists the nodes oldest first, numbered from 1, the newest last', () => {
    const newestFirst = [nodeOf('C', []), nodeOf('B', []), nodeOf('A', [])];
    expect(timelineItemsOf(newestFirst).map((item) => [item.node.nodeType, item.ordinal, item.isNewest])).toEqual([
      ['A', 1, false],
      ['B', 2, false],
      ['C', 3, true],
    ]);
  });

  // The evaluation rule is decided before the newest rule, so an evaluation needs a level 1 or 2
  // mark even when it is the newest. For the newest node null cards count as an empty list, while
  // an older node shows its line without any cards.
  it.each([
    ['an evaluation with a level 1 mark', 'EVALUATION', [cardBy('1')], false, [1], true],
    ['an evaluation with a level 2 mark', 'EVALUATION', [cardBy('1')], true, [2], true],
    ['an evaluation without a good mark', 'EVALUATION', [cardBy('1')], false, [3], false],
    ['the newest node with a card', 'SERVICE', [cardBy('1')], true, [], true],
    ['the newest node without cards', 'SERVICE', null, true, [], false],
    ['an older node without cards', 'SERVICE', [], false, [], true],
  ] as [string, string, VMStructuredInfo[] | null, boolean, number[], boolean][])(
    '%s shows its line: %p',
    (_, nodeType, cards, isNewest, marks, shows) => {
      const item = { node: nodeOf(nodeType, cards), ordinal: 1, isNewest };
      expect(showCriticalNodeLine(item, (_node, level) => marks.includes(level))).toBe(shows);
    },
  );

  // Both conditions must hold to drop the line: the newest node keeps it on earlier frames, and an
  // older node keeps it on its last frame.
  it("keeps the line off the newest node's last frame only", () => {
    const node = nodeOf('SERVICE', [cardBy('1'), cardBy('1')]);
    expect([
      frameShowsLine({ node, ordinal: 2, isNewest: true }, false),
      frameShowsLine({ node, ordinal: 2, isNewest: true }, true),
      frameShowsLine({ node, ordinal: 1, isNewest: false }, true),
    ]).toEqual([true, false, true]);
  });
});

describe('the authors of cards and comments', () => {
  const parties = {
    buyerInfo: BuyerInfo.fromJson({ userId: '1001', name: '企业买家' }),
    sellerInfo: SellerInfo.fromJson({ userId: '20001', name: '李老师' }),
    officialInfo: OfficialInfo.fromJson({ name: '订单助手' }),
  };

  // The assistant's origin is checked before the creator, so it wins even over the buyer's id. A
  // creator of null compares as an empty id, which differs from "1001", and the card falls to the
  // seller.
  it.each([
    ['the buyer', cardBy('1001'), '企业买家'],
    ['the seller', cardBy('20001'), '李老师'],
    ['nobody known', cardBy(null), '李老师'],
    ["the order assistant, even in the buyer's name", cardBy('1001', OrderContentFromType.orderAssident), '订单助手'],
  ])('a card by %s is shown as %p', (_, card, name) => {
    expect(cardAuthorOf(card, parties).name).toBe(name);
  });

  // Here the creator is compared with the logged-in user's id, not with the buyer record. Without
  // that record the name stays empty and does not fall back to the seller's.
  it("takes a comment as the buyer's when the logged-in user wrote it", () => {
    expect([
      commentAuthorOf('1001', '1001', parties).name,
      commentAuthorOf('20001', '1001', parties).name,
      commentAuthorOf('1001', '1001', { ...parties, buyerInfo: null }).name,
    ]).toEqual(['企业买家', '李老师', '']);
  });
});
