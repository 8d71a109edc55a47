/*
 * Checks two pure rules of the order: how task nodes become numbered timeline entries, and which
 * members a text mentions. Small builders make the records from JSON, so each case states just the
 * fields that matter.
 */
import { MemberItem, TaskNode } from '@/order';
import { mentionsOf } from './mentions';
import { toProfessionalNodes } from './ProfessionalNodeInfo';

const node = (id: string, nodeLevel: number, status: number, parentId: number) =>
  TaskNode.fromJson({ id, nodeLevel, status, parentId, messageCount: 0 });
const member = (name: string | null, toId: number | null, toType: number | null) =>
  MemberItem.fromJson({ name, toId, toType });

describe('the timeline of a professional order', () => {
  it('hides a second-level node that comes before any first-level node, with number 0', () => {
    // Node 5 precedes any first-level node, so it keeps number 0 and is hidden. Node 10 starts
    // number 1, and node 11 below it shares that number.
    const nodes = toProfessionalNodes([node('5', 2, 0, 0), node('10', 1, 1, 0), node('11', 2, 0, 10)], 10, 1);
    expect(nodes.map((info) => [info.nodeId, info.number, info.hidden, info.reached])).toEqual([
      ['5', 0, true, true],
      ['10', 1, false, true],
      ['11', 1, false, false],
    ]);
  });
});

describe('mentions of a text', () => {
  const named = [member('张三', 7, 2), member('张三丰', 8, 2)];
  it.each([
    ['hi @张三', named, [{ toId: 7, toType: 2 }]],
    [
      '@张三丰',
      named,
      [
        { toId: 7, toType: 2 },
        { toId: 8, toType: 2 },
      ],
    ],
    ['张三丰', named, []],
    ['', named, []],
    ['a@', [member(null, 9, 1), member('', 10, null)], [{ toId: 9, toType: 1 }, { toId: 10 }]],
    ['@张三', null, []],
  ])('%j mentions the members in list order, each once', (text, members, expected) => {
    expect(mentionsOf(text, members)).toEqual(expected);
  });
});
