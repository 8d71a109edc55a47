import { PubResourceEntity } from '@/model';

/**
 * The marker in the host names of the service's file hosts: the bucket's business kind (its words joined by
 * hyphens), this marker, then the domain ("pub-img-file.example.com"). A build setting.
 */
export function fileHostMarker(): string {
  return process.env.EXPO_PUBLIC_FILE_HOST_MARKER || '-file';
}

/** The stored resource behind an address of the service's file hosts; null for any other address. */
export function parseUriEntity(address: string, marker: string = fileHostMarker()): PubResourceEntity | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const at = url.hostname.indexOf(marker);
  if (at < 0) return null;
  const biz = url.hostname.slice(0, at).replaceAll('-', '');
  const path = url.pathname;
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 || dot < path.lastIndexOf('/') ? '' : path.slice(dot + 1);
  return new PubResourceEntity({ biz, url: address, ext: extension });
}
