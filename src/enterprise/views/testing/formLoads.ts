import { CheckInController } from '../../checkin/CheckInController';
import { HomePageApi } from '../../domain/HomePageApi';

/** The enterprise form's loads as it opens; each is spied on so that a test can wait until the form has taken it in. */
export function spyOnFormLoads(): jest.SpyInstance[] {
  return [
    jest.spyOn(CheckInController.prototype, 'getIndustryList'),
    jest.spyOn(CheckInController.prototype, 'getRegisterConfigData'),
    jest.spyOn(HomePageApi, 'getEnterpriseDetail'),
  ];
}
