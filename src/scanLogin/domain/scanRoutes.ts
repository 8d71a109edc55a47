import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The scan landing page; "type" is the index of the purpose. */
export const qrScanRoute = defineRoute('/talent/appstartscan', {
  type: routeParam.optionalInt,
  title: routeParam.optionalString,
  link_address: routeParam.optionalString,
  link_content: routeParam.optionalString,
  image_name: routeParam.optionalString,
  path: routeParam.optionalString,
  /** The line under the scanner that says what the scan is for. */
  desc: routeParam.optionalString,
});
export const qrLoginConfirmRoute = defineRoute('/talent/apploginconfirm', {
  token: routeParam.string,
  type: routeParam.int,
  client_type: routeParam.optionalInt,
  path: routeParam.string,
});
export const qrLoginSuccessRoute = defineRoute('/talent/apploginsuccess', {});
export const qrScanFailRoute = defineRoute('/talent/appscanfail', {});
/** The scanner itself; it closes with the scan's outcome. */
export const qrScannerRoute = defineRoute('/talent/appscanner', {});
