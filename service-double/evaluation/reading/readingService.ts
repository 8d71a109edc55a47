import { formOk, jsonFail, jsonOk } from '../../envelopes';
import type { Generation } from '../../fixtures';
import buyerEvaluations from './buyerEvaluations.json';
import labels from './labels.json';
import offerEvaluations from './offerEvaluations.json';

type Json = Record<string, unknown>;

/** The buyer whose evaluations of the task commodity are listed; any other buyer has none. */
export const SAME_BUYER = { itemId: '10010', userId: '30001' } as const;
/** A buyer, or a commodity, whose evaluation answers fail. */
export const FAILING_USER_ID = '39999';
export const FAILING_ITEM_ID = '10095';
/** A commodity whose page body carries "current" as a text. */
export const MALFORMED_PAGE_ITEM_ID = '10097';
/** Commodities with the good and all counts of the good-rate table. */
export const COUNTED_ITEMS: Readonly<Record<string, { good: number; all: number }>> = {
  '10091': { good: 2, all: 3 },
  '10092': { good: 1, all: 8 },
  '10093': { good: 8, all: 8 },
  '10094': { good: 0, all: 0 },
};

const FAILED = jsonFail({ code: 'JUDGE_BUSY', content: '评价服务繁忙，请稍后再试' });

const bodyOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};

function judgeAnswer(route: string, parameter: Json): unknown {
  const itemId = String(parameter.itemId ?? '');
  switch (route) {
    case 'judge/judge/getSingleUserItemJudgeList': {
      if (String(parameter.userId ?? '') === FAILING_USER_ID) return FAILED;
      const same = itemId === SAME_BUYER.itemId && String(parameter.userId ?? '') === SAME_BUYER.userId;
      return jsonOk(same ? structuredClone(buyerEvaluations) : []);
    }
    case 'judge/judge/getJudgeLabel':
      return jsonOk(structuredClone(labels));
    case 'judge/judge/getJudgeCount': {
      if (itemId === FAILING_ITEM_ID) return FAILED;
      const counted = COUNTED_ITEMS[itemId];
      if (counted === undefined) return undefined;
      return jsonOk({
        allJudgeCount: counted.all,
        goodJudgeCount: counted.good,
        mediumJudgeCount: counted.all - counted.good,
        badJudgeCount: 0,
      });
    }
    case 'judge/judge/getItemJudgeList2':
      if (itemId === FAILING_ITEM_ID) return FAILED;
      if (itemId === MALFORMED_PAGE_ITEM_ID) return jsonOk({ data: [], size: 20, current: '第一页', total: 0 });
      return undefined;
    default:
      return undefined;
  }
}

function formAnswer(route: string, query: Json): unknown {
  switch (route) {
    case 'evaluate/offer_evaluate_list':
      return formOk(structuredClone(offerEvaluations.entities));
    case 'evaluate/list':
      // Target type 1 lists whole rows; the other types list bare evaluations.
      return formOk(
        structuredClone(String(query.to_type) === '1' ? offerEvaluations.wraps : offerEvaluations.entities),
      );
    case 'evaluate/get_user_avg_score':
      return formOk(structuredClone(offerEvaluations.avgScore));
    default:
      return undefined;
  }
}

/**
 * The reading side of evaluations: one buyer's evaluations of a commodity, the labels, the counts of the
 * good-rate table, failing and malformed answers, and the older evaluations of the form API.
 */
export function evaluationReadingAnswer({
  generation,
  route,
  query,
  body,
}: {
  generation: Generation;
  route: string;
  query: unknown;
  body: unknown;
}): unknown {
  const clean = route.replace(/^\/+/, '');
  return generation === 'json' ? judgeAnswer(clean, bodyOf(bodyOf(body).parameter)) : formAnswer(clean, bodyOf(query));
}
