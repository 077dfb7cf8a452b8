import { listOf, num, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const S_R_DEVICE_MONITOR_CHART_INFO_BEAN_FIELDS = {
  id: text,
  img: num,
  yunit: text,
  h: num,
  i: text,
  ystart: text,
  layoutId: text,
  chartTitle: text,
  chartSecondTitle: text,
  w: num,
  chartType: text,
  x: num,
  y: num,
} satisfies SchemaOf<SRDeviceMonitorChartInfoBean>;

/** One chart of a device layout. */
export class SRDeviceMonitorChartInfoBean {
  /** Chart id sent with the chart request. */
  id?: string;
  img?: number;
  /** Value-axis name. */
  yunit?: string;
  h?: number;
  i?: string;
  ystart?: string;
  layoutId?: string;
  chartTitle?: string;
  chartSecondTitle?: string;
  w?: number;
  /** Chart type sent with the chart request. */
  chartType?: string;
  x?: number;
  y?: number;

  constructor(init: RecordInit<SRDeviceMonitorChartInfoBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRDeviceMonitorChartInfoBean {
    return new SRDeviceMonitorChartInfoBean(readRecord(json, 'SRDeviceMonitorChartInfoBean', S_R_DEVICE_MONITOR_CHART_INFO_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_DEVICE_MONITOR_CHART_INFO_BEAN_FIELDS);
  }
}

const S_R_DEVICE_MONITOR_CHART_LAYOUT_INFO_BEAN_FIELDS = {
  type: text,
  list: listOf(record(SRDeviceMonitorChartInfoBean.fromJson)),
} satisfies SchemaOf<SRDeviceMonitorChartLayoutInfoBean>;

/** One chart group of a device layout. */
export class SRDeviceMonitorChartLayoutInfoBean {
  type?: string;
  list?: SRDeviceMonitorChartInfoBean[];

  constructor(init: RecordInit<SRDeviceMonitorChartLayoutInfoBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRDeviceMonitorChartLayoutInfoBean {
    return new SRDeviceMonitorChartLayoutInfoBean(readRecord(json, 'SRDeviceMonitorChartLayoutInfoBean', S_R_DEVICE_MONITOR_CHART_LAYOUT_INFO_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_DEVICE_MONITOR_CHART_LAYOUT_INFO_BEAN_FIELDS);
  }
}

const S_R_DEVICE_MONITOR_BEAN_FIELDS = {
  appName: text,
  layoutId: text,
  tdcid: text,
  bdzid: text,
  somTypeInstance: text,
  layoutList: listOf(record(SRDeviceMonitorChartLayoutInfoBean.fromJson)),
} satisfies SchemaOf<SRDeviceMonitorBean>;

/** One monitored device with its chart groups. */
export class SRDeviceMonitorBean {
  appName?: string;
  layoutId?: string;
  tdcid?: string;
  bdzid?: string;
  /** The device id sent with each chart request. */
  somTypeInstance?: string;
  layoutList?: SRDeviceMonitorChartLayoutInfoBean[];

  constructor(init: RecordInit<SRDeviceMonitorBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRDeviceMonitorBean {
    return new SRDeviceMonitorBean(readRecord(json, 'SRDeviceMonitorBean', S_R_DEVICE_MONITOR_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_DEVICE_MONITOR_BEAN_FIELDS);
  }
}

const S_R_DEVICE_MONITOR_BEAN_LIST_FIELDS = {
  appList: listOf(record(SRDeviceMonitorBean.fromJson)),
} satisfies SchemaOf<SRDeviceMonitorBeanList>;

/** The layout answer: the devices. */
export class SRDeviceMonitorBeanList {
  appList?: SRDeviceMonitorBean[];

  constructor(init: RecordInit<SRDeviceMonitorBeanList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRDeviceMonitorBeanList {
    return new SRDeviceMonitorBeanList(readRecord(json, 'SRDeviceMonitorBeanList', S_R_DEVICE_MONITOR_BEAN_LIST_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_DEVICE_MONITOR_BEAN_LIST_FIELDS);
  }
}

const S_R_DEVICE_MONITOR_CHART_DATA_BEAN_FIELDS = {
  deviceId: text,
  deviceNm: text,
  substationName: text,
  appId: text,
  description: text,
  appobjType: text,
  objid: text,
  objectName: text,
  monitorTime: text,
  presentValue: text,
  valueUnit: text,
  valueUnitShow: text,
  beginDate: text,
  endDate: text,
} satisfies SchemaOf<SRDeviceMonitorChartDataBean>;

/** One sample of a device chart; only `monitorTime` and `presentValue` are drawn. */
export class SRDeviceMonitorChartDataBean {
  deviceId?: string;
  deviceNm?: string;
  substationName?: string;
  appId?: string;
  description?: string;
  appobjType?: string;
  objid?: string;
  objectName?: string;
  monitorTime?: string;
  presentValue?: string;
  valueUnit?: string;
  valueUnitShow?: string;
  beginDate?: string;
  endDate?: string;

  constructor(init: RecordInit<SRDeviceMonitorChartDataBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRDeviceMonitorChartDataBean {
    return new SRDeviceMonitorChartDataBean(readRecord(json, 'SRDeviceMonitorChartDataBean', S_R_DEVICE_MONITOR_CHART_DATA_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_DEVICE_MONITOR_CHART_DATA_BEAN_FIELDS);
  }
}
