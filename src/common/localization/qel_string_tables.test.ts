/*
 * Checks the Chinese and English string tables against each other and against literal expected
 * texts. One instance of each table is built when the module loads and shared by the tests, which
 * look entries up by name. The first suite compares structure: same names, same shapes, frozen
 * collections and unit spelling. The later suites pin exact texts and the entries composed from
 * settings, so rewording a pinned entry in a table also means changing its expected value here.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../env/settings';
import type { QELStringBase } from './qel_string_base';
import { QELStringEn } from './qel_string_en';
import { QELStringZh } from './qel_string_zh';

/**
 * Union of the value types of all entries: the tests below tell plain strings, lists and
 * number-keyed maps apart at run time.
 */
type Entry = QELStringBase[keyof QELStringBase];
type Name = keyof QELStringBase;

const zh = new QELStringZh();
const en = new QELStringEn();
/**
 * The cast goes through unknown so that a table can be indexed by a name known only at run time.
 * It changes nothing at run time, and a misspelt name would just yield undefined.
 */
const entries = (table: QELStringBase) => table as unknown as Record<string, Entry>;
/**
 * Object.keys sees only own enumerable properties, so entries must be instance fields; a getter on
 * the class prototype would not be listed. The list has to exist at module level because it.each
 * reads it while tests are being collected.
 */
const names = Object.keys(zh) as Name[];

describe('both tables', () => {
  it('hold the same entries', () => {
    // Sorting both sides makes declaration order irrelevant. The names are copied first because
    // sort works in place and the shared list is used again below. This check also lets the other
    // tests take their names from the Chinese table alone.
    expect(Object.keys(en).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s has a value of the same shape in both languages', (name) => {
    const z = entries(zh)[name];
    const e = entries(en)[name];
    if (typeof z === 'string') {
      expect(typeof e).toBe('string');
      // Only entries that are plain strings must be non-empty. Lists and maps may hold empty
      // texts, as the fourth of unbalanceTabNames and key 8 of workOrderStepNames do.
      expect(z).not.toBe('');
      expect(e).not.toBe('');
    } else if (Array.isArray(z)) {
      expect(Array.isArray(e)).toBe(true);
      // Checking z does not narrow the type of e, hence the cast. Equal lengths keep an index
      // valid in both languages.
      expect((e as readonly string[]).length).toBe(z.length);
      expect(z.length).toBeGreaterThan(0);
    } else {
      // Key order is compared too, but integer-like keys such as 0 to 9 are enumerated in
      // ascending order however the literal was written.
      expect(Object.keys(e as object)).toEqual(Object.keys(z));
      expect(Object.keys(z).length).toBeGreaterThan(0);
    }
  });

  it('write apparent power in kVA and reactive power in kVAr, in every entry of both', () => {
    // Flattens an entry to its texts: a string gives one, alarmTabs gives three, and a map gives
    // its values without the keys.
    const texts = (entry: Entry): string[] => (typeof entry === 'string' ? [entry] : Array.isArray(entry) ? [...(entry as readonly string[])] : Object.values(entry as object).map(String));
    const all = [zh, en].flatMap((table) => names.flatMap((name) => texts(entries(table)[name])));
    // Comparing the filtered list with an empty one, rather than counting matches, makes a failure
    // print the offending texts. The i flag catches the letters in any case.
    expect(all.filter((text) => /kWA/i.test(text))).toEqual([]);
    expect(zh.reactivePowerAxisLabel).toBe('功率(kVAr)');
  });

  it('share frozen list and map objects', () => {
    expect(Object.isFrozen(zh.monthNames)).toBe(true);
    expect(Object.isFrozen(en.workOrderStepNames)).toBe(true);
    // The cast lifts only the compile-time readonly; push on a frozen array throws a TypeError.
    // Were the list not frozen, 'x' would stay in the shared instance and upset the exact
    // alarmTabs check as well.
    expect(() => (zh.alarmTabs as string[]).push('x')).toThrow();
  });

  it('lists that repeat keep separate objects with equal contents', () => {
    expect(zh.gridRevenueLegendNames).toEqual(zh.gridRevenueSeriesNames);
    expect(en.gridStatsLegendNames).toEqual(en.gridStatsSeriesNames);
    // toEqual above compares contents, while toBe compares identity, so this fails if both names
    // point at one array.
    expect(zh.gridStatsLegendNames).not.toBe(zh.gridStatsSeriesNames);
  });
});

// Exact texts, Chinese and English, including blanks, full-width punctuation and line breaks.
describe.each<[Name, Entry, Entry]>([
  // App shell and page framework
  ['srTitle', '智能配电', ' Power Distribution Room '],
  ['boutiqueTitle', '智能台区', ' Intelligent Station Area '],
  ['carbonTitle', '数智能碳', ' Energy Carbon Monitor '],
  ['boutiqueVersion', '1.2.2', '1.2.2'],
  ['httpError401', '[401错误可能: 未授权 \\ 授权登录失败 \\ 登录过期]', 'Http 401'],
  ['httpError403', '403权限错误', 'Http 403'],
  ['httpError404', '404错误', 'Http 404'],
  ['httpError422', '请求参数错误', 'Request parameters are invalid'],
  ['httpErrorTimeout', '请求超时', 'Http timeout'],
  ['networkError', '网络错误', 'network error'],
  ['loadingText', '努力加载中···', 'Loading···'],
  ['languageChinese', '中文', '中文'],
  ['languageEnglish', 'English', 'English'],
  ['loginTitle', '登录', 'Log in'],
  ['loginButton', '登录', 'Login'],
  ['skipLoginPrefix', '暂不登录，', 'Not logging in for now，'],
  ['loginUserAgreement', '《用户协议》', ' User Agreement '],
  ['aboutUserAgreementLink', '《用户协议》', '《User Agreement》'],
  ['checkForUpdates', '检查更新', ' Check for updates '],
  ['tabMaintenance', '运维', 'O&M'],
  ['loginToViewAlarms', '登录查看告警信息，', 'Login to View Alerts '],
  ['dateLabel', '日期：', 'Date:'],
  ['alarmType', '报警类型', 'Alarm Type: '],
  ['alarmTabs', ['未读', '已读', '全部'], ['Unread', 'Read', 'All']],
  ['deviceCountUnit', '  台', '  Unit'],
  [
    'monthNames',
    ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
    ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
  ],
  // Power-monitoring screens
  ['threePhaseUnbalanceMonitoring', '三相不平衡', '3 Unbalance\nMonitoring'],
  ['phaseC', 'c相', 'Phase C'],
  ['unbalanceTabNames', ['电能质量(不平衡度)', '三相电压', '三相电流', ''], ['Unbalance', 'Voltage', 'Current', '']],
  ['powerFactorAxisLabel', '功率因数', '   Power Factor'],
  ['frequencyAxisLabel', '频率(Hz)', '     Frequency(Hz)'],
  ['srEnergyAxisLabel', '          有功电度/无功电度(kWh)', '   Energy(kWh)'],
  ['srBaseInformation', '基本信息', 'Base Infomation'],
  ['srMainLinePowerChart', '主进线-功率曲线', 'Main Incoming Line Power '],
  ['gridPccPowerLabel', 'PPC交换功率(kW)', 'PCC Switching Power(kW)'],
  ['gridLoadSide', '负荷侧', 'Load Side '],
  ['gridBatteryTemperatureChart', '电池温度', 'Battery Temperature Chart'],
  ['pvCo2Reduction', 'CO₂减排量', 'CO₂ Emission Reduction'],
  ['pvConsumedTotalNames', ['总用电量', '总费用'], ['Total Consumed', 'Total Charge']],
  // Maintenance and carbon screens
  ['workOrderSuffix', '工单', ' Task'],
  ['patrolFinishSuccess', '巡检完成成功！', 'Finish Patrol Task Success！'],
  ['patrolFinishFail', '巡检完成失败！', 'Finish Patrol Task Fail！'],
  ['patrolAcceptSuccess', '巡检接单成功', 'Accept Patrol Task Success！'],
  ['submitSuccess', '提交成功！', 'Upload Success ！'],
  ['patrolDeviceNames', '“设备名称', 'Names'],
  ['defectDescriptionLabel', '缺陷描述:', 'Default Describe: '],
  [
    'workOrderStepNames',
    { 0: '创建工单', 1: '派送工单给', 2: '接单', 3: '拒单', 4: '完成工单', 5: '关闭工单', 6: '工单异常', 7: '工单超时', 8: '', 9: '编辑工单' },
    {
      0: ' create task ',
      1: ' dispatch work orders to ',
      2: ' accepted ',
      3: ' rejected ',
      4: ' finished task ',
      5: ' closed task ',
      6: ' abnormal task ',
      7: ' task timeout ',
      8: '',
      9: ' edit task ',
    },
  ],
  [
    'workOrderStateNames',
    { 0: '待指派', 1: '待接单', 2: '待完成', 3: '已拒单', 4: '已完成', 5: '已关闭', 6: '工单异常', 7: '工单超时', 8: '' },
    {
      0: ' To be assigned ',
      1: ' To be accepted ',
      2: ' To be finished ',
      3: ' Rejected ',
      4: ' Finished ',
      5: ' Closed ',
      6: ' Abnormal ',
      7: ' Timeout ',
      8: '',
    },
  ],
  [
    'carbonEmissionCurveTitles',
    { 1: '总碳排放量曲线', 2: '企业碳排放量曲线', 3: '市区碳排放量曲线', 4: '行业碳排放量曲线' },
    {
      1: 'Total Carbon Emission Curve',
      2: 'Enterprise Carbon Emission Curve',
      3: 'Urban Area Carbon Emission Curve',
      4: 'Industry Carbon Emission Curve',
    },
  ],
  ['carbonSubjectCountLabels', { 1: '', 2: '市区数量:', 3: '行业数量:', 4: '企业数量:' }, { 1: '', 2: 'Number of Urban Areas:', 3: 'Number of Industries:', 4: 'Number of Enterprises:' }],
  ['carbonQualityNameLabels', { 1: '企业名称', 2: '企业名称', 3: '企业名称' }, { 1: 'Enterprise Name', 2: 'Enterprise Name', 3: 'Enterprise Name' }],
  ['carbonLoadRate70To100', '70%<平均负载率<100%', '70% < Average load rate < 100%'],
  ['carbonUrbanUsageRanking', '市区总用量电排名', 'Electricity Usage Ranking'],
  ['carbonEmissionReport', '碳排放分析报告', 'Carbon Emission Analysis Report'],
])('%s', (name, chinese, english) => {
  it('reads exactly as written in Chinese and English', () => {
    // Leading and trailing blanks count, so ' Load Side' without its final blank would fail. Lists
    // must match in order, maps by key.
    expect(entries(zh)[name]).toEqual(chinese);
    expect(entries(en)[name]).toEqual(english);
  });
});

describe('entries built from settings', () => {
  it.each<[Name, string, string]>([
    ['srPolicyUrl', '/tile/smart_policy.html', '/tile/smart_policy_en.html'],
    ['srUserAgreementUrl', '/tile/smart_user_agreement.html', '/tile/smart_user_agreement_en.html'],
    ['maintenancePolicyUrl', '/tile/maintenance_policy.html', '/tile/maintenance_policy_en.html'],
    ['carbonUserAgreementUrl', '/tile/carbon_user_agreement.html', '/tile/carbon_user_agreement_en.html'],
    ['gridPolicyUrl', '/tile/grid_policy.html', '/tile/grid_policy_en.html'],
  ])('%s lies on the static file server', (name, chinesePath, englishPath) => {
    // The expected address is plain concatenation with no separator added; each path brings its
    // own leading slash. Reading the server from settings keeps the test independent of the
    // configured value.
    expect(entries(zh)[name]).toBe(settings.staticServer + chinesePath);
    expect(entries(en)[name]).toBe(settings.staticServer + englishPath);
  });

  it('the service line is followed by the support numbers', () => {
    // The full-width colon is used in both languages, and the number follows it without a blank.
    expect(zh.serviceTelephone).toBe('客服电话：' + settings.supportTelephone);
    expect(en.serviceTelephone).toBe('Telephone：' + settings.supportTelephone);
  });
});
