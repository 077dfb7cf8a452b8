// @vitest-environment node
import { ESLint } from 'eslint';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The config is looked up from the project root, one level above scripts/, so the result does not
 * depend on the directory the tests are started from. All cases share this one instance.
 */
const eslint = new ESLint({ cwd: resolve(import.meta.dirname, '..') });

/** The layer and test-support rules that fire on a text placed at `file`. */
async function fenceRules(file: string, text: string): Promise<string[]> {
  // lintText needs no file on disk: the path only decides which blocks of the config apply, so
  // made-up names such as some_page.tsx work as long as folder and extension are right. One text
  // gives one result. Messages of other rules are dropped below, but a message without a rule id,
  // as a syntax error gives, is kept as 'parse', so a snippet that cannot be parsed never counts
  // as allowed.
  const [result] = await eslint.lintText(text, { filePath: resolve(import.meta.dirname, '..', file) });
  return result.messages.map((m) => m.ruleId ?? 'parse').filter((id) => id === 'no-restricted-imports' || id === 'no-restricted-syntax' || id === 'parse');
}

/**
 * The imported name is used again in an export, so the import is not an idle one. The specifier
 * must be written relative to the case's file, with the right depth: from
 * src/page/maintenance/report/, '../../../app' means src/app.
 */
const importing = (from: string) => `import { piece } from '${from}';\nexport const used = piece;\n`;

// The two tables hold the fences from both sides: the first fails when a fence gets too loose, the
// second when it gets too wide.
describe('the import fences in eslint.config.js', () => {
  // Each row gives the title, the file the text pretends to be, the text and the rules expected.
  // Static imports are reported by no-restricted-imports, which looks at import declarations; an
  // import() call is an expression, so those rows expect no-restricted-syntax, as does the
  // module-level WeakSet.
  it.each([
    ['a test helper in production code', 'src/page/home/some_page.tsx', importing('../../testing/mount_app'), ['no-restricted-imports']],
    ['a test helper in a widget', 'src/widget/list/some_list.tsx', importing('../../testing/demo_backend'), ['no-restricted-imports']],
    ['a page from common/', 'src/common/utils/some_utils.ts', importing('../../page/home/home_page'), ['no-restricted-imports']],
    ['the app shell from store/', 'src/store/some_state.ts', importing('../app/edition_screens'), ['no-restricted-imports']],
    ['a page loaded later from platform/', 'src/platform/some_host.ts', 'export const later = () => import("../page/my_page");\n', ['no-restricted-syntax']],
    ['the app shell from a page', 'src/page/login/some_page.tsx', importing('../../app/edition_screens'), ['no-restricted-imports']],
    ['the app shell from a page deep down', 'src/page/maintenance/report/some_page.tsx', importing('../../../app'), ['no-restricted-imports']],
    ['the app shell loaded later from a page', 'src/page/home/some_page.tsx', 'export const later = () => import("../../app/routes");\n', ['no-restricted-syntax']],
    ['a page from a test under common/', 'src/common/dao/some_dao.test.ts', importing('../../page/screen_inputs'), ['no-restricted-imports']],
    ['the store construction from the data layer', 'src/common/dao/some_dao.ts', importing('../../store/qel_state'), ['no-restricted-imports']],
    ['a module-level set of visits in a page', 'src/page/smart/some_page.tsx', 'const chartOnly = new WeakSet<object>();\nexport const mark = (o: object) => chartOnly.add(o);\n', ['no-restricted-syntax']],
    ['the store middleware from a widget', 'src/widget/some_widget.tsx', importing('../store/middleware/epic_middleware'), ['no-restricted-imports']],
    ['the request code from a record', 'src/model/grid/SomeRecords.ts', importing('../../common/net/address'), ['no-restricted-imports']],
    ['the request code from a record deep down', 'src/model/heat/control/SomeTable.ts', importing('../../../common/net/page_sizes'), ['no-restricted-imports']],
    ['the store types from a record', 'src/model/some_model.ts', importing('../store/qel_state_types'), ['no-restricted-imports']],
    ['a widget from a record', 'src/model/carbon/SomeRecord.ts', importing('../../widget/chart/chart_kinds'), ['no-restricted-imports']],
    ['a platform layer from a record', 'src/model/SomeRecord.ts', importing('../platform/secure_store'), ['no-restricted-imports']],
    ['the data layer loaded later from a record', 'src/model/base/SomeRecord.ts', 'export const later = () => import("../../common/dao/base/config_dao");\n', ['no-restricted-syntax']],
  ])('refuse %s', async (_what, file, text, rules) => {
    // The whole list is compared, repeats included: a text reported twice, or by both rules, fails
    // too.
    expect(await fenceRules(file, text)).toEqual(rules);
  });

  // Several rows are near twins of refused ones: the WeakSet is made inside a function, the store
  // construction is imported by a test, and './common/application_page' from src/page/ stays
  // within src/page/common.
  it.each([
    ['a test helper in a test', 'src/page/home/some_page.test.tsx', importing('../../testing/mount_app')],
    ['a test helper in the harness', 'src/harness/cases/some_case.tsx', importing('../../testing/demo_backend')],
    ['the edition table from a page', 'src/page/login/some_page.tsx', importing('../../common/config/editions')],
    ['the screen registry from a page', 'src/page/maintenance/some_opener.tsx', importing('../edition_screen')],
    ['a page from the app shell', 'src/app/some_routes.tsx', importing('../page/edition_screen')],
    ['a page by the name of an app folder inside page/', 'src/page/some_page.tsx', importing('./common/application_page')],
    ['a model from common/', 'src/common/utils/some_utils.ts', importing('../../model/app_type')],
    ['a set inside a page function', 'src/page/smart/some_page.tsx', 'export const seen = () => new WeakSet<object>();\n'],
    ['the store types from the data layer', 'src/common/dao/some_dao.ts', importing('../../store/qel_state_types')],
    ['the store construction from a test of the data layer', 'src/common/dao/some_dao.test.ts', importing('../../store/qel_state')],
    ['a widget folder of its own', 'src/widget/tree/widget/SomeBar.tsx', importing('../picker/tree_model')],
    ['the page sizes from the request code', 'src/common/net/some_address.ts', importing('../../model/page_sizes')],
    ['the page sizes from a record', 'src/model/grid/SomeRecords.ts', importing('../page_sizes')],
    ['a record of another line from a record', 'src/model/ocpp/SomeRecord.ts', importing('../base/alarm_records')],
    ['the response envelopes from a test of a record', 'src/model/ocpp/some_records.test.ts', importing('../../common/net/response/ocpp/PileListResponseBody')],
  ])('allow %s', async (_what, file, text) => {
    // An empty list also means that the text was parsed, since 'parse' would show up here.
    expect(await fenceRules(file, text)).toEqual([]);
  });
});
