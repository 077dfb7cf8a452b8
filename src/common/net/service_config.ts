import { LocalStorage, StorageKeys } from '../local/local_storage';
import { ServiceConfigBean } from '../../model/config/ServiceConfigBean';
import { Address, BUILT_IN_PREFIXES, type ServicePrefixName } from './address';

const PREFIX_NAMES = Object.keys(BUILT_IN_PREFIXES) as ServicePrefixName[];

/** An optional ":port", then one or more "segment/" of unreserved URL characters after a "/". */
const PREFIX_FORM = /^(?::(\d{1,5}))?\/(?:[A-Za-z0-9._~-]+\/)+$/;

/**
 * Whether a configured text can stand in for a built-in prefix. The configuration arrives over
 * plain HTTP and is joined straight after the server address, so anything else (an "@" or a host
 * name, a query, a missing closing slash, the empty text) could send requests and the token
 * elsewhere or break every URL of a business line. Dot segments are refused too: URL parsing would
 * fold them away and address another path than the one configured.
 */
export function isServicePrefix(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = PREFIX_FORM.exec(value);
  if (!match) return false;
  const port = match[1];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return false;
  return value.split('/').every((segment) => segment !== '.' && segment !== '..');
}

/** The configuration with every value that is not a well-formed prefix taken out. */
function wellFormedPart(config: ServiceConfigBean): ServiceConfigBean {
  const kept = new ServiceConfigBean();
  for (const name of PREFIX_NAMES) {
    const value = config[name];
    if (isServicePrefix(value)) kept[name] = value;
  }
  return kept;
}

/** Sets each prefix the configuration names; an absent one stays as it was. */
function applyPrefixes(config: ServiceConfigBean): void {
  for (const name of PREFIX_NAMES) {
    const value = config[name];
    if (value !== undefined) Address[name] = value;
  }
}

async function cachedConfig(): Promise<ServiceConfigBean | undefined> {
  const stored = await LocalStorage.get(StorageKeys.serviceConfig);
  if (stored === undefined) return undefined;
  try {
    return ServiceConfigBean.fromJson(JSON.parse(stored));
  } catch {
    // A cache that cannot be read is as good as none.
    return undefined;
  }
}

/**
 * Applies the `appServices` of the static configuration file to the service prefixes, once at
 * start-up. With `appServices`, its prefixes are applied and cached under "SERVICE_CONFIG"; without
 * it (the file could not be read, or has none), the cached ones from an earlier start are applied.
 *
 * Only values of a prefix's form are applied. A malformed value counts as absent: its prefix keeps
 * the value it had (the built-in one at start-up), and it is cached as null while the object's
 * well-formed values are cached as they are, so a later start from the cache does what this one did.
 * Cached values are checked the same way when read back.
 */
export async function applyServiceConfig(appServices: ServiceConfigBean | null | undefined): Promise<void> {
  if (appServices !== undefined && appServices !== null) {
    const config = wellFormedPart(appServices);
    applyPrefixes(config);
    try {
      await LocalStorage.save(StorageKeys.serviceConfig, JSON.stringify(config.toJson()));
    } catch {
      // The prefixes already hold for this run; the cache only serves a later start without the file.
    }
    return;
  }
  const cached = await cachedConfig();
  if (cached !== undefined) applyPrefixes(wellFormedPart(cached));
}
