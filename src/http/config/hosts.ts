/**
 * The service's hosts. Each is a build setting (EXPO_PUBLIC_…, inlined by the bundler); the web build that
 * `npm start` makes points every root at the local service double through EXPO_PUBLIC_SERVICE_ORIGIN.
 */
export interface Hosts {
  /** Form-API root, with scheme and one trailing "/". */
  readonly formRoot: string;
  /** JSON-API root, with scheme and one trailing "/". */
  readonly jsonRoot: string;
  /** Root of the file service that takes uploads and calls back after object-storage uploads. */
  readonly fileRoot: string;
  readonly mobileSiteRoot: string;
  readonly webSiteRoot: string;
  readonly devWebRoot: string;
  readonly devJsonRoot: string;
  /** Host name only, no scheme. */
  readonly devFormHost: string;
  readonly devFileHost: string;
  /** The message socket's address, and the one for the development API. */
  readonly socketRoot: string;
  readonly devSocketRoot: string;
  /** The public web site sent as "referer" with uploads. */
  readonly uploadReferer: string;
}

/** One trailing slash, whatever the setting had. */
export function withOneSlash(root: string): string {
  return root === '' ? '' : `${root.replace(/\/+$/, '')}/`;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function read(): Hosts {
  const origin = process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
  const local = origin !== undefined && origin !== '' ? withOneSlash(origin) : null;
  return {
    formRoot: withOneSlash(setting(process.env.EXPO_PUBLIC_FORM_API_ROOT, local ?? 'https://api.bvtalent.com/')),
    jsonRoot: withOneSlash(
      setting(process.env.EXPO_PUBLIC_JSON_API_ROOT, local ? `${local}json/` : 'https://buyer.vesknote.com/'),
    ),
    fileRoot: withOneSlash(setting(process.env.EXPO_PUBLIC_FILE_ROOT, local ?? 'https://file.bvtalent.com/')),
    // The local double serves the agreement and rule pages too.
    mobileSiteRoot: withOneSlash(setting(process.env.EXPO_PUBLIC_MOBILE_SITE_ROOT, local ?? 'https://m.bvtalent.com/')),
    webSiteRoot: withOneSlash(setting(process.env.EXPO_PUBLIC_WEB_SITE_ROOT, local ?? 'https://www.bvtalent.com/')),
    devWebRoot: withOneSlash(setting(process.env.EXPO_PUBLIC_DEV_WEB_ROOT, local ?? 'http://m.dev.bvtalent.com/')),
    devJsonRoot: withOneSlash(setting(process.env.EXPO_PUBLIC_DEV_JSON_API_ROOT, 'https://buyer.dev.vesknote.com/')),
    devFormHost: setting(process.env.EXPO_PUBLIC_DEV_FORM_API_HOST, 'api.dev.bvtalent.com'),
    devFileHost: setting(process.env.EXPO_PUBLIC_DEV_FILE_HOST, 'file.dev.bvtalent.com'),
    socketRoot: setting(process.env.EXPO_PUBLIC_SOCKET_ROOT, local ?? 'wss://socket.bvtalent.com'),
    devSocketRoot: setting(process.env.EXPO_PUBLIC_DEV_SOCKET_ROOT, local ?? 'wss://socket.dev.bvtalent.com'),
    uploadReferer: setting(process.env.EXPO_PUBLIC_UPLOAD_REFERER, 'http://www.bvtalent.com'),
  };
}

let current: Hosts | null = null;

export function hosts(): Hosts {
  current ??= read();
  return current;
}

/** The word that the JSON API's hosts carry; failure answers take the JSON shape for such a base address. */
export const JSON_API_HOST_WORD = 'vesknote';
