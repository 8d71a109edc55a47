import { rewriteWebPages } from './webPages';

type BuildSettings = Readonly<Record<string, string | undefined>>;

function setting(value: string | undefined): string | null {
  return value !== undefined && value !== '' ? value : null;
}

/**
 * The origins the start's first calls go to: the form API's (the client configuration) and the JSON API's, read
 * from the build settings as src/http/config/hosts.ts reads them, with the same defaults.
 */
export function startCallOrigins(settings: BuildSettings): string[] {
  const local = setting(settings.EXPO_PUBLIC_SERVICE_ORIGIN);
  const roots = [
    setting(settings.EXPO_PUBLIC_FORM_API_ROOT) ?? local ?? 'https://api.bvtalent.com/',
    setting(settings.EXPO_PUBLIC_JSON_API_ROOT) ?? local ?? 'https://buyer.vesknote.com/',
  ];
  return [...new Set(roots.map((root) => new URL(root).origin))];
}

/** The page asks for a connection to each origin while its scripts load, so the first calls find one open. */
export function withPreconnect(html: string, origins: readonly string[]): string {
  if (!html.includes('</head>')) return html;
  const links = origins.map((origin) => `<link rel="preconnect" href="${origin}" crossorigin>`).join('');
  return html.replace('</head>', `${links}</head>`);
}

/** Applies `withPreconnect` to the pages of an exported web build, for the origins its settings give. */
export function preconnectService(outputDir: string, settings: BuildSettings): void {
  const origins = startCallOrigins(settings);
  rewriteWebPages(outputDir, (html) => withPreconnect(html, origins));
}
