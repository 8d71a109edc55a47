/**
 * The platform's receiving bank account for transfers: configuration of the client, three build settings (inlined
 * by the bundler, so each is read by its literal name below). `npm start` sets the service double's demo account.
 */
export const RECEIVING_ACCOUNT_SETTINGS = {
  holder: 'EXPO_PUBLIC_RECEIVING_ACCOUNT_HOLDER',
  bank: 'EXPO_PUBLIC_RECEIVING_ACCOUNT_BANK',
  accountNumber: 'EXPO_PUBLIC_RECEIVING_ACCOUNT_NUMBER',
} as const;

export interface ReceivingAccount {
  readonly holder: string;
  readonly bank: string;
  readonly accountNumber: string;
}

type Settings = Readonly<Record<keyof ReceivingAccount, string | undefined>>;

/** The configured account; none when a part of it is not set, so a build never shows a half or an invented account. */
export function configuredReceivingAccount(
  settings: Settings = {
    holder: process.env.EXPO_PUBLIC_RECEIVING_ACCOUNT_HOLDER,
    bank: process.env.EXPO_PUBLIC_RECEIVING_ACCOUNT_BANK,
    accountNumber: process.env.EXPO_PUBLIC_RECEIVING_ACCOUNT_NUMBER,
  },
): ReceivingAccount | null {
  const holder = settings.holder?.trim() ?? '';
  const bank = settings.bank?.trim() ?? '';
  const accountNumber = settings.accountNumber?.trim() ?? '';
  return holder === '' || bank === '' || accountNumber === '' ? null : { holder, bank, accountNumber };
}
