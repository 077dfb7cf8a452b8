import { regionTable } from './region_table';

/** What `parseAddress` reads of a region table; entries are checked, not trusted. */
export interface RegionLookup {
  readonly provinces: ReadonlyMap<string, unknown>;
  readonly cities: ReadonlyMap<string, ReadonlyMap<string, { readonly name?: unknown }>>;
  readonly districts: ReadonlyMap<string, ReadonlyMap<string, { readonly name?: unknown }>>;
}

// Codes are decimal integers; anything else reads as 1, like the back end's own parser.
function codeNumber(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 1;
}

/**
 * The Chinese place name for a region code text "province,city" or "province,city,district": the
 * names of the levels run together. A missing city or district ends the name where it was and
 * notes the code on the console; a province without a name gives the empty text.
 */
export function parseAddress(code: string, table: RegionLookup = regionTable()): string {
  const pieces = code.split(',');
  const provinceName = table.provinces.get(`100${pieces[0]}`);
  let result = typeof provinceName === 'string' ? provinceName : '';
  if (pieces.length !== 2 && pieces.length !== 3) return result;

  const notFound = () => {
    console.log(`输出需要解析的地址${code}+++++++++`);
    return result;
  };
  const provinceKey = String(10000 + codeNumber(pieces[0]));
  const cityKey = String(100000 + codeNumber(pieces[1]));
  const city = table.cities.get(provinceKey)?.get(cityKey);
  if (!city || typeof city.name !== 'string') return notFound();
  result += city.name;
  if (pieces.length === 2) return result;

  const district = table.districts.get(cityKey)?.get(pieces[2]);
  if (!district || typeof district.name !== 'string') return notFound();
  return result + district.name;
}

/** The region-name helper that screens showing back-end region codes use. */
export const CityPickerMixin = { parseAddress } as const;
