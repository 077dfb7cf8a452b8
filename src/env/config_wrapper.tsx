import { createContext, type ReactNode } from 'react';
import { setDebugFlag } from '../util/log/debug_flag';
import type { EnvConfig } from './env_config';

export const EnvConfigContext = createContext<EnvConfig | undefined>(undefined);

/** Sets the debug flag from the environment and places the configuration above the app. */
export function ConfigWrapper({ config, children }: { config: EnvConfig; children: ReactNode }) {
  setDebugFlag(config.debug === true);
  console.log(`ConfigWrapper build ${config.debug === true ? 'true' : 'false'}`);
  return <EnvConfigContext.Provider value={config}>{children}</EnvConfigContext.Provider>;
}
