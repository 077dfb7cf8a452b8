import type { JsonObject } from '../model/json';

/** A fixture object as JSON would carry it (undefined members dropped). */
export function plainJson(value: unknown): JsonObject {
  return JSON.parse(JSON.stringify(value)) as JsonObject;
}

/** Every key of `json` at every depth, in order, as paths (".a[0].b"): compares key order of whole records. */
export function keyPaths(json: unknown, prefix = ''): string[] {
  if (Array.isArray(json)) return json.flatMap((item: unknown, i) => keyPaths(item, `${prefix}[${i}]`));
  if (typeof json !== 'object' || json === null) return [];
  return Object.entries(json).flatMap(([k, v]) => [`${prefix}.${k}`, ...keyPaths(v, `${prefix}.${k}`)]);
}
