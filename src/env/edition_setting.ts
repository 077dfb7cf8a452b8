import { AppType } from '../model/app_type';
import editionTitles from './edition_names.json';

/**
 * The names the build setting VITE_EDITION takes (the first is the default), each an `AppType`
 * member in lower case, with the edition's app title (the build writes it into index.html too).
 */
export const EDITION_TITLES: Readonly<Record<string, string>> = editionTitles;

export const EDITION_NAMES: readonly string[] = Object.keys(editionTitles);

/** The app title of an edition: its Chinese name, in both languages. */
export function editionAppTitle(type: AppType): string {
  return EDITION_TITLES[AppType[type].toLowerCase()];
}

/** Why `value` is no edition name (with the names it may be), or undefined when it is one or unset. */
export function editionSettingProblem(value: string | undefined, names: readonly string[] = EDITION_NAMES): string | undefined {
  if (value === undefined || value === '' || names.includes(value)) return undefined;
  return `VITE_EDITION="${value}" is not an edition. Use one of: ${names.join(', ')} (unset: ${names[0]}).`;
}

/** The edition VITE_EDITION names; an unknown name is refused with the list of names. */
export function editionFromSetting(value: string | undefined): AppType {
  const problem = editionSettingProblem(value);
  if (problem) throw new Error(problem);
  const name = value === undefined || value === '' ? EDITION_NAMES[0] : value;
  return AppType[name.toUpperCase() as keyof typeof AppType];
}
