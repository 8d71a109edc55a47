import { useState } from 'react';

import { Log } from '@/core/log/Log';
import type { WebLoadEvent } from '@/platform/webPage/types';
import { WebPageView } from '@/platform/webPage/webPage';
import { appBridgeServices } from './appBridgeServices';
import { RefusedAddress } from './RefusedAddress';
import { isServicePage } from '@/web/domain/bridgeOrigin';
import { checkurl } from '@/web/domain/checkurl';
import { isRefusedAddress } from '@/web/domain/refusedAddress';
import { browserUserAgent } from '@/web/domain/userAgent';
import { BRIDGE_CHANNEL, WebBridge } from '@/web/domain/WebBridge';

/** The debug line of a load notification; nothing else follows from one. */
export function loadEventLine(event: WebLoadEvent): string {
  switch (event.kind) {
    case 'started':
      return `webview.onPageStarted:${event.url}`;
    case 'finished':
      return `webview.onPageFinished:${event.url}`;
    case 'progress':
      return `webview.onProgress:${event.progress}`;
    case 'error':
      return `webview.onWebResourceError:${event.description}`;
  }
}

function logLoadEvent(event: WebLoadEvent): void {
  Log.d(loadEventLine(event));
}

export interface BrowserViewProps {
  readonly url: string;
  /** Offers the service's pages the script channel. */
  readonly useBridge: boolean;
  readonly useSystemUserAgent?: boolean;
  /**
   * The adviser's page on Android: the address loads as given, a pull does not reload it and the bridge answers
   * "getUserInfo" alone.
   */
  readonly adviserOnly?: boolean;
  readonly accessibilityLabel?: string;
}

/**
 * A web page of the service; the first address is fixed when the view is made. An address that would run a script
 * or show local content opens nothing: the view says so instead.
 */
export function BrowserView({
  url,
  useBridge,
  useSystemUserAgent,
  adviserOnly = false,
  accessibilityLabel = '网页',
}: BrowserViewProps) {
  const [bridge] = useState(() => new WebBridge(appBridgeServices, isServicePage, adviserOnly));
  const [firstUrl] = useState(() => {
    if (!isRefusedAddress(url)) return adviserOnly ? url : checkurl(url);
    // Only that it was refused: the address itself may carry anything.
    Log.d('Browser->refused an address that is not a web page');
    return null;
  });
  if (firstUrl === null) return <RefusedAddress />;
  return (
    <WebPageView
      url={firstUrl}
      userAgent={browserUserAgent({ useBridge, useSystemUserAgent })}
      channel={useBridge ? BRIDGE_CHANNEL : null}
      onMessage={(message, pageUrl) => bridge.onMessage(message, pageUrl)}
      onCreated={(controller) => bridge.attach(controller)}
      onLoadEvent={logLoadEvent}
      accessibilityLabel={accessibilityLabel}
      pullToRefresh={!adviserOnly}
    />
  );
}
