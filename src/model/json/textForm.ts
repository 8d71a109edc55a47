import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/** A whole real keeps ".0", as the service's own platform prints it; other reals print shortest. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/** A real that goes out in JSON as `realText` prints it, so a whole one keeps its ".0" on the wire. */
export function realNumber(value: number): LosslessNumber {
  return new LosslessNumber(realText(value));
}

function isRecordLike(value: object): value is { toJson(): Record<string, unknown> } {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

/** The printed form of a value that has no members to print. */
function scalarText(value: unknown): string | null {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    default:
      return String(value);
  }
  if (isLosslessNumber(value)) return value.value;
  if (value instanceof Date) return value.toISOString();
  return null;
}

/** A value still to be printed, as opposed to a piece of text already made. */
class Pending {
  constructor(readonly value: unknown) {}
}

/**
 * The printed form of a decoded value: texts unchanged, numbers with exactly the digits that were
 * sent, maps and lists in a bracketed form that is deliberately not JSON. Printed without recursion, in
 * time linear in the output, however deep the value.
 */
export function textForm(value: unknown): string {
  const scalar = scalarText(value);
  if (scalar !== null) return scalar;
  const pieces: string[] = [];
  // Last in, first printed: a container pushes its closing bracket, members and opening bracket in reverse.
  const work: (string | Pending)[] = [new Pending(value)];
  while (work.length > 0) {
    const next = work.pop();
    if (!(next instanceof Pending)) {
      pieces.push(next ?? '');
      continue;
    }
    const text = scalarText(next.value);
    if (text !== null) {
      pieces.push(text);
      continue;
    }
    const container = next.value as object;
    if (Array.isArray(container)) {
      work.push(']');
      for (let index = container.length - 1; index >= 0; index--) {
        work.push(new Pending(container[index]));
        if (index > 0) work.push(', ');
      }
      work.push('[');
      continue;
    }
    const entries = Object.entries(isRecordLike(container) ? container.toJson() : container);
    work.push('}');
    for (let index = entries.length - 1; index >= 0; index--) {
      const [key, item] = entries[index] as [string, unknown];
      work.push(new Pending(item), `${key}: `);
      if (index > 0) work.push(', ');
    }
    work.push('{');
  }
  return pieces.join('');
}
