/** The user-agent text the service's pages see; null keeps the platform's own. */
export function browserUserAgent({
  useBridge,
  useSystemUserAgent = false,
}: {
  useBridge: boolean;
  useSystemUserAgent?: boolean;
}): string | null {
  if (useSystemUserAgent) return null;
  return useBridge ? 'Kestrom_Talent_App' : 'Kestrom_App';
}
