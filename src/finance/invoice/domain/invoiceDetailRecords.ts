/*
 * Models a saved invoice title and its delivery details as records read from and written to
 * snake_case JSON. The small records come first because nested() receives the class itself while
 * the outer class is being defined; moved below its user, a class would still be uninitialised and
 * loading the module would throw. Scalar members use the OrNull readers, so a missing value stays
 * null instead of turning into 0 or an empty text.
 */
import { int64OrNull, intOrNull, jsonRecord, nested, PubResourceEntity, registerRecord, textOrNull } from '@/model';

/**
 * Pairs a type number with its title text. The parent record also reads an invoice_type of its
 * own, and nothing here keeps the two numbers equal.
 */
export class InvoiceDetailInvoiceInfoInvoiceTypeHash extends jsonRecord('InvoiceDetailInvoiceInfoInvoiceTypeHash', {
  invoiceType: intOrNull('invoice_type'),
  invoiceTitle: textOrNull('invoice_title'),
}) {}
registerRecord(InvoiceDetailInvoiceInfoInvoiceTypeHash);

export class InvoiceDetailInvoiceInfoMakeInvoiceTypeHash extends jsonRecord(
  'InvoiceDetailInvoiceInfoMakeInvoiceTypeHash',
  {
    makeInvoiceType: intOrNull('make_invoice_type'),
    makeInvoiceTitle: textOrNull('make_invoice_title'),
  },
) {}
registerRecord(InvoiceDetailInvoiceInfoMakeInvoiceTypeHash);

/** The saved invoice title; every member may be missing. */
export class InvoiceDetailInvoiceInfo extends jsonRecord('InvoiceDetailInvoiceInfo', {
  primaryId: int64OrNull('primary_id'),
  createTime: intOrNull('create_time'),
  modifyTime: textOrNull('modify_time'),
  buyerId: int64OrNull('buyer_id'),
  enterpriseId: int64OrNull('enterprise_id'),
  invoiceType: intOrNull('invoice_type'),
  invoiceTypeHash: nested('invoice_type_hash', InvoiceDetailInvoiceInfoInvoiceTypeHash),
  makeInvoiceType: intOrNull('make_invoice_type'),
  makeInvoiceTypeHash: nested('make_invoice_type_hash', InvoiceDetailInvoiceInfoMakeInvoiceTypeHash),
  creditCode: textOrNull('credit_code'),
  invoiceTitle: textOrNull('invoice_title'),
  depositBank: textOrNull('deposit_bank'),
  depositBankAccount: textOrNull('deposit_bank_account'),
  officeAddress: textOrNull('office_address'),
  fixedPhone: textOrNull('fixed_phone'),
  businessLicenseImage: nested('business_license_image', PubResourceEntity),
}) {}
registerRecord(InvoiceDetailInvoiceInfo);

/** The saved delivery of paper and electronic invoices. */
export class InvoiceDetailReceivesInfo extends jsonRecord('InvoiceDetailReceivesInfo', {
  primaryId: int64OrNull('primary_id'),
  createTime: intOrNull('create_time'),
  modifyTime: textOrNull('modify_time'),
  enterpriseId: int64OrNull('enterprise_id'),
  buyerId: int64OrNull('buyer_id'),
  receiverName: textOrNull('receiver_name'),
  receivesAddress: textOrNull('receives_address'),
  contactPhone: textOrNull('contact_phone'),
  emailAddress: textOrNull('email_address'),
  provinceId: intOrNull('province_id'),
  cityId: intOrNull('city_id'),
  countryId: int64OrNull('country_id'),
}) {}
registerRecord(InvoiceDetailReceivesInfo);

/**
 * The two parts are read independently: an answer with invoice_info alone leaves receivesInfo
 * null, and toJson then writes receives_info as null instead of dropping the key.
 */
export class InvoiceDetailEntity extends jsonRecord('InvoiceDetailEntity', {
  invoiceInfo: nested('invoice_info', InvoiceDetailInvoiceInfo),
  receivesInfo: nested('receives_info', InvoiceDetailReceivesInfo),
}) {}
// Makes the record reachable by its name string through JsonConvert, so the string given to
// jsonRecord has to match the class name.
registerRecord(InvoiceDetailEntity);
