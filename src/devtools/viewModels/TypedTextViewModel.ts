import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';

/** A typed text that outlives its page: the web demo's address, kept by the developer page between openings. */
export class TypedTextField {
  text = '';
}

export function isTypedTextField(value: unknown): value is TypedTextField {
  return value instanceof TypedTextField;
}

/** A page with one typed text and a "跳转" button that hands a non-empty text on. */
export class TypedTextViewModel extends Controller {
  text: string;

  constructor(
    initialText: string,
    private readonly go: (text: string) => void,
    /** Where the text is kept beyond the page, when it is. */
    private readonly field: TypedTextField | null = null,
  ) {
    super();
    this.text = field?.text ?? initialText;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
    if (this.field !== null) this.field.text = text;
  }

  submit(): void {
    if (this.text !== '') this.go(this.text);
  }
}

/** The route test hands the text to the link router exactly as typed, blanks and all. */
export const SAMPLE_ROUTE = '/ts/buyer_task_order_detail_page?orderId=16644497343633445685&fromCreate=1';

/** The web demo opens the address trimmed; blanks only open an empty address. */
export function webDemoAddress(text: string): string {
  return text.trim();
}
