import { readRecord, text, writeRecord, type JsonObject, type SchemaOf } from '../json';
import type { BoutiqueDefaultInfo } from '../boutique/main/BoutiqueDefaultInfo';
import { SRRoomBean } from './SRRoomBean';

/** In write order: `parentId` first. */
const FIELDS = {
  parentId: text,
  id: text,
  name: text,
  location: text,
  indsparkId: text,
  leader: text,
  telephone: text,
  volChanger: text,
  remark: text,
  longitude: text,
  latitude: text,
} satisfies SchemaOf<BoutiqueAreaBean>;

/** A transformer district ("area"); it stands wherever a switch room is expected. */
export class BoutiqueAreaBean extends SRRoomBean {
  location?: string;
  /** The park the district belongs to. */
  indsparkId?: string;
  leader?: string;
  telephone?: string;
  volChanger?: string;
  remark?: string;
  /** Text, not a number. */
  longitude?: string;
  /** Text, not a number. */
  latitude?: string;

  /** Takes the ten texts by position; `parentId` becomes "". */
  constructor(
    id?: string,
    name?: string,
    location?: string,
    indsparkId?: string,
    leader?: string,
    telephone?: string,
    volChanger?: string,
    remark?: string,
    longitude?: string,
    latitude?: string,
  ) {
    super({ id, name, parentId: '' });
    this.location = location;
    this.indsparkId = indsparkId;
    this.leader = leader;
    this.telephone = telephone;
    this.volChanger = volChanger;
    this.remark = remark;
    this.longitude = longitude;
    this.latitude = latitude;
  }

  /** The district of the district default: `areaId`, `areaName`, `indsparkId`, "" for every other text. */
  static fromBoutiqueDefaultInfo(info: BoutiqueDefaultInfo): BoutiqueAreaBean {
    return new BoutiqueAreaBean(info.areaId, info.areaName, '', info.indsparkId, '', '', '', '', '', '');
  }

  /** Reads the ten texts, then `parentId` from its own key (absent stays absent). */
  static override fromJson(json: unknown): BoutiqueAreaBean {
    const v = readRecord(json, 'BoutiqueAreaBean', FIELDS);
    const area = new BoutiqueAreaBean(
      v.id,
      v.name,
      v.location,
      v.indsparkId,
      v.leader,
      v.telephone,
      v.volChanger,
      v.remark,
      v.longitude,
      v.latitude,
    );
    area.parentId = v.parentId;
    return area;
  }

  /** Eleven keys, `parentId` first. */
  override toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
