import { EnumValue } from '@/core/lang/EnumValue';

/** Fired on the event bus after an invoice application went through. */
export class InvoiceEvent extends EnumValue {
  static readonly success = new InvoiceEvent('success', 0);

  private constructor(name: string, index: number) {
    super('InvoiceEvent', name, index);
  }
}
