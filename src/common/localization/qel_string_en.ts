/*
 * Supplies the English wording of the screens as fixed texts, as ordered lists for tabs, months
 * and chart series, and as maps from a numeric code to a text. The class has no methods: its
 * fields are filled once, when an instance is made, and none of them reads another. Only the page
 * addresses and the support telephone line depend on the settings, so those must hold their final
 * values before the table is built; a later change does not reach an existing instance.
 * QELStringBase is the contract, and the compiler rejects this class if a required member is
 * missing. The order of a list and the keys of a map carry meaning, so they need the same care as
 * the words.
 */
import { settings } from '../../env/settings';
import { staticPage, textList, textMap, type QELStringBase } from './qel_string_base';

/** The English string table (used for every language but Chinese). */
export class QELStringEn implements QELStringBase {

  // ==== App shell, page framework, date words and units ====

  // Edition titles (welcome, login and about screens); the English ones keep their blanks
  readonly srTitle = ' Power Distribution Room ';
  readonly boutiqueTitle = ' Intelligent Station Area ';
  readonly gridTitle = ' Microgrid ';
  readonly maintenanceTitle = ' Operation & Maintenance ';
  readonly photovoltaicTitle = ' Photovoltaic ';
  readonly carbonTitle = ' Energy Carbon Monitor ';

  // Version texts of the about page, the same in both languages
  readonly fullVersion = '1.0.1';
  /**
   * These are strings, so comparing two of them with < goes character by character: '1.10.0' would
   * sort before '1.2.2'. Split them into numbers before deciding which is newer.
   */
  readonly srVersion = '1.3.2';
  readonly boutiqueVersion = '1.2.2';
  readonly gridVersion = '1.3.2';
  readonly maintenanceVersion = '1.3.2';
  readonly photovoltaicVersion = '1.3.2';
  readonly carbonVersion = '1.2.2';

  // Privacy-policy and user-agreement pages on the static file server (English table: the _en pages)
  readonly srPolicyUrl = staticPage(settings.staticServer, '/tile/smart_policy_en.html');
  /**
   * The file names follow one pattern, prefix, document, then _en, with the prefixes smart,
   * maintenance, carbon and grid. The sr fields use the smart prefix, so a search for "sr" on the
   * server side does not find their pages.
   */
  readonly srUserAgreementUrl = staticPage(settings.staticServer, '/tile/smart_user_agreement_en.html');
  readonly maintenancePolicyUrl = staticPage(settings.staticServer, '/tile/maintenance_policy_en.html');
  readonly maintenanceUserAgreementUrl = staticPage(settings.staticServer, '/tile/maintenance_user_agreement_en.html');
  readonly carbonPolicyUrl = staticPage(settings.staticServer, '/tile/carbon_policy_en.html');
  readonly carbonUserAgreementUrl = staticPage(settings.staticServer, '/tile/carbon_user_agreement_en.html');
  readonly gridPolicyUrl = staticPage(settings.staticServer, '/tile/grid_policy_en.html');
  readonly gridUserAgreementUrl = staticPage(settings.staticServer, '/tile/grid_user_agreement_en.html');

  // HTTP error texts of the error toast
  readonly httpError401 = 'Http 401';
  readonly httpError403 = 'Http 403';
  readonly httpError404 = 'Http 404';
  /**
   * Unlike the three status texts above, this one says what went wrong instead of giving the
   * number: 422 means that the request was well formed but its content was refused.
   */
  readonly httpError422 = 'Request parameters are invalid';
  readonly httpErrorTimeout = 'Http timeout';
  readonly networkError = 'network error';

  // Loading dialog and language choice
  readonly loadingText = 'Loading···';
  readonly languageSwitch = 'Language';
  readonly languageDefault = 'Default';
  /**
   * Stays in Chinese script in the English table too, so that a reader who knows no English can
   * still find the entry.
   */
  readonly languageChinese = '中文';
  readonly languageEnglish = 'English';

  // Login screen
  readonly usernameHint = 'username';
  readonly passwordHint = 'password';
  /**
   * Ends with a full-width comma, which brings its own spacing, so no blank follows it before the
   * skipLogin word.
   */
  readonly skipLoginPrefix = 'Not logging in for now，';
  readonly skipLogin = 'Skip';
  readonly loginTitle = 'Log in';
  readonly loginButton = 'Login';
  readonly loginInputTip = 'Please input account and password';
  readonly accountLabel = 'Account';
  readonly passwordLabel = 'Password';
  readonly loginServerAddress = 'Server Address';
  readonly agreementRead = 'I have read and agree';
  /**
   * One of four pieces that read as a single line: 'I have read and agree', ' User Agreement ',
   * '&', ' User Privacy '. The blanks around the two document names are the only gaps between the
   * pieces, so trimming them would run the words together.
   */
  readonly agreementAnd = '&';
  readonly loginUserAgreement = ' User Agreement ';
  readonly loginPrivacyPolicy = ' User Privacy ';
  readonly agreementNotAccepted = 'Please check User Agreement and User Privacy';

  // Server address screen
  readonly serverIpHint = 'server_ip';
  readonly serverAddressHint = 'Please input server address';
  readonly serverAddressTitle = 'Server Address';
  readonly serverAddressConfirm = 'Confirm';
  readonly serverAddressInvalid = 'The server address is not valid';

  // Home tabs
  readonly tabMain = 'Main';
  readonly tabFunction = 'Function';
  readonly tabMaintenance = 'O&M';
  readonly tabUser = 'User';

  // User's page
  readonly userInformation = 'User Information';
  readonly userCompany = 'Company';
  /**
   * The field says park but the screen says area; userTypePark uses the same word, so change both
   * texts together.
   */
  readonly userPark = 'Area';
  readonly userType = 'Type';
  readonly about = 'About';
  readonly userTypePlatform = 'Platform User';
  readonly userTypeCompany = 'Company User';
  readonly userTypePark = 'Area User';
  readonly userTypeUnknown = 'Unknown';
  readonly roleAdministrator = 'Administrators';
  readonly roleNormalUser = 'Normal User';
  readonly roleVisitor = 'Visitor';
  readonly logout = 'Logout';

  // About page
  readonly checkForUpdates = ' Check for updates ';
  readonly aboutUserAgreementTitle = ' User Agreement ';
  /**
   * The Chinese title brackets belong to the text. The title fields beside these links carry
   * blanks instead, so the two forms are not interchangeable.
   */
  readonly aboutUserAgreementLink = '《User Agreement》';
  readonly aboutPrivacyPolicyTitle = ' Privacy Policy ';
  readonly aboutPrivacyPolicyLink = '《Privacy Policy》';
  /**
   * Joined when the table is built, not when the about page opens. Plain string joining turns an
   * undefined setting into the word 'undefined', so the number has to be set beforehand. The colon
   * is full-width and needs no blank after it.
   */
  readonly serviceTelephone = 'Telephone：' + settings.supportTelephone;
  readonly alreadyLatestVersion = 'Currently, it is the latest version';

  // Welcome screen, privacy dialog
  readonly privacyDialogTitle = 'Privacy Protection';
  readonly privacyWelcome = 'Welcome to use';
  /**
   * Starts with the exclamation mark that closes the greeting opened by privacyWelcome, so it
   * continues that line and cannot open a paragraph by itself.
   */
  readonly privacyIntro = '! In order to better protect your rights, we would like to introduce how we will standardize and securely collect, store, protect, use, and provide your information to the outside world during the service process. Please fully understand:';
  readonly privacyPermissionLead = 'To ensure the stable operation or service provision of the APP,';
  /**
   * Ends in the middle of a sentence, at 'When you enable permissions,', and
   * privacyCollectNecessary completes it. Keep the two in this order, and keep them apart if that
   * promise is to be styled differently from the rest.
   */
  readonly privacyPermissionText = 'The APP needs to apply for the necessary mobile phone permissions from you, including the permission to read phone status (used to identify devices for security risk control), storage permission (used for scanning, avatar settings, and other file upload operations), and other types of permissions listed in the privacy policy that need to be applied for when using specific functions. When you enable permissions,';
  readonly privacyCollectNecessary = 'The APP will only collect necessary information.';
  readonly privacyMoreDetails = 'For more details, please refer to';
  /**
   * Holds just the closing title bracket, so it fits only as the tail of a bracketed name.
   * privacyPolicyPageTitle is the form without a bracket.
   */
  readonly privacyPolicyClosing = 'Privacy Policy》';
  readonly privacyPolicyPageTitle = 'Privacy Policy';
  readonly privacyFullText = 'Full text.';
  readonly disagree = 'Disagree';
  readonly agree = 'Agree';

  // Welcome screen, exit dialog
  readonly exitDialogTitle = 'Tips';
  readonly exitDialogPromise = 'We attach great importance to the protection of your personal information and promise to strictly adhere to it';
  readonly exitDialogPolicy = 'Privacy policy protects and processes your information. If you do not agree to this policy, unfortunately, we will not be able to provide services';
  readonly exitApp = 'Exit';
  readonly viewAgain = 'View again';

  // Logged-out placeholders (alarm panel, maintenance home)
  readonly alarmPlaceholderTitle = 'Alarm Information';
  readonly loginToViewAlarms = 'Login to View Alerts ';
  readonly goLogin = 'Login';

  // Page framework: date bar, date picker, tree drawer, empty view
  readonly previousDay = 'Prev day';
  readonly nextDay = 'Next day';
  readonly selection = 'Selection';
  readonly dateLabel = 'Date:';
  /**
   * Single letters for day, month and year, which keeps the three choices narrow. Longer words
   * here would widen whatever control shows them.
   */
  readonly dateTypeDay = 'D';
  readonly dateTypeMonth = 'M';
  readonly dateTypeYear = 'Y';
  readonly selectDate = 'Select date';
  readonly confirm = 'Confirm';
  readonly cancel = 'Cancel';
  readonly search = 'Search';
  readonly noData = 'No Record';

  // Alarm list
  readonly alarmListTitle = 'Alarm Information';
  readonly noAlarm = 'No Alarm';
  /**
   * The entries have no key, so a tab is known by its position: counted from zero, unread is 0,
   * read is 1 and all is 2. Reordering the words without the code that handles the tabs would
   * label the wrong list.
   */
  readonly alarmTabs = textList('Unread', 'Read', 'All');
  /**
   * The colon and the blank are part of the text, so the value can follow directly, without a
   * separator of its own.
   */
  readonly alarmType = 'Alarm Type: ';
  readonly alarmEvent = 'Event Type: ';
  readonly markRead = 'Read Mark';

  // Date words and units shared by the domain screens
  readonly today = 'Today';
  readonly yesterday = 'Yesterday';
  readonly thisMonth = 'This Month';
  readonly lastMonth = 'Last Month';
  readonly thisYear = 'This Year';
  readonly lastYear = 'Last Year';
  readonly accumulated = 'Total';
  /**
   * Calendar order, twelve entries. Counted from zero this matches Date.getMonth(), where January
   * is 0; a month number from 1 to 12 needs one subtracted first, so month 9 becomes position 8,
   * 'Sept'. That entry has four letters and the others three, so do not cut or compare by a fixed
   * length.
   */
  readonly monthNames = textList(
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sept',
    'Oct',
    'Nov',
    'Dec',
  );
  readonly yuan = 'CNY';
  /**
   * The value shown with this unit must already be divided by 1000: 12500 CNY reads as 12.5 k CNY.
   * Changing from yuan to this text alone would overstate an amount a thousandfold.
   */
  readonly thousandYuan = 'k CNY';
  /**
   * Two leading blanks set the word off from the number: '12' followed by this text gives '12
   * Unit'. The word stays the same for one device and for many.
   */
  readonly deviceCountUnit = '  Unit';
  readonly completionRate = 'Rate';

  // ==== Power-monitoring screens: rooms, micro-grid, photovoltaics, heating monitoring ====

  // Shared by the rooms, micro-grid, photovoltaic and heating-monitoring screens (curves and phases)
  readonly currentChart = 'Current Chart';
  readonly phaseVoltageChart = 'Phase Voltage Chart';
  /**
   * The same three words also exist as the single fields phaseA, phaseB and phaseC. Nothing links
   * the two forms, so a new wording has to be entered in both.
   */
  readonly phaseNames = textList('Phase A', 'Phase B', 'Phase C');
  readonly powerKwLabel = 'Power(kW)';
  /**
   * kVA is the unit of apparent power and kW that of active power. The words are otherwise equal,
   * so the unit is all that tells a reader which quantity an axis shows.
   */
  readonly powerKvaLabel = 'Power(kVA)';

  // Shared by the rooms, micro-grid and heating-monitoring screens
  readonly total = 'Total';
  readonly activePowerChart = 'Active Power Chart';
  readonly reactivePowerChart = 'Reactive Power Chart';
  readonly powerFactorChart = 'Power Factor Chart';
  readonly frequencyChart = 'Frequency Chart';
  readonly frequency = 'Frequency';
  /**
   * Maximum first, then minimum. Values paired with these names by position must come in the same
   * order, or the two extremes are shown swapped.
   */
  readonly maxMinNames = textList('MAX', 'MIN');

  // Shared by the rooms, micro-grid and photovoltaic screens
  readonly tipPeakFlatValleyNames = textList('Tip', 'Peak', 'Flat', 'Valley');
  /**
   * Energy over a period, told from powerKwLabel by its unit: a steady 50 kW over 2 hours makes
   * 100 kWh.
   */
  readonly consumptionKwhLabel = 'Power(kWh)';

  // Shared by the rooms and heating-monitoring screens (transformer, circuit, load and power-quality screens)
  readonly threePhaseUnbalanceMonitoring = '3 Unbalance\nMonitoring';
  readonly phaseA = 'Phase A';
  readonly phaseB = 'Phase B';
  readonly phaseC = 'Phase C';
  /**
   * Line voltage is measured between two phases, phase voltage from one phase to neutral. In a
   * balanced system the first is √3 times the second, so 220 V per phase goes with about 381 V
   * here; the two charts need different axis ranges.
   */
  readonly lineVoltageChart = 'Line Voltage Chart';
  readonly apparentPowerChart = 'Apparent Power Chart';
  /**
   * The load rate of a transformer is its apparent power divided by its rated capacity: 400 kVA on
   * a 500 kVA unit gives 80%. The list therefore mixes quantities of different units, and its
   * entries cannot share one unit label.
   */
  readonly loadRateSeriesNames = textList('Load', 'Capacity', 'Apparent', 'Rate');
  readonly powerSeriesNames = textList('Power', 'Active', 'Reactive', 'Factor');
  /**
   * The quantity comes first and the phases follow, so counted from zero phase A is at position 1
   * here but at 0 in phaseNames. The voltage and temperature lists below have the same layout.
   */
  readonly currentSeriesNames = textList('Current', 'Phase A', 'Phase B', 'Phase C');
  readonly voltageSeriesNames = textList('Voltage', 'Phase A', 'Phase B', 'Phase C');
  readonly windingTemperatureSeriesNames = textList('Temperature', 'Phase A', 'Phase B', 'Phase C');
  readonly unbalanceTabNames = textList('Unbalance', 'Voltage', 'Current', '');
  /**
   * Current stands before voltage here, while unbalanceTabNames has voltage first. Counted from
   * zero, position 1 is current in this list and voltage in that one, so a selected position must
   * not be carried from one to the other.
   */
  readonly curveTabNames = textList('Power', 'Current', 'Voltage', 'Temperature');
  readonly currentUnbalance = 'Current Unbalance';
  readonly unbalanceRate = 'Unbalance Rate';
  readonly voltageUnbalance = 'Voltage Unbalance';
  readonly currentAxisLabel = 'Current(A)';
  readonly voltageAxisLabel = 'Voltage(V)';
  readonly reactivePowerAxisLabel = 'Power(kVAr)';
  readonly powerFactorAxisLabel = '   Power Factor';
  /**
   * The leading blanks are part of the label and push its words to the right, as in
   * powerFactorAxisLabel with fewer blanks. Trimming the text moves where the words start on the
   * axis.
   */
  readonly frequencyAxisLabel = '     Frequency(Hz)';

  // Shared by the rooms and micro-grid screens
  readonly activePower = 'Active Power';
  readonly temperatureChart = 'Temperature Chart';

  // Shared by the rooms and photovoltaic screens
  readonly powerConsumed = 'Power Consumed';
  readonly powerConsumption = 'Power Consumption';

  // Shared by the micro-grid and photovoltaic screens
  readonly actualPower = 'Actual';
  readonly forecastPower = 'Forecast';
  readonly temperature = 'Temperature';
  /**
   * Same words and order as tipPeakFlatValleyNames, but a separate list: a change to one does not
   * reach the other.
   */
  readonly gridPvTipPeakFlatValleyNames = textList('Tip', 'Peak', 'Flat', 'Valley');
  readonly gridPvTotal = 'Total';
  readonly currentA = 'Current A';
  readonly currentB = 'Current B';
  readonly currentC = 'Current C';

  // Shared by the heating-monitoring and carbon screens
  readonly rank = 'Rank';

  // Smart power-distribution rooms
  readonly srBaseInformation = 'Base Infomation';
  /**
   * X-FMR is a common short form of transformer and keeps this entry brief;
   * srTransformerElectricity writes the word out.
   */
  readonly srTransformerMonitoring = 'X-FMR Monitoring';
  readonly srCircuitMonitoring = 'Circuit Monitoring';
  readonly srEquipmentMonitoring = 'Equipment Monitoring';
  readonly srCableTemperature = 'Temperature Monitoring';
  readonly srLoadCurve = 'Load Monitoring';
  readonly srPowerFactor = 'Average Power Factor';
  readonly srVoltageDeviation = 'Voltage Deviation';
  readonly srElectricityStatistics = 'Electricity Statistics';
  readonly srTransformerElectricity = 'Transformer Electricity';
  readonly srYearOnYear = 'Year-on-Year Analysis';
  readonly srQuantitativeRatio = 'Quantitative Ratio';
  readonly srMonthOnMonth = 'Month-on-Month Analysis';
  readonly srDemandForecast = 'Demand Forecasting';
  readonly srDemandReport = 'Demand Report';
  readonly srEnvironmentMonitoring = 'Environment Monitoring';
  readonly srRemoteSignaling = 'Remote Signaling';
  readonly srTelemetry = 'Telemetry';
  readonly srLineVoltageAB = 'Line Voltage AB';
  readonly srLineVoltageBC = 'Line Voltage BC';
  readonly srLineVoltageCA = 'Line Voltage CA';
  readonly srApparentPower = 'Apparent Power';
  readonly srVoltageDifference = 'Phase Voltage Different';
  readonly srVoltageComplianceRate = 'Voltage Compliance Rate';
  readonly srDistributionData = 'Distribution Info';
  readonly srEventLog = 'Event Log';
  readonly srTransformerCount = 'Transformer';
  readonly srMonthlyDemand = 'Monthly Demand';
  readonly srVoltageLevel = 'Voltage Level';
  readonly srLoadRate = 'Load Rate';
  /**
   * Repeats the wording of srTelemetry for the event texts, as the next field does for
   * srRemoteSignaling. Each can be reworded without touching its twin, so check both when the term
   * itself changes.
   */
  readonly srEventTelemetry = 'Telemetry';
  readonly srEventRemoteSignaling = 'Remote Signaling';
  readonly srMainLinePowerChart = 'Main Incoming Line Power ';
  /**
   * The three kinds are tied together: for sinusoidal current, apparent power is the root of
   * active squared plus reactive squared. With 30 kW and 40 kVAr it is 50 kVA, and the power
   * factor is 30 / 50 = 0.6. Apparent power is therefore not the sum of the two entries before it.
   */
  readonly srPowerKindNames = textList('Active', 'Reactive', 'Apparent');
  readonly srMainLineConsumptionChart = 'Main Incoming Line Consumption';
  readonly srMainLineTipPeakFlatValleyChart = 'Main Incoming Line Statistics';
  /**
   * The unit stands in the label, so the figure beside it should be a bare number. A figure scaled
   * to thousands would need another label.
   */
  readonly srLastMonthConsumption = 'Last Month Consumption(kWh)';
  readonly srLastMonthCharge = 'Last Month charge(CNY)';
  readonly srConsumptionDataChart = 'Electricity Usage Statistics Chart';
  readonly srSubregionConsumptionChart = 'Subregion Electricity Consumption Chart';
  readonly srLineLossChart = 'Line Loss Chart';
  readonly srLineLoss = 'Line Loss';
  readonly srAveragePowerFactorChart = 'Average Power Factor Chart';
  /**
   * Two directions and two kinds of energy make four separate readings. An average power factor
   * follows from energies of one direction: 800 kWh active and 600 kVArh reactive give 800 / 1000
   * = 0.8.
   */
  readonly srForwardActiveEnergy = 'Forward Active Energy';
  readonly srReverseActiveEnergy = 'Reverse Active Energy';
  readonly srForwardReactiveEnergy = 'Forward Reactive Energy';
  readonly srReverseReactiveEnergy = 'Reverse Reactive Energy';
  readonly srAveragePowerFactor = 'Average Power Factor';
  readonly srYearOnYearChart = 'Year on Year Analysis Chart';
  readonly srMonthOnMonthChart = 'Month on Month Analysis Chart';
  readonly srQuantitativeRatioChart = 'Quantitative Ratio Analysis Chart';
  readonly srRatioAxisLabel = 'Ratio(%)';
  readonly srEnergyAxisLabel = '   Energy(kWh)';
  readonly srPowerFactorAxisLabel = 'Factor';
  readonly srDeviationAxisLabel = 'Deviation(%)';
  readonly srComplianceRateAxisLabel = 'Rate(%)';
  readonly srMaxDemandAxisLabel = 'Max Demand(kW)';
  readonly srConsumptionAxisLabel = 'Consumption(kWh)';
  readonly srDemandForecastChart = 'Demand Predict Chart';
  /**
   * The measured demand comes first and the predicted one second; series given in the other order
   * would present the forecast as fact.
   */
  readonly srDemandSeriesNames = textList('Demand', 'Predict');
  /**
   * The first two tabs are measured quantities and have chart titles and axis labels below. Smoke,
   * water and door have none in this table, so a new chart for them needs new texts here and in
   * QELStringBase.
   */
  readonly srEnvironmentTabNames = textList('Temperature', 'Humidity', 'Smoke', 'Water', 'Door');
  readonly srTemperatureChart = 'Temperature Chart';
  readonly srHumidityChart = 'Humidity Chart';
  readonly srCurrentDate = 'Current Date';
  readonly srCurrentTemperature = 'Temperature';
  readonly srCurrentHumidity = 'Humidity';
  readonly srTemperature = 'Temperature';
  readonly srTemperatureAxisLabel = 'Temperature(°C)';
  readonly srHumidity = 'Humidity';
  /**
   * %RH is relative humidity, a share of what air can hold at its present temperature. The same
   * amount of water vapour gives a lower figure in warmer air.
   */
  readonly srHumidityAxisLabel = 'Humidity(%RH)';
  readonly srMore = 'More';
  readonly srName = 'Name';
  readonly srStatus = 'Status';
  readonly srNormal = 'Normal';
  readonly srAlarm = 'Alarm';
  readonly srUnknown = 'Unknown';
  readonly srTtu = 'TTU';
  /**
   * Duration and total come before the four tariff periods, so counted from zero the tip column is
   * at 2, not 0. An index taken from tipPeakFlatValleyNames needs 2 added: valley moves from 3 to
   * 5.
   */
  readonly srDemandColumnNames = textList('Duration', 'Total', 'Tip', 'Peak', 'Flat', 'Valley');
  readonly srMaxDemandColumn = 'Max Demand(kW)';
  readonly srMaxDemandTime = 'Time';
  readonly srDemandChart = 'Demand Chart';
  readonly srDemandReportSeriesNames = textList('Demand', 'Consume');
  readonly srEventUnknown = 'Unknown';
  readonly srEventStatistics = 'Alarm Statistics';
  readonly srChangeRate = 'Change';
  readonly srReportDownloadFailed = 'The report could not be downloaded';
  readonly srRetry = 'Retry';
  readonly srMonthEventRankChart = 'This Month Event Rank Chart';
  readonly srYearEventRankChart = 'This Year Event Rank Chart';

  // Micro-grid
  readonly gridStorageMonitor = 'Energy Storage';
  readonly gridLoadMonitor = 'Load Monitor';
  readonly gridWindMonitor = 'Wind Monitor';
  readonly gridComprehensiveCurve = 'Comprehensive Curve';
  readonly gridPccCurve = 'Pcc Curve';
  readonly gridComprehensiveReport = 'Comprehensive Report';
  readonly gridStorageStatistics = 'Storage Statistics';
  readonly gridComprehensiveAnalysis = 'Comprehensive Analysis';
  readonly gridDispatchCurve = 'Dispatch Curve';
  readonly gridBaseInformation = 'Base Information';
  readonly gridRealTimePower = 'Real Time Power';
  /**
   * The labels in kW are for momentary power and the daily ones below, in kWh, for energy summed
   * over the day. The unit is built into the text, so values must be converted before they are
   * placed beside it.
   */
  readonly gridPccPowerLabel = 'PCC Switching Power(kW)';
  readonly gridLoadPowerLabel = 'Load Power(kW)';
  readonly gridPvPowerLabel = 'Photovoltaic Power(kW)';
  readonly gridWindPowerLabel = 'Wind Power(kW)';
  readonly gridPvDailyGenerationLabel = 'Photovoltaic Daily Generation(kWh)';
  readonly gridWindDailyGenerationLabel = 'Wind Daily Generation(kWh)';
  readonly gridGenerationPower = 'Power';
  readonly gridDailyGeneration = 'Daily Power Generation';
  readonly gridRevenue = 'Revenue';
  readonly gridStorageMonthlyRevenue = 'Storage Monthly Revenue(CNY)';
  readonly gridWindMonthlyRevenue = 'Wind Monthly Revenue(CNY)';
  readonly gridPvMonthlyRevenue = 'Photovoltaic Monthly Revenue(CNY)';
  readonly gridAnnualRevenue = 'Annual Total Revenue(CNY)';
  readonly gridTotalCoalSaving = 'Total Coal Saving(kg)';
  readonly gridTotalCo2Reduction = 'Total CO2 Reduction(kg)';
  /**
   * The tonne versions of the two labels above. Switching to them means dividing the value by 1000
   * as well: 2500 kg becomes 2.5 t. Choose label and divisor in the same place so that they cannot
   * drift apart.
   */
  readonly gridTotalCoalSavingTonnes = 'Total Coal Saving(t)';
  readonly gridTotalCo2ReductionTonnes = 'Total CO2 Reduction(t)';
  readonly gridRealTimeData = 'Real Time Data';
  readonly gridPowerCurve = 'Power Curve';
  /**
   * The order is load, photovoltaic, wind, PCC, PCS. gridLoadSeriesNames shares some of these
   * words in another order, so data arranged for one chart cannot be reused for the other by
   * position.
   */
  readonly gridPowerCurveSeriesNames = textList('Load', 'Photovoltaic', 'Wind', 'PCC Power', 'PCS Power');
  readonly gridPvGeneration = 'Photovoltaic Generation';
  readonly gridGenerationStatistics = 'Power Generation Statistics';
  readonly gridPowerGeneration = 'Power Generation';
  readonly gridTodayPower = 'Today Power';
  readonly gridTodayForecast = 'Today Forecast Power';
  readonly gridTomorrowForecast = 'Tomorrow Predicted Power';
  readonly gridDiagramTitle = 'Configuration Diagram';
  readonly gridDiagramIncomingLine = 'Incoming Power Line';
  readonly gridDiagramFactory = 'Factory Building';
  readonly gridDiagramStation = 'Integrated Station';
  readonly gridDiagramPv = 'Photovoltaic';
  readonly gridDiagramStorage = 'Storage';
  readonly gridDiagramLoad = 'Load';
  readonly gridDiagramWind = 'Wind Turbine';
  readonly gridDiagramGenerated = 'Electric Energy Generated';
  readonly gridDeviceSelector = 'Device Selector';
  readonly gridBatteryInfo = 'Battery';
  readonly gridChartData = 'Chart';
  readonly gridStoragePowerChart = 'Energy Storage Power Chart';
  readonly gridSocChart = 'SOC Chart';
  readonly gridVoltageTemperatureChart = 'Voltage & Temperature Chart';
  readonly gridChargeDischargeNames = textList('Charge', 'Discharge');
  /**
   * Two voltages, then two temperatures, the maximum first in both pairs. The halves have
   * different units, so a chart that shows them together needs an axis for the first two and
   * another for the last two.
   */
  readonly gridVoltageTemperatureNames = textList(
    'Max Voltage',
    'Min Voltage',
    'Max Temperature',
    'Min Temperature',
  );
  readonly gridLoadPowerChart = 'Load Power Chart';
  readonly gridPeriodConsumptionChart = 'Power Consumption Chart';
  /**
   * Counted from zero, photovoltaic power is at position 3 here but at 1 in
   * gridPowerCurveSeriesNames, and there is no wind entry.
   */
  readonly gridLoadSeriesNames = textList('Load', 'PCC Power', 'PCS', 'Photovoltaic Power');
  readonly gridModuleTemperatureChart = 'Module Temperature Chart';
  readonly gridBatteryTotalVoltageChart = 'Batter Total Voltage Chart';
  readonly gridBatteryCurrentChart = 'Battery Current Chart';
  readonly gridBatteryLevelChart = 'Battery Level Chart';
  readonly gridPercent = 'Percent';
  readonly gridBatteryChargeVoltage = 'Battery Charge & Discharge Voltage';
  readonly gridBatteryChargeCurrent = 'Battery Charge & Discharge Current';
  readonly gridBatteryVoltageChart = 'Battery Voltage Chart';
  readonly gridBatteryTemperatureChart = 'Battery Temperature Chart';
  readonly gridModuleVoltageChart = 'Battery Module Voltage Chart';
  readonly gridLoadSide = 'Load Side ';
  readonly gridWindSpeedChart = 'Wind Speed Chart';
  readonly gridWindSpeed = 'Speed';
  readonly gridConnectedPowerChart = 'Grid Connected Power Chart';
  readonly gridPower = 'Power';
  readonly gridTodayGeneratedChart = 'Today Generated Power Chart';
  readonly gridGenerated = 'Generated';
  readonly gridChargeOverview = 'Charge Overview';
  readonly gridDischargeOverview = 'Discharge Overview';
  readonly gridChargeDischargeChart = 'Charge and Discharge Statistics Chart';
  /**
   * Joins each tariff period with one direction: discharge for tip and peak, charge for flat and
   * valley. The figure for 'Tip Discharge' must be the discharged energy alone, since energy
   * charged in the tip period has no entry in this list.
   */
  readonly gridChargeDischargeTipPeakFlatValleyNames = textList(
    'Tip Discharge',
    'Peak Discharge',
    'Flat Charge',
    'Valley Charge',
  );
  readonly gridPvRevenue = 'Photovoltaic Revenue';
  readonly gridRevenuePvGeneration = 'Photovoltaic Generation';
  readonly gridWindRevenue = 'Wind Revenue';
  readonly gridRevenueWindGeneration = 'Wind Generation';
  readonly gridStorageRevenue = 'Storage Revenue';
  readonly gridRevenueStorageDischarge = 'Storage Discharge';
  readonly gridLoadCharge = 'Load Charge';
  readonly gridRevenueLoadConsumption = 'Load Consumption';
  readonly gridQuantityOfElectricity = 'Quantity of Electricity';
  /**
   * Three amounts of money, then the three amounts of energy behind them in the same order of
   * sources. Photovoltaic revenue at position 0 thus belongs to photovoltaic generation at 3, and
   * so on with a step of 3.
   */
  readonly gridRevenueLegendNames = textList(
    'Photovoltaic Revenue',
    'Wind Revenue',
    'Storage Revenue',
    'Photovoltaic Generation',
    'Wind Generation',
    'Storage Discharge',
  );
  /**
   * Holds the same six texts in the same order as gridRevenueLegendNames. Edit both together: a
   * chart that matches legend entries to series by name loses the match as soon as one spelling
   * differs.
   */
  readonly gridRevenueSeriesNames = textList(
    'Photovoltaic Revenue',
    'Wind Revenue',
    'Storage Revenue',
    'Photovoltaic Generation',
    'Wind Generation',
    'Storage Discharge',
  );
  readonly gridWindDailyGeneration = 'Daily Generation(kWh)';
  readonly gridWindDailyCoalSaved = 'Daily Coal Saved(kg)';
  readonly gridWindDailyCo2Reduction = 'Daily co2 Emission Reduction(kg)';
  readonly gridWindTotalGeneration = 'Total Generation(kWh)';
  readonly gridWindTotalCoalSaved = 'Total Coal Saved(kg)';
  readonly gridWindPowerGeneration = 'Power Generation';
  readonly gridWindTotalCo2Reduction = 'Total co2 Emission Reduction(kg)';
  readonly gridWindInstantaneousSpeed = 'Instantaneous Wind Speed';
  readonly gridWindConnectedPower = 'Grid Connected Power';
  readonly gridWindGenerationStatistics = 'Wind Generation Statistics';
  readonly gridWindGenerationPower = 'Wind Generation Power';
  readonly gridStatsPvGeneration = 'Photovoltaic Generation';
  readonly gridStatsWindGeneration = 'Wind Generation';
  readonly gridStatsStorageDischarge = 'Storage Discharge';
  readonly gridStatsLoadConsumption = 'Load Consumption';
  readonly gridStatsStorageCharge = 'Storage Charge';
  readonly gridStatsGenerationOverview = 'Generation Overview';
  readonly gridStatsQuantityChart = 'Quantity of Electricity Chart';
  /**
   * The sources of energy come first, namely generation and storage discharge, followed by its
   * uses, load and storage charge. Storage appears in both groups, once for each direction.
   */
  readonly gridStatsLegendNames = textList(
    'Photovoltaic Generation',
    'Wind Generation',
    'Storage Discharge',
    'Load Consumption',
    'Storage Charge',
  );
  /**
   * Must stay word for word equal to gridStatsLegendNames above, for the same reason as with the
   * two revenue lists.
   */
  readonly gridStatsSeriesNames = textList(
    'Photovoltaic Generation',
    'Wind Generation',
    'Storage Discharge',
    'Load Consumption',
    'Storage Charge',
  );
  /**
   * Load is last in this list but first in gridForecastPlanNames, which also has a storage entry.
   * Forecast data has to be ordered separately for the two.
   */
  readonly gridForecastNames = textList('Photovoltaic Forecast', 'Wind Forecast', 'Load Forecast');
  readonly gridMaxPower = 'Maximum Power';
  readonly gridGeneration = 'Generation';
  /**
   * Labels the time at which the maximum was reached, whereas gridMaxPower labels its size, so
   * this one goes with a time and not with a number of kW.
   */
  readonly gridMaxPowerMoment = 'Maximum Moment';
  readonly gridGenerationRevenue = 'Revenue';
  readonly gridConsumption = 'Consumption';
  readonly gridElectricityCharge = 'Charge';
  readonly gridForecastPlanChart = 'Forecast & Plan Chart';
  readonly gridForecastPlanNames = textList(
    'Load Forecast',
    'Photovoltaic Forecast',
    'Wind Forecast',
    'Storage Forecast',
  );
  readonly gridDate = 'Date';
  readonly gridRevenueAxisLabel = 'Revenue(CNY)';
  readonly gridEnergyAxisLabel = 'Power(kWh)';

  // Photovoltaic edition
  readonly pvMonitor = 'Photovoltaic Monitor';
  readonly pvGenerationForecast = 'Generation Forecast';
  readonly pvCurve = 'Photovoltaic Curve';
  readonly pvPhaseVoltageA = 'Phase Voltage A';
  readonly pvPhaseVoltageB = 'Phase Voltage B';
  readonly pvPhaseVoltageC = 'Phase Voltage C';
  readonly pvTotalDcPower = 'Total DC Power';
  readonly pvTotalActivePower = 'Total Active Power';
  readonly pvOnline = 'Online';
  readonly pvOffline = 'Offline';
  /**
   * Written with the subscript character ₂, while the micro-grid labels use a plain digit. The
   * font must contain that character, and a text search for 'CO2' does not find this label.
   */
  readonly pvCo2Reduction = 'CO₂ Emission Reduction';
  readonly pvCoalSaved = 'Coal Saved';
  readonly pvGenerationSummaryChart = 'Electric Energy Generated Chart';
  readonly pvPowerForecast = 'Photovoltaic Power Forecast';
  readonly pvInnerAirTemperatureChart = 'Inner Air Temperature Chart';
  readonly pvTotalPowerChart = 'Total Power Chart';
  /**
   * Order of the series: apparent, DC, active, reactive. It differs from srPowerKindNames, which
   * starts with active power, so the same array of values cannot serve both.
   */
  readonly pvTotalPowerSeriesNames = textList('Apparent Power', 'DC Power', 'Active Power', 'Reactive Power');
  readonly pvTotalPowerFactorChart = 'Total Power Factor Chart';
  readonly pvTotalPowerFactor = 'Total Power Factor';
  readonly pvGridFrequencyChart = 'Grid Frequency Chart';
  readonly pvGridFrequency = 'Grid Frequency';
  readonly pvPowerGenerated = 'Power Generated';
  readonly pvPowerConsumed = 'Power Consumed';
  readonly pvCoalSavedShort = 'Coal Saved';
  readonly pvEmissionReduction = 'Emission Reduction';
  readonly pvConsumedTipPeakFlatValleyChart = 'Power Consumed Chart';
  readonly pvGeneratedTipPeakFlatValleyChart = 'Power Generated Chart';
  readonly pvOverview = 'Overview';
  readonly pvDate = 'Date';
  /**
   * Energy first, then the money that goes with it. pvGeneratedTotalNames has the same layout with
   * revenue in place of the charge, so one arrangement of two totals fits both.
   */
  readonly pvConsumedTotalNames = textList('Total Consumed', 'Total Charge');
  readonly pvGeneratedTotalNames = textList('Total Generated', 'Total Revenue');
  /**
   * The four axis labels form two pairs, generated with revenue and consumed with charge. A chart
   * that switches from one side to the other must change both labels of the pair.
   */
  readonly pvGeneratedAxisLabel = 'Generated(kWh)';
  readonly pvRevenueAxisLabel = 'Revenue(CNY)';
  readonly pvConsumedAxisLabel = 'Consumed(kWh)';
  readonly pvChargeAxisLabel = 'Charge(CNY)';

  // ==== Maintenance and carbon screens ====

  // Maintenance
  readonly maintenanceHomeTitle = 'Maintenance';
  readonly goRepair = 'Repair';
  readonly goInspection = 'Inspection';
  readonly goDefection = 'Defection';
  readonly workload = 'Workload';
  readonly noWorkOrder = 'No Task';
  readonly inspectionReport = 'Inspection Report';
  readonly noReport = 'No Report';
  readonly loginToViewDetails = 'Login view Details';
  /**
   * The leading blank makes it a suffix: 'Repair' followed by it gives 'Repair Task'. Without the
   * blank the words would join.
   */
  readonly workOrderSuffix = ' Task';
  readonly repairOrders = 'Repair';
  readonly inspectionOrders = 'Inspection';
  readonly defectOrders = 'Defection';
  readonly finishedOrders = 'Finished';
  readonly inspectionReportList = 'Inspection Report List';
  readonly inspectionReportShort = 'Report';
  readonly reportTaskNumber = 'Task Num';
  readonly reportStartTime = 'Start Time';
  readonly reportDetail = 'Report Detail';
  readonly report = 'Report';
  readonly viewMore = 'More';
  readonly workOrderStatistics = 'Work Order Statistics';
  /**
   * Tab positions are not the codes of workOrderStateNames. Counted from zero, finished is tab 3
   * but code 4, and rejected is tab 4 but code 3, so a filter needs an explicit translation from
   * tab to state.
   */
  readonly workOrderStateTabs = textList('All', 'New', 'Accepted', 'Finished', 'Rejected', 'Closed');
  readonly repairListTitle = 'Repair';
  readonly acceptOrder = 'Accept';
  readonly rejectOrder = 'Reject';
  readonly finishOrder = 'Finish';
  readonly orderDetail = 'Detail';
  readonly repairRegion = 'Region';
  readonly repairNumber = 'Number';
  readonly repairEndTime = 'Deadline';
  readonly repairDetailTitle = 'Repair Detail';
  readonly inspectionDetailTitle = 'Defect Detail';
  readonly defectDetailTitle = 'Defect Detail';
  readonly repairDetailNumber = 'Number';
  readonly repairDetailRegion = 'Region';
  readonly repairAddress = 'Address';
  readonly repairOccurrenceTime = 'Occurrence Time';
  readonly repairBeginTime = 'Beginning';
  readonly repairDeadline = 'Deadline';
  readonly repairTaskList = 'Device List';
  readonly repairDeviceRegion = 'Device Region';
  readonly repairDeviceName = 'Device Name';
  readonly repairIssue = 'Issue';
  readonly repairInformation = 'Information';
  readonly repairFinishTime = 'Finish';
  readonly repairDetailSection = 'Detail';
  readonly repairDevicePhotos = 'Image';
  readonly repairProcess = 'Process';
  /**
   * Phrases for the history of a work order, keyed by step code. The blanks on both sides let a
   * phrase stand after a name without further spacing, and code 1 ends in 'to', so it also needs
   * the recipient after it: a name, ' dispatch work orders to ', another name.
   */
  readonly workOrderStepNames = textMap({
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
  });
  /**
   * Tells what an order is waiting for, where the step map tells what was done: step 2 is '
   * accepted ' while state 2 is ' To be finished '. The keys end at 8, so step code 9 has no
   * counterpart here; look up states and steps in their own maps.
   */
  readonly workOrderStateNames = textMap({
    0: ' To be assigned ',
    1: ' To be accepted ',
    2: ' To be finished ',
    3: ' Rejected ',
    4: ' Finished ',
    5: ' Closed ',
    6: ' Abnormal ',
    7: ' Timeout ',
    8: '',
  });
  readonly lastUpdate = 'Last Update';
  readonly workOrderProcess = 'Task Process';
  readonly workOrderCreated = 'Task Created';
  readonly rejectReason = 'Reject Reason';
  readonly rejectReasonHint = 'Please Input Reason';
  readonly rejectSubmit = 'Upload';
  /**
   * First of eighteen result messages: three kinds of task, three actions and two outcomes. They
   * are complete sentences, not joined from parts, so a new action needs six new texts, a success
   * and a failure for each kind of task.
   */
  readonly repairAcceptSuccess = 'Accept Repair Task Success！';
  readonly repairAcceptFail = 'Accept Repair Task Fail！';
  readonly repairRejectSuccess = 'Reject Repair Task Success！';
  readonly repairRejectFail = 'Reject Repair Task Fail！';
  readonly repairFinishSuccess = 'Finish Repair Task Success！';
  readonly repairFinishFail = 'Finish Repair Task Fail！';
  readonly patrolAcceptSuccess = 'Accept Patrol Task Success！';
  readonly patrolAcceptFail = 'Accept Patrol Task Fail！';
  readonly patrolRejectSuccess = 'Reject Patrol Task Success！';
  readonly patrolRejectFail = 'Reject Patrol Task Fail！';
  readonly patrolFinishSuccess = 'Finish Patrol Task Success！';
  readonly patrolFinishFail = 'Finish Patrol Task Fail！';
  readonly defectAcceptSuccess = 'Accept Default Task Success！';
  readonly defectAcceptFail = 'Accept Default Task Fail！';
  readonly defectRejectSuccess = 'Reject Default Task Success！';
  readonly defectRejectFail = 'Reject Default Task Fail！';
  readonly defectFinishSuccess = 'Finish Default Task Success！';
  readonly defectFinishFail = 'Finish Default Task Fail！';
  readonly submitInfo = 'Upload Info';
  readonly recordHint = 'Please Input Info';
  readonly submitInfoButton = 'Upload';
  readonly submitSuccess = 'Upload Success ！';
  readonly continueDefectReport = 'Need Upload Default ？';
  readonly clickToSubmit = 'Click to Upload';
  readonly patrolDeviceDetail = 'Device Detail';
  readonly selectDefectItem = 'Select Default Item';
  readonly defectDescriptionLabel = 'Default Describe: ';
  readonly defectDescriptionHint = 'Please Input Default Describe';
  readonly handlingOpinionLabel = 'Option: ';
  readonly handlingOpinionHint = 'Please Input Option';
  readonly defectSubmit = 'Upload';
  readonly defectCancel = 'Cancel';
  readonly back = 'Return';
  readonly workOrderNumber = 'Task Num';
  readonly submitWorkOrder = 'Upload Content';
  readonly submitDefect = 'Upload Defect';
  readonly patrolUnknown = 'Unknown';
  readonly patrolOrders = 'Patrol Task';
  readonly patrolDetailTitle = 'Patrol Detail';
  readonly taskName = 'Task Name';
  readonly patrolNumber = 'Number';
  readonly taskType = 'Type';
  readonly patrolOrderTitle = 'Patrol Task';
  readonly patrolRegion = 'Region';
  readonly continueLabel = 'Continue';
  readonly promoter = 'Promoter';
  readonly manager = 'Manager';
  readonly patrolStartTime = 'Start Time';
  readonly patrolDeadline = 'Deadline';
  readonly patrolDeviceList = 'Device List';
  readonly patrolLocation = 'Location';
  readonly patrolDeviceNames = 'Names';
  readonly patrolItemCount = 'Items';
  readonly patrolContent = 'Content';
  readonly patrolProcess = 'Process';
  readonly defectDevices = 'Defect Devices';
  readonly defectItemCount = 'Defect Items';
  readonly patrolDevices = 'Patrol Devices';
  readonly addRecord = 'Add Record';
  readonly patrolResult = 'Result';
  readonly patrolResultHint = 'Please add record';
  readonly defectInformation = 'Defect Information';
  /**
   * Has the same word as back, but its name ties it to the home screen. Keep the right field at
   * the right button, so that a later change of wording hits the intended one.
   */
  readonly backToHome = 'Return';
  readonly deviceTotal = 'Patrol Devices';
  readonly deviceDefectDetail = 'Device Defect Detail';
  readonly defectList = 'Defect List';
  readonly patrolItem = 'Patrol Item';
  readonly defectDescription = 'Defect Description';
  readonly devicePhotos = 'Pictures';
  readonly handlingOpinion = 'Handling Options';
  readonly deviceDefectCancel = 'Cancel';
  readonly deviceDefectSubmit = 'Upload';
  readonly defectOrderTitle = 'Defection Task';
  readonly defectSection = 'Defection';
  readonly defectOrderItemCount = 'Items';
  /**
   * The words equal repairOrders, inspectionOrders and defectOrders, in that order. Workload
   * figures have to be arranged the same way to appear under their own tab.
   */
  readonly workloadTabNames = textList('Repair', 'Inspection', 'Defection');
  readonly workloadStatistics = 'Workload Statistics';
  readonly statisticsInfo = 'Statistics';
  readonly totalFinished = 'Finished';
  /**
   * The unit is minutes, so a duration in hours must be multiplied by 60 first: 1.5 hours is shown
   * as 90.
   */
  readonly totalWorkingTime = 'Working Minutes';
  readonly acceptPunctuality = 'Accepted Punctuality';
  readonly finishPunctuality = 'Finished Punctuality';
  readonly totalRejected = 'Rejected';
  readonly completionTrend = 'Completion Trend';

  // Carbon and city energy analysis
  readonly carbonEnergyAnalysis = 'Energy Analysis';
  readonly carbonRunningMonitor = 'Running Monitor';
  readonly carbonQualityAnalysis = 'Quality Analysis';
  /**
   * Keys 1 to 3 choose the kind of quality ranking, and the two maps below use the same keys. Code
   * 3 thus gives the title 'Current Unbalance Ranking' and the value heading 'Current Unbalance
   * (%)'. A new kind needs an entry in all three maps.
   */
  readonly carbonQualityRankingTitles = textMap({
    1: 'Power Factor Ranking',
    2: 'High Load Operation Time (>70%) Ranking',
    3: 'Current Unbalance Ranking',
  });
  /**
   * The headings for 2 and 3 state a percentage, so a ratio of 0.12 belongs there as 12. The power
   * factor under 1 has no unit and stays a plain ratio.
   */
  readonly carbonQualityValueLabels = textMap({
    1: 'Power Factor',
    2: 'Load Rate (%)',
    3: 'Current Unbalance (%)',
  });
  /**
   * All three kinds rank enterprises, so the texts are equal. Keeping a map lets the heading be
   * looked up with the same key as the title and the value heading.
   */
  readonly carbonQualityNameLabels = textMap({
    1: 'Enterprise Name',
    2: 'Enterprise Name',
    3: 'Enterprise Name',
  });
  readonly carbonUnbalanceOver10 = 'unbalance exceeding 10%';
  /**
   * The limits in this and the next three texts are only words; changing them here does not
   * regroup any data. They must agree with the code that sorts the averages: 85% belongs under the
   * 70 to 100 text and 45% under the 20 to 70 text.
   */
  readonly carbonLoadRateOver100 = 'Average load rate > 100%';
  readonly carbonLoadRate70To100 = '70% < Average load rate < 100%';
  readonly carbonLoadRate20To70 = '20% < Average load rate < 70%';
  readonly carbonLoadRateUnder20 = 'Average load rate < 20%';
  /**
   * Goes with carbonConsumptionRankingNameLabels through the same key: code 3 gives the regional
   * title there and the heading 'Region Name' below. Change a key in both maps or in neither.
   */
  readonly carbonConsumptionRankingTitles = textMap({
    1: '',
    2: 'Energy Consumption Ranking',
    3: 'Regional Energy Consumption Ranking',
    4: 'Enterprise Maximum Load Ranking',
  });
  readonly carbonConsumptionRankingNameLabels = textMap({
    1: '',
    2: 'Urban Area Name',
    3: 'Region Name',
    4: 'Enterprise Name',
  });
  readonly carbonConsumptionKwh = 'Electricity Consumption (kWh)';
  readonly carbonTotalConsume = 'Total Consume';
  readonly carbonEnterpriseConsume = 'Enterprise Consume';
  readonly carbonUrbanConsume = 'Urban Consume';
  readonly carbonIndustryConsume = 'Industry Consume';
  readonly carbonEmissionAnalysis = 'CO₂ Emission';
  /**
   * Here 2 is urban, 3 industry and 4 enterprise. The ranking and curve maps below count
   * differently, so a code taken from one of them selects the wrong subject in this map.
   */
  readonly carbonSubjectCountLabels = textMap({
    1: '',
    2: 'Number of Urban Areas:',
    3: 'Number of Industries:',
    4: 'Number of Enterprises:',
  });
  /**
   * In this map 2 is enterprise, 3 urban and 4 industry, the order of carbonEmissionTabNames when
   * its tabs are counted from 1. carbonEmissionRankingNameLabels has the same numbering and
   * supplies the column heading for the title.
   */
  readonly carbonEmissionRankingTitles = textMap({
    1: '',
    2: 'Enterprise Carbon Emission Ranking',
    3: 'Urban Area Carbon Emission Ranking',
    4: 'Industry Carbon Emission Ranking',
  });
  readonly carbonEmissionRankingNameLabels = textMap({
    1: '',
    2: 'Enterprise Name',
    3: 'Urban Area Name',
    4: 'Industry Name',
  });
  /**
   * Follows the numbering of carbonSubjectCountLabels: code 2 asks for an urban area. The similar
   * carbonCurveSelectHints asks for an enterprise under the same code, so the two maps cannot
   * replace each other.
   */
  readonly carbonEmissionSelectHints = textMap({
    1: '',
    2: 'Please select urban area',
    3: 'Please select industry',
    4: 'Please select enterprise',
  });
  /**
   * Numbered like the emission rankings, with the total under 1. For code 3 the title is the urban
   * area curve, and carbonCurveSelectHints gives the matching request to select an urban area.
   */
  readonly carbonEmissionCurveTitles = textMap({
    1: 'Total Carbon Emission Curve',
    2: 'Enterprise Carbon Emission Curve',
    3: 'Urban Area Carbon Emission Curve',
    4: 'Industry Carbon Emission Curve',
  });
  readonly carbonCurveSelectHints = textMap({
    1: '',
    2: 'Please select enterprise',
    3: 'Please select urban area',
    4: 'Please select industry',
  });
  readonly carbonHighestEnterprise = 'Enterprise with Highest Carbon Emission';
  readonly carbonHighestEmission = 'Highest Carbon Emission';
  readonly carbonHighestUrban = 'Urban Area with Highest Carbon Emission';
  readonly carbonHighestIndustry = 'Industry with Highest Carbon Emission';
  readonly carbonRank = 'Rank';
  readonly carbonEmissionKg = 'Emission(kg)';
  readonly carbonHighestEmissionEnterprise = 'Highest carbon emissions';
  readonly carbonLowestEmissionEnterprise = 'Lowest carbon emissions';
  /**
   * Counted from 1, the tabs run total, urban, industry, enterprise, the same order as the codes
   * in carbonSubjectCountLabels. The emission tabs put enterprise second, so a remembered tab
   * number does not carry over between the two screens.
   */
  readonly carbonLoadTabNames = textList('Total', 'Urban', 'Industry', 'Enterprise');
  readonly carbonEnterpriseCount = 'Enterprise';
  readonly carbonAreaCount = 'Area';
  readonly carbonTransformerCount = 'Transformer';
  readonly carbonMonitorPointCount = 'Monitor Point';
  readonly carbonLoad = 'Load';
  readonly carbonTotalLoadChart = 'Total Load Chart';
  readonly carbonUrbanMaxLoadRank = 'Urban Max Load Rank';
  readonly carbonMaxLoadKw = 'Max Load(kW)';
  readonly carbonUrbanName = 'Urban';
  readonly carbonSelect = 'Selector';
  readonly carbonUrbanLoadChart = 'Urban Load Chart';
  readonly carbonIndustryMaxLoadRank = 'Industry Max Load Rank';
  readonly carbonIndustryName = 'Industry';
  readonly carbonEnterpriseMaxLoadRank = 'Enterprise Max Load Rank';
  readonly carbonEnterpriseName = 'Enterprise';
  readonly carbonEnterpriseLoadChart = 'Enterprise Load Chart';
  /**
   * Short names in the order of the quality codes: factor is 1, load 2, unbalance 3. A position
   * counted from zero needs one added before it is used as a key in those maps.
   */
  readonly carbonQualityTabNames = textList('Factor', 'Load', 'Unbalance');
  readonly carbonPowerFactor = 'Power Factor';
  readonly carbonAverageLoadRate = 'Average Load';
  readonly carbonTotalConsumeTabNames = textList('Total', 'Quarter', 'Area');
  readonly carbonTipPeakFlatValleyUsageNames = textList(
    'Tip Electricity Usage',
    'Peak Electricity Usage',
    'Flat Electricity Usage',
    'Valley Electricity Usage',
  );
  /**
   * Calendar quarters in order. The quarter of a month is its number divided by 3 and rounded up:
   * month 8 gives 2.67, so 3, and its usage counts towards Q3.
   */
  readonly carbonQuarterUsageNames = textList(
    'Q1 Electricity Usage',
    'Q2 Electricity Usage',
    'Q3 Electricity Usage',
    'Q4 Electricity Usage',
  );
  readonly carbonRanking = 'Ranking';
  readonly carbonRankEnterpriseName = 'Enterprise Name';
  readonly carbonRankUrbanName = 'Urban Name';
  /**
   * Year-on-year compares with the same period one year before, month-on-month with the month just
   * before. If August used 110 kWh, last August 100 and this July 125, YoY is +10% and MoM is
   * -12%; one can rise while the other falls.
   */
  readonly carbonYoyGrowth = 'YoY Growth';
  readonly carbonMomGrowth = 'MoM Growth';
  readonly carbonUsageKwh = 'Electricity Usage(kWh)';
  /**
   * KEs stands for the key enterprises of the field name, set against the SMEs in the three texts
   * below. Both groups have a number, a usage and a proportion, so the fields correspond one to
   * one.
   */
  readonly carbonKeyEnterpriseCount = 'KEs Number';
  readonly carbonKeyEnterpriseUsage = 'KEs Electricity Usage';
  readonly carbonKeyEnterpriseShare = 'KEs Proportion';
  readonly carbonSmeCount = 'SMEs Number';
  readonly carbonSmeUsage = 'SMEs Electricity Usage';
  readonly carbonSmeShare = 'SMEs Proportion';
  readonly carbonEnterpriseRankTabNames = textList('Total', 'YoY', 'MoM');
  readonly carbonEnterpriseUsageRanking = 'Electricity Usage Ranking of Enterprise';
  /**
   * The three texts split growth by its sign. Usage of 80 after 100 is a change of -20% and counts
   * as negative; an unchanged 100 is neither positive nor negative and needs the zero group.
   */
  readonly carbonPositiveGrowth = 'Positive Growth';
  readonly carbonNegativeGrowth = 'Negative Growth';
  readonly carbonZeroGrowth = 'Zero Growth';
  readonly carbonEnterpriseYoyRanking = 'YoY Electricity Usage Ranking';
  readonly carbonEnterpriseMomRanking = 'MoM Electricity Usage Ranking';
  readonly carbonMonthlyOverview = 'Monthly Electricity Overview';
  readonly carbonTotal = 'Total';
  /**
   * The first entry is an amount and the other two are growth rates, so they need different axes.
   * Rates can fall below zero, and their axis must allow for that.
   */
  readonly carbonUrbanSeriesNames = textList('Electricity', 'YoY', 'MoM');
  readonly carbonUrbanUsageRanking = 'Electricity Usage Ranking';
  readonly carbonUrbanYoyRanking = 'YoY Electricity Usage Ranking';
  readonly carbonUrbanMomRanking = 'MoM Electricity Usage Ranking';
  /**
   * Economic sectors in their standard order, from primary to tertiary; values without a sector
   * key have to arrive in that order.
   */
  readonly carbonSectorNames = textList(
    'Primary Sector Electricity Usage',
    'Secondary Sector Electricity Usage',
    'Tertiary Sector Electricity Usage',
  );
  readonly carbonIndustryEnterpriseCount = 'Enterprise';
  readonly carbonMonthlyUsage = 'Monthly';
  readonly carbonYearlyUsage = 'Yearly';
  readonly carbonIndustrySeriesNames = textList('Electricity', 'YoY', 'MoM');
  readonly carbonIndustryUsageRanking = 'Total Electricity Ranking';
  readonly carbonIndustryYoyRanking = 'YoY Electricity Usage Ranking';
  /**
   * Puts enterprise directly after the total, unlike carbonLoadTabNames. This is the order that
   * the codes of the emission ranking and curve titles follow.
   */
  readonly carbonEmissionTabNames = textList('Total', 'Enterprise', 'Urban', 'Industry');
  readonly carbonEmissionTotal = 'Carbon Emission Total';
  readonly carbonDailyAverageEmission = 'Average Carbon Emission';
  readonly carbonEnergyReport = 'Energy Analysis Report';
  readonly carbonReport = 'Report';
  /**
   * Start and end time bound the period that a report covers, while carbonReportGeneratedTime is
   * when the report was made.
   */
  readonly carbonReportStartTime = 'Start Time';
  readonly carbonReportEndTime = 'End Time';
  readonly carbonReportGeneratedTime = 'Generated Time';
  readonly carbonReportGeneratedType = 'Generated Type';
  readonly carbonEmissionReport = 'Carbon Emission Analysis Report';
  /**
   * Completes the set of carbonIndustryUsageRanking and carbonIndustryYoyRanking, although it
   * stands after the report texts.
   */
  readonly carbonIndustryMomRanking = 'MoM Electricity Usage Ranking';

  // PDF preview
  readonly pdfPortrait = 'Portrait';
  readonly pdfLandscape = 'Landscape';
  readonly pdfPrint = 'Print';
  readonly pdfShare = 'Share';
  /**
   * Uses the single character … and not three dots, as pdfStale does; loadingText has three raised
   * dots instead. Code that compares or trims these endings has to treat them as different
   * characters.
   */
  readonly pdfBuilding = 'Generating…';
  readonly pdfFailed = 'The document could not be made';
  readonly pdfRetry = 'Retry';
  readonly pdfStale = 'Updating…';
  /**
   * Rules out only a start later than the end. Equal dates agree with the text and describe a
   * period of one day, so the check that shows it should compare with "later than", not "later
   * than or equal".
   */
  readonly startAfterEnd = 'The start date cannot be later than the end date';
  /**
   * Says that the login worked but could not be stored. It is a notice and not a login failure:
   * the user stays signed in, so showing it must not end the session.
   */
  readonly loginNotKept = 'This device cannot keep your login: you stay signed in for now, but will need to sign in again next time';
  readonly pdfZoomIn = 'Zoom in';
  readonly pdfZoomOut = 'Zoom out';
  /**
   * Gives no reason and does not say which state now holds, so the screen itself has to show the
   * actual position of the switch after a failure.
   */
  readonly heatSwitchFailed = 'Switching failed';
}
