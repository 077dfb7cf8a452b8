/**
 * Paths on the static server (the deployment's configuration file) and on the translation service;
 * the demo back end registers its stand-ins from these too.
 */
export const StaticPaths = {
  serviceConfig: '/tile/config.json',
  translate: '/api/trans/vip/translate',
} as const;
