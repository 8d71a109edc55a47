import { useEffect } from 'react';

/** The browser's Escape acts as the back key on the overlays: `onEscape` answers whether one took it. */
export function useEscapeKey(enabled: boolean, onEscape: () => boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (onEscape()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled, onEscape]);
}
