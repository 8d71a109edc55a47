/** An enterprise id handed over as text, as a whole number; null when the text is not one. */
export function parseEnterpriseId(text: string): number | null {
  return /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}
