import { RootApp } from '../../app';
import { ConfigWrapper } from '../../env/config_wrapper';
import { editionFromSetting } from '../../env/edition_setting';
import { builtInEnvConfig } from '../../env/env_config';
import '../../main.css';

/**
 * The whole app, started as a build of the edition named by `?edition=` (a VITE_EDITION name) is:
 * the same root app, route table and home screen, so one build serves the tests of every edition.
 */
export default function EditionApp() {
  const appType = editionFromSetting(new URLSearchParams(location.search).get('edition') ?? undefined);
  return (
    <ConfigWrapper config={builtInEnvConfig()}>
      <RootApp appType={appType} />
    </ConfigWrapper>
  );
}
