/*
 * Binds four routes to the one list page by turning their parameters into its props; only the
 * first route chooses the mode by a parameter, the others fix it.
 */
import {
  enterpriseStandardListRoute,
  talentStandardListRoute,
  talentStandardRoute,
  talentStandardSendRoute,
} from '@/contract/domain/contractRouteNames';
import { ServiceStandardMode } from '@/contract/domain/ServiceStandardMode';
import { ServiceStandardPage } from './ServiceStandardPage';

// The routes' pages: each reads its parameters while it renders and opens the list in its mode.

export function TalentStandardPage() {
  // `source` is passed on as the mode without a check, so a number that names no mode reaches the
  // page too.
  const { source, offer_id } = talentStandardRoute.read();
  return <ServiceStandardPage offerId={offer_id} mode={source} />;
}

export function TalentStandardListPage() {
  return <ServiceStandardPage offerId={talentStandardListRoute.read().offer_id} mode={ServiceStandardMode.view} />;
}

export function TalentStandardSendPage() {
  return <ServiceStandardPage offerId={talentStandardSendRoute.read().offer_id} mode={ServiceStandardMode.send} />;
}

export function EnterpriseStandardListPage() {
  // With a `list_id` the page loads that list and offers to confirm it. Without one, `offer_id`
  // decides which list is shown, for reading only.
  const { offer_id, list_id } = enterpriseStandardListRoute.read();
  return <ServiceStandardPage offerId={offer_id} mode={ServiceStandardMode.view} listId={list_id} />;
}
