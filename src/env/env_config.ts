import { settings } from './settings';

/** The build's environment: only `debug` is used (request logging and other debug lines). */
export class EnvConfig {
  constructor(
    readonly env: string,
    readonly debug: boolean | null,
  ) {}

  static fromJson(json: { env?: unknown; debug?: unknown }): EnvConfig {
    return new EnvConfig(typeof json.env === 'string' ? json.env : '', typeof json.debug === 'boolean' ? json.debug : null);
  }
}

/** The configuration built into the app ("dev" with debug on, unless the build turns it off). */
export function builtInEnvConfig(): EnvConfig {
  return EnvConfig.fromJson({ env: 'dev', debug: settings.debug });
}
