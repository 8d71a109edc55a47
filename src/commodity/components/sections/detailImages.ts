import { decodeJson, isJsonMap, PubResourceEntity } from '@/model';

/** The images of an image detail: a JSON array of stored files; an unreadable text or array holds none. */
export function detailImages(details: string | null): PubResourceEntity[] {
  if (details === null || details.trim() === '') return [];
  let decoded: unknown;
  try {
    decoded = decodeJson(details);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded) || !decoded.every(isJsonMap)) return [];
  return decoded.map((map) => PubResourceEntity.fromJson(map));
}
