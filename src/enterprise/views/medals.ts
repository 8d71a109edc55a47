/** The kinds of a customer's medal; a medal record's `type` is an index into this order. */
export const CustomerMedalType = {
  none: 'none',
  remote: 'remote',
  pcInterview: 'pcInterview',
  homepage: 'homepage',
  deprecatedRemoteCooperation: 'deprecatedRemoteCooperation',
  newRemoteCooperation: 'newRemoteCooperation',
} as const;
export type CustomerMedalType = (typeof CustomerMedalType)[keyof typeof CustomerMedalType];

const MEDAL_ORDER: readonly CustomerMedalType[] = Object.values(CustomerMedalType);

export const EMedalUtils = {
  /** The kind at a record's index; an index outside the kinds is none. */
  medalTypeOf(index: number): CustomerMedalType {
    return MEDAL_ORDER[index] ?? CustomerMedalType.none;
  },

  /** The medal's picture name; empty for a kind without a picture. */
  getCustomerMedalImageName(type: CustomerMedalType, level: number): string {
    switch (type) {
      case CustomerMedalType.remote:
        return 'e_medal_idea_remote_big';
      case CustomerMedalType.pcInterview:
        return 'medal_e_pcinterview_get';
      case CustomerMedalType.homepage:
        return `medal_e_homepage_${level}_get`;
      case CustomerMedalType.newRemoteCooperation:
        return `medal_e_coop_${level}_get`;
      default:
        return '';
    }
  },
};
