/*
 * Describes an enterprise's account balances, its bill rows and some small pieces of the
 * monthly-fee record. The two list functions turn raw rows into records through readRows, which
 * checks that a row is an object before handing it to the record's fromJson. Renewal and history
 * rows share one table of freeze fields.
 */
import { isJsonMap, type JsonMap } from '@/model/json/JsonConvert';
import { int, int64, jsonRecord, nested, registerRecord, text } from '@/model/json/schema';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

// Money is an integer number of 1/10000 yuan throughout.

export class EnterpriseAccountEntity extends jsonRecord('EnterpriseAccountEntity', {
  enterpriseId: int64('enterprise_id'),
  frozenAmount: int('frozen_amount'),
  useableBalance: int('useable_balance'),
  totalPayAmount: int('total_pay_amount'),
  totalRechargeAmount: int('total_recharge_amount'),
  totalBalance: int('total_balance'),
}) {}
// Divide by 10000 to show an amount: a `useableBalance` of 2500000 is 250 yuan.
registerRecord(EnterpriseAccountEntity);

/** A monthly service fee not settled yet. */
export class UnsettleBillItem extends jsonRecord('UnsettleBillItem', {
  settleId: int64('settle_id'),
  createTime: int('create_time'),
  upstreamTitle: text('upstream_title'),
  upstreamId: int64('upstream_id'),
  operateAmount: int('operate_amount'),
}) {}
registerRecord(UnsettleBillItem);

/** An amount released from a freeze. */
export class UnfrozenBillItem extends jsonRecord('UnfrozenBillItem', {
  frozenId: int64('frozen_id'),
  createTime: int('create_time'),
  upstreamTitle: text('upstream_title'),
  upstreamId: int64('upstream_id'),
  operateAmount: int('operate_amount'),
}) {}
registerRecord(UnfrozenBillItem);

/**
 * A field added here appears in both RenewalBillItem and HistoryBillItem.
 */
const freezeFields = {
  frozenId: int64('frozen_id'),
  createTime: int('create_time'),
  frozenStartTime: int('frozen_start_time'),
  frozenEndTime: int('frozen_end_time'),
  upstreamId: int64('upstream_id'),
  operateAmount: int('operate_amount'),
};

export class RenewalBillItem extends jsonRecord('RenewalBillItem', freezeFields) {}
registerRecord(RenewalBillItem);

/**
 * The spread copies the shared table, so `status` does not reach RenewalBillItem. It is text: a 2
 * in the answer is written back as '2'.
 */
export class HistoryBillItem extends jsonRecord('HistoryBillItem', { ...freezeFields, status: text('status') }) {}
registerRecord(HistoryBillItem);

/**
 * Stops at the first row that is not an object, so callers get either a full list or an error,
 * never a partial one. For [{...}, 5] the message names row 1, as the index counts from 0. An
 * empty list gives an empty list.
 */
function readRows<R>(list: readonly unknown[], read: (map: JsonMap) => R): R[] {
  return list.map((item, index) => {
    if (!isJsonMap(item)) throw new TypeError(`Row ${index} of the list is not a JSON object`);
    return read(item);
  });
}

/** The rows of an answer's "lists"; an element that is not an object throws a TypeError. */
export const getUnsettleBillItemList = (list: readonly unknown[]): UnsettleBillItem[] =>
  readRows(list, (map) => UnsettleBillItem.fromJson(map));

/**
 * Follows the same rule as getUnsettleBillItemList: a bad row throws.
 */
export const getUnfrozenBillItemList = (list: readonly unknown[]): UnfrozenBillItem[] =>
  readRows(list, (map) => UnfrozenBillItem.fromJson(map));

// Pieces of the monthly-fee record, read by type from its reader.

export class Industry_type extends jsonRecord('Industry_type', {
  autoId: int64('auto_id'),
  industryName: text('industry_name'),
}) {}
registerRecord(Industry_type);

/**
 * `enterprise` is an image resource here, not an enterprise record, and may be null.
 */
export class Dict_ability_info_Icon extends jsonRecord('Dict_ability_info_Icon', {
  enterprise: nested('enterprise', PubResourceEntity),
}) {}
registerRecord(Dict_ability_info_Icon);

export class Working_type_desc extends jsonRecord('Working_type_desc', {
  workingType: int('working_type'),
  workingString: text('working_string'),
  description: text('description'),
}) {}
registerRecord(Working_type_desc);
