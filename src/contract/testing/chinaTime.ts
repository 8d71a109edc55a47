const UTC_PLUS_8_MS = 8 * 3600_000;

const LOCAL_TO_UTC = {
  getFullYear: 'getUTCFullYear',
  getMonth: 'getUTCMonth',
  getDate: 'getUTCDate',
  getDay: 'getUTCDay',
  getHours: 'getUTCHours',
  getMinutes: 'getUTCMinutes',
  getSeconds: 'getUTCSeconds',
} as const;

/** Every local reading of a date answers as on a phone in UTC+8, whatever zone the test machine is in. */
export function onPhoneInUtcPlus8(): void {
  for (const [name, utc] of Object.entries(LOCAL_TO_UTC)) {
    jest.spyOn(Date.prototype, name as keyof typeof LOCAL_TO_UTC).mockImplementation(function (this: Date) {
      return new Date(this.getTime() + UTC_PLUS_8_MS)[utc]();
    });
  }
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-480);
}
