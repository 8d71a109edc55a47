import type { Page } from 'playwright-core';

// What Chromium hands a screen reader, read from its accessibility tree rather than from the markup.

const PICTURE_ROLES: ReadonlySet<string> = new Set(['image', 'img', 'graphics-document', 'graphics-symbol', 'SvgRoot']);

interface AxNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
}

/** Every picture a reader meets without a name, each as its role and the start of its markup. */
export async function unnamedPictures(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const unnamed = nodes.filter(
      (node) => !node.ignored && PICTURE_ROLES.has(node.role?.value ?? '') && (node.name?.value ?? '').trim() === '',
    );
    const found: string[] = [];
    for (const node of unnamed) {
      let markup = '';
      if (node.backendDOMNodeId !== undefined) {
        const { object } = (await session.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as {
          object: { objectId?: string };
        };
        if (object.objectId) {
          const { result } = (await session.send('Runtime.callFunctionOn', {
            objectId: object.objectId,
            functionDeclaration: 'function () { return this.outerHTML.slice(0, 120); }',
            returnByValue: true,
          })) as { result: { value?: string } };
          markup = result.value ?? '';
        }
      }
      found.push(`${node.role?.value}: ${markup}`);
    }
    return found;
  } finally {
    await session.detach();
  }
}

/** Every name in the tree that still carries the zero-width spaces a text may be broken at. */
export async function namesWithBreakMarks(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored && (node.name?.value ?? '').includes('\u200B'))
      .map((node) => `${node.role?.value}: ${node.name?.value?.replaceAll('\u200B', '·')}`);
  } finally {
    await session.detach();
  }
}

/** The element that has the keyboard focus: its role, its name as the tree gives it, and its test id. */
export async function focusedControl(page: Page): Promise<{ tag: string; name: string; testId: string | null }> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { tag: 'body', name: '', testId: null };
    const name =
      active.getAttribute('aria-label') ??
      (active instanceof HTMLInputElement ? active.placeholder : (active.innerText ?? '')).trim();
    return {
      tag: active.tagName.toLowerCase(),
      name,
      testId: active.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    };
  });
}
