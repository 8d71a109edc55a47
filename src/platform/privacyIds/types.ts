/** Device identifiers that may be read only after the user has accepted the privacy agreement. */
export interface PrivacyIdSource {
  /** The platform's advertising identifier (Android's AAID, iOS's IDFA); null when it is withheld. */
  advertisingId(): Promise<string | null>;
  /** Android's OAID from the tracking SDK's native channel; null when it answers nothing. */
  getOaid(): Promise<string | null>;
}
