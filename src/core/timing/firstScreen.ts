const waiting: (() => void)[] = [];
let shown = false;

/**
 * The page the app opened on has drawn its first screen, or the buyer has left it: start-up work held for it may run.
 * Once per run.
 */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const work of waiting.splice(0)) work();
}

/**
 * Runs `work` once the page the app opened on has drawn its first screen, so that its code and requests do not
 * compete with that page's; after `boundMs` at the latest, for pages that do not tell.
 */
export function afterFirstScreen(work: () => void, boundMs: number): void {
  if (shown) {
    work();
    return;
  }
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(timer);
    work();
  };
  const timer = setTimeout(once, boundMs);
  waiting.push(once);
}
