import { useEffect, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebPageController, WebPageViewProps } from './types';

// The page posts on `window.<channel>.postMessage(text)`, as it does in the phone builds' web views.
function channelScript(channel: string): string {
  const name = JSON.stringify(channel);
  return `window[${name}] = { postMessage: function (message) { window.ReactNativeWebView.postMessage(String(message)); } }; true;`;
}

/**
 * The page in the platform's web view. Answers are handed to the page's function `answerName` (an identifier the
 * caller has checked) with the value of the JSON text as its one argument.
 */
export function WebPageView({
  url,
  userAgent,
  channel,
  onMessage,
  onCreated,
  onLoadEvent,
  accessibilityLabel,
  pullToRefresh = true,
}: WebPageViewProps) {
  const view = useRef<WebView>(null);
  const currentUrl = useRef<string | null>(url);
  const callbacks = useRef({ onMessage, onCreated, onLoadEvent });
  useEffect(() => {
    callbacks.current = { onMessage, onCreated, onLoadEvent };
  });

  useEffect(() => {
    const controller: WebPageController = {
      deliver(answer, json) {
        // JSON is a script literal: the page's function receives the object itself, not its text.
        view.current?.injectJavaScript(`typeof window.${answer} === 'function' && window.${answer}(${json}); true;`);
      },
      currentUrl: () => currentUrl.current,
      reload: () => view.current?.reload(),
    };
    callbacks.current.onCreated(controller);
  }, []);

  const received = (event: WebViewMessageEvent) => {
    if (channel !== null) callbacks.current.onMessage(event.nativeEvent.data, event.nativeEvent.url);
  };

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      accessibilityLabel={accessibilityLabel}
      style={{ flex: 1 }}
      {...(userAgent === null ? {} : { userAgent })}
      {...(channel === null
        ? {}
        : { injectedJavaScriptBeforeContentLoaded: channelScript(channel), onMessage: received })}
      onNavigationStateChange={(state) => {
        currentUrl.current = state.url;
      }}
      pullToRefreshEnabled={pullToRefresh}
      onLoadStart={(event) => callbacks.current.onLoadEvent?.({ kind: 'started', url: event.nativeEvent.url })}
      onLoadEnd={(event) => callbacks.current.onLoadEvent?.({ kind: 'finished', url: event.nativeEvent.url })}
      onLoadProgress={(event) =>
        callbacks.current.onLoadEvent?.({ kind: 'progress', progress: Math.round(event.nativeEvent.progress * 100) })
      }
      onError={(event) =>
        callbacks.current.onLoadEvent?.({ kind: 'error', description: event.nativeEvent.description })
      }
    />
  );
}
