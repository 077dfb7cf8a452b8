/**
 * The client's own wording: one read-only entry per text, list of texts or integer-keyed map.
 * Both tables (QELStringZh, QELStringEn) set every entry once, when constructed; lists keep
 * their length and maps their keys in both languages.
 *
 * The doc comment above each accessor holds its Chinese text, so an entry is found by grepping
 * this file for the Chinese words it shows.
 */
export interface QELStringBase {

  // ==== App shell, page framework, date words and units ====

  // Edition titles (welcome, login and about screens); the English ones keep their blanks
  /** "智能配电" — " Power Distribution Room " */
  readonly srTitle: string;
  /** "智能台区" — " Intelligent Station Area " */
  readonly boutiqueTitle: string;
  /** "智能微电网" — " Microgrid " */
  readonly gridTitle: string;
  /** "智能运维" — " Operation & Maintenance " (edition title) */
  readonly maintenanceTitle: string;
  /** "智能光伏" — " Photovoltaic " */
  readonly photovoltaicTitle: string;
  /** "数智能碳" — " Energy Carbon Monitor " */
  readonly carbonTitle: string;

  // Version texts of the about page, the same in both languages
  /** "1.0.1" — "1.0.1" (FULL edition) */
  readonly fullVersion: string;
  /** "1.3.2" — "1.3.2" (SR edition) */
  readonly srVersion: string;
  /** "1.2.2" — "1.2.2" (BOUTIQUE edition) */
  readonly boutiqueVersion: string;
  /** "1.3.2" — "1.3.2" (GRID edition) */
  readonly gridVersion: string;
  /** "1.3.2" — "1.3.2" (MAINTENANCE edition) */
  readonly maintenanceVersion: string;
  /** "1.3.2" — "1.3.2" (PHOTOVOLTAIC edition) */
  readonly photovoltaicVersion: string;
  /** "1.2.2" — "1.2.2" (CARBON edition) */
  readonly carbonVersion: string;

  // Privacy-policy and user-agreement pages on the static file server (English table: the _en pages)
  /** static file server + "/tile/smart_policy.html" */
  readonly srPolicyUrl: string;
  /** static file server + "/tile/smart_user_agreement.html" */
  readonly srUserAgreementUrl: string;
  /** static file server + "/tile/maintenance_policy.html" */
  readonly maintenancePolicyUrl: string;
  /** static file server + "/tile/maintenance_user_agreement.html" */
  readonly maintenanceUserAgreementUrl: string;
  /** static file server + "/tile/carbon_policy.html" */
  readonly carbonPolicyUrl: string;
  /** static file server + "/tile/carbon_user_agreement.html" */
  readonly carbonUserAgreementUrl: string;
  /** static file server + "/tile/grid_policy.html" */
  readonly gridPolicyUrl: string;
  /** static file server + "/tile/grid_user_agreement.html" */
  readonly gridUserAgreementUrl: string;

  // HTTP error texts of the error toast
  /** "[401错误可能: 未授权 \ 授权登录失败 \ 登录过期]" — "Http 401" (code 401) */
  readonly httpError401: string;
  /** "403权限错误" — "Http 403" (code 403) */
  readonly httpError403: string;
  /** "404错误" — "Http 404" (code 404) */
  readonly httpError404: string;
  /** "请求参数错误" — "Request parameters are invalid" (code 422) */
  readonly httpError422: string;
  /** "请求超时" — "Http timeout" (code -2) */
  readonly httpErrorTimeout: string;
  /** "网络错误" — "network error" (code -1) */
  readonly networkError: string;

  // Loading dialog and language choice
  /** "努力加载中···" — "Loading···" */
  readonly loadingText: string;
  /** "语言切换" — "Language" */
  readonly languageSwitch: string;
  /** "默认" — "Default" */
  readonly languageDefault: string;
  /** "中文" — "中文" */
  readonly languageChinese: string;
  /** "English" — "English" */
  readonly languageEnglish: string;

  // Login screen
  /** "请输入用户名" — "username" */
  readonly usernameHint: string;
  /** "请输入密码" — "password" */
  readonly passwordHint: string;
  /** "暂不登录，" — "Not logging in for now，" */
  readonly skipLoginPrefix: string;
  /** "跳过" — "Skip" */
  readonly skipLogin: string;
  /** "登录" — "Log in" (heading of the login screen) */
  readonly loginTitle: string;
  /** "登录" — "Login" (login button (login screen and user page)) */
  readonly loginButton: string;
  /** "请输入账号和密码" — "Please input account and password" */
  readonly loginInputTip: string;
  /** "账号" — "Account" */
  readonly accountLabel: string;
  /** "密码" — "Password" */
  readonly passwordLabel: string;
  /** "服务器地址" — "Server Address" (link to the server address screen) */
  readonly loginServerAddress: string;
  /** "我已经阅读并同意" — "I have read and agree" */
  readonly agreementRead: string;
  /** "和" — "&" */
  readonly agreementAnd: string;
  /** "《用户协议》" — " User Agreement " (agreement row) */
  readonly loginUserAgreement: string;
  /** "《隐私政策》" — " User Privacy " (agreement row) */
  readonly loginPrivacyPolicy: string;
  /** "您还未同意用户协议和隐私政策" — "Please check User Agreement and User Privacy" */
  readonly agreementNotAccepted: string;

  // Server address screen
  /** "请输入ip地址" — "server_ip" */
  readonly serverIpHint: string;
  /** "请输入服务器地址" — "Please input server address" */
  readonly serverAddressHint: string;
  /** "服务器地址" — "Server Address" (server address screen) */
  readonly serverAddressTitle: string;
  /** "设置" — "Confirm" */
  readonly serverAddressConfirm: string;
  /** "服务器地址格式不正确" — "The server address is not valid" (an address that is not a host with an optional port) */
  readonly serverAddressInvalid: string;

  // Home tabs
  /** "主页" — "Main" */
  readonly tabMain: string;
  /** "功能" — "Function" */
  readonly tabFunction: string;
  /** "运维" — "O&M" */
  readonly tabMaintenance: string;
  /** "用户" — "User" */
  readonly tabUser: string;

  // User's page
  /** "用户信息" — "User Information" */
  readonly userInformation: string;
  /** "所属企业" — "Company" */
  readonly userCompany: string;
  /** "所属园区" — "Area" */
  readonly userPark: string;
  /** "用户类型" — "Type" */
  readonly userType: string;
  /** "关于" — "About" */
  readonly about: string;
  /** "平台用户" — "Platform User" */
  readonly userTypePlatform: string;
  /** "企业用户" — "Company User" */
  readonly userTypeCompany: string;
  /** "园区用户" — "Area User" */
  readonly userTypePark: string;
  /** "未知" — "Unknown" (user type) */
  readonly userTypeUnknown: string;
  /** "管理员" — "Administrators" */
  readonly roleAdministrator: string;
  /** "普通用户" — "Normal User" */
  readonly roleNormalUser: string;
  /** "访客" — "Visitor" */
  readonly roleVisitor: string;
  /** "退出" — "Logout" */
  readonly logout: string;

  // About page
  /** "检查更新" — " Check for updates " */
  readonly checkForUpdates: string;
  /** "用户协议" — " User Agreement " (title of the agreement web page) */
  readonly aboutUserAgreementTitle: string;
  /** "《用户协议》" — "《User Agreement》" (about page link) */
  readonly aboutUserAgreementLink: string;
  /** "隐私政策" — " Privacy Policy " (title of the policy web page (about page)) */
  readonly aboutPrivacyPolicyTitle: string;
  /** "《隐私政策》" — "《Privacy Policy》" (about page link) */
  readonly aboutPrivacyPolicyLink: string;
  /** "客服电话：" + support telephone numbers (followed by the support telephone numbers) */
  readonly serviceTelephone: string;
  /** "当前已是最新版本" — "Currently, it is the latest version" */
  readonly alreadyLatestVersion: string;

  // Welcome screen, privacy dialog
  /** "隐私保护提示" — "Privacy Protection" */
  readonly privacyDialogTitle: string;
  /** "欢迎使用" — "Welcome to use" */
  readonly privacyWelcome: string;
  /** "!为了更好地保护您的权益，在此为您介绍在服务的过程中我们将如何规范安全地收集、存储、保护、使用及对外提供您的信息，请您充分了解:" — "! In order to better protect your rights, we would like to introduce how we will standardize and securely collect, store, protect, use, and provide your information to the outside world during the service process. Please fully understand:" */
  readonly privacyIntro: string;
  /** "为保障APP稳定运行或提供服务，" — "To ensure the stable operation or service provision of the APP," */
  readonly privacyPermissionLead: string;
  /** "APP需向您申请必要的手机权限，包括读取电话状态权限( 用于识别设备以便完成安全风控)、存储权限(用于扫一扫、头像设置以及其他上传文件的操作)以及隐私权政策中所列举的其他使用具体功能时所需申请的权限类型。当您开启权限后，" — "The APP needs to apply for the necessary mobile phone permissions from you, including the permission to read phone status (used to identify devices for security risk control), storage permission (used for scanning, avatar settings, and other file upload operations), and other types of permissions listed in the privacy policy that need to be applied for when using specific functions. When you enable permissions," */
  readonly privacyPermissionText: string;
  /** "APP才会收集必要的信息。" — "The APP will only collect necessary information." */
  readonly privacyCollectNecessary: string;
  /** "更多详情，敬请查阅" — "For more details, please refer to" */
  readonly privacyMoreDetails: string;
  /** "隐私政策》" — "Privacy Policy》" */
  readonly privacyPolicyClosing: string;
  /** "隐私政策" — "Privacy Policy" (title of the policy web page (welcome screen)) */
  readonly privacyPolicyPageTitle: string;
  /** "全文。" — "Full text." */
  readonly privacyFullText: string;
  /** "不同意" — "Disagree" */
  readonly disagree: string;
  /** "同意" — "Agree" */
  readonly agree: string;

  // Welcome screen, exit dialog
  /** "温馨提示" — "Tips" */
  readonly exitDialogTitle: string;
  /** "我们非常重视对您个人信息的保护，承诺严格按照" — "We attach great importance to the protection of your personal information and promise to strictly adhere to it" */
  readonly exitDialogPromise: string;
  /** "隐私政策保护及处理您的信息，如不同意该政策，很遗憾我们将无法提供服务" — "Privacy policy protects and processes your information. If you do not agree to this policy, unfortunately, we will not be able to provide services" */
  readonly exitDialogPolicy: string;
  /** "退出应用" — "Exit" */
  readonly exitApp: string;
  /** "再次查看" — "View again" */
  readonly viewAgain: string;

  // Logged-out placeholders (alarm panel, maintenance home)
  /** "告警信息" — "Alarm Information" (logged-out placeholder) */
  readonly alarmPlaceholderTitle: string;
  /** "登录查看告警信息，" — "Login to View Alerts " */
  readonly loginToViewAlarms: string;
  /** "去登录" — "Login" */
  readonly goLogin: string;

  // Page framework: date bar, date picker, tree drawer, empty view
  /** "上一日" — "Prev day" */
  readonly previousDay: string;
  /** "下一日" — "Next day" */
  readonly nextDay: string;
  /** "选择" — "Selection" */
  readonly selection: string;
  /** "日期：" — "Date:" */
  readonly dateLabel: string;
  /** "日" — "D" */
  readonly dateTypeDay: string;
  /** "月" — "M" */
  readonly dateTypeMonth: string;
  /** "年" — "Y" */
  readonly dateTypeYear: string;
  /** "选择日期" — "Select date" */
  readonly selectDate: string;
  /** "确认" — "Confirm" (tree drawer) */
  readonly confirm: string;
  /** "取消" — "Cancel" (tree drawer) */
  readonly cancel: string;
  /** "搜索" — "Search" */
  readonly search: string;
  /** "暂无数据" — "No Record" */
  readonly noData: string;

  // Alarm list
  /** "告警信息" — "Alarm Information" (alarm list title) */
  readonly alarmListTitle: string;
  /** "暂无告警" — "No Alarm" */
  readonly noAlarm: string;
  /** ["未读", "已读", "全部"] */
  readonly alarmTabs: readonly string[];
  /** "报警类型" — "Alarm Type: " */
  readonly alarmType: string;
  /** "报警事件" — "Event Type: " */
  readonly alarmEvent: string;
  /** "标记已读" — "Read Mark" */
  readonly markRead: string;

  // Date words and units shared by the domain screens
  /** "今日" — "Today" */
  readonly today: string;
  /** "昨日" — "Yesterday" */
  readonly yesterday: string;
  /** "本月" — "This Month" */
  readonly thisMonth: string;
  /** "上月" — "Last Month" */
  readonly lastMonth: string;
  /** "本年" — "This Year" */
  readonly thisYear: string;
  /** "去年" — "Last Year" */
  readonly lastYear: string;
  /** "累计" — "Total" */
  readonly accumulated: string;
  /** ["1月", "2月", "3月", "4月", "5月", "6月", "7月", "8月", "9月", "10月", "11月", "12月"] */
  readonly monthNames: readonly string[];
  /** "元" — "CNY" */
  readonly yuan: string;
  /** "千元" — "k CNY" */
  readonly thousandYuan: string;
  /** "  台" — "  Unit" */
  readonly deviceCountUnit: string;
  /** "完成率" — "Rate" */
  readonly completionRate: string;

  // ==== Power-monitoring screens: rooms, micro-grid, photovoltaics, heating monitoring ====

  // Shared by the rooms, micro-grid, photovoltaic and heating-monitoring screens (curves and phases)
  /** "电流曲线" — "Current Chart" */
  readonly currentChart: string;
  /** "相电压曲线" — "Phase Voltage Chart" */
  readonly phaseVoltageChart: string;
  /** ["A相", "B相", "C相"] */
  readonly phaseNames: readonly string[];
  /** "功率(kW)" — "Power(kW)" */
  readonly powerKwLabel: string;
  /** "功率(kVA)" — "Power(kVA)": the axis of an apparent power */
  readonly powerKvaLabel: string;

  // Shared by the rooms, micro-grid and heating-monitoring screens
  /** "总" — "Total" */
  readonly total: string;
  /** "有功功率" — "Active Power Chart" */
  readonly activePowerChart: string;
  /** "无功功率" — "Reactive Power Chart" */
  readonly reactivePowerChart: string;
  /** "功率因数" — "Power Factor Chart" */
  readonly powerFactorChart: string;
  /** "频率" — "Frequency Chart" */
  readonly frequencyChart: string;
  /** "频率" — "Frequency" */
  readonly frequency: string;
  /** ["最大值", "最小值"] */
  readonly maxMinNames: readonly string[];

  // Shared by the rooms, micro-grid and photovoltaic screens
  /** ["尖", "峰", "平", "谷"] */
  readonly tipPeakFlatValleyNames: readonly string[];
  /** "用电量(kWh)" — "Power(kWh)" */
  readonly consumptionKwhLabel: string;

  // Shared by the rooms and heating-monitoring screens (transformer, circuit, load and power-quality screens)
  /** "三相不平衡" — "3 Unbalance\nMonitoring" */
  readonly threePhaseUnbalanceMonitoring: string;
  /** "A相" — "Phase A" */
  readonly phaseA: string;
  /** "B相" — "Phase B" */
  readonly phaseB: string;
  /** "c相" — "Phase C" */
  readonly phaseC: string;
  /** "线电压曲线" — "Line Voltage Chart" */
  readonly lineVoltageChart: string;
  /** "视在功率" — "Apparent Power Chart" */
  readonly apparentPowerChart: string;
  /** ["负荷", "额定容量", "视在功率", "负载率"] */
  readonly loadRateSeriesNames: readonly string[];
  /** ["功率", "有功功率", "无功功率", "功率因数"] */
  readonly powerSeriesNames: readonly string[];
  /** ["电流", "A相电流", "B相电流", "C相电流"] */
  readonly currentSeriesNames: readonly string[];
  /** ["电压", "A相电压", "B相电压", "C相电压"] */
  readonly voltageSeriesNames: readonly string[];
  /** ["绕组温度", "A相", "B相", "C相"] */
  readonly windingTemperatureSeriesNames: readonly string[];
  /** ["电能质量(不平衡度)", "三相电压", "三相电流", ""] */
  readonly unbalanceTabNames: readonly string[];
  /** ["功率曲线", "电流曲线", "电压曲线", "三相温度"] */
  readonly curveTabNames: readonly string[];
  /** "电流不平衡度" — "Current Unbalance" */
  readonly currentUnbalance: string;
  /** "三相不平衡度" — "Unbalance Rate" */
  readonly unbalanceRate: string;
  /** "电压不平衡度" — "Voltage Unbalance" */
  readonly voltageUnbalance: string;
  /** "电流(A)" — "Current(A)" */
  readonly currentAxisLabel: string;
  /** "电压(V)" — "Voltage(V)" */
  readonly voltageAxisLabel: string;
  /** "功率(kVAr)" — "Power(kVAr)" */
  readonly reactivePowerAxisLabel: string;
  /** "功率因数" — "   Power Factor" */
  readonly powerFactorAxisLabel: string;
  /** "频率(Hz)" — "     Frequency(Hz)" */
  readonly frequencyAxisLabel: string;

  // Shared by the rooms and micro-grid screens
  /** "有功功率" — "Active Power" */
  readonly activePower: string;
  /** "温度" — "Temperature Chart" */
  readonly temperatureChart: string;

  // Shared by the rooms and photovoltaic screens
  /** "用电量" — "Power Consumed" */
  readonly powerConsumed: string;
  /** "用电量" — "Power Consumption" */
  readonly powerConsumption: string;

  // Shared by the micro-grid and photovoltaic screens
  /** "实际功率" — "Actual" */
  readonly actualPower: string;
  /** "预测功率" — "Forecast" */
  readonly forecastPower: string;
  /** "温度" — "Temperature" */
  readonly temperature: string;
  /** ["尖", "峰", "平", "谷"] */
  readonly gridPvTipPeakFlatValleyNames: readonly string[];
  /** "总" — "Total" */
  readonly gridPvTotal: string;
  /** "A相电流" — "Current A" */
  readonly currentA: string;
  /** "B相电流" — "Current B" */
  readonly currentB: string;
  /** "C相电流" — "Current C" */
  readonly currentC: string;

  // Shared by the heating-monitoring and carbon screens
  /** "排名" — "Rank" */
  readonly rank: string;

  // Smart power-distribution rooms
  /** "基本信息" — "Base Infomation" */
  readonly srBaseInformation: string;
  /** "变压器监测" — "X-FMR Monitoring" */
  readonly srTransformerMonitoring: string;
  /** "回路监测" — "Circuit Monitoring" */
  readonly srCircuitMonitoring: string;
  /** "设备监测" — "Equipment Monitoring" */
  readonly srEquipmentMonitoring: string;
  /** "线缆及母排测温" — "Temperature Monitoring" */
  readonly srCableTemperature: string;
  /** "负荷曲线" — "Load Monitoring" */
  readonly srLoadCurve: string;
  /** "功率因数" — "Average Power Factor" */
  readonly srPowerFactor: string;
  /** "电压偏差" — "Voltage Deviation" */
  readonly srVoltageDeviation: string;
  /** "用电统计" — "Electricity Statistics" */
  readonly srElectricityStatistics: string;
  /** "变压器用电" — "Transformer Electricity" */
  readonly srTransformerElectricity: string;
  /** "同比分析" — "Year-on-Year Analysis" */
  readonly srYearOnYear: string;
  /** "量比分析" — "Quantitative Ratio" */
  readonly srQuantitativeRatio: string;
  /** "环比分析" — "Month-on-Month Analysis" */
  readonly srMonthOnMonth: string;
  /** "需量预测" — "Demand Forecasting" */
  readonly srDemandForecast: string;
  /** "需量报表" — "Demand Report" */
  readonly srDemandReport: string;
  /** "环境监测" — "Environment Monitoring" */
  readonly srEnvironmentMonitoring: string;
  /** "遥信变位" — "Remote Signaling" */
  readonly srRemoteSignaling: string;
  /** "遥测越限" — "Telemetry" */
  readonly srTelemetry: string;
  /** "AB线电压" — "Line Voltage AB" */
  readonly srLineVoltageAB: string;
  /** "BC线电压" — "Line Voltage BC" */
  readonly srLineVoltageBC: string;
  /** "CA线电压" — "Line Voltage CA" */
  readonly srLineVoltageCA: string;
  /** "视在功率" — "Apparent Power" */
  readonly srApparentPower: string;
  /** "电压差值" — "Phase Voltage Different" */
  readonly srVoltageDifference: string;
  /** "电压合格率" — "Voltage Compliance Rate" */
  readonly srVoltageComplianceRate: string;
  /** "配电数据" — "Distribution Info" */
  readonly srDistributionData: string;
  /** "事件记录" — "Event Log" */
  readonly srEventLog: string;
  /** "变压器台数" — "Transformer" */
  readonly srTransformerCount: string;
  /** "本月实际需量" — "Monthly Demand" */
  readonly srMonthlyDemand: string;
  /** "电压等级" — "Voltage Level" */
  readonly srVoltageLevel: string;
  /** "负载率" — "Load Rate" */
  readonly srLoadRate: string;
  /** "遥测越限" — "Telemetry" */
  readonly srEventTelemetry: string;
  /** "遥信变位" — "Remote Signaling" */
  readonly srEventRemoteSignaling: string;
  /** "主进线-功率曲线" — "Main Incoming Line Power " */
  readonly srMainLinePowerChart: string;
  /** ["有功功率", "无功功率", "视在功率"] */
  readonly srPowerKindNames: readonly string[];
  /** "主进线-用电图" — "Main Incoming Line Consumption" */
  readonly srMainLineConsumptionChart: string;
  /** "主进线-尖峰平谷图" — "Main Incoming Line Statistics" */
  readonly srMainLineTipPeakFlatValleyChart: string;
  /** "上月用电量(kWh)" — "Last Month Consumption(kWh)" */
  readonly srLastMonthConsumption: string;
  /** "上月用电费(元)" — "Last Month charge(CNY)" */
  readonly srLastMonthCharge: string;
  /** "用电数据" — "Electricity Usage Statistics Chart" */
  readonly srConsumptionDataChart: string;
  /** "子区域用电统计" — "Subregion Electricity Consumption Chart" */
  readonly srSubregionConsumptionChart: string;
  /** "线损" — "Line Loss Chart" */
  readonly srLineLossChart: string;
  /** "线损" — "Line Loss" */
  readonly srLineLoss: string;
  /** "平均功率因数" — "Average Power Factor Chart" */
  readonly srAveragePowerFactorChart: string;
  /** "正向有功电度" — "Forward Active Energy" */
  readonly srForwardActiveEnergy: string;
  /** "反向有功电度" — "Reverse Active Energy" */
  readonly srReverseActiveEnergy: string;
  /** "正向无功电度" — "Forward Reactive Energy" */
  readonly srForwardReactiveEnergy: string;
  /** "反向无功电度" — "Reverse Reactive Energy" */
  readonly srReverseReactiveEnergy: string;
  /** "平均功率因数" — "Average Power Factor" */
  readonly srAveragePowerFactor: string;
  /** "同比分析" — "Year on Year Analysis Chart" */
  readonly srYearOnYearChart: string;
  /** "环比分析" — "Month on Month Analysis Chart" */
  readonly srMonthOnMonthChart: string;
  /** "量比分析" — "Quantitative Ratio Analysis Chart" */
  readonly srQuantitativeRatioChart: string;
  /** "比例(%)" — "Ratio(%)" */
  readonly srRatioAxisLabel: string;
  /** "          有功电度/无功电度(kWh)" — "   Energy(kWh)" */
  readonly srEnergyAxisLabel: string;
  /** "平均功率因数" — "Factor" */
  readonly srPowerFactorAxisLabel: string;
  /** "电压偏差(%)" — "Deviation(%)" */
  readonly srDeviationAxisLabel: string;
  /** "合格率(%)" — "Rate(%)" */
  readonly srComplianceRateAxisLabel: string;
  /** "最大需量(kW)" — "Max Demand(kW)" */
  readonly srMaxDemandAxisLabel: string;
  /** "用电量(kWh)" — "Consumption(kWh)" */
  readonly srConsumptionAxisLabel: string;
  /** "需量预测" — "Demand Predict Chart" */
  readonly srDemandForecastChart: string;
  /** ["需量", "需量预测"] */
  readonly srDemandSeriesNames: readonly string[];
  /** ["温度", "湿度", "烟感", "水浸", "门禁"] */
  readonly srEnvironmentTabNames: readonly string[];
  /** "温度曲线" — "Temperature Chart" */
  readonly srTemperatureChart: string;
  /** "湿度曲线" — "Humidity Chart" */
  readonly srHumidityChart: string;
  /** "当前日期" — "Current Date" */
  readonly srCurrentDate: string;
  /** "当前温度" — "Temperature" */
  readonly srCurrentTemperature: string;
  /** "当前湿度" — "Humidity" */
  readonly srCurrentHumidity: string;
  /** "温度" — "Temperature" */
  readonly srTemperature: string;
  /** "温度(°C)" — "Temperature(°C)" */
  readonly srTemperatureAxisLabel: string;
  /** "湿度" — "Humidity" */
  readonly srHumidity: string;
  /** "湿度(%RH)" — "Humidity(%RH)" */
  readonly srHumidityAxisLabel: string;
  /** "更多" — "More" */
  readonly srMore: string;
  /** "名称" — "Name" */
  readonly srName: string;
  /** "状态" — "Status" */
  readonly srStatus: string;
  /** "正常" — "Normal" */
  readonly srNormal: string;
  /** "报警" — "Alarm" */
  readonly srAlarm: string;
  /** "未知" — "Unknown" */
  readonly srUnknown: string;
  /** "所属TTU" — "TTU" */
  readonly srTtu: string;
  /** ["时段", "全", "尖", "峰", "平", "谷"] */
  readonly srDemandColumnNames: readonly string[];
  /** "最大需量(kW)" — "Max Demand(kW)" */
  readonly srMaxDemandColumn: string;
  /** "最大需量时间" — "Time" */
  readonly srMaxDemandTime: string;
  /** "需量" — "Demand Chart" */
  readonly srDemandChart: string;
  /** ["最大需量", "用电量"] */
  readonly srDemandReportSeriesNames: readonly string[];
  /** "未知" — "Unknown" */
  readonly srEventUnknown: string;
  /** "事件统计" — "Alarm Statistics" */
  readonly srEventStatistics: string;
  /** "变化率" — "Change" */
  readonly srChangeRate: string;
  /** "报告下载失败" — "The report could not be downloaded" */
  readonly srReportDownloadFailed: string;
  /** "重试" — "Retry" */
  readonly srRetry: string;
  /** "事件排名" — "This Month Event Rank Chart" */
  readonly srMonthEventRankChart: string;
  /** "本年事件统计" — "This Year Event Rank Chart" */
  readonly srYearEventRankChart: string;

  // Micro-grid
  /** "储能监控" — "Energy Storage" */
  readonly gridStorageMonitor: string;
  /** "负荷监控" — "Load Monitor" */
  readonly gridLoadMonitor: string;
  /** "风机监控" — "Wind Monitor" */
  readonly gridWindMonitor: string;
  /** "综合曲线" — "Comprehensive Curve" */
  readonly gridComprehensiveCurve: string;
  /** "公共连接点曲线" — "Pcc Curve" */
  readonly gridPccCurve: string;
  /** "综合报表" — "Comprehensive Report" */
  readonly gridComprehensiveReport: string;
  /** "储能充放电统计" — "Storage Statistics" */
  readonly gridStorageStatistics: string;
  /** "综合分析" — "Comprehensive Analysis" */
  readonly gridComprehensiveAnalysis: string;
  /** "调度曲线" — "Dispatch Curve" */
  readonly gridDispatchCurve: string;
  /** "基本信息" — "Base Information" */
  readonly gridBaseInformation: string;
  /** "实时功率" — "Real Time Power" */
  readonly gridRealTimePower: string;
  /** "PPC交换功率(kW)" — "PCC Switching Power(kW)" */
  readonly gridPccPowerLabel: string;
  /** "负载功率(kW)" — "Load Power(kW)" */
  readonly gridLoadPowerLabel: string;
  /** "光伏发电功率(kW)" — "Photovoltaic Power(kW)" */
  readonly gridPvPowerLabel: string;
  /** "风机发电功率(kW)" — "Wind Power(kW)" */
  readonly gridWindPowerLabel: string;
  /** "光伏日发电量(kWh)" — "Photovoltaic Daily Generation(kWh)" */
  readonly gridPvDailyGenerationLabel: string;
  /** "风机日发电量(kWh)" — "Wind Daily Generation(kWh)" */
  readonly gridWindDailyGenerationLabel: string;
  /** "发电功率" — "Power" */
  readonly gridGenerationPower: string;
  /** "日发电量" — "Daily Power Generation" */
  readonly gridDailyGeneration: string;
  /** "收益" — "Revenue" */
  readonly gridRevenue: string;
  /** "储能月收益(元)" — "Storage Monthly Revenue(CNY)" */
  readonly gridStorageMonthlyRevenue: string;
  /** "风机月收益(元)" — "Wind Monthly Revenue(CNY)" */
  readonly gridWindMonthlyRevenue: string;
  /** "光伏月收益(元)" — "Photovoltaic Monthly Revenue(CNY)" */
  readonly gridPvMonthlyRevenue: string;
  /** "年总收益(元)" — "Annual Total Revenue(CNY)" */
  readonly gridAnnualRevenue: string;
  /** "总节煤量(kg)" — "Total Coal Saving(kg)" */
  readonly gridTotalCoalSaving: string;
  /** "总CO2减排量(kg)" — "Total CO2 Reduction(kg)" */
  readonly gridTotalCo2Reduction: string;
  /** "总节煤量(吨)" — "Total Coal Saving(t)" */
  readonly gridTotalCoalSavingTonnes: string;
  /** "总CO2减排量(吨)" — "Total CO2 Reduction(t)" */
  readonly gridTotalCo2ReductionTonnes: string;
  /** "实时数据" — "Real Time Data" */
  readonly gridRealTimeData: string;
  /** "功率曲线" — "Power Curve" */
  readonly gridPowerCurve: string;
  /** ["负荷", "光伏发电功率", "风机发电功率", "PCC功率", "PCS功率"] */
  readonly gridPowerCurveSeriesNames: readonly string[];
  /** "光伏发电量" — "Photovoltaic Generation" */
  readonly gridPvGeneration: string;
  /** "发电统计" — "Power Generation Statistics" */
  readonly gridGenerationStatistics: string;
  /** "发电量" — "Power Generation" */
  readonly gridPowerGeneration: string;
  /** "今日发电功率" — "Today Power" */
  readonly gridTodayPower: string;
  /** "今日发电预测" — "Today Forecast Power" */
  readonly gridTodayForecast: string;
  /** "明日发电预测" — "Tomorrow Predicted Power" */
  readonly gridTomorrowForecast: string;
  /** "总进线图" — "Configuration Diagram" */
  readonly gridDiagramTitle: string;
  /** "市进线" — "Incoming Power Line" */
  readonly gridDiagramIncomingLine: string;
  /** "1#厂房" — "Factory Building" */
  readonly gridDiagramFactory: string;
  /** "综合站房" — "Integrated Station" */
  readonly gridDiagramStation: string;
  /** "光伏" — "Photovoltaic" */
  readonly gridDiagramPv: string;
  /** "储能" — "Storage" */
  readonly gridDiagramStorage: string;
  /** "负荷" — "Load" */
  readonly gridDiagramLoad: string;
  /** "风机" — "Wind Turbine" */
  readonly gridDiagramWind: string;
  /** "发电量" — "Electric Energy Generated" */
  readonly gridDiagramGenerated: string;
  /** "设备选择" — "Device Selector" */
  readonly gridDeviceSelector: string;
  /** "电池信息" — "Battery" */
  readonly gridBatteryInfo: string;
  /** "曲线数据" — "Chart" */
  readonly gridChartData: string;
  /** "储能功率曲线" — "Energy Storage Power Chart" */
  readonly gridStoragePowerChart: string;
  /** "SOC曲线" — "SOC Chart" */
  readonly gridSocChart: string;
  /** "储能电压温度" — "Voltage & Temperature Chart" */
  readonly gridVoltageTemperatureChart: string;
  /** ["充电", "放电"] */
  readonly gridChargeDischargeNames: readonly string[];
  /** ["最高电压", "最低电压", "最高温度", "最低温度"] */
  readonly gridVoltageTemperatureNames: readonly string[];
  /** "日功率负荷曲线" — "Load Power Chart" */
  readonly gridLoadPowerChart: string;
  /** "分时段用电量" — "Power Consumption Chart" */
  readonly gridPeriodConsumptionChart: string;
  /** ["负荷", "PCC功率", "PCS功率", "光伏发电功率"] */
  readonly gridLoadSeriesNames: readonly string[];
  /** "模块温度" — "Module Temperature Chart" */
  readonly gridModuleTemperatureChart: string;
  /** "电池总电压" — "Batter Total Voltage Chart" */
  readonly gridBatteryTotalVoltageChart: string;
  /** "电池电流" — "Battery Current Chart" */
  readonly gridBatteryCurrentChart: string;
  /** "电池电量" — "Battery Level Chart" */
  readonly gridBatteryLevelChart: string;
  /** "百分比" — "Percent" */
  readonly gridPercent: string;
  /** "电池充放电电压" — "Battery Charge & Discharge Voltage" */
  readonly gridBatteryChargeVoltage: string;
  /** "电池充放电电流" — "Battery Charge & Discharge Current" */
  readonly gridBatteryChargeCurrent: string;
  /** "电池电压" — "Battery Voltage Chart" */
  readonly gridBatteryVoltageChart: string;
  /** "电池温度" — "Battery Temperature Chart" */
  readonly gridBatteryTemperatureChart: string;
  /** "模块电压" — "Battery Module Voltage Chart" */
  readonly gridModuleVoltageChart: string;
  /** "负荷侧" — "Load Side " */
  readonly gridLoadSide: string;
  /** "风速" — "Wind Speed Chart" */
  readonly gridWindSpeedChart: string;
  /** "瞬时风速" — "Speed" */
  readonly gridWindSpeed: string;
  /** "并网功率" — "Grid Connected Power Chart" */
  readonly gridConnectedPowerChart: string;
  /** "功率" — "Power" */
  readonly gridPower: string;
  /** "今日发电量" — "Today Generated Power Chart" */
  readonly gridTodayGeneratedChart: string;
  /** "发电量" — "Generated" */
  readonly gridGenerated: string;
  /** "充电量总览" — "Charge Overview" */
  readonly gridChargeOverview: string;
  /** "放电量总览" — "Discharge Overview" */
  readonly gridDischargeOverview: string;
  /** "充放电量统计" — "Charge and Discharge Statistics Chart" */
  readonly gridChargeDischargeChart: string;
  /** ["尖放电量", "峰放电量", "平充电量", "谷充电量"] */
  readonly gridChargeDischargeTipPeakFlatValleyNames: readonly string[];
  /** "光伏收益" — "Photovoltaic Revenue" */
  readonly gridPvRevenue: string;
  /** "光伏发电量" — "Photovoltaic Generation" */
  readonly gridRevenuePvGeneration: string;
  /** "风机收益" — "Wind Revenue" */
  readonly gridWindRevenue: string;
  /** "风机发电量" — "Wind Generation" */
  readonly gridRevenueWindGeneration: string;
  /** "储能收益" — "Storage Revenue" */
  readonly gridStorageRevenue: string;
  /** "储能放电量" — "Storage Discharge" */
  readonly gridRevenueStorageDischarge: string;
  /** "负荷电费" — "Load Charge" */
  readonly gridLoadCharge: string;
  /** "负荷用电量" — "Load Consumption" */
  readonly gridRevenueLoadConsumption: string;
  /** "电量统计" — "Quantity of Electricity" */
  readonly gridQuantityOfElectricity: string;
  /** ["光伏收益", "风机收益", "储能收益", "光伏发电", "风机发电", "储能放电"] */
  readonly gridRevenueLegendNames: readonly string[];
  /** ["光伏收益", "风机收益", "储能收益", "光伏发电", "风机发电", "储能放电"] */
  readonly gridRevenueSeriesNames: readonly string[];
  /** "日发电量(kWh)" — "Daily Generation(kWh)" */
  readonly gridWindDailyGeneration: string;
  /** "日节煤量(kg)" — "Daily Coal Saved(kg)" */
  readonly gridWindDailyCoalSaved: string;
  /** "日co2减排量(kg)" — "Daily co2 Emission Reduction(kg)" */
  readonly gridWindDailyCo2Reduction: string;
  /** "总发电量(kWh)" — "Total Generation(kWh)" */
  readonly gridWindTotalGeneration: string;
  /** "总节煤量(kg)" — "Total Coal Saved(kg)" */
  readonly gridWindTotalCoalSaved: string;
  /** "发电量" — "Power Generation" */
  readonly gridWindPowerGeneration: string;
  /** "总co2减排量(kg)" — "Total co2 Emission Reduction(kg)" */
  readonly gridWindTotalCo2Reduction: string;
  /** "瞬时风速" — "Instantaneous Wind Speed" */
  readonly gridWindInstantaneousSpeed: string;
  /** "并网功率" — "Grid Connected Power" */
  readonly gridWindConnectedPower: string;
  /** "发电情况统计" — "Wind Generation Statistics" */
  readonly gridWindGenerationStatistics: string;
  /** "功率曲线" — "Wind Generation Power" */
  readonly gridWindGenerationPower: string;
  /** "光伏发电量" — "Photovoltaic Generation" */
  readonly gridStatsPvGeneration: string;
  /** "风机发电量" — "Wind Generation" */
  readonly gridStatsWindGeneration: string;
  /** "储能放电量" — "Storage Discharge" */
  readonly gridStatsStorageDischarge: string;
  /** "负荷用电量" — "Load Consumption" */
  readonly gridStatsLoadConsumption: string;
  /** "储能充电量" — "Storage Charge" */
  readonly gridStatsStorageCharge: string;
  /** "发电量总览" — "Generation Overview" */
  readonly gridStatsGenerationOverview: string;
  /** "电量统计" — "Quantity of Electricity Chart" */
  readonly gridStatsQuantityChart: string;
  /** ["光伏发电量", "风机发电量", "储能放电量", "负荷用电量", "储能充电量"] */
  readonly gridStatsLegendNames: readonly string[];
  /** ["光伏发电量", "风机发电量", "储能放电量", "负荷用电量", "储能充电量"] */
  readonly gridStatsSeriesNames: readonly string[];
  /** ["光伏预测", "风机预测", "负荷预测"] */
  readonly gridForecastNames: readonly string[];
  /** "最大功率" — "Maximum Power" */
  readonly gridMaxPower: string;
  /** "发电量" — "Generation" */
  readonly gridGeneration: string;
  /** "最大功率时刻" — "Maximum Moment" */
  readonly gridMaxPowerMoment: string;
  /** "发电收益" — "Revenue" */
  readonly gridGenerationRevenue: string;
  /** "用电量" — "Consumption" */
  readonly gridConsumption: string;
  /** "电费" — "Charge" */
  readonly gridElectricityCharge: string;
  /** "负荷预测、发电预测、充放电计划" — "Forecast & Plan Chart" */
  readonly gridForecastPlanChart: string;
  /** ["负荷预测", "光伏发电预测", "风机发电预测", "储能充放电计划"] */
  readonly gridForecastPlanNames: readonly string[];
  /** "日期" — "Date" */
  readonly gridDate: string;
  /** "收益(元)" — "Revenue(CNY)" */
  readonly gridRevenueAxisLabel: string;
  /** "电量(kWh)" — "Power(kWh)" */
  readonly gridEnergyAxisLabel: string;

  // Photovoltaic edition
  /** "光伏监控" — "Photovoltaic Monitor" */
  readonly pvMonitor: string;
  /** "发电量预测" — "Generation Forecast" */
  readonly pvGenerationForecast: string;
  /** "光伏曲线" — "Photovoltaic Curve" */
  readonly pvCurve: string;
  /** "A相电压" — "Phase Voltage A" */
  readonly pvPhaseVoltageA: string;
  /** "B相电压" — "Phase Voltage B" */
  readonly pvPhaseVoltageB: string;
  /** "C相电压" — "Phase Voltage C" */
  readonly pvPhaseVoltageC: string;
  /** "总直流功率" — "Total DC Power" */
  readonly pvTotalDcPower: string;
  /** "总有功功率" — "Total Active Power" */
  readonly pvTotalActivePower: string;
  /** "在线" — "Online" */
  readonly pvOnline: string;
  /** "离线" — "Offline" */
  readonly pvOffline: string;
  /** "CO₂减排量" — "CO₂ Emission Reduction" */
  readonly pvCo2Reduction: string;
  /** "节煤量" — "Coal Saved" */
  readonly pvCoalSaved: string;
  /** "发电情况汇总" — "Electric Energy Generated Chart" */
  readonly pvGenerationSummaryChart: string;
  /** "光伏发电功率预测" — "Photovoltaic Power Forecast" */
  readonly pvPowerForecast: string;
  /** "机内空气温度" — "Inner Air Temperature Chart" */
  readonly pvInnerAirTemperatureChart: string;
  /** "总功率曲线" — "Total Power Chart" */
  readonly pvTotalPowerChart: string;
  /** ["总视在功率", "总直流功率", "总有功功率", "总无功功率"] */
  readonly pvTotalPowerSeriesNames: readonly string[];
  /** "总功率因数曲线" — "Total Power Factor Chart" */
  readonly pvTotalPowerFactorChart: string;
  /** "总功率因数" — "Total Power Factor" */
  readonly pvTotalPowerFactor: string;
  /** "电网频率曲线" — "Grid Frequency Chart" */
  readonly pvGridFrequencyChart: string;
  /** "电网频率" — "Grid Frequency" */
  readonly pvGridFrequency: string;
  /** "发电量" — "Power Generated" */
  readonly pvPowerGenerated: string;
  /** "用电量" — "Power Consumed" */
  readonly pvPowerConsumed: string;
  /** "节煤" — "Coal Saved" */
  readonly pvCoalSavedShort: string;
  /** "减排" — "Emission Reduction" */
  readonly pvEmissionReduction: string;
  /** "尖峰平谷用电量" — "Power Consumed Chart" */
  readonly pvConsumedTipPeakFlatValleyChart: string;
  /** "尖峰平谷发电量" — "Power Generated Chart" */
  readonly pvGeneratedTipPeakFlatValleyChart: string;
  /** "总览" — "Overview" */
  readonly pvOverview: string;
  /** "日期" — "Date" */
  readonly pvDate: string;
  /** ["总用电量", "总费用"] */
  readonly pvConsumedTotalNames: readonly string[];
  /** ["总发电量", "总收益"] */
  readonly pvGeneratedTotalNames: readonly string[];
  /** "发电量(kWh)" — "Generated(kWh)" */
  readonly pvGeneratedAxisLabel: string;
  /** "收益(元)" — "Revenue(CNY)" */
  readonly pvRevenueAxisLabel: string;
  /** "用电量(kWh)" — "Consumed(kWh)" */
  readonly pvConsumedAxisLabel: string;
  /** "费用(元)" — "Charge(CNY)" */
  readonly pvChargeAxisLabel: string;

  // ==== Maintenance and carbon screens ====

  // Maintenance
  /** "智能运维" — "Maintenance" */
  readonly maintenanceHomeTitle: string;
  /** "去抢修" — "Repair" */
  readonly goRepair: string;
  /** "去巡检" — "Inspection" */
  readonly goInspection: string;
  /** "去消缺" — "Defection" */
  readonly goDefection: string;
  /** "工作量" — "Workload" */
  readonly workload: string;
  /** "暂无工单" — "No Task" */
  readonly noWorkOrder: string;
  /** "巡检报告" — "Inspection Report" */
  readonly inspectionReport: string;
  /** "暂无报告" — "No Report" */
  readonly noReport: string;
  /** "登录查看详情" — "Login view Details" */
  readonly loginToViewDetails: string;
  /** "工单" — " Task" */
  readonly workOrderSuffix: string;
  /** "抢修工单" — "Repair" */
  readonly repairOrders: string;
  /** "巡检工单" — "Inspection" */
  readonly inspectionOrders: string;
  /** "消缺工单" — "Defection" */
  readonly defectOrders: string;
  /** "已完成" — "Finished" */
  readonly finishedOrders: string;
  /** "巡检报告列表" — "Inspection Report List" */
  readonly inspectionReportList: string;
  /** "巡检报告" — "Report" */
  readonly inspectionReportShort: string;
  /** "任务单号" — "Task Num" */
  readonly reportTaskNumber: string;
  /** "开始时间" — "Start Time" */
  readonly reportStartTime: string;
  /** "报告详情" — "Report Detail" */
  readonly reportDetail: string;
  /** "报告" — "Report" */
  readonly report: string;
  /** "查看更多" — "More" */
  readonly viewMore: string;
  /** "工单统计" — "Work Order Statistics" */
  readonly workOrderStatistics: string;
  /** ["全部", "待接单", "待完成", "已完成", "已拒单", "已关闭"] */
  readonly workOrderStateTabs: readonly string[];
  /** "抢修工单" — "Repair" */
  readonly repairListTitle: string;
  /** "接单" — "Accept" */
  readonly acceptOrder: string;
  /** "拒单" — "Reject" */
  readonly rejectOrder: string;
  /** "完成" — "Finish" */
  readonly finishOrder: string;
  /** "详情" — "Detail" */
  readonly orderDetail: string;
  /** "抢修区域" — "Region" */
  readonly repairRegion: string;
  /** "抢修单号" — "Number" */
  readonly repairNumber: string;
  /** "结束时间" — "Deadline" */
  readonly repairEndTime: string;
  /** "抢修详情" — "Repair Detail" */
  readonly repairDetailTitle: string;
  /** "巡检详情" — "Defect Detail" */
  readonly inspectionDetailTitle: string;
  /** "消缺详情" — "Defect Detail" */
  readonly defectDetailTitle: string;
  /** "抢修单号" — "Number" */
  readonly repairDetailNumber: string;
  /** "抢修区域" — "Region" */
  readonly repairDetailRegion: string;
  /** "抢修地址" — "Address" */
  readonly repairAddress: string;
  /** "发生时间" — "Occurrence Time" */
  readonly repairOccurrenceTime: string;
  /** "抢修开始时间" — "Beginning" */
  readonly repairBeginTime: string;
  /** "抢修结束时间" — "Deadline" */
  readonly repairDeadline: string;
  /** "任务列表" — "Device List" */
  readonly repairTaskList: string;
  /** "位置信息" — "Device Region" */
  readonly repairDeviceRegion: string;
  /** "设备名称" — "Device Name" */
  readonly repairDeviceName: string;
  /** "发现问题" — "Issue" */
  readonly repairIssue: string;
  /** "抢修信息" — "Information" */
  readonly repairInformation: string;
  /** "完成时间" — "Finish" */
  readonly repairFinishTime: string;
  /** "抢修详情" — "Detail" */
  readonly repairDetailSection: string;
  /** "抢修设备照片" — "Image" */
  readonly repairDevicePhotos: string;
  /** "工单流程" — "Process" */
  readonly repairProcess: string;
  /** {0: "创建工单", 1: "派送工单给", 2: "接单", 3: "拒单", 4: "完成工单", 5: "关闭工单", 6: "工单异常", 7: "工单超时", 8: "", 9: "编辑工单"} */
  readonly workOrderStepNames: Readonly<Record<number, string>>;
  /** {0: "待指派", 1: "待接单", 2: "待完成", 3: "已拒单", 4: "已完成", 5: "已关闭", 6: "工单异常", 7: "工单超时", 8: ""} */
  readonly workOrderStateNames: Readonly<Record<number, string>>;
  /** "最后一次更新" — "Last Update" */
  readonly lastUpdate: string;
  /** "工单流程" — "Task Process" */
  readonly workOrderProcess: string;
  /** "工单创建" — "Task Created" */
  readonly workOrderCreated: string;
  /** "拒单原因" — "Reject Reason" */
  readonly rejectReason: string;
  /** "请输入拒单原因" — "Please Input Reason" */
  readonly rejectReasonHint: string;
  /** "提交" — "Upload" */
  readonly rejectSubmit: string;
  /** "抢修接单成功！" — "Accept Repair Task Success！" */
  readonly repairAcceptSuccess: string;
  /** "抢修接单失败！" — "Accept Repair Task Fail！" */
  readonly repairAcceptFail: string;
  /** "抢修拒单成功！" — "Reject Repair Task Success！" */
  readonly repairRejectSuccess: string;
  /** "抢修拒单失败！" — "Reject Repair Task Fail！" */
  readonly repairRejectFail: string;
  /** "抢修完成成功！" — "Finish Repair Task Success！" */
  readonly repairFinishSuccess: string;
  /** "抢修完成失败！" — "Finish Repair Task Fail！" */
  readonly repairFinishFail: string;
  /** "巡检接单成功" — "Accept Patrol Task Success！" */
  readonly patrolAcceptSuccess: string;
  /** "巡检接单失败" — "Accept Patrol Task Fail！" */
  readonly patrolAcceptFail: string;
  /** "巡检拒单成功！" — "Reject Patrol Task Success！" */
  readonly patrolRejectSuccess: string;
  /** "巡检拒单失败！" — "Reject Patrol Task Fail！" */
  readonly patrolRejectFail: string;
  /** "巡检完成成功！" — "Finish Patrol Task Success！" */
  readonly patrolFinishSuccess: string;
  /** "巡检完成失败！" — "Finish Patrol Task Fail！" */
  readonly patrolFinishFail: string;
  /** "消缺接单成功！" — "Accept Default Task Success！" */
  readonly defectAcceptSuccess: string;
  /** "消缺接单失败！" — "Accept Default Task Fail！" */
  readonly defectAcceptFail: string;
  /** "消缺拒单成功！" — "Reject Default Task Success！" */
  readonly defectRejectSuccess: string;
  /** "消缺拒单失败！" — "Reject Default Task Fail！" */
  readonly defectRejectFail: string;
  /** "消缺完成成功！" — "Finish Default Task Success！" */
  readonly defectFinishSuccess: string;
  /** "消缺完成失败！" — "Finish Default Task Fail！" */
  readonly defectFinishFail: string;
  /** "提交信息" — "Upload Info" */
  readonly submitInfo: string;
  /** "请输入记录" — "Please Input Info" */
  readonly recordHint: string;
  /** "提交" — "Upload" */
  readonly submitInfoButton: string;
  /** "提交成功！" — "Upload Success ！" */
  readonly submitSuccess: string;
  /** "需要继续提交缺陷报告？" — "Need Upload Default ？" */
  readonly continueDefectReport: string;
  /** "点我提交" — "Click to Upload" */
  readonly clickToSubmit: string;
  /** "巡检设备详情" — "Device Detail" */
  readonly patrolDeviceDetail: string;
  /** "请选择缺陷项" — "Select Default Item" */
  readonly selectDefectItem: string;
  /** "缺陷描述:" — "Default Describe: " */
  readonly defectDescriptionLabel: string;
  /** "请输入缺陷描述" — "Please Input Default Describe" */
  readonly defectDescriptionHint: string;
  /** "处理意见:" — "Option: " */
  readonly handlingOpinionLabel: string;
  /** "请输入处理意见" — "Please Input Option" */
  readonly handlingOpinionHint: string;
  /** "提交" — "Upload" */
  readonly defectSubmit: string;
  /** "取消" — "Cancel" */
  readonly defectCancel: string;
  /** "返回" — "Return" */
  readonly back: string;
  /** "工单号" — "Task Num" */
  readonly workOrderNumber: string;
  /** "提交工单" — "Upload Content" */
  readonly submitWorkOrder: string;
  /** "提交缺陷" — "Upload Defect" */
  readonly submitDefect: string;
  /** "未知" — "Unknown" */
  readonly patrolUnknown: string;
  /** "巡检工单" — "Patrol Task" */
  readonly patrolOrders: string;
  /** "巡检详情" — "Patrol Detail" */
  readonly patrolDetailTitle: string;
  /** "任务名称" — "Task Name" */
  readonly taskName: string;
  /** "巡检单号" — "Number" */
  readonly patrolNumber: string;
  /** "任务类型" — "Type" */
  readonly taskType: string;
  /** "巡检工单" — "Patrol Task" */
  readonly patrolOrderTitle: string;
  /** "巡检区域" — "Region" */
  readonly patrolRegion: string;
  /** "继续" — "Continue" */
  readonly continueLabel: string;
  /** "发起人" — "Promoter" */
  readonly promoter: string;
  /** "负责人" — "Manager" */
  readonly manager: string;
  /** "开始时间" — "Start Time" */
  readonly patrolStartTime: string;
  /** "截止时间" — "Deadline" */
  readonly patrolDeadline: string;
  /** "设备列表" — "Device List" */
  readonly patrolDeviceList: string;
  /** "位置信息" — "Location" */
  readonly patrolLocation: string;
  /** "“设备名称" — "Names" */
  readonly patrolDeviceNames: string;
  /** "巡检项数" — "Items" */
  readonly patrolItemCount: string;
  /** "巡检内容" — "Content" */
  readonly patrolContent: string;
  /** "工单流程" — "Process" */
  readonly patrolProcess: string;
  /** "缺陷设备" — "Defect Devices" */
  readonly defectDevices: string;
  /** "缺陷项数" — "Defect Items" */
  readonly defectItemCount: string;
  /** "巡检设备" — "Patrol Devices" */
  readonly patrolDevices: string;
  /** "添加记录" — "Add Record" */
  readonly addRecord: string;
  /** "巡检结果" — "Result" */
  readonly patrolResult: string;
  /** "请输入巡检结果" — "Please add record" */
  readonly patrolResultHint: string;
  /** "缺陷信息" — "Defect Information" */
  readonly defectInformation: string;
  /** "返回首页" — "Return" */
  readonly backToHome: string;
  /** "设备总数" — "Patrol Devices" */
  readonly deviceTotal: string;
  /** "设备缺陷详情" — "Device Defect Detail" */
  readonly deviceDefectDetail: string;
  /** "缺陷列表" — "Defect List" */
  readonly defectList: string;
  /** "巡检项" — "Patrol Item" */
  readonly patrolItem: string;
  /** "缺陷描述" — "Defect Description" */
  readonly defectDescription: string;
  /** "设备照片" — "Pictures" */
  readonly devicePhotos: string;
  /** "处理意见" — "Handling Options" */
  readonly handlingOpinion: string;
  /** "取消" — "Cancel" */
  readonly deviceDefectCancel: string;
  /** "提交" — "Upload" */
  readonly deviceDefectSubmit: string;
  /** "消缺工单" — "Defection Task" */
  readonly defectOrderTitle: string;
  /** "缺陷信息" — "Defection" */
  readonly defectSection: string;
  /** "消缺项数" — "Items" */
  readonly defectOrderItemCount: string;
  /** ["抢修统计", "巡检统计", "消缺统计"] */
  readonly workloadTabNames: readonly string[];
  /** "工作量统计" — "Workload Statistics" */
  readonly workloadStatistics: string;
  /** "统计信息" — "Statistics" */
  readonly statisticsInfo: string;
  /** "总完成单数" — "Finished" */
  readonly totalFinished: string;
  /** "总工作时间" — "Working Minutes" */
  readonly totalWorkingTime: string;
  /** "接单准时率" — "Accepted Punctuality" */
  readonly acceptPunctuality: string;
  /** "完成准时率" — "Finished Punctuality" */
  readonly finishPunctuality: string;
  /** "总拒单数" — "Rejected" */
  readonly totalRejected: string;
  /** "完成趋势" — "Completion Trend" */
  readonly completionTrend: string;

  // Carbon and city energy analysis
  /** "能源分析" — "Energy Analysis" */
  readonly carbonEnergyAnalysis: string;
  /** "电能运行监测" — "Running Monitor" */
  readonly carbonRunningMonitor: string;
  /** "电能质量分析" — "Quality Analysis" */
  readonly carbonQualityAnalysis: string;
  /** {1: "企业功率因数排行", 2: "企业高负载率运行时间(>70%)排行", 3: "企业电流不平衡度排行"} */
  readonly carbonQualityRankingTitles: Readonly<Record<number, string>>;
  /** {1: "功率因数", 2: "负载率(%)", 3: "电流不平衡度(%)"} */
  readonly carbonQualityValueLabels: Readonly<Record<number, string>>;
  /** {1: "企业名称", 2: "企业名称", 3: "企业名称"} */
  readonly carbonQualityNameLabels: Readonly<Record<number, string>>;
  /** "电流不平衡度超过10%的企业数量" — "unbalance exceeding 10%" */
  readonly carbonUnbalanceOver10: string;
  /** "平均负载率>100%" — "Average load rate > 100%" */
  readonly carbonLoadRateOver100: string;
  /** "70%<平均负载率<100%" — "70% < Average load rate < 100%" */
  readonly carbonLoadRate70To100: string;
  /** "20%<平均负载率<70%" — "20% < Average load rate < 70%" */
  readonly carbonLoadRate20To70: string;
  /** "平均负载率<20%" — "Average load rate < 20%" */
  readonly carbonLoadRateUnder20: string;
  /** {1: "", 2: "能耗排名", 3: "区域能耗排名", 4: "企业最大负荷排名"} */
  readonly carbonConsumptionRankingTitles: Readonly<Record<number, string>>;
  /** {1: "", 2: "市区名称", 3: "区域名称", 4: "企业名称"} */
  readonly carbonConsumptionRankingNameLabels: Readonly<Record<number, string>>;
  /** "用电量(kWh)" — "Electricity Consumption (kWh)" */
  readonly carbonConsumptionKwh: string;
  /** "总用能分析" — "Total Consume" */
  readonly carbonTotalConsume: string;
  /** "企业用能分析" — "Enterprise Consume" */
  readonly carbonEnterpriseConsume: string;
  /** "市区用能分析" — "Urban Consume" */
  readonly carbonUrbanConsume: string;
  /** "行业用能分析" — "Industry Consume" */
  readonly carbonIndustryConsume: string;
  /** "碳排放分析" — "CO₂ Emission" */
  readonly carbonEmissionAnalysis: string;
  /** {1: "", 2: "市区数量:", 3: "行业数量:", 4: "企业数量:"} */
  readonly carbonSubjectCountLabels: Readonly<Record<number, string>>;
  /** {1: "", 2: "企业碳排放排名", 3: "市区碳排放排名", 4: "行业碳排放排名"} */
  readonly carbonEmissionRankingTitles: Readonly<Record<number, string>>;
  /** {1: "", 2: "企业名称", 3: "市区名称", 4: "行业名称"} */
  readonly carbonEmissionRankingNameLabels: Readonly<Record<number, string>>;
  /** {1: "", 2: "请选择市区", 3: "请选择行业", 4: "请选择企业"} */
  readonly carbonEmissionSelectHints: Readonly<Record<number, string>>;
  /** {1: "总碳排放量曲线", 2: "企业碳排放量曲线", 3: "市区碳排放量曲线", 4: "行业碳排放量曲线"} */
  readonly carbonEmissionCurveTitles: Readonly<Record<number, string>>;
  /** {1: "", 2: "请选择企业", 3: "请选择市区", 4: "请选择行业"} */
  readonly carbonCurveSelectHints: Readonly<Record<number, string>>;
  /** "碳排放最高企业" — "Enterprise with Highest Carbon Emission" */
  readonly carbonHighestEnterprise: string;
  /** "最高排放量" — "Highest Carbon Emission" */
  readonly carbonHighestEmission: string;
  /** "碳排放最高市区" — "Urban Area with Highest Carbon Emission" */
  readonly carbonHighestUrban: string;
  /** "碳排放最高行业" — "Industry with Highest Carbon Emission" */
  readonly carbonHighestIndustry: string;
  /** "排名" — "Rank" */
  readonly carbonRank: string;
  /** "排放量(kg)" — "Emission(kg)" */
  readonly carbonEmissionKg: string;
  /** "最高碳排放企业" — "Highest carbon emissions" */
  readonly carbonHighestEmissionEnterprise: string;
  /** "最低碳排放企业" — "Lowest carbon emissions" */
  readonly carbonLowestEmissionEnterprise: string;
  /** ["总负荷", "市区负荷", "行业负荷", "企业负荷"] */
  readonly carbonLoadTabNames: readonly string[];
  /** "企业数量" — "Enterprise" */
  readonly carbonEnterpriseCount: string;
  /** "区域数量" — "Area" */
  readonly carbonAreaCount: string;
  /** "变压器数量" — "Transformer" */
  readonly carbonTransformerCount: string;
  /** "监测点数" — "Monitor Point" */
  readonly carbonMonitorPointCount: string;
  /** "负荷" — "Load" */
  readonly carbonLoad: string;
  /** "总负荷曲线" — "Total Load Chart" */
  readonly carbonTotalLoadChart: string;
  /** "市区最大负荷排名" — "Urban Max Load Rank" */
  readonly carbonUrbanMaxLoadRank: string;
  /** "最大负荷(kW)" — "Max Load(kW)" */
  readonly carbonMaxLoadKw: string;
  /** "市区名称" — "Urban" */
  readonly carbonUrbanName: string;
  /** "请选择" — "Selector" */
  readonly carbonSelect: string;
  /** "市区负荷曲线" — "Urban Load Chart" */
  readonly carbonUrbanLoadChart: string;
  /** "行业当前最大负荷排名" — "Industry Max Load Rank" */
  readonly carbonIndustryMaxLoadRank: string;
  /** "行业名称" — "Industry" */
  readonly carbonIndustryName: string;
  /** "企业最大负荷排名" — "Enterprise Max Load Rank" */
  readonly carbonEnterpriseMaxLoadRank: string;
  /** "企业名称" — "Enterprise" */
  readonly carbonEnterpriseName: string;
  /** "企业负荷曲线" — "Enterprise Load Chart" */
  readonly carbonEnterpriseLoadChart: string;
  /** ["功率因数", "变压器负载率", "三相不平衡"] */
  readonly carbonQualityTabNames: readonly string[];
  /** "功率因数" — "Power Factor" */
  readonly carbonPowerFactor: string;
  /** "平均负载率" — "Average Load" */
  readonly carbonAverageLoadRate: string;
  /** ["总用能分析", "季度用电量", "区域用电量"] */
  readonly carbonTotalConsumeTabNames: readonly string[];
  /** ["尖用电量", "峰用电量", "平用电量", "谷用电量"] */
  readonly carbonTipPeakFlatValleyUsageNames: readonly string[];
  /** ["第一季度用电量", "第二季度用电量", "第三季度用电量", "第四季度用电量"] */
  readonly carbonQuarterUsageNames: readonly string[];
  /** "排名" — "Ranking" */
  readonly carbonRanking: string;
  /** "企业名称" — "Enterprise Name" */
  readonly carbonRankEnterpriseName: string;
  /** "市区名称" — "Urban Name" */
  readonly carbonRankUrbanName: string;
  /** "同比增长率" — "YoY Growth" */
  readonly carbonYoyGrowth: string;
  /** "环比增长率" — "MoM Growth" */
  readonly carbonMomGrowth: string;
  /** "用电量(kWh)" — "Electricity Usage(kWh)" */
  readonly carbonUsageKwh: string;
  /** "重点企业数量" — "KEs Number" */
  readonly carbonKeyEnterpriseCount: string;
  /** "重点企业用电量" — "KEs Electricity Usage" */
  readonly carbonKeyEnterpriseUsage: string;
  /** "重点企业占比" — "KEs Proportion" */
  readonly carbonKeyEnterpriseShare: string;
  /** "中小企业数量" — "SMEs Number" */
  readonly carbonSmeCount: string;
  /** "中小企业用电量" — "SMEs Electricity Usage" */
  readonly carbonSmeUsage: string;
  /** "中小企业占比" — "SMEs Proportion" */
  readonly carbonSmeShare: string;
  /** ["用电量排名", "同比排名", "环比排名"] */
  readonly carbonEnterpriseRankTabNames: readonly string[];
  /** "企业总用电量排名" — "Electricity Usage Ranking of Enterprise" */
  readonly carbonEnterpriseUsageRanking: string;
  /** "正增长数量" — "Positive Growth" */
  readonly carbonPositiveGrowth: string;
  /** "负增长数量" — "Negative Growth" */
  readonly carbonNegativeGrowth: string;
  /** "零增长数量" — "Zero Growth" */
  readonly carbonZeroGrowth: string;
  /** "企业用电量同比排名" — "YoY Electricity Usage Ranking" */
  readonly carbonEnterpriseYoyRanking: string;
  /** "企业用电量环比排名" — "MoM Electricity Usage Ranking" */
  readonly carbonEnterpriseMomRanking: string;
  /** "月用电量总览" — "Monthly Electricity Overview" */
  readonly carbonMonthlyOverview: string;
  /** "总" — "Total" */
  readonly carbonTotal: string;
  /** ["用电量", "同比", "环比"] */
  readonly carbonUrbanSeriesNames: readonly string[];
  /** "市区总用量电排名" — "Electricity Usage Ranking" */
  readonly carbonUrbanUsageRanking: string;
  /** "市区总用电量同比排名" — "YoY Electricity Usage Ranking" */
  readonly carbonUrbanYoyRanking: string;
  /** "市区总用电量环比排名" — "MoM Electricity Usage Ranking" */
  readonly carbonUrbanMomRanking: string;
  /** ["第一产业", "第二产业", "第三产业"] */
  readonly carbonSectorNames: readonly string[];
  /** "企业数量" — "Enterprise" */
  readonly carbonIndustryEnterpriseCount: string;
  /** "当月用电量" — "Monthly" */
  readonly carbonMonthlyUsage: string;
  /** "当年用电量" — "Yearly" */
  readonly carbonYearlyUsage: string;
  /** ["总用电量", "同比", "环比"] */
  readonly carbonIndustrySeriesNames: readonly string[];
  /** "行业总用电量排名" — "Total Electricity Ranking" */
  readonly carbonIndustryUsageRanking: string;
  /** "行业用电量同比增长率排名" — "YoY Electricity Usage Ranking" */
  readonly carbonIndustryYoyRanking: string;
  /** ["总碳排放", "企业", "市区", "行业"] */
  readonly carbonEmissionTabNames: readonly string[];
  /** "总碳排放" — "Carbon Emission Total" */
  readonly carbonEmissionTotal: string;
  /** "日均碳排放" — "Average Carbon Emission" */
  readonly carbonDailyAverageEmission: string;
  /** "用能分析报告" — "Energy Analysis Report" */
  readonly carbonEnergyReport: string;
  /** "报告" — "Report" */
  readonly carbonReport: string;
  /** "开始时间" — "Start Time" */
  readonly carbonReportStartTime: string;
  /** "截止时间" — "End Time" */
  readonly carbonReportEndTime: string;
  /** "生成时间" — "Generated Time" */
  readonly carbonReportGeneratedTime: string;
  /** "生成方式" — "Generated Type" */
  readonly carbonReportGeneratedType: string;
  /** "碳排放分析报告" — "Carbon Emission Analysis Report" */
  readonly carbonEmissionReport: string;
  /** "行业用电量环比排名" — "MoM Electricity Usage Ranking" */
  readonly carbonIndustryMomRanking: string;

  // PDF preview
  /** "纵向" — "Portrait" */
  readonly pdfPortrait: string;
  /** "横向" — "Landscape" */
  readonly pdfLandscape: string;
  /** "打印" — "Print" */
  readonly pdfPrint: string;
  /** "分享" — "Share" */
  readonly pdfShare: string;
  /** "正在生成…" — "Generating…" */
  readonly pdfBuilding: string;
  /** "文档生成失败" — "The document could not be made" */
  readonly pdfFailed: string;
  /** "重试" — "Retry" */
  readonly pdfRetry: string;
  /** "正在更新…" — "Updating…" */
  readonly pdfStale: string;
  /** "开始日期不能晚于结束日期" — "The start date cannot be later than the end date" */
  readonly startAfterEnd: string;
  /** "此设备无法保存登录信息：本次可继续使用，下次打开需重新登录" — "This device cannot keep your login: …" */
  readonly loginNotKept: string;
  /** "放大" — "Zoom in" */
  readonly pdfZoomIn: string;
  /** "缩小" — "Zoom out" */
  readonly pdfZoomOut: string;
  /** "切换失败" — "Switching failed" (a heating switch command that failed without a reason) */
  readonly heatSwitchFailed: string;
}

/** A list entry: frozen, since every screen shares the same list object. */
export function textList(...items: string[]): readonly string[] {
  return Object.freeze(items);
}

/** A map entry keyed by a small integer (tab number, work-order state): frozen like the lists. */
export function textMap(entries: Record<number, string>): Readonly<Record<number, string>> {
  return Object.freeze({ ...entries });
}

/** A page on the static file server (its address is a deployment setting). */
export function staticPage(server: string, path: string): string {
  return server.replace(/\/+$/, '') + path;
}
