import { jsonRecord, nested, PubResourceEntity, recordListOrNull, registerRecord, textOrNull } from '@/model';

/** One platform text of a commodity detail page; any part may be missing. */
export class PreachItem extends jsonRecord('PreachItem', {
  title: textOrNull('title'),
  content: textOrNull('content'),
  attaInfoVO: nested('attaInfoVO', PubResourceEntity),
}) {}
registerRecord(PreachItem);

/** The platform texts of a commodity detail page: the guarantees the support strip shows. */
export class ItemDetailPreachEntity extends jsonRecord('ItemDetailPreachEntity', {
  platformSupportList: recordListOrNull('platformSupportList', PreachItem),
}) {}
registerRecord(ItemDetailPreachEntity);
