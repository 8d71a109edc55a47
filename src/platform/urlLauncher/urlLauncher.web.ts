import type { UrlLauncher } from './types';

// Handed to the system's handler of the scheme (the dialler, the mail client): the page itself stays.
const SYSTEM_HANDLED = /^(tel|mailto|sms):/i;

/**
 * The browser is the system's browser: an address opens in a new tab beside the app, which stays as it was. The
 * new tab gets no handle on the app's window.
 */
export const urlLauncher: UrlLauncher = {
  canOpen: async () => typeof window !== 'undefined',
  open: async (url) => {
    const address = new URL(url, window.location.href).toString();
    if (SYSTEM_HANDLED.test(address)) window.location.assign(address);
    else window.open(address, '_blank', 'noopener');
  },
};
