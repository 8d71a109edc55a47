/*
 * Declares small account records: the answer to a client type change, an enterprise registration
 * state and the recommendation switch. They do not refer to each other; each is read from its own
 * JSON map and registered at load.
 */
import { boolOrNull, int, int64, jsonRecord, registerRecord, text, textOrNull } from '@/model/json/schema';

/** The account as the service answers a change of client type. */
export class UpdateClientTypeEntity extends jsonRecord('UpdateClientTypeEntity', {
  userId: int64('user_id'),
  mobile: textOrNull('mobile'),
  registed: int('registed'),
  registTime: int('regist_time'),
  mail: textOrNull('mail'),
  isBlackList: int('is_black_list'),
  firstClientType: int('first_client_type'),
  recentClientType: int('recent_client_type'),
}) {}
registerRecord(UpdateClientTypeEntity);

/**
 * login may be null, so a check for false alone misses the case where it was not sent.
 */
export class GetEnterpriseRegisterEntity extends jsonRecord('GetEnterpriseRegisterEntity', {
  userMobile: text('user_mobile'),
  userId: int64('user_id'),
  login: boolOrNull('login'),
  isRegister: int('is_register'),
  enterpriseId: int64('enterprise_id'),
}) {}
registerRecord(GetEnterpriseRegisterEntity);

/** Whether personalised recommendation is on: `status` 1 and only 1. */
export class PersonalizedRecommendationStatusEntity extends jsonRecord('PersonalizedRecommendationStatusEntity', {
  status: int('status'),
}) {}
registerRecord(PersonalizedRecommendationStatusEntity);
