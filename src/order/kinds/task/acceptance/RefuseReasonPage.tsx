import { useEffect } from 'react';

import { getRouteArguments } from '@/core/router/routeParameters';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvTextInputPage } from '@/kit/form/TextInputPage';
import { REJECTION_MAX_LENGTH, type RefuseChoice } from './rejection';

/** What the rejection page hands its input page: the choice and the send that decides whether it closes. */
export interface RefuseReasonArguments {
  readonly choice: RefuseChoice;
  readonly send: (reason: string) => Promise<boolean>;
}

function isRefuseReasonArguments(value: unknown): value is RefuseReasonArguments {
  if (typeof value !== 'object' || value === null) return false;
  const { choice, send } = value as { choice?: unknown; send?: unknown };
  return typeof choice === 'object' && choice !== null && typeof send === 'function';
}

/** The reason of a rejection; it stays open and keeps the text until the service took it. */
export function RefuseReasonPage() {
  const handed = getRouteArguments(isRefuseReasonArguments);
  useEffect(() => {
    // Opened by its address alone there is nothing to reject.
    if (handed === undefined) NavigatorUtil.back();
  }, [handed]);
  return (
    <BvTextInputPage
      title={handed?.choice.inputTitle ?? ''}
      label="拒绝验收理由"
      hint={handed?.choice.hint ?? ''}
      maxLength={REJECTION_MAX_LENGTH}
      minLength={1}
      onSave={(text) => handed?.send(text) ?? Promise.resolve(false)}
    />
  );
}
