/** The report form's address; its three pairs are joined with "&&", as the report page reads them. */
export function reportCenterRoute(bizType: number, toUserId: string, extraInfo: string): string {
  return `/ps/reportCenter?bizType=${bizType}&&toUserId=${toUserId}&&extraInfo=${extraInfo}`;
}
