import { formFail, formOk } from '../envelopes';
import fixture from './standard.json';
import team from '../team/team.json';

type Json = Record<string, unknown>;

export interface StandardRequest {
  readonly generation: 'form' | 'json';
  readonly route: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: unknown;
}

/** Where the template's items travel in its answer. */
export type TemplatePlace = 'data' | 'lists';

/** Offer 9's service-standard list (list 77) and the collaboration feedback of offers 9, 11 and 12. */
export interface StandardService {
  answer(request: StandardRequest): unknown;
  placeTemplateIn(place: TemplatePlace): void;
  /** The lists the talent sent, as they arrived. */
  readonly sends: readonly Json[];
  /** The enterprise's answers on lists, as they arrived. */
  readonly feedbacks: readonly Json[];
  /** The collaboration feedback of both sides, as it arrived. */
  readonly collaborationFeedbacks: readonly Json[];
  reset(): void;
}

export const STANDARD_OFFER = fixture.offerId;
export const STANDARD_LIST = fixture.listId;
/** An offer whose only question has no choices, and one whose configuration is empty. */
export const UNANSWERABLE_FEEDBACK_OFFER = 11;
export const EMPTY_FEEDBACK_OFFER = 12;

const mapOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const refused = (message: string, field: string): Json => ({
  ...formFail(0, message),
  error: { code: 400, field, biz: 'offer', type: 'Logic', rule: 'refused', value: null, handler: null },
});
const configs: Readonly<Record<string, unknown>> = fixture.feedbackConfigs;

export function createStandardService(): StandardService {
  let templatePlace: TemplatePlace = 'data';
  let sends: Json[] = [];
  let feedbacks: Json[] = [];
  let collaborationFeedbacks: Json[] = [];

  /** Answers only for its own offer and list; everything else is left to the team's calls. */
  function answer({ generation, route, query, body }: StandardRequest): unknown {
    if (generation !== 'form') return undefined;
    const sent = mapOf(body);
    switch (route.replace(/^\/+/, '')) {
      case 't/service_standard_list/offer/get_items_config':
        // In "data" the team's calls answer it.
        return templatePlace === 'lists' ? formOk(null, { lists: team.standardItems }) : undefined;
      case 't/service_standard_list/offer/get_info':
      case 'e/service_standard_list/offer/get_info':
        if (
          Number(query.offer_id) === fixture.offerId ||
          (query.offer_id === undefined && Number(query.list_id) === fixture.listId)
        )
          return formOk(fixture.list);
        return query.offer_id === undefined ? refused('服务标准单不存在', 'list_id') : undefined;
      case 't/service_standard_list/offer/send':
        if (Number(sent.offer_id) !== fixture.offerId) return undefined;
        sends = [...sends, sent];
        return formOk(null);
      case 'e/service_standard_list/offer/feedback':
        if (Number(sent.list_id) !== fixture.listId) return undefined;
        feedbacks = [...feedbacks, sent];
        return formOk(null);
      case 'service_standard_list/offer/offer_feedback_config': {
        const offer = String(query.offer_id);
        return Object.prototype.hasOwnProperty.call(configs, offer)
          ? formOk(configs[offer])
          : refused('合约不存在', 'offer_id');
      }
      case 'service_standard_list/offer/offer_feedback':
        if (!Object.prototype.hasOwnProperty.call(configs, String(sent.offer_id)))
          return refused('合约不存在', 'offer_id');
        collaborationFeedbacks = [...collaborationFeedbacks, sent];
        return formOk(null);
      default:
        return undefined;
    }
  }

  return {
    answer,
    placeTemplateIn(place) {
      templatePlace = place;
    },
    get sends() {
      return sends;
    },
    get feedbacks() {
      return feedbacks;
    },
    get collaborationFeedbacks() {
      return collaborationFeedbacks;
    },
    reset() {
      templatePlace = 'data';
      sends = [];
      feedbacks = [];
      collaborationFeedbacks = [];
    },
  };
}
