import { decodeJson, EnterpriseEntity, isJsonMap } from '@/model';

/** The enterprise the route's "info" carries, or null when it is not the JSON text of an object. */
export function enterpriseOfInfo(info: string | undefined): EnterpriseEntity | null {
  if (info === undefined || info === '') return null;
  try {
    const value = decodeJson(info);
    return isJsonMap(value) ? EnterpriseEntity.fromJson(value) : null;
  } catch {
    return null;
  }
}

/** The six rows of the account information, label and value; missing values are empty. */
export function enterpriseInfoRows(enterprise: EnterpriseEntity): [string, string][] {
  return [
    ['企业名称', enterprise.enterpriseName],
    ['行业类型', enterprise.industryType],
    ['人员规模', enterprise.teamNum],
    ['管理员姓名', enterprise.contactUser],
    ['手机号', enterprise.contactMobile],
    ['工作邮箱', enterprise.contactMail],
  ];
}
