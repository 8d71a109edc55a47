/*
 * Simulates paying for recharges and contracts, with state that lives until `reset`. A payment
 * confirmation opens an order under a new bill number, `pay` hands out a sign for it, and the
 * payment result reports it paid once its number is in the `paid` set. WeChat orders enter that
 * set while being signed, Alipay ones through the separate answer endpoint, which reads the bill
 * number back out of the signed text. Failure switches let a caller make details, confirmations
 * and document downloads fail a set number of times.
 */
import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { formFail, formOk } from '../envelopes';
import type { Generation } from '../fixtures';
import {
  BROKEN_OFFER_ID,
  EXPERT,
  EXPIRED_OFFER_ID,
  paidResult,
  rechargeDetail,
  SENT_OFFER_ID,
  SHORT_BALANCE_OFFER_ID,
  TRANSFER_PDF_PATH,
} from './rechargeFixtures';

type Json = Record<string, unknown>;

export interface RechargeRequest {
  readonly generation: Generation;
  readonly route: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: unknown;
}

/** Where a web build made for the double asks for the Alipay app's answer. */
export const ALIPAY_ANSWER_PATH = '/test/alipay/answer';

export interface RechargeService {
  answer(request: RechargeRequest): unknown;
  /** The payment orders opened, with their bill numbers, in order. */
  readonly orders: readonly { readonly billNumber: string; readonly body: unknown }[];
  /** The code the Alipay app gives in the browser; "9000" pays the order it was handed. */
  alipayCode: string;
  /** Whether a WeChat pay sign leads to a paid order. */
  wechatPays: boolean;
  markPaid(billNumber: string): void;
  /** The next detail loads fail (status 0). */
  failDetails(times: number): void;
  /** The next confirmation is refused. */
  refuseNextConfirm(): void;
  /** The next downloads of the transfer document break off halfway. */
  breakDocuments(times: number): void;
  /** Taken by the document's route: whether this download breaks off. */
  takeDocumentBreak(): boolean;
  reset(): void;
}

const mapOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
/**
 * Converts each element, so ids sent as text still match the numeric fixture ids; anything but an
 * array counts as no ids.
 */
const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

/**
 * Extends the plain failure envelope with the error's field and rule name. `type` appears both at
 * the top level and inside `error`, and the two must agree; "Other" marks a refusal that is no
 * business rule.
 */
function refusal(field: string, biz: string, value: unknown, type = 'Logic'): Json {
  return { ...formFail(0, '请求被拒绝'), type, error: { code: 400, field, biz, type, rule: 'refused', value } };
}

/** The recharge and contract payment side of enterprise 5001: orders, signs, results, details and confirmations. */
export function createRechargeService(originOf: () => string): RechargeService {
  const orders: { billNumber: string; body: unknown }[] = [];
  // Amount by bill number. Its keys also decide whether `pay` knows an order.
  const values = new Map<string, number>();
  const paid = new Set<string>();
  let detailFailures = 0;
  let confirmRefused = false;
  // Once set, each later detail carries the submitted notice, whichever recharge it is for, until
  // `reset`.
  let confirmed = false;
  let documentBreaks = 0;

  // Named so that `answer` and `reset` can use `service.alipayCode` and `service.wechatPays`; both
  // are plain properties, and a value assigned from outside takes effect on the next request.
  const service: RechargeService = {
    orders,
    alipayCode: '9000',
    wechatPays: true,
    // Does not check that the order exists: an unknown number would be reported as paid with the
    // value 0.
    markPaid: (billNumber) => void paid.add(billNumber),
    failDetails(times) {
      detailFailures = times;
    },
    refuseNextConfirm() {
      confirmRefused = true;
    },
    breakDocuments(times) {
      documentBreaks = times;
    },
    takeDocumentBreak() {
      // Counts down one per download: after `breakDocuments(2)` two calls return true and the
      // third false.
      if (documentBreaks === 0) return false;
      documentBreaks -= 1;
      return true;
    },
    reset() {
      // Emptied in place, since `service.orders` exposes this same array.
      orders.length = 0;
      values.clear();
      paid.clear();
      detailFailures = 0;
      confirmRefused = false;
      confirmed = false;
      documentBreaks = 0;
      service.alipayCode = '9000';
      service.wechatPays = true;
    },

    answer({ generation, route, query, body }) {
      if (generation !== 'form') return undefined;
      const sent = mapOf(body);
      switch (route.replace(/^\/+/, '')) {
        case 'e/enterprise/employ/payment_confirm': {
          // Numbered before the push and the bill id after it, so the first order gets
          // RC2024000001 and id 6101.
          const billNumber = `RC2024${String(orders.length + 1).padStart(6, '0')}`;
          orders.push({ billNumber, body });
          values.set(billNumber, Number(sent.recharge_value ?? 0));
          return formOk({ bill_id: 6100 + orders.length, bill_number: billNumber });
        }
        case 'pay': {
          const billNumber = String(sent.bill_number ?? '');
          if (!values.has(billNumber)) return formFail(0, '订单不存在');
          // Type 1 is signed without being paid. The sign carries the bill number as
          // `biz_content`, where the Alipay answer endpoint looks for it.
          if (Number(sent.type) === 1)
            return formOk({
              pay_sign: `app_id=2021000000000001&biz_content=${billNumber}&sign_type=RSA2&sign=c2lnbg`,
              app_id: '',
              merchant_id: '',
              prepay_id: '',
              nonce_str: '',
              time_stamp: 0,
            });
          // Every other type is treated as WeChat and is paid at once, unless `wechatPays` is off;
          // the sign is returned either way.
          if (service.wechatPays) paid.add(billNumber);
          return formOk({
            app_id: 'wx0000000000000001',
            merchant_id: '1600000001',
            prepay_id: `wx_prepay_${billNumber}`,
            nonce_str: 'n0nce5tr',
            time_stamp: 1_717_200_000,
            pay_sign: 'C0FFEE',
          });
        }
        case 'e/enterprise/finance/payment_result': {
          const billNumber = String(query.bill_number ?? '');
          if (paid.has(billNumber)) return formOk(paidResult(billNumber, values.get(billNumber) ?? 0));
          // An unpaid or unknown order is still a successful envelope; the inner status 0 says
          // that no payment was found.
          return formOk({
            bill_number: billNumber,
            status: 0,
            desc: billNumber === '' ? '' : '订单未支付',
            payment_detail: null,
          });
        }
        case 'e/enterprise/cooperation/recharge_detail': {
          const offerIds = ids(sent.offer_ids);
          // Checked ahead of the failure counter, so a request for the expired contract does not
          // use up a planned failure.
          if (offerIds.includes(EXPIRED_OFFER_ID)) return refusal('offer_status', 'oOfferStatus', 5);
          if (detailFailures > 0) {
            detailFailures -= 1;
            return formFail(0, '服务繁忙');
          }
          const query = {
            rechargeType: Number(sent.recharge_type ?? 0),
            rechargeValue: Number(sent.recharge_value ?? 0),
            hasPdf: Number(sent.has_pdf) === 1,
            offerCount: offerIds.length,
          };
          // The origin is asked for on each request, so it need not be known when the service is
          // created.
          return formOk(rechargeDetail(query, originOf(), confirmed));
        }
        case 'e/enterprise/employ/recharge_confirm':
          // Clears itself, so a retry succeeds; the refused attempt leaves `confirmed` as it was.
          if (confirmRefused) {
            confirmRefused = false;
            return formFail(0, '确认失败');
          }
          confirmed = true;
          return formOk(null);
        case 'e/enterprise/employ/offer/send': {
          const offerId = Number(sent.offer_id);
          if (offerId === SENT_OFFER_ID) return refusal('offer', 'oOfferFreeze', offerId);
          if (offerId === SHORT_BALANCE_OFFER_ID) return refusal('account_balance', 'iLeftUseableBalance', offerId);
          if (offerId === BROKEN_OFFER_ID) return refusal('offer', 'oOfferFreeze', offerId, 'Other');
          return formOk(null);
        }
        case 'e/enterprise/cooperation/direct_renew_freeze':
          // One short contract refuses the whole batch.
          return ids(sent.offer_ids).includes(SHORT_BALANCE_OFFER_ID)
            ? refusal('account_balance', 'iAccountBalance', 0)
            : formOk(null);
        case 'e/enterprise/expert':
          return formOk(EXPERT);
        default:
          return undefined;
      }
    },
  };
  return service;
}

/**
 * The Alipay app's answer for browser builds, paying the order named in the signed text when the code is
 * "9000"; and the transfer document, sent in pieces without a length.
 */
export function registerRechargeEndpoints(http: FastifyInstance, service: RechargeService, fixturesDir: string): void {
  http.post(ALIPAY_ANSWER_PATH, async (request) => {
    const order = String(mapOf(request.body).order ?? '');
    // Captures up to the next "&": from `biz_content=RC2024000001&sign_type=RSA2` it takes
    // RC2024000001. Without a match nothing is paid, yet the code is still returned.
    const billNumber = /biz_content=([^&]+)/.exec(order)?.[1] ?? '';
    if (service.alipayCode === '9000' && billNumber !== '') service.markPaid(billNumber);
    return { resultStatus: service.alipayCode, result: '', memo: '' };
  });
  http.get(TRANSFER_PDF_PATH, async (_request, reply) => {
    // Read before the hijack, so a missing file still goes through Fastify's error handling.
    // Afterwards Fastify no longer sends the reply and this handler must finish it.
    const bytes = await readFile(path.join(fixturesDir, 'files', 'recharge-transfer.pdf'));
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' });
    const half = Math.floor(bytes.length / 2);
    reply.raw.write(bytes.subarray(0, half));
    // Destroying the socket after half the bytes leaves the chunked body without its end, so the
    // client gets a transfer error instead of a short but complete file.
    if (service.takeDocumentBreak()) reply.raw.destroy();
    else reply.raw.end(bytes.subarray(half));
  });
}
