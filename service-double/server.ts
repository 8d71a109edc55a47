import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { parse as parseLossless } from 'lossless-json';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { Server as SocketServer } from 'socket.io';

import { createAccountService, type AccountService } from './account/accountService';
import { createChatSocket, type ChatSocket } from './chat/chatSocket';
import { postCreatedOrderCard } from './order/createdOrderChatCards';
import { createChatService, type ChatService } from './chat/chatService';
import { chatPagesAnswer } from './chat/chatPages';
import { chatCardsAnswer } from './chat/chatCardsService';
import { createInterviewService, type InterviewService } from './interview/interviewService';
import { createCallService, type CallService } from './chat/callService';
import { sellerSheetAnswer } from './chat/sellerSheetService';
import { createChatSendService, type ChatSendService } from './chat/chatSendService';
import { registerAppLog, type AppLogCollector } from './applog';
import { createCandidateService, type CandidateService } from './candidate/candidateService';
import { createAttentionService, type AttentionService } from './attention/attentionService';
import { createDetailRoadsService, type DetailRoadsService } from './commodityDetail/detailRoads';
import { createCommodityService, type CommodityService } from './commodity/commodityService';
import { createCouponService } from './coupon/couponService';
import { createLevelService, type LevelService } from './level/levelService';
import { createFissionService, type FissionService } from './fission/fissionService';
import { createPlanService } from './linkage/planService';
import { createCheckInService, type CheckInService } from './checkin/checkinService';
import { createJudgeService } from './evaluation/judgeService';
import { evaluationReadingAnswer } from './evaluation/reading/readingService';
import { evaluationInputAnswer } from './evaluation/input/evaluationInputService';
import { createFinanceService, type FinanceService } from './finance/financeService';
import { createInvoiceService, type InvoiceService } from './invoice/invoiceService';
import { settledOrdersOf } from './invoice/settledOrders';
import { formFail, formOk, jsonFail, jsonOk } from './envelopes';
import { FaultTable, type Fault } from './faults';
import { FIXTURE_ROOT, readFixture, type Generation } from './fixtures';
import { createLoginService, type LoginService } from './login/loginService';
import { servePictures } from './pictures';
import { registerDocumentPages } from './web/documentPages';
import { registerObjectStore, type ObjectStore } from './objectStore';
import { createLoginPagesService, type LoginPagesService } from './login/loginPagesService';
import { createOrderService, type OrderService } from './order/orderService';
import { createMonthlyOrderService, type MonthlyOrderService } from './order/monthlyOrderService';
import { seedMonthlyPayable } from './order/monthly/monthlyOrderCases';
import {
  createFirstGenerationService,
  type FirstGenerationService,
} from './order/firstGeneration/firstGenerationService';
import { orderListAnswer } from './order/orderListService';
import { createPaymentService, type PaymentService } from './payment/paymentService';
import { registerSellerControl } from './control/sellerControl';
import { registerInvoiceControl } from './control/invoiceControl';
import { createdOrderDetail, PAY_WITHIN_MS } from './order/createdOrders';
import { createRechargeService, registerRechargeEndpoints, type RechargeService } from './recharge/rechargeService';
import { verify, type Verdict } from './signature';
import { supportAnswer } from './support/supportService';
import { parseUpload, type UploadedFile } from './uploads';
import { discoveryAnswer } from './discovery/discoveryService';
import { createSearchService, type SearchService } from './search/searchService';
import { registerBridgePage } from './web/bridgePage';
import { registerSellerHomepage } from './web/sellerHomepage';
import { registerSellerLanding } from './web/sellerLanding';
import { registerAdviserQr } from './adviser/adviserQr';
import { registerSupportPages } from './support/supportPages';
import { nodeMessageSamples } from './chat/nodeMessageSamples';
import { createTeamService, type TeamService } from './team/teamService';
import { createStandardService, type StandardService } from './standard/standardService';
import {
  createProfessionalOrderService,
  type ProfessionalOrderService,
} from './professionalOrder/professionalOrderService';
import { createSettingsService, type SettingsService } from './settings/settingsService';
import { customerHomepageAnswer } from './customerHomepage/customerHomepageService';

export interface RecordedRequest {
  readonly method: string;
  readonly generation: Generation;
  /** The route after the API root, e.g. "client/config". */
  readonly route: string;
  readonly query: Record<string, string | string[] | undefined>;
  /** The raw query text as it arrived. */
  readonly rawQuery: string;
  readonly body: unknown;
  /** The body's text as it arrived (integers past 2^53 keep their digits here); empty for none or multipart. */
  readonly rawBody: string;
  readonly verdict: Verdict;
  /** The intent key a write came with ("Idempotency-Key"), or null. */
  readonly intentKey: string | null;
}

export interface ServiceDouble {
  /** Origin without trailing slash, e.g. "http://127.0.0.1:4010". */
  readonly origin: string;
  /** Root of the form API (the client appends "api/<version>/"). */
  readonly formRoot: string;
  /** Root of the JSON API. */
  readonly jsonRoot: string;
  /** A DSN whose collector is this double; reports land in `crashReports`. */
  readonly sentryDsn: string;
  readonly http: FastifyInstance;
  readonly io: SocketServer;
  /** The message socket's protocol, pushes and outages. */
  readonly chatSocket: ChatSocket;
  /** Every API request, oldest first, with the double's verdict on its common query and signature. */
  readonly requests: RecordedRequest[];
  readonly uploads: UploadedFile[];
  /** Crash-report envelopes as they arrived (newline-separated JSON texts). */
  readonly crashReports: string[];
  /** The object storage behind the storage configuration's end point. */
  readonly objects: ObjectStore;
  /** Uploads to the analytics collector. */
  readonly applog: AppLogCollector;
  /** The next `times` requests of the route get the fault instead of their answer. */
  injectFault(route: string, fault: Fault, times?: number): void;
  /** The login side: fixture users of each role, SMS codes and issued tokens. */
  readonly login: LoginService;
  /** The login pages' calls: scripted code answers, password reset and set, phone binding. */
  readonly loginPages: LoginPagesService;
  /** The account, buyer and scan-login side. */
  readonly account: AccountService;
  /** The task orders and the calls on them. */
  readonly orders: OrderService;
  /** The monthly order: its fees, promotion, creation and a cashier with a window a test sets. */
  readonly monthlyOrders: MonthlyOrderService;
  /** The first-generation orders, their older calls and their page's payment. */
  readonly firstGenerationOrders: FirstGenerationService;
  /** The commodity side: items of each type, footprints, seller configurations, timeline card writes. */
  readonly commodity: CommodityService;
  /** Followed sellers per user, their goods, and the recommendations under a commodity. */
  readonly attention: AttentionService;
  /** The chat: conversations, messages, read positions and card states of buyer 1001. */
  readonly chat: ChatService;
  /** The privacy calls of the chat world's buyer: permissions, call number, virtual numbers and refusals. */
  readonly calls: CallService;
  /** The chat's content check, sends with their refusals, and faults of storage transfers. */
  readonly chatSend: ChatSendService;
  /** The buyers' candidate lists. */
  readonly candidates: CandidateService;
  /** The commodity page's road commodities and its settable daily-contact count. */
  readonly detailRoads: DetailRoadsService;
  /** The payment side: the cashier, balance and WeChat payments and the status of order 7001. */
  readonly payments: PaymentService;
  /** The search side: words, history per user and result pages. */
  readonly search: SearchService;
  /** The fund account of enterprise 5001, its monthly fee bills and deposits, and the fee changes received. */
  readonly finance: FinanceService;
  readonly invoice: InvoiceService;
  /** Recharges and contract payments of enterprise 5001: orders, pay signs, results, details, the Alipay answer. */
  readonly recharge: RechargeService;
  /** The video interviews of buyer 1001, the updates and creates received. */
  readonly interviews: InterviewService;
  /** Enterprise 5001's team: members, invitations, rights, hand-overs, and the service-standard calls. */
  readonly team: TeamService;
  /** Offer 9's service-standard list 77, its sends and answers, and the collaboration feedback. */
  readonly standards: StandardService;
  /** The professional orders: details, node threads, sends, closes and taps on messages. */
  readonly professionalOrders: ProfessionalOrderService;
  /** The buyer level calls: the points profile and the order their answers arrive in. */
  readonly level: LevelService;
  /** The referral of the logged-in enterprise. */
  readonly fission: FissionService;
  /** Creating and editing the acting buyer's enterprise, and the buyer's position. */
  readonly checkIn: CheckInService;
  /** Settings and cancellation: recommendation, notice switches, the cancellation check, code and call. */
  readonly settings: SettingsService;
  /** Answers the route with this whole body (an envelope, or anything) until cleared. */
  stub(generation: Generation, route: string, body: unknown): void;
  reset(): void;
  close(): Promise<void>;
}

export interface ServiceDoubleOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the answer fixtures; the double's own by default. */
  fixturesDir?: string;
  /** The signature window W in seconds; the shared setting by default. */
  signatureWindowSeconds?: number;
  /** Where the double writes what a developer needs to know (the SMS code it accepts); silent by default. */
  log?: (line: string) => void;
  /**
   * Compresses large JSON answers for a client that accepts it, as the service does; off by default, for the
   * browsers of `npm start`, the browser tests and the benchmarks (jest's clients decode a compressed answer in
   * stream steps that fake timers hold back).
   */
  compressAnswers?: boolean;
  /** Draws the pictures the fixtures name but do not hold, in the object store and at their addresses (for browsers); off by default. */
  servePictures?: boolean;
}

const FORM_PREFIX = '/api/:version/*';
const JSON_PREFIX = '/json/*';
const UPLOAD_PATHS = ['/api/pubimg/upload', '/api/attach/upload', '/api/avatar/upload'];
const SENTRY_ENVELOPE = '/sentry/api/:project/envelope/';
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,PUT,HEAD,OPTIONS',
};

function allowBrowserCalls(http: FastifyInstance): void {
  // The web build is served from another origin than the double.
  http.addHook('onRequest', async (request, reply) => {
    reply.headers(CORS_HEADERS);
    if (request.method === 'OPTIONS') await reply.code(204).send();
  });
}

const COMPRESS_FROM_BYTES = 1024;

/** Answers go compressed as a real service sends them, so a browser's figures do not measure the double's bytes. */
function compressJsonAnswers(http: FastifyInstance): void {
  http.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || Buffer.byteLength(payload) < COMPRESS_FROM_BYTES) return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
    if (encoding === null) return payload;
    reply.header('content-encoding', encoding).header('vary', 'accept-encoding').removeHeader('content-length');
    return encoding === 'br'
      ? brotliCompressSync(payload, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(payload);
  });
}

/** Each request's body text, beside the parsed body. */
const rawBodies = new WeakMap<FastifyRequest, string>();

/** The body as the signature covers it: a JSON body with every number in the digits it was sent with. */
function signedBodyOf(request: FastifyRequest): unknown {
  const raw = rawBodies.get(request) ?? '';
  if (raw === '' || typeof request.body === 'string') return request.body;
  try {
    return parseLossless(raw);
  } catch {
    return request.body;
  }
}

// Bodies are taken as the client sent them: an empty body is none, a text that is not JSON stays a text.
function acceptAnyBody(http: FastifyInstance): void {
  http.removeContentTypeParser(['application/json', 'text/plain']);
  http.addContentTypeParser('*', { parseAs: 'buffer' }, (request, raw, done) => {
    const bytes = Buffer.isBuffer(raw) ? raw : Buffer.from(raw);
    // Multipart stays byte for byte (one byte per character) for the upload parser.
    if (String(request.headers['content-type']).startsWith('multipart/')) return done(null, bytes.toString('latin1'));
    const body = bytes.toString('utf8');
    rawBodies.set(request, body);
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(null, body);
    }
  });
}

function wildcard(request: FastifyRequest): string {
  return (request.params as { '*': string })['*'];
}

/** A fault's pause; it keeps no process alive that has nothing else to do (a test file that has ended). */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

/** Plays a fault; true when the request has been dealt with. */
async function playFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  generation: Generation,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms);
      return false;
    case 'stall': {
      reply.hijack();
      reply.raw.writeHead(200, { 'content-type': 'application/json', ...CORS_HEADERS });
      reply.raw.write(generation === 'form' ? '{"status":1,' : '{"success":true,');
      await sleep(fault.ms);
      if (!reply.raw.destroyed) reply.raw.end('"data":null}');
      return true;
    }
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'status':
      await reply
        .code(fault.code)
        .send(
          generation === 'form' ? formFail(0, `status ${fault.code}`) : jsonFail({ content: `status ${fault.code}` }),
        );
      return true;
    case 'garbage':
      await reply.code(200).type('text/html').send('<html><body>502 Bad Gateway</body></html>');
      return true;
    case 'body':
      await reply.code(200).type('application/json').send(JSON.stringify(fault.body));
      return true;
    // Both answer only after the request has been dealt with: see `handle`.
    case 'late':
    case 'lost':
      return false;
  }
}

/** The intent key of a request, or null when it carries none. */
function intentKeyOf(request: FastifyRequest): string | null {
  const value = request.headers['idempotency-key'];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Starts the local stand-in of the marketplace service: both API generations, uploads, crash reports, the socket. */
export async function startServiceDouble(options: ServiceDoubleOptions = {}): Promise<ServiceDouble> {
  const http = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  allowBrowserCalls(http);
  acceptAnyBody(http);
  const fixturesDir = options.fixturesDir ?? FIXTURE_ROOT;
  const faults = new FaultTable();
  const stubs = new Map<string, unknown>();
  const requests: RecordedRequest[] = [];
  const uploads: UploadedFile[] = [];
  const crashReports: string[] = [];
  let origin = '';
  if (options.servePictures) servePictures(http, () => origin);
  // After the picture addresses are pointed at the double, which reads the answer's text.
  if (options.compressAnswers) compressJsonAnswers(http);
  const login = createLoginService(options.log);
  const loginPages = createLoginPagesService();
  const level = createLevelService();
  // The bills list the payments made through the client; the payment side is made just below.
  const account = createAccountService(
    level,
    (token) => login.userIdOf(token),
    () => payments.balanceDebits,
  );
  const orders = createOrderService();
  const monthlyOrders = createMonthlyOrderService((parameter, amount) => orders.book(parameter, amount));
  const firstGenerationOrders = createFirstGenerationService();
  const payments = createPaymentService(
    (token) => login.userIdOf(token),
    (serveOrderId) => orders.payEndTimeOf(serveOrderId),
  );
  orders.onCreated((order) =>
    payments.addPayable({
      serveOrderId: order.serveOrderId,
      orderId: order.orderId,
      subOrderId: 1,
      toPaymentAmount: order.amount,
      payWithinMs: PAY_WITHIN_MS,
    }),
  );
  payments.onPaid((serveOrderId) => orders.markPaid(serveOrderId));
  seedMonthlyPayable(payments, PAY_WITHIN_MS);
  const commodity = createCommodityService((token) => login.userIdOf(token));
  const attention = createAttentionService((token) => login.userIdOf(token));
  const chat = createChatService();
  const chatSocket = createChatSocket(chat);
  orders.onCreated((order) => postCreatedOrderCard(chat, chatSocket, order));
  orders.onStepChanged((order) => postCreatedOrderCard(chat, chatSocket, order));
  const chatSend = createChatSendService(chat, http);
  const calls = createCallService(
    (channelId) => chat.roomOf(channelId) !== undefined,
    (token) => login.userIdOf(token),
  );
  const coupons = createCouponService((token) => login.userIdOf(token));
  const fission = createFissionService();
  const plans = createPlanService();
  const candidates = createCandidateService((token) => login.userIdOf(token));
  const detailRoads = createDetailRoadsService();
  const judges = createJudgeService();
  const search = createSearchService((token) => login.userIdOf(token));
  const finance = createFinanceService(() => payments.balanceDebits);
  const invoice = createInvoiceService(() => settledOrdersOf(orders.created.values()));
  const recharge = createRechargeService(() => origin);
  const interviews = createInterviewService();
  const team = createTeamService();
  const standards = createStandardService();
  const checkIn = createCheckInService({ enterpriseCreated: team.foundEnterprise, positionSaved: team.savePosition });
  const professionalOrders = createProfessionalOrderService();
  const settings = createSettingsService((token) => login.userIdOf(token));

  // The first answer to each intent key of a route: a copy of the request (the browser's repeat, the client's
  // own) gets that answer, and the service does the write once.
  const onceAnswers = new Map<string, Promise<unknown>>();

  const handle = (generation: Generation) => async (request: FastifyRequest, reply: FastifyReply) => {
    const route = wildcard(request);
    const query = request.query as RecordedRequest['query'];
    const verdict = verify(query, signedBodyOf(request), Date.now(), options.signatureWindowSeconds);
    const rawQuery = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    const intentKey = intentKeyOf(request);
    requests.push({
      method: request.method,
      generation,
      route,
      query,
      rawQuery,
      body: request.body,
      rawBody: rawBodies.get(request) ?? '',
      verdict,
      intentKey,
    });
    const fault = faults.take(route);
    if (fault && (await playFault(fault, request, reply, generation))) return reply;
    const onceKey = intentKey === null ? null : `${route}\n${intentKey}`;
    let answering = onceKey === null ? undefined : onceAnswers.get(onceKey);
    if (answering === undefined) {
      answering = answer(generation, route, query, verdict, request, reply);
      if (onceKey !== null) onceAnswers.set(onceKey, answering);
    }
    const answered = await answering;
    // A held answer never keeps the process alive once its test is done.
    if (fault?.kind === 'late') await new Promise((resolve) => setTimeout(resolve, fault.ms).unref());
    if (fault?.kind === 'lost') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return answered;
  };

  const answer = async (
    generation: Generation,
    route: string,
    query: RecordedRequest['query'],
    verdict: Verdict,
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<unknown> => {
    // The service refuses what it cannot attribute: a failure answer in the form envelope, for both APIs.
    if (verdict === 'common-query') return formFail(0, '公共参数错误');
    if (verdict === 'signature') return formFail(0, '签名错误');
    const stubbed = stubs.get(`${generation}:${route}`);
    if (stubbed !== undefined) return stubbed;
    const customerHomepage = customerHomepageAnswer({ generation, route, query, body: request.body });
    if (customerHomepage !== undefined) return customerHomepage;
    const professional = professionalOrders.answer({ generation, route, body: request.body });
    if (professional !== undefined) return professional;
    const evaluationInput = generation === 'json' ? evaluationInputAnswer({ route, body: request.body }) : undefined;
    if (evaluationInput !== undefined) return evaluationInput;
    const evaluationReading = evaluationReadingAnswer({ generation, route, query, body: request.body });
    if (evaluationReading !== undefined) return evaluationReading;
    const firstGenerationAnswer =
      generation === 'json' ? firstGenerationOrders.answer({ route, body: request.body }) : undefined;
    if (firstGenerationAnswer !== undefined) return firstGenerationAnswer;
    const monthlyAnswer = generation === 'json' ? monthlyOrders.answer({ route, body: request.body }) : undefined;
    if (monthlyAnswer !== undefined) return monthlyAnswer;
    const roadAnswer = generation === 'json' ? detailRoads.answer({ route, body: request.body }) : undefined;
    if (roadAnswer !== undefined) return roadAnswer;
    const paymentAnswer = generation === 'json' ? payments.answer({ route, body: request.body }) : undefined;
    if (paymentAnswer !== undefined) return paymentAnswer;
    const chatPage = generation === 'json' ? chatPagesAnswer(chat, { route, body: request.body }) : undefined;
    if (chatPage !== undefined) return chatPage;
    const interviewAnswer = generation === 'json' ? interviews.answer({ route, body: request.body }) : undefined;
    if (interviewAnswer !== undefined) return interviewAnswer;
    const sheetOrCall =
      generation === 'json'
        ? (sellerSheetAnswer(route, request.body) ?? calls.answer({ route, body: request.body }))
        : undefined;
    if (sheetOrCall !== undefined) return sheetOrCall;
    const cardAnswer = chatCardsAnswer({ generation, route, body: request.body });
    if (cardAnswer !== undefined) return cardAnswer;
    const sendAnswer = generation === 'json' ? chatSend.answer({ route, body: request.body }) : undefined;
    if (sendAnswer !== undefined) return sendAnswer;
    const inviterAnswer =
      generation === 'form'
        ? (fission.answer({ route }) ??
          plans.answer({ route, body: request.body, user: login.sessionUserOf(String(query._client_id ?? '')) }))
        : undefined;
    if (inviterAnswer !== undefined) return inviterAnswer;
    const loginRequest = { generation, route, query, body: request.body };
    const answered =
      settings.answer(loginRequest) ??
      loginPages.answer(loginRequest) ??
      login.answer(loginRequest) ??
      account.answer(loginRequest);
    if (answered !== undefined) return answered;
    const createdNewestFirst = () =>
      [...orders.created.values()].reverse().map((made) => ({ made, detail: createdOrderDetail(made) }));
    const listed =
      generation === 'json'
        ? orderListAnswer(route.replace(/^\/+/, ''), request.body, Date.now(), createdNewestFirst, orders.seededAt)
        : undefined;
    if (listed !== undefined) return listed;
    const recharged = recharge.answer({ generation, route, query, body: request.body });
    if (recharged !== undefined) return recharged;
    const financed = finance.answer({ generation, route, query, body: request.body });
    if (financed !== undefined) return financed;
    const invoiced = invoice.answer({ generation, route, query, body: request.body });
    if (invoiced !== undefined) return invoiced;
    const ordered = orders.answer({ generation, route, body: request.body });
    if (ordered !== undefined) return ordered;
    const supported = generation === 'json' ? supportAnswer(route, request.body) : undefined;
    if (supported !== undefined) return supported;
    const commodityAnswer =
      generation === 'json'
        ? (attention.answer({ route, body: request.body }) ??
          commodity.answer({ route, body: request.body }) ??
          coupons.answer({ route, body: request.body }) ??
          candidates.answer({ route, body: request.body }) ??
          judges.answer({ route, body: request.body }) ??
          discoveryAnswer(route, request.body))
        : undefined;
    if (commodityAnswer !== undefined) return commodityAnswer;
    const chatAnswer = generation === 'json' ? chat.answer({ route, body: request.body }) : undefined;
    if (chatAnswer !== undefined) return chatAnswer;
    const searchAnswer = generation === 'json' ? search.answer({ route, body: request.body }) : undefined;
    if (searchAnswer !== undefined) return searchAnswer;
    const nodeSamples = generation === 'form' ? nodeMessageSamples(route) : undefined;
    if (nodeSamples !== undefined) return formOk(nodeSamples);
    const standardAnswer = standards.answer({ generation, route, query, body: request.body });
    if (standardAnswer !== undefined) return standardAnswer;
    const checkInAnswer = checkIn.answer({ generation, route, query, body: request.body });
    if (checkInAnswer !== undefined) return checkInAnswer;
    const teamAnswer = team.answer({ generation, route, query, body: request.body });
    if (teamAnswer !== undefined) return teamAnswer;
    const fixture = await readFixture(fixturesDir, generation, route, origin);
    if (fixture === undefined) {
      return reply
        .code(404)
        .send(
          generation === 'form'
            ? formFail(0, `no fixture for ${route}`)
            : jsonFail({ code: 'NOT_FOUND', message: route }),
        );
    }
    return generation === 'form' ? formOk(fixture) : jsonOk(fixture);
  };

  for (const path of UPLOAD_PATHS) {
    http.post(path, async (request, reply) => {
      const fault = faults.take(path.slice(1));
      if (fault && (await playFault(fault, request, reply, 'form'))) return reply;
      const file = parseUpload(request.headers['content-type'], request.body);
      if (!file) return reply.code(400).send(formFail(0, '没有图片'));
      uploads.push({ ...file, path });
      // Public images come back with their business kind, which the invoice forms need to show them.
      const biz = path === '/api/pubimg/upload' ? { biz: 'pubimg' } : {};
      return formOk({
        ...biz,
        key: `upload/${uploads.length}`,
        extension: file.filename.split('.').pop() ?? '',
        url: `${origin}/files/${uploads.length}`,
      });
    });
  }

  http.post(SENTRY_ENVELOPE, async (request) => {
    crashReports.push(typeof request.body === 'string' ? request.body : JSON.stringify(request.body));
    return { id: 'ok' };
  });

  const objects = await registerObjectStore(http, fixturesDir, options.servePictures);
  registerDocumentPages(http);
  registerBridgePage(http);
  registerSellerHomepage(http);
  registerSellerLanding(http);
  registerAdviserQr(http);
  registerSupportPages(http);
  registerSellerControl(http, { orders, chatSocket, io: () => io });
  registerInvoiceControl(http, invoice);
  registerRechargeEndpoints(http, recharge, fixturesDir);
  const applog = registerAppLog(http, faults, options.signatureWindowSeconds);

  http.get(FORM_PREFIX, handle('form'));
  http.post(FORM_PREFIX, handle('form'));
  http.post(JSON_PREFIX, handle('json'));

  await http.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  const address = http.server.address() as AddressInfo;
  origin = `http://${address.address}:${address.port}`;
  const io = new SocketServer(http.server, { cors: { origin: '*' }, allowRequest: chatSocket.allowRequest });
  chatSocket.attach(io);

  return {
    origin,
    formRoot: `${origin}/`,
    jsonRoot: `${origin}/json/`,
    sentryDsn: `http://0123456789abcdef0123456789abcdef@${address.address}:${address.port}/sentry/5`,
    http,
    io,
    requests,
    uploads,
    crashReports,
    login,
    account,
    orders,
    monthlyOrders,
    firstGenerationOrders,
    payments,
    commodity,
    attention,
    chat,
    chatSend,
    calls,
    chatSocket,
    candidates,
    detailRoads,
    search,
    finance,
    invoice,
    recharge,
    interviews,
    team,
    standards,
    professionalOrders,
    level,
    fission,
    checkIn,
    settings,
    objects,
    applog,
    loginPages,
    injectFault: (route, fault, times) => faults.add(route, fault, times),
    stub: (generation, route, body) => stubs.set(`${generation}:${route.replace(/^\/+/, '')}`, body),
    reset() {
      faults.clear();
      stubs.clear();
      onceAnswers.clear();
      requests.length = 0;
      uploads.length = 0;
      crashReports.length = 0;
      login.reset();
      account.reset();
      orders.reset();
      monthlyOrders.reset();
      firstGenerationOrders.reset();
      payments.reset();
      seedMonthlyPayable(payments, PAY_WITHIN_MS);
      commodity.reset();
      attention.reset();
      chat.reset();
      chatSend.reset();
      calls.reset();
      chatSocket.reset();
      candidates.reset();
      detailRoads.reset();
      search.reset();
      finance.reset();
      invoice.reset();
      recharge.reset();
      interviews.reset();
      team.reset();
      standards.reset();
      professionalOrders.reset();
      level.reset();
      settings.reset();
      fission.reset();
      plans.reset();
      checkIn.reset();
      objects.reads.length = 0;
      applog.reset();
      loginPages.reset();
    },
    async close() {
      io.close();
      await http.close();
      await objects.close();
    },
  };
}
