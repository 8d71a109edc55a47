/*
 * Supplies what card tests share: a fixed present, builders for cards and steps, recorded page
 * callbacks and a wrapper to draw under. The wrapper hands the cards a clock that gives the same
 * instant at each call, so times computed from it do not depend on when the test runs.
 */
import type { ReactNode } from 'react';

import { serviceDateTime } from '@/core/utils/dateFormat';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import type { JsonMap } from '@/model';
import type { EvaluateBaseEntity } from '@/evaluation';
import { VMCriticalNode, VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import type { OrderKindHandlers } from '../viewModels/orderKindHandlers';
import { CardClockProvider } from './cardClock';

/** 2024-05-13 10:00 local time: the fixed present of the card tests. */
export const TEST_NOW = serviceDateTime(2024, 5, 13, 10, 0, 0).getTime();

/**
 * The id is derived from the type, so two cards of the same type share one id. Fields not assigned
 * here keep what the constructor gave them.
 */
export function currentCard(type: string, data: unknown, events: string[] | null = null): VMStructuredInfo {
  const card = new VMStructuredInfo();
  Object.assign(card, { type, data, events, id: `${type}-card` });
  return card;
}

/**
 * The name goes both to the critical node, which the step bar reads, and to the node itself.
 */
export function step(name: string | null, status: number): VMNodeInfo {
  return new VMNodeInfo(new VMCriticalNode(name, null), [], 'SERVICE', status, name);
}

/** Every page callback as a recording mock; events succeed unless a test says otherwise. */
export function recordingHandlers(): jest.Mocked<OrderKindHandlers> {
  // The mocks are created anew on each call, so a test that asks for its own set starts with no
  // recorded calls.
  return {
    onHandleEvent: jest.fn(async (_event: string, _content?: JsonMap | null) => true),
    onDelayedReload: jest.fn(async () => undefined),
    onReorder: jest.fn(async () => undefined),
    onPay: jest.fn(async () => undefined),
    onContactConsultant: jest.fn(),
    onRejectConfirm: jest.fn(),
    onEvaluate: jest.fn(async () => undefined),
    onEditEvaluate: jest.fn(async () => undefined),
    onFollowJudge: jest.fn(async (_entity: EvaluateBaseEntity) => undefined),
    onToDelivery: jest.fn(),
    showCancelOrderDialog: jest.fn(),
    startIMChat: jest.fn(async () => undefined),
    orderTerminal: jest.fn(async () => undefined),
    onAddMoney: jest.fn(),
    onClickPlatformSupport: jest.fn(async () => undefined),
    onBannerTap: jest.fn(async () => undefined),
  };
}

/** The cards on the fixed clock, with the overlay host for their dialogs. */
export function OnTestClock({ children, now = TEST_NOW }: { children: ReactNode; now?: number }) {
  // The context carries a function, not a number; pass `now` to place a card before or after a
  // deadline.
  return (
    <CardClockProvider value={() => now}>
      {children}
      <BvOverlayHost />
    </CardClockProvider>
  );
}
