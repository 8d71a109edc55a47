import { useEffect, useRef } from 'react';

import type { WebPageController, WebPageViewProps } from './types';

interface ChannelMessage {
  channel: string;
  message: string;
}

function isChannelMessage(data: unknown, channel: string): data is ChannelMessage {
  if (typeof data !== 'object' || data === null) return false;
  const fields = data as Record<string, unknown>;
  return fields.channel === channel && typeof fields.message === 'string';
}

/**
 * The page in an iframe. A page offers its messages with `parent.postMessage({ channel, message })`; answers go
 * back the same way as `{ channel, answer, json }`, only to the origin of the page that asked, so a page that
 * has navigated elsewhere in the meantime receives nothing.
 */
export function WebPageView({ url, channel, onMessage, onCreated, onLoadEvent, accessibilityLabel }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const askingOrigin = useRef<string | null>(null);
  const callbacks = useRef({ onMessage, onCreated, onLoadEvent });
  useEffect(() => {
    callbacks.current = { onMessage, onCreated, onLoadEvent };
  });

  useEffect(() => {
    const controller: WebPageController = {
      deliver(answer, json) {
        const target = frame.current?.contentWindow;
        if (!target || !askingOrigin.current) return;
        target.postMessage({ channel, answer, json }, askingOrigin.current);
      },
      currentUrl: () => null,
      reload() {
        const element = frame.current;
        if (element) element.src = element.src;
      },
    };
    callbacks.current.onCreated(controller);
    if (channel === null) return undefined;
    const listener = (event: MessageEvent<unknown>) => {
      if (event.source !== frame.current?.contentWindow || !isChannelMessage(event.data, channel)) return;
      askingOrigin.current = event.origin;
      callbacks.current.onMessage(event.data.message, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channel]);

  // A frame of another origin tells only that it finished loading, and not where it is now.
  return (
    <iframe
      ref={frame}
      src={url}
      title={accessibilityLabel}
      aria-label={accessibilityLabel}
      onLoad={() => callbacks.current.onLoadEvent?.({ kind: 'finished', url })}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
