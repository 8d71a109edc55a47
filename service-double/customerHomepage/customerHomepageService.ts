import { formOk, jsonOk } from '../envelopes';
import fixture from './customers.json';

type Json = Record<string, unknown>;

export interface CustomerHomepageRequest {
  readonly generation: 'form' | 'json';
  readonly route: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: unknown;
}

/** Customers beside enterprise 5001's team (a second administrator, one of another enterprise), their numbers and evaluations, and more enterprises. */
export const CUSTOMER_CO_ADMINISTRATOR_ID = 1013;
export const CUSTOMER_OTHER_ENTERPRISE_ID = 1021;
export const ENTERPRISE_ALL_TAGS_ID = 5002;
export const ENTERPRISE_NO_TEAM_SIZE_ID = 5003;
export const ENTERPRISE_ONE_TAG_ID = 5004;

const mapOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const keyed = <T>(table: Record<string, T>, id: unknown): T | undefined =>
  id === undefined || id === null ? undefined : table[String(id)];

/** A buyer's evaluations under a filter: the rows of that grade (all for 0) with the counts of every grade. */
function judgementList(userId: number, scoreLevel: number): Json {
  const grades =
    keyed(
      fixture.judgements as Record<
        string,
        { scoreLevel: number; count: number; totalScore: number; commentContent: string }[]
      >,
      userId,
    ) ?? [];
  const count = (level: number) =>
    grades.filter((grade) => grade.scoreLevel === level).reduce((sum, grade) => sum + grade.count, 0);
  const rows = grades
    .filter((grade) => scoreLevel === 0 || grade.scoreLevel === scoreLevel)
    .flatMap((grade) =>
      Array.from({ length: Math.min(grade.count, 3) }, (_, index) => {
        const reviewer = fixture.reviewers[index % fixture.reviewers.length];
        return {
          judgeVO: {
            orderId: `${userId}-${grade.scoreLevel}-${index + 1}`,
            toUserId: String(userId),
            totalScore: grade.totalScore,
            commentContent: grade.commentContent,
            createTime: 1766000000 + index * 86400,
            itemType: 2,
            skuType: 1,
          },
          buyerVO: reviewer,
          basicItemDTO: { itemId: 930000 + index, itemType: 2, name: '官网改版设计' },
        };
      }),
    );
  const all = grades.reduce((sum, grade) => sum + grade.count, 0);
  return {
    judgeCountInfoVO: {
      allJudgeCount: all,
      goodJudgeCount: count(3),
      mediumJudgeCount: count(2),
      badJudgeCount: count(1),
    },
    judgeDetailVOS: rows,
  };
}

/**
 * Answers what the customer homepage and the enterprise homepages need beyond the team of enterprise 5001;
 * anything else is left to the other parts of the double.
 */
export function customerHomepageAnswer({ generation, route, query, body }: CustomerHomepageRequest): unknown {
  const path = route.replace(/^\/+/, '');
  if (generation === 'form') {
    if (path === 'e/customer/detail') {
      const customer = fixture.customers.find((each) => each.user_id === Number(query.user_id));
      return customer ? formOk(structuredClone(customer)) : undefined;
    }
    if (path === 'e/enterprise/enterprise_detail') {
      const enterprise = keyed(fixture.enterprises as Record<string, Json>, query.enterprise_id);
      return enterprise ? formOk(structuredClone(enterprise)) : undefined;
    }
    return undefined;
  }
  const { parameter } = mapOf(body);
  const sent = mapOf(parameter);
  switch (path) {
    case 'buyer/getBuyerStatisticData': {
      const statistic = keyed(fixture.statistics as Record<string, Json>, parameter);
      return statistic ? jsonOk(statistic) : undefined;
    }
    case 'buyer/getBuyerPoint': {
      const point = keyed(fixture.points as Record<string, Json>, sent.userId);
      return point ? jsonOk(point) : undefined;
    }
    case 'buyer/getBuyerJudgementScore': {
      const score = keyed(fixture.scores as Record<string, Json>, sent.userId);
      return score ? jsonOk(score) : undefined;
    }
    case 'seller/getItemJudgementListByUserId':
      // Only the evaluations talents gave these buyers; sellers' own lists stay with the commodity side.
      return sent.userType === '1' && fixture.judgementOwners.includes(Number(sent.userId))
        ? jsonOk(judgementList(Number(sent.userId), Number(sent.scoreLeve ?? 0)))
        : undefined;
    default:
      return undefined;
  }
}
