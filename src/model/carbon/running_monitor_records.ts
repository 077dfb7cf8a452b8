import { int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';
import { CRankingItemInfo } from './CRankingItemInfo';

const CELECTRICMONITORBASEINFO_FIELDS = {
  currentLoadSum: text,
  indusparkNum: text,
  monitoringPointsNum: text,
  tenantNum: text,
  tenkvSwitchRoomNum: text,
  thirtyFivekvSwitchRoomNum: text,
  transformerCapacitySum: text,
  transformerNum: text,
} satisfies SchemaOf<CElectricMonitorBaseInfo>;

/** What the platform monitors: counts and sums, all texts. */
export class CElectricMonitorBaseInfo {
  currentLoadSum?: string;
  indusparkNum?: string;
  monitoringPointsNum?: string;
  tenantNum?: string;
  tenkvSwitchRoomNum?: string;
  thirtyFivekvSwitchRoomNum?: string;
  transformerCapacitySum?: string;
  transformerNum?: string;

  constructor(init: RecordInit<CElectricMonitorBaseInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CElectricMonitorBaseInfo {
    return new CElectricMonitorBaseInfo(readRecord(json, 'CElectricMonitorBaseInfo', CELECTRICMONITORBASEINFO_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CELECTRICMONITORBASEINFO_FIELDS);
  }
}

const CRANKINGINFO_FIELDS = {
  tenantMaxLoadRankingList: listOf(record(CRankingItemInfo.fromJson)),
  urbanMaxLoadRankingList: listOf(record(CRankingItemInfo.fromJson)),
} satisfies SchemaOf<CRankingInfo>;

/** The largest loads of enterprises and of urban areas. */
export class CRankingInfo {
  tenantMaxLoadRankingList?: CRankingItemInfo[];
  urbanMaxLoadRankingList?: CRankingItemInfo[];

  constructor(init: RecordInit<CRankingInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CRankingInfo {
    return new CRankingInfo(readRecord(json, 'CRankingInfo', CRANKINGINFO_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CRANKINGINFO_FIELDS);
  }
}

const CENTERPRISEINFO_FIELDS = {
  address: text,
  code: text,
  createBy: text,
  createTime: text,
  delFlag: int,
  email: text,
  id: text,
  indusparkId: text,
  industryCategory: text,
  joinDate: text,
  latInfo: text,
  lngInfo: text,
  master: text,
  name: text,
  phone: text,
  region: text,
  remarks: text,
  scale: text,
  tenantId: text,
  updateBy: text,
  updateTime: text,
} satisfies SchemaOf<CEnterpriseInfo>;

/** One enterprise (tenant) of the tenant list. */
export class CEnterpriseInfo {
  address?: string;
  code?: string;
  createBy?: string;
  createTime?: string;
  delFlag?: number;
  email?: string;
  id?: string;
  indusparkId?: string;
  industryCategory?: string;
  joinDate?: string;
  latInfo?: string;
  lngInfo?: string;
  master?: string;
  name?: string;
  phone?: string;
  region?: string;
  remarks?: string;
  scale?: string;
  tenantId?: string;
  updateBy?: string;
  updateTime?: string;

  constructor(init: RecordInit<CEnterpriseInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CEnterpriseInfo {
    return new CEnterpriseInfo(readRecord(json, 'CEnterpriseInfo', CENTERPRISEINFO_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, CENTERPRISEINFO_FIELDS);
  }
}
