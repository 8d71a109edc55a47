/** The two answer envelopes of the service. */
export interface FormEnvelope {
  status: number;
  message: string;
  data: unknown;
  [extra: string]: unknown;
}

export interface JsonEnvelope {
  success: boolean;
  result: unknown;
  errorInfo: unknown;
}

export const formOk = (data: unknown, extra: Record<string, unknown> = {}): FormEnvelope => ({
  status: 1,
  message: '',
  data,
  ...extra,
});

export const formFail = (status: number, message: string): FormEnvelope => ({ status, message, data: null });

export const jsonOk = (result: unknown): JsonEnvelope => ({ success: true, result, errorInfo: null });

export const jsonFail = (errorInfo: unknown): JsonEnvelope => ({ success: false, result: null, errorInfo });
