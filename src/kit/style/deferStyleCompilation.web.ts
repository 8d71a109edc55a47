import { StyleSheet } from 'react-native';

type NamedStyles = Record<string, unknown>;
export type CreateStyles = (styles: NamedStyles) => NamedStyles;

const DEFERRED = Symbol('styles compiled on first read');

/**
 * A `StyleSheet.create` that hands each style to `compile` (the web's own) the first time it is read, instead of all
 * of them at once. Reset styles (`$raw` keys) are compiled at once, as they style the page without being read.
 */
export function compileOnFirstRead(compile: CreateStyles): CreateStyles {
  const create: CreateStyles = (styles) => {
    const deferred: NamedStyles = {};
    for (const [key, style] of Object.entries(styles)) {
      if (style == null || key.includes('$raw')) {
        deferred[key] = compile({ [key]: style })[key];
        continue;
      }
      Object.defineProperty(deferred, key, {
        enumerable: true,
        configurable: true,
        get() {
          const compiled = compile({ [key]: style })[key];
          Object.defineProperty(deferred, key, { enumerable: true, value: compiled });
          return compiled;
        },
      });
    }
    return deferred;
  };
  return Object.assign(create, { [DEFERRED]: true });
}

/**
 * The web's `StyleSheet.create` turns every style into CSS rules inserted into the page as it is called, which is
 * while each module is evaluated: the start paid for the styles of every page in its scripts before its first text
 * (12 to 27 ms of it, measured). Styles are compiled the first time a view reads them from then on; called by the
 * entry before any module that makes styles is evaluated.
 */
export function deferStyleCompilation(): void {
  const sheet = StyleSheet as unknown as { create: CreateStyles & { [DEFERRED]?: true } };
  if (sheet.create[DEFERRED]) return;
  sheet.create = compileOnFirstRead(sheet.create);
}
