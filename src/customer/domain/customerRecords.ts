/*
 * Declares two records whose integer fields are each read from a snake_case key of the service's
 * JSON. Rights are meant to be tested through one static check, while the onboarding flags stay
 * plain integers for the caller to compare.
 */
import { int, jsonRecord, registerRecord } from '@/model/json/schema';

const GRANTED = 2;

/** The buyer's rights in the enterprise; 2 grants a right, any other value does not. */
export class CustomerPermissonEntity extends jsonRecord('CustomerPermissonEntity', {
  memberManage: int('member_manage'),
  enterpriseManage: int('enterprise_manage'),
  capitalManage: int('capital_manage'),
  billingManage: int('billing_manage'),
}) {
  /**
   * Takes the value of one right, such as memberManage, rather than the record. The comparison is
   * strict, so 0, 1 and 3 all read as not granted.
   */
  static granted(value: number): boolean {
    return value === GRANTED;
  }
}
// Runs as the module loads, so importing the class is enough to have it registered.
registerRecord(CustomerPermissonEntity);

/** How far the buyer has got with the onboarding; 1 means done. */
export class ECustomerInfoCompleteEntity extends jsonRecord('ECustomerInfoCompleteEntity', {
  isInfoComplete: int('is_info_complete'),
  isCustomerInfoComplete: int('is_customer_info_complete'),
  isEnterpriseInfoComplete: int('is_enterprise_info_complete'),
  isInterviewPageCompleteInfoTipPopup: int('is_interview_page_complete_info_tip_popup'),
  isDemandPageCompleteInfoTipPopup: int('is_demand_page_complete_info_tip_popup'),
  isCompleteAvatarTipPopup: int('is_complete_avatar_tip_popup'),
  isInfoDone: int('is_info_done'),
  isCustomerInfoDone: int('is_customer_info_done'),
  isJoinEnterprise: int('is_join_enterprise'),
  isPositionDone: int('is_position_done'),
  isInterviewPageImproveTipPopup: int('is_interview_page_improve_tip_popup'),
  isDemandPageImproveTipPopup: int('is_demand_page_improve_tip_popup'),
}) {}
registerRecord(ECustomerInfoCompleteEntity);
