import { jsonFail, jsonOk } from '../envelopes';
import fixtures from './interviewFixtures.json';

type Json = Record<string, unknown>;

/** How the double answers interview updates: taken, refused ({"success":false}) or an answer without a flag ({}). */
export type InterviewUpdateMode = 'ok' | 'refused' | 'unflagged';

export interface InterviewService {
  /** The interviews of buyer 1001 by id: 41–49 carry statuses 1–9 sent by the buyer, 50 a seller's invitation. */
  readonly interviews: ReadonlyMap<number, Json>;
  /** Every update parameter received for a known interview, oldest first. */
  readonly updates: Json[];
  /** Every create parameter received, with its route. */
  readonly creates: { route: string; parameter: unknown }[];
  setUpdateMode(mode: InterviewUpdateMode): void;
  answer(request: { route: string; body: unknown }): unknown;
  reset(): void;
}

/** The read of this id fails as the service does for an interview it cannot find. */
export const FAILING_INTERVIEW = 404;
/** Bookings by commodity: one that creates order S9, one answered without an order, one refused. */
export const BOOKED_ITEM = 'I1';
export const ITEM_WITHOUT_ORDER = 'I0';
export const REFUSED_ITEM = 'IX';
export const REFUSAL_TEXT = '该服务暂不可预约';

const bodyOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function seed(): Map<number, Json> {
  return new Map((fixtures.interviews as Json[]).map((interview) => [Number(interview.id), copy(interview)]));
}

/** The video interviews: reads, updates applied to the stored interview, and both kinds of create. */
export function createInterviewService(): InterviewService {
  let interviews = seed();
  const updates: Json[] = [];
  const creates: { route: string; parameter: unknown }[] = [];
  let mode: InterviewUpdateMode = 'ok';
  let nextId = 60;

  const update = (parameter: Json): unknown => {
    const stored = interviews.get(Number(parameter.id));
    if (!Number.isInteger(parameter.id) || !stored) return undefined;
    updates.push(copy(parameter));
    if (mode === 'refused') return { success: false };
    if (mode === 'unflagged') return {};
    for (const [key, value] of Object.entries(parameter)) if (value !== null && key !== 'id') stored[key] = value;
    return jsonOk(true);
  };

  const createInterview = (parameter: Json): unknown => {
    nextId += 1;
    const created: Json = {
      ...copy(fixtures.interviews[0] as Json),
      id: nextId,
      interviewId: nextId,
      status: 1,
      ...parameter,
    };
    interviews.set(nextId, created);
    return jsonOk({ id: nextId, status: 1, interviewId: String(nextId), serveOrderId: null });
  };

  const createWithOrder = (parameter: Json): unknown => {
    if (parameter.itemId === REFUSED_ITEM) return jsonFail({ code: 'ITEM_NOT_AVAILABLE', content: REFUSAL_TEXT });
    nextId += 1;
    return jsonOk({
      id: nextId,
      status: 1,
      interviewId: String(nextId),
      ...(parameter.itemId === ITEM_WITHOUT_ORDER ? {} : { serveOrderId: 'S9' }),
    });
  };

  return {
    get interviews() {
      return interviews;
    },
    updates,
    creates,
    setUpdateMode(next) {
      mode = next;
    },
    answer({ route, body }) {
      const parameter = bodyOf(body).parameter;
      switch (route.replace(/^\/+/, '')) {
        case 'interview/getVideoInterviewDetail': {
          const stored = typeof parameter === 'number' ? interviews.get(parameter) : undefined;
          return stored ? jsonOk(copy(stored)) : jsonFail({ code: 'NOT_FOUND', content: '面谈不存在' });
        }
        case 'interview/updateVideoInterview':
          return update(bodyOf(parameter));
        case 'interview/createVideoInterview':
          creates.push({ route: 'interview/createVideoInterview', parameter: copy(parameter) });
          return createInterview(bodyOf(parameter));
        case 'order/createInterview':
          creates.push({ route: 'order/createInterview', parameter: copy(parameter) });
          return createWithOrder(bodyOf(parameter));
        default:
          return undefined;
      }
    },
    reset() {
      interviews = seed();
      updates.length = 0;
      creates.length = 0;
      mode = 'ok';
      nextId = 60;
    },
  };
}
