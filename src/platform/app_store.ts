import { version as builtVersion } from '../../package.json';

/** The store app that the upgrade check asks, by its package name. */
export const UPGRADE_STORE_PACKAGE = 'com.tencent.android.qqdownloader';

/** The installed app as the platform describes it. */
export interface PackageInfo {
  /** The installed version name. */
  version: string;
}

/** A parsed version: major.minor.patch with optional pre-release and build parts. */
export interface SemVersion {
  major: number;
  minor: number;
  patch: number;
  preRelease?: string;
  build?: string;
}

const SEMVER = /^(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;

/** Parses a semantic version; throws when the text is not one. */
export function parseSemVersion(text: string): SemVersion {
  const m = SEMVER.exec(text);
  if (!m) throw new FormatException(`Could not parse "${text}".`);
  return { major: Number(m[1]), minor: Number(m[2]), patch: Number(m[3]), preRelease: m[4], build: m[5] };
}

/** The canonical text of a parsed version. */
export function semVersionText(v: SemVersion): string {
  return `${v.major}.${v.minor}.${v.patch}${v.preRelease !== undefined ? `-${v.preRelease}` : ''}${v.build !== undefined ? `+${v.build}` : ''}`;
}

export class FormatException extends Error {
  override name = 'FormatException';
}

/** Package information: the version of this build stands for the installed version. */
export async function packageInfo(): Promise<PackageInfo> {
  return { version: builtVersion };
}

/**
 * Stand-in for the Android app store. A browser has no store to ask and nothing to upgrade: the
 * version query answers with the installed version ("no newer version"), and says so.
 */
export const AppStore = {
  /** The version under which the store offers this app. */
  async versionName(storePackage: string): Promise<string> {
    const { version } = await packageInfo();
    console.info(`App store stand-in (${storePackage}): no app store in the browser, answering that no newer version than ${version} is offered`);
    return version;
  },

  /** Hands the upgrade over to the store app. */
  async openUpgrade(storePackage: string): Promise<void> {
    console.info(`App store stand-in (${storePackage}): no app store in the browser to hand the upgrade to`);
  },
};
