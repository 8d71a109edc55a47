import { useEffect } from 'react';

import { getRouteArguments } from '@/core/router/routeParameters';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvTextInputPage } from '@/kit/form/TextInputPage';
import type { JsonMap } from '@/model';
import { DISPUTE_MAX_LENGTH, DISPUTE_MIN_LENGTH, sendDispute } from './billDispute';

/** What the bill card hands the page: its event handler, bound to the dispute. */
export interface BillDisputeArguments {
  readonly handleEvent: (content: JsonMap) => Promise<boolean>;
}

function isDisputeArguments(value: unknown): value is BillDisputeArguments {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { handleEvent?: unknown }).handleEvent === 'function'
  );
}

/** "账单有误": stays open until the service took the reason, and keeps the text when it did not. */
export function BillDisputePage() {
  const handed = getRouteArguments(isDisputeArguments);
  useEffect(() => {
    // Opened by its address alone there is no bill to dispute.
    if (handed === undefined) NavigatorUtil.back();
  }, [handed]);
  return (
    <BvTextInputPage
      title="账单有误"
      label="申请平台介入"
      hint="请输入账单有误的原因，方便平台介入沟通"
      maxLength={DISPUTE_MAX_LENGTH}
      minLength={DISPUTE_MIN_LENGTH}
      onSave={(text) => (handed === undefined ? Promise.resolve(false) : sendDispute(handed.handleEvent, text))}
    />
  );
}
