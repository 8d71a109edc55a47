import { int, int64, jsonRecord, Kinds, list, listOrNull, recordListOrNull, registerRecord, text } from '@/model/json';

/** A second-level industry. */
export class EnterpriseIndustryListchild extends jsonRecord('EnterpriseIndustryListchild', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  title: text('title'),
  source: int('source'),
}) {}
registerRecord(EnterpriseIndustryListchild);

/** A first-level industry with its second-level children. */
export class EnterpriseIndustryListEntity extends jsonRecord('EnterpriseIndustryListEntity', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  name: text('name'),
  alias: listOrNull('alias', Kinds.untyped),
  level: int('level'),
  parentId: int64('parent_id'),
  sort: int('sort'),
  children: recordListOrNull('children', EnterpriseIndustryListchild),
}) {}
registerRecord(EnterpriseIndustryListEntity);

/** The choices of the enterprise form: team sizes, remote-work states with their descriptions, collaboration tools. */
export class ERegisterConfigData extends jsonRecord('ERegisterConfigData', {
  teamData: list('team_data', Kinds.string),
  remoteStatusData: list('remote_status_data', Kinds.string),
  remoteStatusDataDesc: list('remote_status_data_desc', Kinds.string),
  collaborationTools: list('collaboration_tools', Kinds.string),
}) {}
registerRecord(ERegisterConfigData);
