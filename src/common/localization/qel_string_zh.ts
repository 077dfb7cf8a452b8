/*
 * Holds the Chinese wording of the app as read-only instance fields, which screens read by name;
 * the class has no methods. Almost all fields are fixed literals, but the policy page addresses
 * and the service telephone line are built from settings while an instance is being created, so
 * settings must be filled in before that. textList fields are ordered lists whose meaning lies in
 * the position, and textMap fields are looked up by a number. Implementing QELStringBase makes the
 * compiler reject this table when a required text is missing, but it cannot notice a list whose
 * entries were put in another order.
 */
import { settings } from '../../env/settings';
import { staticPage, textList, textMap, type QELStringBase } from './qel_string_base';

/** The Chinese string table. */
export class QELStringZh implements QELStringBase {

  // ==== App shell, page framework, date words and units ====

  // Edition titles (welcome, login and about screens); the English ones keep their blanks
  readonly srTitle = '智能配电';
  readonly boutiqueTitle = '智能台区';
  readonly gridTitle = '智能微电网';
  readonly maintenanceTitle = '智能运维';
  readonly photovoltaicTitle = '智能光伏';
  readonly carbonTitle = '数智能碳';

  // Version texts of the about page, the same in both languages
  readonly fullVersion = '1.0.1';
  /**
   * Each edition has a literal of its own even where the numbers agree, so raising one edition
   * leaves the others alone. Nothing here is read from settings or from a build value; a release
   * that changes a number needs an edit of this block.
   */
  readonly srVersion = '1.3.2';
  readonly boutiqueVersion = '1.2.2';
  readonly gridVersion = '1.3.2';
  readonly maintenanceVersion = '1.3.2';
  readonly photovoltaicVersion = '1.3.2';
  readonly carbonVersion = '1.2.2';

  // Privacy-policy and user-agreement pages on the static file server (English table: the _en pages)
  readonly srPolicyUrl = staticPage(settings.staticServer, '/tile/smart_policy.html');
  /**
   * The server address is read once, when the table is created, so a later change of
   * settings.staticServer does not reach an instance that already exists. The pages come in four
   * pairs of policy and agreement (smart, maintenance, carbon, grid), fewer than there are edition
   * titles.
   */
  readonly srUserAgreementUrl = staticPage(settings.staticServer, '/tile/smart_user_agreement.html');
  readonly maintenancePolicyUrl = staticPage(settings.staticServer, '/tile/maintenance_policy.html');
  readonly maintenanceUserAgreementUrl = staticPage(settings.staticServer, '/tile/maintenance_user_agreement.html');
  readonly carbonPolicyUrl = staticPage(settings.staticServer, '/tile/carbon_policy.html');
  readonly carbonUserAgreementUrl = staticPage(settings.staticServer, '/tile/carbon_user_agreement.html');
  readonly gridPolicyUrl = staticPage(settings.staticServer, '/tile/grid_policy.html');
  readonly gridUserAgreementUrl = staticPage(settings.staticServer, '/tile/grid_user_agreement.html');

  // HTTP error texts of the error toast
  readonly httpError401 = '[401错误可能: 未授权 \\ 授权登录失败 \\ 登录过期]';
  /**
   * In the 401 text above, each doubled backslash is an escape and shows as a single one. The 401,
   * 403 and 404 texts carry their status number, which lets a user quote it when asking for help.
   */
  readonly httpError403 = '403权限错误';
  readonly httpError404 = '404错误';
  /**
   * Goes with status 422, but the text itself leaves the number out, so the field name is the only
   * link to the code. The two texts after it belong to failures that have no status code at all.
   */
  readonly httpError422 = '请求参数错误';
  readonly httpErrorTimeout = '请求超时';
  readonly networkError = '网络错误';

  // Loading dialog and language choice
  readonly loadingText = '努力加载中···';
  readonly languageSwitch = '语言切换';
  readonly languageDefault = '默认';
  readonly languageChinese = '中文';
  /**
   * Stays in English inside the Chinese table, so that a user who cannot read Chinese can still
   * find the entry.
   */
  readonly languageEnglish = 'English';

  // Login screen
  readonly usernameHint = '请输入用户名';
  readonly passwordHint = '请输入密码';
  /**
   * Ends in a full-width comma because skipLogin finishes the sentence: together they read
   * 暂不登录，跳过. Keeping them apart lets the second part be styled or tapped on its own.
   */
  readonly skipLoginPrefix = '暂不登录，';
  readonly skipLogin = '跳过';
  readonly loginTitle = '登录';
  /**
   * Same word as loginTitle, but a field of its own, so the button can be reworded without
   * touching the screen title.
   */
  readonly loginButton = '登录';
  readonly loginInputTip = '请输入账号和密码';
  readonly accountLabel = '账号';
  readonly passwordLabel = '密码';
  readonly loginServerAddress = '服务器地址';
  /**
   * First piece of a sentence that is continued by loginUserAgreement, agreementAnd and
   * loginPrivacyPolicy: 我已经阅读并同意《用户协议》和《隐私政策》. The pieces contain no blanks, and the title
   * brackets belong to the two document names, so code that joins them should add neither.
   */
  readonly agreementRead = '我已经阅读并同意';
  readonly agreementAnd = '和';
  readonly loginUserAgreement = '《用户协议》';
  readonly loginPrivacyPolicy = '《隐私政策》';
  readonly agreementNotAccepted = '您还未同意用户协议和隐私政策';

  // Server address screen
  readonly serverIpHint = '请输入ip地址';
  readonly serverAddressHint = '请输入服务器地址';
  readonly serverAddressTitle = '服务器地址';
  readonly serverAddressConfirm = '设置';
  readonly serverAddressInvalid = '服务器地址格式不正确';

  // Home tabs
  readonly tabMain = '主页';
  readonly tabFunction = '功能';
  readonly tabMaintenance = '运维';
  readonly tabUser = '用户';

  // User's page
  readonly userInformation = '用户信息';
  readonly userCompany = '所属企业';
  readonly userPark = '所属园区';
  readonly userType = '用户类型';
  readonly about = '关于';
  readonly userTypePlatform = '平台用户';
  readonly userTypeCompany = '企业用户';
  readonly userTypePark = '园区用户';
  readonly userTypeUnknown = '未知';
  readonly roleAdministrator = '管理员';
  readonly roleNormalUser = '普通用户';
  readonly roleVisitor = '访客';
  readonly logout = '退出';

  // About page
  readonly checkForUpdates = '检查更新';
  readonly aboutUserAgreementTitle = '用户协议';
  /**
   * The link form carries the title brackets 《》 and the title form above does not. The privacy
   * policy pair below follows the same pattern, so the two forms cannot be swapped without
   * changing what is shown.
   */
  readonly aboutUserAgreementLink = '《用户协议》';
  readonly aboutPrivacyPolicyTitle = '隐私政策';
  readonly aboutPrivacyPolicyLink = '《隐私政策》';
  /**
   * Joined when the table is created, so the number is fixed for the life of the instance. The
   * label already ends in a full-width colon. An empty number would leave the bare label, and a
   * missing one would be shown as the word undefined, because + turns it into text.
   */
  readonly serviceTelephone = '客服电话：' + settings.supportTelephone;
  readonly alreadyLatestVersion = '当前已是最新版本';

  // Welcome screen, privacy dialog
  readonly privacyDialogTitle = '隐私保护提示';
  readonly privacyWelcome = '欢迎使用';
  /**
   * Begins with the exclamation mark that closes the welcome line, which is why privacyWelcome has
   * no punctuation at its end. Dropping the mark here would run the greeting into the explanation.
   */
  readonly privacyIntro = '!为了更好地保护您的权益，在此为您介绍在服务的过程中我们将如何规范安全地收集、存储、保护、使用及对外提供您的信息，请您充分了解:';
  /**
   * This text and the next two form one passage: the purpose, the permissions that are asked for,
   * and the promise about collecting data. This piece and the next end in a comma, so showing one
   * without its successor leaves a sentence hanging.
   */
  readonly privacyPermissionLead = '为保障APP稳定运行或提供服务，';
  /**
   * Names the phone state and storage permissions together with their uses. It is a statement to
   * the user, so it has to be kept in step with the permissions the app really requests.
   */
  readonly privacyPermissionText = 'APP需向您申请必要的手机权限，包括读取电话状态权限( 用于识别设备以便完成安全风控)、存储权限(用于扫一扫、头像设置以及其他上传文件的操作)以及隐私权政策中所列举的其他使用具体功能时所需申请的权限类型。当您开启权限后，';
  readonly privacyCollectNecessary = 'APP才会收集必要的信息。';
  readonly privacyMoreDetails = '更多详情，敬请查阅';
  /**
   * Has only the closing bracket 》. The opening 《 is not in privacyMoreDetails either, so it has
   * to come with the text placed directly before this piece; privacyFullText then ends the
   * sentence.
   */
  readonly privacyPolicyClosing = '隐私政策》';
  readonly privacyPolicyPageTitle = '隐私政策';
  readonly privacyFullText = '全文。';
  /**
   * The answers to the privacy dialog. The wording of the exit dialog below takes up the case of a
   * refusal and offers leaving the app or viewing the policy again.
   */
  readonly disagree = '不同意';
  readonly agree = '同意';

  // Welcome screen, exit dialog
  readonly exitDialogTitle = '温馨提示';
  /**
   * Breaks off in mid-sentence, and exitDialogPolicy continues it without any punctuation between
   * them. Both parts must be shown in this order, or neither makes sense.
   */
  readonly exitDialogPromise = '我们非常重视对您个人信息的保护，承诺严格按照';
  readonly exitDialogPolicy = '隐私政策保护及处理您的信息，如不同意该政策，很遗憾我们将无法提供服务';
  readonly exitApp = '退出应用';
  readonly viewAgain = '再次查看';

  // Logged-out placeholders (alarm panel, maintenance home)
  readonly alarmPlaceholderTitle = '告警信息';
  /**
   * The trailing comma leads into goLogin, giving 登录查看告警信息，去登录 when the two stand side by side.
   */
  readonly loginToViewAlarms = '登录查看告警信息，';
  readonly goLogin = '去登录';

  // Page framework: date bar, date picker, tree drawer, empty view
  readonly previousDay = '上一日';
  readonly nextDay = '下一日';
  readonly selection = '选择';
  /**
   * The full-width colon is part of the label, so the date can follow directly.
   */
  readonly dateLabel = '日期：';
  readonly dateTypeDay = '日';
  readonly dateTypeMonth = '月';
  readonly dateTypeYear = '年';
  readonly selectDate = '选择日期';
  readonly confirm = '确认';
  readonly cancel = '取消';
  readonly search = '搜索';
  readonly noData = '暂无数据';

  // Alarm list
  readonly alarmListTitle = '告警信息';
  readonly noAlarm = '暂无告警';
  /**
   * Order is unread, read, all. Code that turns a tab position into a filter depends on it. Note
   * that the catch-all entry comes last here, whereas workOrderStateTabs puts it first.
   */
  readonly alarmTabs = textList('未读', '已读', '全部');
  readonly alarmType = '报警类型';
  readonly alarmEvent = '报警事件';
  readonly markRead = '标记已读';

  // Date words and units shared by the domain screens
  readonly today = '今日';
  readonly yesterday = '昨日';
  readonly thisMonth = '本月';
  readonly lastMonth = '上月';
  readonly thisYear = '本年';
  readonly lastYear = '去年';
  readonly accumulated = '累计';
  /**
   * Twelve entries starting with January, so an entry's number is one more than its position
   * counted from zero: position 2 is 3月. A zero-based month, as JavaScript's getMonth returns,
   * therefore fits without a shift, while a calendar month number needs one subtracted.
   */
  readonly monthNames = textList('1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月');
  readonly yuan = '元';
  /**
   * Only correct next to an amount already divided by 1000: 25000 yuan is 25 with this unit, but
   * 25000 with the plain yuan unit above.
   */
  readonly thousandYuan = '千元';
  /**
   * The two leading blanks are part of the text and keep the unit clear of the number before it.
   * Trimming the string would glue the two together.
   */
  readonly deviceCountUnit = '  台';
  readonly completionRate = '完成率';

  // ==== Power-monitoring screens: rooms, micro-grid, photovoltaics, heating monitoring ====

  // Shared by the rooms, micro-grid, photovoltaic and heating-monitoring screens (curves and phases)
  readonly currentChart = '电流曲线';
  readonly phaseVoltageChart = '相电压曲线';
  readonly phaseNames = textList('A相', 'B相', 'C相');
  readonly powerKwLabel = '功率(kW)';
  /**
   * kVA is the unit of apparent power and kW that of active power; reactive power has its own
   * label in kVAr further down. The three quantities differ for the same load, so the label has to
   * follow the series being drawn.
   */
  readonly powerKvaLabel = '功率(kVA)';

  // Shared by the rooms, micro-grid and heating-monitoring screens
  readonly total = '总';
  readonly activePowerChart = '有功功率';
  readonly reactivePowerChart = '无功功率';
  readonly powerFactorChart = '功率因数';
  readonly frequencyChart = '频率';
  /**
   * Reads the same as frequencyChart, but one names the chart and the other the value. They are
   * separate so that a language needing two wordings can have them.
   */
  readonly frequency = '频率';
  /**
   * Maximum comes first, so values paired with these names must be supplied in the same order.
   */
  readonly maxMinNames = textList('最大值', '最小值');

  // Shared by the rooms, micro-grid and photovoltaic screens
  readonly tipPeakFlatValleyNames = textList('尖', '峰', '平', '谷');
  readonly consumptionKwhLabel = '用电量(kWh)';

  // Shared by the rooms and heating-monitoring screens (transformer, circuit, load and power-quality screens)
  readonly threePhaseUnbalanceMonitoring = '三相不平衡';
  readonly phaseA = 'A相';
  readonly phaseB = 'B相';
  readonly phaseC = 'c相';
  readonly lineVoltageChart = '线电压曲线';
  readonly apparentPowerChart = '视在功率';
  /**
   * Mixes quantities of different kinds: load, rated capacity and apparent power are amounts,
   * while the last entry is a ratio. One shared unit cannot fit all four entries.
   */
  readonly loadRateSeriesNames = textList('负荷', '额定容量', '视在功率', '负载率');
  /**
   * The first entry is the general word for the quantity and the specific series follow it. Active
   * power is therefore at position 1 counted from zero, not at position 0.
   */
  readonly powerSeriesNames = textList('功率', '有功功率', '无功功率', '功率因数');
  /**
   * Same layout as the power names: the general word first, then the phases. Phase A is at
   * position 1 here but at position 0 in phaseNames, so an index that works for one list is off by
   * one in the other. The voltage and winding temperature lists below are laid out like this one.
   */
  readonly currentSeriesNames = textList('电流', 'A相电流', 'B相电流', 'C相电流');
  readonly voltageSeriesNames = textList('电压', 'A相电压', 'B相电压', 'C相电压');
  readonly windingTemperatureSeriesNames = textList('绕组温度', 'A相', 'B相', 'C相');
  readonly unbalanceTabNames = textList('电能质量(不平衡度)', '三相电压', '三相电流', '');
  /**
   * The order is power, current, voltage, temperature. The series name lists above run in the same
   * order, so a change to one side needs the other checked too.
   */
  readonly curveTabNames = textList('功率曲线', '电流曲线', '电压曲线', '三相温度');
  readonly currentUnbalance = '电流不平衡度';
  readonly unbalanceRate = '三相不平衡度';
  readonly voltageUnbalance = '电压不平衡度';
  readonly currentAxisLabel = '电流(A)';
  readonly voltageAxisLabel = '电压(V)';
  readonly reactivePowerAxisLabel = '功率(kVAr)';
  readonly powerFactorAxisLabel = '功率因数';
  readonly frequencyAxisLabel = '频率(Hz)';

  // Shared by the rooms and micro-grid screens
  readonly activePower = '有功功率';
  readonly temperatureChart = '温度';

  // Shared by the rooms and photovoltaic screens
  readonly powerConsumed = '用电量';
  readonly powerConsumption = '用电量';

  // Shared by the micro-grid and photovoltaic screens
  readonly actualPower = '实际功率';
  readonly forecastPower = '预测功率';
  readonly temperature = '温度';
  /**
   * Same tariff periods in the same order as tipPeakFlatValleyNames: tip, peak, flat, valley. It
   * is a separate list, so a change of wording or order has to be made in both.
   */
  readonly gridPvTipPeakFlatValleyNames = textList('尖', '峰', '平', '谷');
  readonly gridPvTotal = '总';
  readonly currentA = 'A相电流';
  readonly currentB = 'B相电流';
  readonly currentC = 'C相电流';

  // Shared by the heating-monitoring and carbon screens
  readonly rank = '排名';

  // Smart power-distribution rooms
  readonly srBaseInformation = '基本信息';
  readonly srTransformerMonitoring = '变压器监测';
  readonly srCircuitMonitoring = '回路监测';
  readonly srEquipmentMonitoring = '设备监测';
  readonly srCableTemperature = '线缆及母排测温';
  readonly srLoadCurve = '负荷曲线';
  readonly srPowerFactor = '功率因数';
  readonly srVoltageDeviation = '电压偏差';
  readonly srElectricityStatistics = '用电统计';
  readonly srTransformerElectricity = '变压器用电';
  /**
   * 同比 compares a period with the same period one year earlier, while 环比 compares it with the
   * period directly before. For June 2020 that means June 2019 and May 2020 respectively, so the
   * two labels must not be exchanged.
   */
  readonly srYearOnYear = '同比分析';
  readonly srQuantitativeRatio = '量比分析';
  readonly srMonthOnMonth = '环比分析';
  readonly srDemandForecast = '需量预测';
  readonly srDemandReport = '需量报表';
  readonly srEnvironmentMonitoring = '环境监测';
  readonly srRemoteSignaling = '遥信变位';
  readonly srTelemetry = '遥测越限';
  readonly srLineVoltageAB = 'AB线电压';
  readonly srLineVoltageBC = 'BC线电压';
  readonly srLineVoltageCA = 'CA线电压';
  readonly srApparentPower = '视在功率';
  readonly srVoltageDifference = '电压差值';
  readonly srVoltageComplianceRate = '电压合格率';
  readonly srDistributionData = '配电数据';
  readonly srEventLog = '事件记录';
  readonly srTransformerCount = '变压器台数';
  readonly srMonthlyDemand = '本月实际需量';
  readonly srVoltageLevel = '电压等级';
  readonly srLoadRate = '负载率';
  /**
   * Repeats the wording of srTelemetry, as the next field repeats srRemoteSignaling. The event
   * texts are kept apart from the earlier pair, so a rename that should show everywhere has to
   * touch both pairs.
   */
  readonly srEventTelemetry = '遥测越限';
  readonly srEventRemoteSignaling = '遥信变位';
  readonly srMainLinePowerChart = '主进线-功率曲线';
  /**
   * Unlike powerSeriesNames, this list has no general word in front, so active power is at
   * position 0. Its last entry is apparent power, not the power factor.
   */
  readonly srPowerKindNames = textList('有功功率', '无功功率', '视在功率');
  readonly srMainLineConsumptionChart = '主进线-用电图';
  readonly srMainLineTipPeakFlatValleyChart = '主进线-尖峰平谷图';
  /**
   * The unit is inside the label, here and in the charge label below. Values must already be in
   * kWh and yuan, and no unit should be added after them.
   */
  readonly srLastMonthConsumption = '上月用电量(kWh)';
  readonly srLastMonthCharge = '上月用电费(元)';
  readonly srConsumptionDataChart = '用电数据';
  readonly srSubregionConsumptionChart = '子区域用电统计';
  readonly srLineLossChart = '线损';
  readonly srLineLoss = '线损';
  readonly srAveragePowerFactorChart = '平均功率因数';
  readonly srForwardActiveEnergy = '正向有功电度';
  readonly srReverseActiveEnergy = '反向有功电度';
  readonly srForwardReactiveEnergy = '正向无功电度';
  readonly srReverseReactiveEnergy = '反向无功电度';
  readonly srAveragePowerFactor = '平均功率因数';
  readonly srYearOnYearChart = '同比分析';
  readonly srMonthOnMonthChart = '环比分析';
  readonly srQuantitativeRatioChart = '量比分析';
  readonly srRatioAxisLabel = '比例(%)';
  /**
   * The leading blanks belong to the label and push the words to the right of where the text
   * begins. Trimming or reformatting the string would move the visible label.
   */
  readonly srEnergyAxisLabel = '          有功电度/无功电度(kWh)';
  readonly srPowerFactorAxisLabel = '平均功率因数';
  readonly srDeviationAxisLabel = '电压偏差(%)';
  readonly srComplianceRateAxisLabel = '合格率(%)';
  readonly srMaxDemandAxisLabel = '最大需量(kW)';
  readonly srConsumptionAxisLabel = '用电量(kWh)';
  readonly srDemandForecastChart = '需量预测';
  /**
   * Measured demand first, forecast second. Swapping them would present predicted values as real
   * ones.
   */
  readonly srDemandSeriesNames = textList('需量', '需量预测');
  /**
   * Only the first two entries, temperature and humidity, have curve titles and axis labels below.
   * Smoke, water and door access have none, so those tabs cannot be handled as curves with the
   * texts given here.
   */
  readonly srEnvironmentTabNames = textList('温度', '湿度', '烟感', '水浸', '门禁');
  readonly srTemperatureChart = '温度曲线';
  readonly srHumidityChart = '湿度曲线';
  readonly srCurrentDate = '当前日期';
  readonly srCurrentTemperature = '当前温度';
  readonly srCurrentHumidity = '当前湿度';
  readonly srTemperature = '温度';
  readonly srTemperatureAxisLabel = '温度(°C)';
  readonly srHumidity = '湿度';
  readonly srHumidityAxisLabel = '湿度(%RH)';
  readonly srMore = '更多';
  readonly srName = '名称';
  readonly srStatus = '状态';
  /**
   * These three words describe a state, whereas srStatus above is the heading they stand under.
   * The unknown text leaves room for a reading that is neither normal nor alarm.
   */
  readonly srNormal = '正常';
  readonly srAlarm = '报警';
  readonly srUnknown = '未知';
  readonly srTtu = '所属TTU';
  /**
   * Header row of a table: the period column, then the whole day, then tip, peak, flat and valley.
   * The tariff names start at position 2 counted from zero, so position 0 in
   * tipPeakFlatValleyNames corresponds to position 2 here.
   */
  readonly srDemandColumnNames = textList('时段', '全', '尖', '峰', '平', '谷');
  readonly srMaxDemandColumn = '最大需量(kW)';
  readonly srMaxDemandTime = '最大需量时间';
  readonly srDemandChart = '需量';
  readonly srDemandReportSeriesNames = textList('最大需量', '用电量');
  readonly srEventUnknown = '未知';
  readonly srEventStatistics = '事件统计';
  readonly srChangeRate = '变化率';
  readonly srReportDownloadFailed = '报告下载失败';
  readonly srRetry = '重试';
  readonly srMonthEventRankChart = '事件排名';
  readonly srYearEventRankChart = '本年事件统计';

  // Micro-grid
  readonly gridStorageMonitor = '储能监控';
  readonly gridLoadMonitor = '负荷监控';
  readonly gridWindMonitor = '风机监控';
  readonly gridComprehensiveCurve = '综合曲线';
  /**
   * The point of common coupling is where the micro-grid joins the public grid. It is the PCC that
   * appears in the series names further down.
   */
  readonly gridPccCurve = '公共连接点曲线';
  readonly gridComprehensiveReport = '综合报表';
  readonly gridStorageStatistics = '储能充放电统计';
  readonly gridComprehensiveAnalysis = '综合分析';
  readonly gridDispatchCurve = '调度曲线';
  readonly gridBaseInformation = '基本信息';
  readonly gridRealTimePower = '实时功率';
  readonly gridPccPowerLabel = 'PPC交换功率(kW)';
  readonly gridLoadPowerLabel = '负载功率(kW)';
  readonly gridPvPowerLabel = '光伏发电功率(kW)';
  readonly gridWindPowerLabel = '风机发电功率(kW)';
  readonly gridPvDailyGenerationLabel = '光伏日发电量(kWh)';
  readonly gridWindDailyGenerationLabel = '风机日发电量(kWh)';
  readonly gridGenerationPower = '发电功率';
  readonly gridDailyGeneration = '日发电量';
  readonly gridRevenue = '收益';
  readonly gridStorageMonthlyRevenue = '储能月收益(元)';
  readonly gridWindMonthlyRevenue = '风机月收益(元)';
  readonly gridPvMonthlyRevenue = '光伏月收益(元)';
  readonly gridAnnualRevenue = '年总收益(元)';
  readonly gridTotalCoalSaving = '总节煤量(kg)';
  readonly gridTotalCo2Reduction = '总CO2减排量(kg)';
  /**
   * Same quantity as gridTotalCoalSaving, but in tonnes: 1500 kg has to be shown as 1.5 under this
   * label. The CO2 text below has the same two forms, so the label and the conversion of the value
   * must be chosen together.
   */
  readonly gridTotalCoalSavingTonnes = '总节煤量(吨)';
  readonly gridTotalCo2ReductionTonnes = '总CO2减排量(吨)';
  readonly gridRealTimeData = '实时数据';
  readonly gridPowerCurve = '功率曲线';
  /**
   * Order is load, photovoltaic, wind, PCC, PCS. gridLoadSeriesNames holds a similar set in
   * another order and without wind: PCC is fourth here but second there. Data arranged for one
   * list must not be drawn with the other.
   */
  readonly gridPowerCurveSeriesNames = textList('负荷', '光伏发电功率', '风机发电功率', 'PCC功率', 'PCS功率');
  readonly gridPvGeneration = '光伏发电量';
  readonly gridGenerationStatistics = '发电统计';
  readonly gridPowerGeneration = '发电量';
  readonly gridTodayPower = '今日发电功率';
  readonly gridTodayForecast = '今日发电预测';
  readonly gridTomorrowForecast = '明日发电预测';
  readonly gridDiagramTitle = '总进线图';
  readonly gridDiagramIncomingLine = '市进线';
  readonly gridDiagramFactory = '1#厂房';
  readonly gridDiagramStation = '综合站房';
  readonly gridDiagramPv = '光伏';
  readonly gridDiagramStorage = '储能';
  readonly gridDiagramLoad = '负荷';
  readonly gridDiagramWind = '风机';
  readonly gridDiagramGenerated = '发电量';
  readonly gridDeviceSelector = '设备选择';
  readonly gridBatteryInfo = '电池信息';
  readonly gridChartData = '曲线数据';
  readonly gridStoragePowerChart = '储能功率曲线';
  /**
   * SOC is the state of charge of the battery, a share of its capacity rather than an amount of
   * energy, so it belongs on a percent scale.
   */
  readonly gridSocChart = 'SOC曲线';
  readonly gridVoltageTemperatureChart = '储能电压温度';
  readonly gridChargeDischargeNames = textList('充电', '放电');
  /**
   * Two voltages followed by two temperatures, each pair with the highest value first. The first
   * two entries and the last two need different units.
   */
  readonly gridVoltageTemperatureNames = textList('最高电压', '最低电压', '最高温度', '最低温度');
  readonly gridLoadPowerChart = '日功率负荷曲线';
  readonly gridPeriodConsumptionChart = '分时段用电量';
  readonly gridLoadSeriesNames = textList('负荷', 'PCC功率', 'PCS功率', '光伏发电功率');
  readonly gridModuleTemperatureChart = '模块温度';
  readonly gridBatteryTotalVoltageChart = '电池总电压';
  readonly gridBatteryCurrentChart = '电池电流';
  readonly gridBatteryLevelChart = '电池电量';
  readonly gridPercent = '百分比';
  readonly gridBatteryChargeVoltage = '电池充放电电压';
  readonly gridBatteryChargeCurrent = '电池充放电电流';
  readonly gridBatteryVoltageChart = '电池电压';
  readonly gridBatteryTemperatureChart = '电池温度';
  readonly gridModuleVoltageChart = '模块电压';
  readonly gridLoadSide = '负荷侧';
  readonly gridWindSpeedChart = '风速';
  readonly gridWindSpeed = '瞬时风速';
  readonly gridConnectedPowerChart = '并网功率';
  readonly gridPower = '功率';
  readonly gridTodayGeneratedChart = '今日发电量';
  readonly gridGenerated = '发电量';
  readonly gridChargeOverview = '充电量总览';
  readonly gridDischargeOverview = '放电量总览';
  readonly gridChargeDischargeChart = '充放电量统计';
  /**
   * The entries do not describe one direction of flow: tip and peak name discharged energy, flat
   * and valley name charged energy. The plain tariff names cannot replace this list, and the
   * values must be taken from the matching side for each period.
   */
  readonly gridChargeDischargeTipPeakFlatValleyNames = textList('尖放电量', '峰放电量', '平充电量', '谷充电量');
  readonly gridPvRevenue = '光伏收益';
  readonly gridRevenuePvGeneration = '光伏发电量';
  readonly gridWindRevenue = '风机收益';
  readonly gridRevenueWindGeneration = '风机发电量';
  readonly gridStorageRevenue = '储能收益';
  readonly gridRevenueStorageDischarge = '储能放电量';
  readonly gridLoadCharge = '负荷电费';
  readonly gridRevenueLoadConsumption = '负荷用电量';
  readonly gridQuantityOfElectricity = '电量统计';
  /**
   * Three revenues come first, then three energies, both in the order photovoltaic, wind, storage.
   * The energy of a source is thus three places after its revenue: wind is at position 1 and again
   * at position 4, counted from zero. Money and energy need separate axes.
   */
  readonly gridRevenueLegendNames = textList('光伏收益', '风机收益', '储能收益', '光伏发电', '风机发电', '储能放电');
  /**
   * Equal to the legend list above, entry by entry. If the legend and the series are matched by
   * text or position, a change in only one of them would break the link.
   */
  readonly gridRevenueSeriesNames = textList('光伏收益', '风机收益', '储能收益', '光伏发电', '风机发电', '储能放电');
  readonly gridWindDailyGeneration = '日发电量(kWh)';
  readonly gridWindDailyCoalSaved = '日节煤量(kg)';
  readonly gridWindDailyCo2Reduction = '日co2减排量(kg)';
  readonly gridWindTotalGeneration = '总发电量(kWh)';
  readonly gridWindTotalCoalSaved = '总节煤量(kg)';
  readonly gridWindPowerGeneration = '发电量';
  readonly gridWindTotalCo2Reduction = '总co2减排量(kg)';
  readonly gridWindInstantaneousSpeed = '瞬时风速';
  readonly gridWindConnectedPower = '并网功率';
  readonly gridWindGenerationStatistics = '发电情况统计';
  readonly gridWindGenerationPower = '功率曲线';
  readonly gridStatsPvGeneration = '光伏发电量';
  readonly gridStatsWindGeneration = '风机发电量';
  readonly gridStatsStorageDischarge = '储能放电量';
  readonly gridStatsLoadConsumption = '负荷用电量';
  readonly gridStatsStorageCharge = '储能充电量';
  readonly gridStatsGenerationOverview = '发电量总览';
  readonly gridStatsQuantityChart = '电量统计';
  /**
   * Storage appears twice, as discharge in third place and as charge in last place, with the load
   * between them. The series list below repeats the same order and has to change together with
   * this one.
   */
  readonly gridStatsLegendNames = textList('光伏发电量', '风机发电量', '储能放电量', '负荷用电量', '储能充电量');
  readonly gridStatsSeriesNames = textList('光伏发电量', '风机发电量', '储能放电量', '负荷用电量', '储能充电量');
  readonly gridForecastNames = textList('光伏预测', '风机预测', '负荷预测');
  readonly gridMaxPower = '最大功率';
  readonly gridGeneration = '发电量';
  readonly gridMaxPowerMoment = '最大功率时刻';
  readonly gridGenerationRevenue = '发电收益';
  readonly gridConsumption = '用电量';
  readonly gridElectricityCharge = '电费';
  readonly gridForecastPlanChart = '负荷预测、发电预测、充放电计划';
  /**
   * Load comes first here, but last in gridForecastNames, where photovoltaic leads. The storage
   * plan exists only in this list, so the two cannot share an index.
   */
  readonly gridForecastPlanNames = textList('负荷预测', '光伏发电预测', '风机发电预测', '储能充放电计划');
  readonly gridDate = '日期';
  readonly gridRevenueAxisLabel = '收益(元)';
  readonly gridEnergyAxisLabel = '电量(kWh)';

  // Photovoltaic edition
  readonly pvMonitor = '光伏监控';
  readonly pvGenerationForecast = '发电量预测';
  readonly pvCurve = '光伏曲线';
  readonly pvPhaseVoltageA = 'A相电压';
  readonly pvPhaseVoltageB = 'B相电压';
  readonly pvPhaseVoltageC = 'C相电压';
  readonly pvTotalDcPower = '总直流功率';
  readonly pvTotalActivePower = '总有功功率';
  readonly pvOnline = '在线';
  readonly pvOffline = '离线';
  /**
   * Uses the subscript character ₂, while the micro-grid texts write an ordinary digit. A search
   * for the plain spelling will not find this one, and the font in use must contain the character.
   */
  readonly pvCo2Reduction = 'CO₂减排量';
  readonly pvCoalSaved = '节煤量';
  readonly pvGenerationSummaryChart = '发电情况汇总';
  readonly pvPowerForecast = '光伏发电功率预测';
  readonly pvInnerAirTemperatureChart = '机内空气温度';
  readonly pvTotalPowerChart = '总功率曲线';
  /**
   * Apparent, DC, active, reactive. DC power comes second, so this order cannot be derived from
   * srPowerKindNames, which starts with active power.
   */
  readonly pvTotalPowerSeriesNames = textList('总视在功率', '总直流功率', '总有功功率', '总无功功率');
  readonly pvTotalPowerFactorChart = '总功率因数曲线';
  readonly pvTotalPowerFactor = '总功率因数';
  readonly pvGridFrequencyChart = '电网频率曲线';
  readonly pvGridFrequency = '电网频率';
  readonly pvPowerGenerated = '发电量';
  readonly pvPowerConsumed = '用电量';
  readonly pvCoalSavedShort = '节煤';
  readonly pvEmissionReduction = '减排';
  readonly pvConsumedTipPeakFlatValleyChart = '尖峰平谷用电量';
  readonly pvGeneratedTipPeakFlatValleyChart = '尖峰平谷发电量';
  readonly pvOverview = '总览';
  readonly pvDate = '日期';
  /**
   * Energy first, money second; the generated pair below is built the same way. The four axis
   * labels that follow keep this order too, so each total can be matched with its unit.
   */
  readonly pvConsumedTotalNames = textList('总用电量', '总费用');
  readonly pvGeneratedTotalNames = textList('总发电量', '总收益');
  readonly pvGeneratedAxisLabel = '发电量(kWh)';
  readonly pvRevenueAxisLabel = '收益(元)';
  readonly pvConsumedAxisLabel = '用电量(kWh)';
  readonly pvChargeAxisLabel = '费用(元)';

  // ==== Maintenance and carbon screens ====

  // Maintenance
  readonly maintenanceHomeTitle = '智能运维';
  readonly goRepair = '去抢修';
  readonly goInspection = '去巡检';
  readonly goDefection = '去消缺';
  readonly workload = '工作量';
  readonly noWorkOrder = '暂无工单';
  readonly inspectionReport = '巡检报告';
  readonly noReport = '暂无报告';
  readonly loginToViewDetails = '登录查看详情';
  /**
   * Meant to follow the kind of work: 抢修 plus this suffix gives 抢修工单, the same text that
   * repairOrders holds in full.
   */
  readonly workOrderSuffix = '工单';
  readonly repairOrders = '抢修工单';
  readonly inspectionOrders = '巡检工单';
  readonly defectOrders = '消缺工单';
  readonly finishedOrders = '已完成';
  readonly inspectionReportList = '巡检报告列表';
  readonly inspectionReportShort = '巡检报告';
  readonly reportTaskNumber = '任务单号';
  readonly reportStartTime = '开始时间';
  readonly reportDetail = '报告详情';
  readonly report = '报告';
  readonly viewMore = '查看更多';
  readonly workOrderStatistics = '工单统计';
  /**
   * A tab position is not a state code. Counted from zero, position 3 is finished and 4 is
   * rejected, while workOrderStateNames has 3 for rejected and 4 for finished. Position 0 means
   * all orders, whereas code 0 is an order waiting to be assigned. Translate between the two
   * explicitly.
   */
  readonly workOrderStateTabs = textList('全部', '待接单', '待完成', '已完成', '已拒单', '已关闭');
  readonly repairListTitle = '抢修工单';
  readonly acceptOrder = '接单';
  readonly rejectOrder = '拒单';
  readonly finishOrder = '完成';
  readonly orderDetail = '详情';
  readonly repairRegion = '抢修区域';
  readonly repairNumber = '抢修单号';
  readonly repairEndTime = '结束时间';
  readonly repairDetailTitle = '抢修详情';
  readonly inspectionDetailTitle = '巡检详情';
  readonly defectDetailTitle = '消缺详情';
  readonly repairDetailNumber = '抢修单号';
  readonly repairDetailRegion = '抢修区域';
  readonly repairAddress = '抢修地址';
  readonly repairOccurrenceTime = '发生时间';
  readonly repairBeginTime = '抢修开始时间';
  readonly repairDeadline = '抢修结束时间';
  readonly repairTaskList = '任务列表';
  readonly repairDeviceRegion = '位置信息';
  readonly repairDeviceName = '设备名称';
  readonly repairIssue = '发现问题';
  readonly repairInformation = '抢修信息';
  readonly repairFinishTime = '完成时间';
  readonly repairDetailSection = '抢修详情';
  readonly repairDevicePhotos = '抢修设备照片';
  readonly repairProcess = '工单流程';
  /**
   * Keys are step codes of an order's history, and the texts name actions. Entry 1 ends with the
   * word for "to", so the receiver's name has to follow it. These codes are not the state codes
   * below: 2 is the act of accepting here, but an order waiting to be finished there.
   */
  readonly workOrderStepNames = textMap({
    0: '创建工单',
    1: '派送工单给',
    2: '接单',
    3: '拒单',
    4: '完成工单',
    5: '关闭工单',
    6: '工单异常',
    7: '工单超时',
    8: '',
    9: '编辑工单',
  });
  /**
   * Keys are state codes and the texts say what an order is waiting for or how it ended. Codes 4
   * to 7 agree in meaning with the step map above, but 0 to 3 do not all do so, and step 9 for
   * editing has no state. Look up each code in its own map.
   */
  readonly workOrderStateNames = textMap({
    0: '待指派',
    1: '待接单',
    2: '待完成',
    3: '已拒单',
    4: '已完成',
    5: '已关闭',
    6: '工单异常',
    7: '工单超时',
    8: '',
  });
  readonly lastUpdate = '最后一次更新';
  readonly workOrderProcess = '工单流程';
  readonly workOrderCreated = '工单创建';
  readonly rejectReason = '拒单原因';
  readonly rejectReasonHint = '请输入拒单原因';
  readonly rejectSubmit = '提交';
  /**
   * Start of a regular block: repair, patrol and defect orders each have accept, reject and
   * finish, each with a success and a failure text. That makes 3 x 3 x 2 = 18 fields, so a new
   * kind of order with the same actions needs six more.
   */
  readonly repairAcceptSuccess = '抢修接单成功！';
  readonly repairAcceptFail = '抢修接单失败！';
  readonly repairRejectSuccess = '抢修拒单成功！';
  readonly repairRejectFail = '抢修拒单失败！';
  readonly repairFinishSuccess = '抢修完成成功！';
  readonly repairFinishFail = '抢修完成失败！';
  readonly patrolAcceptSuccess = '巡检接单成功';
  readonly patrolAcceptFail = '巡检接单失败';
  readonly patrolRejectSuccess = '巡检拒单成功！';
  readonly patrolRejectFail = '巡检拒单失败！';
  readonly patrolFinishSuccess = '巡检完成成功！';
  readonly patrolFinishFail = '巡检完成失败！';
  readonly defectAcceptSuccess = '消缺接单成功！';
  readonly defectAcceptFail = '消缺接单失败！';
  readonly defectRejectSuccess = '消缺拒单成功！';
  readonly defectRejectFail = '消缺拒单失败！';
  readonly defectFinishSuccess = '消缺完成成功！';
  readonly defectFinishFail = '消缺完成失败！';
  readonly submitInfo = '提交信息';
  readonly recordHint = '请输入记录';
  readonly submitInfoButton = '提交';
  readonly submitSuccess = '提交成功！';
  /**
   * Phrased as a question about a further defect report, so it needs a way to answer it;
   * clickToSubmit supplies wording for going on.
   */
  readonly continueDefectReport = '需要继续提交缺陷报告？';
  readonly clickToSubmit = '点我提交';
  readonly patrolDeviceDetail = '巡检设备详情';
  readonly selectDefectItem = '请选择缺陷项';
  /**
   * Includes the colon, unlike defectDescription further down, which has the same words without
   * it. The handling opinion also comes in both forms, so pick the one that fits and do not add a
   * second colon.
   */
  readonly defectDescriptionLabel = '缺陷描述:';
  readonly defectDescriptionHint = '请输入缺陷描述';
  readonly handlingOpinionLabel = '处理意见:';
  readonly handlingOpinionHint = '请输入处理意见';
  readonly defectSubmit = '提交';
  readonly defectCancel = '取消';
  readonly back = '返回';
  readonly workOrderNumber = '工单号';
  readonly submitWorkOrder = '提交工单';
  readonly submitDefect = '提交缺陷';
  readonly patrolUnknown = '未知';
  /**
   * The patrol and inspection prefixes both stand for 巡检 in this table: inspectionOrders has
   * exactly this text as well. A change of the term has to cover both groups of fields.
   */
  readonly patrolOrders = '巡检工单';
  readonly patrolDetailTitle = '巡检详情';
  readonly taskName = '任务名称';
  readonly patrolNumber = '巡检单号';
  readonly taskType = '任务类型';
  readonly patrolOrderTitle = '巡检工单';
  readonly patrolRegion = '巡检区域';
  readonly continueLabel = '继续';
  readonly promoter = '发起人';
  readonly manager = '负责人';
  readonly patrolStartTime = '开始时间';
  readonly patrolDeadline = '截止时间';
  readonly patrolDeviceList = '设备列表';
  readonly patrolLocation = '位置信息';
  readonly patrolDeviceNames = '“设备名称';
  readonly patrolItemCount = '巡检项数';
  readonly patrolContent = '巡检内容';
  readonly patrolProcess = '工单流程';
  readonly defectDevices = '缺陷设备';
  readonly defectItemCount = '缺陷项数';
  readonly patrolDevices = '巡检设备';
  readonly addRecord = '添加记录';
  readonly patrolResult = '巡检结果';
  readonly patrolResultHint = '请输入巡检结果';
  readonly defectInformation = '缺陷信息';
  readonly backToHome = '返回首页';
  readonly deviceTotal = '设备总数';
  readonly deviceDefectDetail = '设备缺陷详情';
  readonly defectList = '缺陷列表';
  readonly patrolItem = '巡检项';
  readonly defectDescription = '缺陷描述';
  readonly devicePhotos = '设备照片';
  readonly handlingOpinion = '处理意见';
  readonly deviceDefectCancel = '取消';
  readonly deviceDefectSubmit = '提交';
  readonly defectOrderTitle = '消缺工单';
  readonly defectSection = '缺陷信息';
  /**
   * 消缺 is the work of removing defects, while defectItemCount above uses 缺陷, the defects
   * themselves. The two counts have similar names but label different things.
   */
  readonly defectOrderItemCount = '消缺项数';
  /**
   * Order is repair, patrol, defect removal, the same as in the block of result messages.
   * Statistics fetched by tab position must follow it.
   */
  readonly workloadTabNames = textList('抢修统计', '巡检统计', '消缺统计');
  readonly workloadStatistics = '工作量统计';
  readonly statisticsInfo = '统计信息';
  readonly totalFinished = '总完成单数';
  readonly totalWorkingTime = '总工作时间';
  readonly acceptPunctuality = '接单准时率';
  readonly finishPunctuality = '完成准时率';
  readonly totalRejected = '总拒单数';
  readonly completionTrend = '完成趋势';

  // Carbon and city energy analysis
  readonly carbonEnergyAnalysis = '能源分析';
  readonly carbonRunningMonitor = '电能运行监测';
  readonly carbonQualityAnalysis = '电能质量分析';
  /**
   * This map and the next two share their keys: 1 is power factor, 2 load rate, 3 current
   * unbalance. One key selects the title, the value label and the name label together; key 2 gives
   * the high-load running time ranking, 负载率(%) and 企业名称. A new ranking needs an entry in all
   * three.
   */
  readonly carbonQualityRankingTitles = textMap({ 1: '企业功率因数排行', 2: '企业高负载率运行时间(>70%)排行', 3: '企业电流不平衡度排行' });
  readonly carbonQualityValueLabels = textMap({ 1: '功率因数', 2: '负载率(%)', 3: '电流不平衡度(%)' });
  readonly carbonQualityNameLabels = textMap({ 1: '企业名称', 2: '企业名称', 3: '企业名称' });
  readonly carbonUnbalanceOver10 = '电流不平衡度超过10%的企业数量';
  /**
   * First of the load rate bands, listed from highest to lowest. An average rate of 85 belongs to
   * the 70 to 100 band, and one of 15 to the lowest.
   */
  readonly carbonLoadRateOver100 = '平均负载率>100%';
  readonly carbonLoadRate70To100 = '70%<平均负载率<100%';
  readonly carbonLoadRate20To70 = '20%<平均负载率<70%';
  readonly carbonLoadRateUnder20 = '平均负载率<20%';
  /**
   * In this map and the one after it, 3 stands for a region and 4 for an enterprise. The emission
   * maps below number their subjects differently, so a key from here must not be used there.
   */
  readonly carbonConsumptionRankingTitles = textMap({ 1: '', 2: '能耗排名', 3: '区域能耗排名', 4: '企业最大负荷排名' });
  readonly carbonConsumptionRankingNameLabels = textMap({ 1: '', 2: '市区名称', 3: '区域名称', 4: '企业名称' });
  readonly carbonConsumptionKwh = '用电量(kWh)';
  readonly carbonTotalConsume = '总用能分析';
  readonly carbonEnterpriseConsume = '企业用能分析';
  readonly carbonUrbanConsume = '市区用能分析';
  readonly carbonIndustryConsume = '行业用能分析';
  readonly carbonEmissionAnalysis = '碳排放分析';
  /**
   * Keys here are 2 city, 3 industry, 4 enterprise, the same as in carbonEmissionSelectHints. The
   * ranking and curve maps in this block use 2 enterprise, 3 city, 4 industry. Key 2 therefore
   * means a city in this map but an enterprise in carbonEmissionRankingTitles; check the numbering
   * before passing one key to several maps.
   */
  readonly carbonSubjectCountLabels = textMap({ 1: '', 2: '市区数量:', 3: '行业数量:', 4: '企业数量:' });
  readonly carbonEmissionRankingTitles = textMap({ 1: '', 2: '企业碳排放排名', 3: '市区碳排放排名', 4: '行业碳排放排名' });
  readonly carbonEmissionRankingNameLabels = textMap({ 1: '', 2: '企业名称', 3: '市区名称', 4: '行业名称' });
  readonly carbonEmissionSelectHints = textMap({ 1: '', 2: '请选择市区', 3: '请选择行业', 4: '请选择企业' });
  /**
   * Key 1 is the total over all subjects, and 2 to 4 are enterprise, city and industry.
   * carbonCurveSelectHints goes with it: for key 3 the title is the city curve and the hint asks
   * for a city.
   */
  readonly carbonEmissionCurveTitles = textMap({ 1: '总碳排放量曲线', 2: '企业碳排放量曲线', 3: '市区碳排放量曲线', 4: '行业碳排放量曲线' });
  readonly carbonCurveSelectHints = textMap({ 1: '', 2: '请选择企业', 3: '请选择市区', 4: '请选择行业' });
  readonly carbonHighestEnterprise = '碳排放最高企业';
  readonly carbonHighestEmission = '最高排放量';
  readonly carbonHighestUrban = '碳排放最高市区';
  readonly carbonHighestIndustry = '碳排放最高行业';
  readonly carbonRank = '排名';
  readonly carbonEmissionKg = '排放量(kg)';
  readonly carbonHighestEmissionEnterprise = '最高碳排放企业';
  readonly carbonLowestEmissionEnterprise = '最低碳排放企业';
  /**
   * Total, city, industry, enterprise. Carbon emission tabs run in another order, with enterprise
   * second, so a position cannot be carried over from one tab row to the other.
   */
  readonly carbonLoadTabNames = textList('总负荷', '市区负荷', '行业负荷', '企业负荷');
  readonly carbonEnterpriseCount = '企业数量';
  readonly carbonAreaCount = '区域数量';
  readonly carbonTransformerCount = '变压器数量';
  readonly carbonMonitorPointCount = '监测点数';
  readonly carbonLoad = '负荷';
  readonly carbonTotalLoadChart = '总负荷曲线';
  readonly carbonUrbanMaxLoadRank = '市区最大负荷排名';
  readonly carbonMaxLoadKw = '最大负荷(kW)';
  readonly carbonUrbanName = '市区名称';
  readonly carbonSelect = '请选择';
  readonly carbonUrbanLoadChart = '市区负荷曲线';
  readonly carbonIndustryMaxLoadRank = '行业当前最大负荷排名';
  readonly carbonIndustryName = '行业名称';
  readonly carbonEnterpriseMaxLoadRank = '企业最大负荷排名';
  readonly carbonEnterpriseName = '企业名称';
  readonly carbonEnterpriseLoadChart = '企业负荷曲线';
  /**
   * Same order as the three quality maps, but a list position starts at zero while their keys
   * start at 1: the tab at position 1, load rate, belongs to key 2.
   */
  readonly carbonQualityTabNames = textList('功率因数', '变压器负载率', '三相不平衡');
  readonly carbonPowerFactor = '功率因数';
  readonly carbonAverageLoadRate = '平均负载率';
  readonly carbonTotalConsumeTabNames = textList('总用能分析', '季度用电量', '区域用电量');
  /**
   * The tariff periods in their usual order with the word for usage already included, so nothing
   * needs to be appended.
   */
  readonly carbonTipPeakFlatValleyUsageNames = textList('尖用电量', '峰用电量', '平用电量', '谷用电量');
  readonly carbonQuarterUsageNames = textList('第一季度用电量', '第二季度用电量', '第三季度用电量', '第四季度用电量');
  readonly carbonRanking = '排名';
  readonly carbonRankEnterpriseName = '企业名称';
  readonly carbonRankUrbanName = '市区名称';
  readonly carbonYoyGrowth = '同比增长率';
  readonly carbonMomGrowth = '环比增长率';
  readonly carbonUsageKwh = '用电量(kWh)';
  readonly carbonKeyEnterpriseCount = '重点企业数量';
  readonly carbonKeyEnterpriseUsage = '重点企业用电量';
  readonly carbonKeyEnterpriseShare = '重点企业占比';
  readonly carbonSmeCount = '中小企业数量';
  readonly carbonSmeUsage = '中小企业用电量';
  readonly carbonSmeShare = '中小企业占比';
  /**
   * Usage, year on year, month on month. The three enterprise ranking titles below follow the same
   * order, though the growth counts stand between the first and the second.
   */
  readonly carbonEnterpriseRankTabNames = textList('用电量排名', '同比排名', '环比排名');
  readonly carbonEnterpriseUsageRanking = '企业总用电量排名';
  /**
   * The three counts sort by the sign of the growth rate: a rate of -3% belongs to the negative
   * count, and exactly 0 to the zero count, not to the positive one.
   */
  readonly carbonPositiveGrowth = '正增长数量';
  readonly carbonNegativeGrowth = '负增长数量';
  readonly carbonZeroGrowth = '零增长数量';
  readonly carbonEnterpriseYoyRanking = '企业用电量同比排名';
  readonly carbonEnterpriseMomRanking = '企业用电量环比排名';
  readonly carbonMonthlyOverview = '月用电量总览';
  readonly carbonTotal = '总';
  /**
   * The first entry is an amount of energy and the other two are growth rates, so they need
   * different scales. The industry list further down has the same structure.
   */
  readonly carbonUrbanSeriesNames = textList('用电量', '同比', '环比');
  readonly carbonUrbanUsageRanking = '市区总用量电排名';
  readonly carbonUrbanYoyRanking = '市区总用电量同比排名';
  readonly carbonUrbanMomRanking = '市区总用电量环比排名';
  readonly carbonSectorNames = textList('第一产业', '第二产业', '第三产业');
  readonly carbonIndustryEnterpriseCount = '企业数量';
  readonly carbonMonthlyUsage = '当月用电量';
  readonly carbonYearlyUsage = '当年用电量';
  readonly carbonIndustrySeriesNames = textList('总用电量', '同比', '环比');
  readonly carbonIndustryUsageRanking = '行业总用电量排名';
  readonly carbonIndustryYoyRanking = '行业用电量同比增长率排名';
  /**
   * Total, enterprise, city, industry: the same order as keys 1 to 4 of carbonEmissionCurveTitles.
   * Position 2 counted from zero is the city tab and matches key 3 there.
   */
  readonly carbonEmissionTabNames = textList('总碳排放', '企业', '市区', '行业');
  readonly carbonEmissionTotal = '总碳排放';
  readonly carbonDailyAverageEmission = '日均碳排放';
  readonly carbonEnergyReport = '用能分析报告';
  readonly carbonReport = '报告';
  readonly carbonReportStartTime = '开始时间';
  readonly carbonReportEndTime = '截止时间';
  readonly carbonReportGeneratedTime = '生成时间';
  readonly carbonReportGeneratedType = '生成方式';
  readonly carbonEmissionReport = '碳排放分析报告';
  /**
   * Completes the industry rankings by usage and by year-on-year growth, which stand before the
   * emission texts.
   */
  readonly carbonIndustryMomRanking = '行业用电量环比排名';

  // PDF preview
  readonly pdfPortrait = '纵向';
  readonly pdfLandscape = '横向';
  readonly pdfPrint = '打印';
  readonly pdfShare = '分享';
  /**
   * Describes a first build, while pdfStale below says that an update is under way. Together with
   * pdfFailed they cover separate situations of the preview, so they are not interchangeable.
   */
  readonly pdfBuilding = '正在生成…';
  readonly pdfFailed = '文档生成失败';
  readonly pdfRetry = '重试';
  readonly pdfStale = '正在更新…';
  /**
   * The wording forbids only a start later than the end. A range that starts and ends on the same
   * day is allowed, so the check behind this message must not reject equal dates.
   */
  readonly startAfterEnd = '开始日期不能晚于结束日期';
  /**
   * Tells the user that the login works for now but must be repeated after the next start. It fits
   * only when signing in succeeded and storing the login did not; for a failed login it would be
   * misleading.
   */
  readonly loginNotKept = '此设备无法保存登录信息：本次可继续使用，下次打开需重新登录';
  readonly pdfZoomIn = '放大';
  readonly pdfZoomOut = '缩小';
  readonly heatSwitchFailed = '切换失败';
}
