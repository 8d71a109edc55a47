import { isServiceAddress } from '@/http/config/serviceAddress';

export const DEFAULT_DOCUMENT_NAME = 'kestrom_bill_payment';
const MAX_NAME_LENGTH = 100;

/**
 * The name the link gives, reduced to a plain file name: no folders, no "..", no control characters; an empty
 * result takes the default name.
 */
export function safeDocumentName(name: string | undefined): string {
  const visible = (name ?? '').replace(/[\u0000-\u001f\u007f]/g, '');
  const base = visible.split(/[\\/]/).pop() ?? '';
  const plain = base.replaceAll('..', '').replace(/^\.+/, '').trim().slice(0, MAX_NAME_LENGTH);
  return plain === '' ? DEFAULT_DOCUMENT_NAME : plain;
}

/** Documents come over https from the service's own hosts, or, in a build made for the local double, from it. */
export function isDocumentAddressAllowed(
  address: string,
  localOrigin: string | undefined = process.env.EXPO_PUBLIC_SERVICE_ORIGIN,
): boolean {
  if (isServiceAddress(address)) return true;
  if (localOrigin === undefined || localOrigin === '') return false;
  try {
    return new URL(address).origin === new URL(localOrigin).origin;
  } catch {
    return false;
  }
}
