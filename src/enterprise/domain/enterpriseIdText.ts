import { parseJsonInt, type JsonInt } from '@/model';

/** An enterprise id handed over as text, with every digit; null when the text is not a whole number. */
export function parseEnterpriseId(text: string): JsonInt | null {
  return parseJsonInt(text);
}
