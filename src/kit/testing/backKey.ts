import { BackHandler, type NativeEventSubscription } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Records the back-key listeners as the platform keeps them and presses the key the platform's way: the
 * latest listener first, until one takes it.
 */
export function recordBackKey() {
  const handlers: Handler[] = [];
  const spy = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler: Handler): NativeEventSubscription => {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.indexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    });
  return {
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]?.()) return true;
      return false;
    },
    restore: () => spy.mockRestore(),
  };
}
