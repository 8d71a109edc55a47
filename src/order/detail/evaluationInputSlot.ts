import type { ComponentType } from 'react';

/** What the order route hands the evaluation form. */
export interface EvaluationInputProps {
  readonly edit: boolean;
  readonly orderId: string;
  readonly serveOrderId: string;
}

let loader: (() => Promise<ComponentType<EvaluationInputProps>>) | null = null;

/**
 * Where the order route set gets the evaluation form. The evaluation area reads the order records, so the order
 * routes cannot import it: the composition root hands it over at start-up.
 */
export const EvaluationInputSlot = {
  install(load: () => Promise<ComponentType<EvaluationInputProps>>): void {
    loader = load;
  },
  load(): Promise<ComponentType<EvaluationInputProps>> {
    return loader === null ? Promise.reject(new Error('the evaluation form is not installed')) : loader();
  },
};
