/*
 * Simulates the work-order back end for patrols and repairs, holding both sets of orders in one
 * world object stored in the app's state. Handlers look that world up on each request, check the
 * order and its current status, then change it in place and add to its history. A patrol order
 * goes 1 to 2 to 3, or from 1 to 7 when refused; a repair order goes 1 to 2 to 4, or from 1 to 3
 * when rejected. Photos are uploaded first, and the names or ids returned are then sent with the
 * defect or the finished repair.
 */
import { envelope, failure, type DemoApp, type DemoRequest } from '../core';
import {
  freshPatrolWorld,
  patrolDevices,
  patrolEvent,
  patrolOrdersFor,
  patrolReport,
  patrolStatistics,
  patrolTree,
  PATROL_INSPECTOR,
  type PatrolDefect,
  type PatrolItem,
  type PatrolWorld,
} from '../fixtures/maintenance_patrol';
import { markFaultyNotes, recordUpload, seedDefectWorld } from '../fixtures/maintenance_defects';
import { addRepairEvent, freshRepairWorld, repairStatistics, type RepairWorld } from '../fixtures/maintenance_repair';
import { demoConfig } from './config';

const { smartOperationAndMaintenance: oam, systemService: sys } = demoConfig.appServices;

/** The work orders as this demo back end holds them; `/__demo/maintenance/reset` starts them afresh. */
export interface MaintenanceWorld {
  patrol: PatrolWorld;
  repair: RepairWorld;
}

const STATE_KEY = 'maintenance';

/** The in-memory work orders of a demo back end (tests read and reset them). */
export function maintenanceWorld(app: DemoApp): MaintenanceWorld {
  // The world is built on first use and then shared, so a change made by one request is seen by
  // the next. Defects are seeded before the world is stored.
  let world = app.state.get(STATE_KEY) as MaintenanceWorld | undefined;
  if (!world) {
    world = { patrol: freshPatrolWorld(), repair: freshRepairWorld() };
    seedDefectWorld(world.patrol);
    app.state.set(STATE_KEY, world);
  }
  return world;
}

/**
 * Dropping the entry makes the next lookup build a new world. A reference taken before the reset
 * still points at the old, detached one.
 */
export function resetMaintenance(app: DemoApp): MaintenanceWorld {
  app.state.delete(STATE_KEY);
  return maintenanceWorld(app);
}

/**
 * Missing or non-numeric text gives the fallback, while parseInt accepts leading digits, so
 * "12abc" gives 12.
 */
function intOf(value: string | undefined, fallback: number): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) ? n : fallback;
}

/** One page of `items` in the page shape of each service. */
function pageOf<T>(items: T[], page: number, pageSize: number) {
  // Clamping both values to at least 1 avoids a division by zero and a negative slice. With 23
  // items, size 10 and page 3, the slice is 20 to 30, giving 3 rows and a pageCount of 3. A page
  // past the end has no rows, and an empty list still counts as one page.
  const size = Math.max(1, pageSize);
  const p = Math.max(1, page);
  return {
    page: p,
    pageCount: Math.max(1, Math.ceil(items.length / size)),
    pageSize: size,
    totalCount: items.length,
    rows: items.slice((p - 1) * size, p * size),
  };
}

/**
 * Adding 8 hours before printing in UTC gives UTC+8 wall-clock time whatever the server's own
 * zone: 20:30 UTC reads 04:30 the next day. Callers split the result at its single space into date
 * and time.
 */
function nowText(): string {
  const t = new Date(Date.now() + 8 * 3_600_000);
  return t.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Arrays, null and plain text give undefined, so callers read fields with `?.` and reject what is
 * missing.
 */
function jsonBody(req: DemoRequest): Record<string, unknown> | undefined {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : undefined;
}

/**
 * Nothing is converted: a numeric id in a JSON body counts as missing.
 */
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The number of file parts named `field` in a multipart body. */
function partsNamed(req: DemoRequest, field: string): number {
  // Splitting on a marker that occurs twice gives three pieces, hence the minus one. The closing
  // quote keeps "file" from matching a field called "files".
  return req.bodyText.split(`name="${field}"`).length - 1;
}

function registerPatrol(app: DemoApp): void {
  // A function rather than a stored value, because a reset replaces the world and a captured
  // reference would go stale.
  const patrol = () => maintenanceWorld(app).patrol;
  const order = (id: string | undefined) => patrol().orders.find((o) => o.id === id);

  const list = (req: DemoRequest, code: number) => {
    const all = patrolOrdersFor(patrol(), req.query.indusparkId ?? '', code);
    // The rows are taken out of the page and sent as `tableData`; the repair list sends its rows
    // as `content` instead.
    const { rows, ...page } = pageOf(all, intOf(req.query.pageNumber, 1), intOf(req.query.pageSize, 10));
    return envelope({ ...page, tableData: rows });
  };
  app.get(`${oam}oam/inspectOrder/order/findByStatus`, (req) => list(req, intOf(req.query.orderStatus, -1)));
  app.get(`${oam}oam/inspectOrder/order/totalOrder`, (req) => list(req, 100));
  app.get(`${oam}oam/inspectOrder/order/orderStatisticsByUser`, () => envelope(patrolStatistics(patrol())));

  app.get(`${sys}system/equipmentArchive/getInspectRegionEquipmentTreeByRegionId`, (req) => {
    const o = order(req.query.inspectOrderId);
    // The order must exist and belong to the requested region. The report route below makes the
    // same check but answers a mismatch with a successful null.
    if (!o || o.inspectArea !== req.query.regionId) return failure('巡检区域不存在', 400);
    return envelope(patrolTree(o, patrol()));
  });
  app.get(`${sys}system/equipmentArchive/getInspectRegionEquipmentTreeByRegionIdAndParseName`, (req) => {
    const o = order(req.query.inspectOrderId);
    if (!o || o.inspectArea !== req.query.regionId) return envelope(null);
    return envelope(patrolReport(o, patrol()));
  });

  // Refusal: only an order waiting to be accepted; the reason goes into its history.
  app.post(`${oam}oam/inspectOrderRefuse/save`, (req) => {
    const body = jsonBody(req);
    const o = order(str(body?.inspectOrderId));
    const reason = str(body?.reason);
    // The park must match the order's own. An empty reason is accepted; only a missing or non-text
    // one is refused.
    if (!o || str(body?.indusparkId) !== o.indusparkId || reason === undefined) return failure('参数错误', 400);
    if (o.orderStatus !== 1) return failure('工单状态不允许拒单', 400);
    const [date, time] = nowText().split(' ');
    o.orderStatus = 7;
    o.updateTime = `${date} ${time}`;
    o.jsonHandleInfo.push(patrolEvent(3, date, time, `${PATROL_INSPECTOR}拒单`, reason));
    patrol().refusals.set(o.id, reason);
    return envelope(null, '拒单成功');
  });

  // Status change: 1 → 2 accepts, 2 → 3 declares the results submitted.
  app.get(`${oam}oam/inspectOrder/order/status`, (req) => {
    const o = order(req.query.id);
    const status = intOf(req.query.status, -1);
    if (!o) return failure('工单不存在', 400);
    // Derives the status the order must have now: a request for 2 needs 1, and a request for 3
    // needs 2. Any other target, including the -1 of a missing parameter, has no starting status
    // and is refused, so 7 is reached only through the refusal route.
    const from = status === 2 ? 1 : status === 3 ? 2 : undefined;
    if (from === undefined || o.orderStatus !== from) return failure('工单状态不允许此操作', 400);
    const [date, time] = nowText().split(' ');
    o.orderStatus = status;
    o.updateTime = `${date} ${time}`;
    if (status === 2) {
      o.exeTime = o.updateTime;
      o.jsonHandleInfo.push(patrolEvent(2, date, time, `${PATROL_INSPECTOR}接单`, null));
    } else {
      o.finishTime = o.updateTime;
      o.jsonHandleInfo.push(patrolEvent(4, date, time, `${PATROL_INSPECTOR}提交巡检结果`, null));
    }
    return envelope(null, '操作成功');
  });

  app.get(`${oam}oam/inspectDefectItem/getDefectNotesById`, (req) => {
    const defect = patrol().defects.get(`${req.query.inspectOrderId}|${req.query.inspectEquipment}`);
    return defect ? envelope(defect) : failure('该设备暂无缺陷', 400);
  });
  app.get(`${oam}oam/inspectOrderNotes/getInspectNotes`, (req) =>
    envelope(patrol().notes.get(`${req.query.inspectOrderId}|${req.query.inspectEquipmentId}`) ?? null, '查询成功'),
  );

  app.post(`${oam}oam/inspectOrderNotes/save`, (req) => {
    const body = jsonBody(req);
    const o = order(str(body?.inspectOrderId));
    const deviceId = str(body?.inspectEquipmentId);
    // The device has to be among those of this order, not merely a known device, and the notes
    // have to be a list.
    if (!o || !deviceId || !patrolDevices(o, patrol()).some((d) => d.id === deviceId) || !Array.isArray(body?.inspectNotes)) {
      return failure('参数错误', 400);
    }
    const key = `${o.id}|${deviceId}`;
    // Results are stored once per order and device; a second save is refused instead of
    // overwriting the first.
    if (patrol().notes.has(key)) return failure('该设备已巡检！', 400);
    patrol().notes.set(key, {
      inspectOrderId: o.id,
      inspectEquipmentId: deviceId,
      indusparkId: str(body?.indusparkId) ?? o.indusparkId,
      inspectNotes: body.inspectNotes as PatrolItem[],
    });
    return envelope(null, '保存成功');
  });

  app.post(`${oam}oam/inspectDefectItem/save`, (req) => {
    const body = jsonBody(req);
    const o = order(str(body?.inspectOrderId));
    const deviceId = str(body?.inspectEquipmentId);
    const device = o && patrolDevices(o, patrol()).find((d) => d.id === deviceId);
    if (!o || !device) return failure('参数错误', 400);
    // The names come as the comma-joined text the upload route returns. Splitting an empty string
    // yields one empty name, which the filter removes.
    const names = (str(body?.fileName) ?? '').split(',').filter((n) => n !== '');
    const defect: PatrolDefect = {
      inspectEquipmentId: device.id,
      inspectEquipmentName: device.title,
      inspectOrderId: o.id,
      indusparkId: o.indusparkId,
      inspectRegionId: o.inspectArea,
      defectNotes: str(body?.defectNotes) ?? null,
      defectType: str(body?.defectType) ?? null,
      defectLevel: typeof body?.defectLevel === 'number' ? body.defectLevel : null,
      handleSuggest: str(body?.handleSuggest) ?? null,
      discoveryTime: str(body?.discoveryTime) ?? null,
      fileName: names,
      fileUrls: names.map((n) => `http://${req.headers.host ?? '127.0.0.1'}${oam}file/get?fileId=${encodeURIComponent(n)}`),
    };
    // Unlike notes, a defect saved again for the same order and device replaces the earlier one.
    // The notes are marked afterwards under the same key.
    patrol().defects.set(`${o.id}|${device.id}`, defect);
    markFaultyNotes(patrol(), `${o.id}|${device.id}`, body?.inspectNotes);
    return envelope(null, '保存成功');
  });

  app.post(`${oam}minioTest/uploadReturnString`, (req) => {
    // The upload is recorded before the count is checked, so a request without file parts is
    // recorded too.
    recordUpload(patrol(), req.bodyBytes, req.headers['content-type'] ?? '');
    const count = partsNamed(req, 'multipartFile');
    if (count === 0) return failure('没有文件', 400);
    // The counter goes up before it is used: with `uploads` at 5 here, two files become
    // defect_6.jpg and defect_7.jpg.
    const names = Array.from({ length: count }, () => `defect_${(patrol().uploads += 1)}.jpg`);
    return envelope(names.join(','), '上传成功');
  });
}

function registerRepair(app: DemoApp): void {
  const repair = () => maintenanceWorld(app).repair;
  // Repair ids are numbers, so the query text is parsed first; a missing id becomes -1.
  const order = (id: string | undefined) => repair().orders.find((o) => o.id === intOf(id, -1));

  app.get(`${oam}oam/app/repair/statics`, (req) => envelope(repairStatistics(repair(), intOf(req.query.generalKind, 0))));

  app.get(`${oam}oam/app/repair/list`, (req) => {
    const kind = intOf(req.query.generalKind, 0);
    const filter = req.query.statusFilter;
    // No filter means every status, "1,2" means [1, 2], and an unreadable entry becomes -1.
    const statuses = filter === undefined ? undefined : filter.split(',').map((s) => intOf(s, -1));
    const matching = repair().orders.filter((o) => o.generalKind === kind && (statuses === undefined || statuses.includes(o.status)));
    const { rows, ...page } = pageOf(matching, intOf(req.query.page, 1), intOf(req.query.pageSize, 10));
    return envelope({ ...page, content: rows });
  });

  app.get(`${oam}oam/repairOrder/events`, (req) => {
    const o = order(req.query.orderId);
    return o ? envelope(repair().events.get(o.id) ?? []) : failure('工单不存在', 400);
  });

  app.post(`${oam}oam/app/repair/accept`, (req) => {
    const o = order(req.query.orderId);
    if (!o) return failure('工单不存在', 400);
    if (o.status !== 1) return failure('工单状态不允许接单', 400);
    o.status = 2;
    addRepairEvent(repair(), o, 2, null);
    return envelope(null, '接单成功');
  });

  app.post(`${oam}oam/app/repair/reject`, (req) => {
    const o = order(req.query.orderId);
    if (!o) return failure('工单不存在', 400);
    if (o.status !== 1) return failure('工单状态不允许拒单', 400);
    o.status = 3;
    addRepairEvent(repair(), o, 3, req.query.reason ?? '');
    return envelope(null, '拒单成功');
  });

  app.post(`${oam}oam/app/repair/finish`, (req) => {
    const o = order(req.query.orderId);
    if (!o) return failure('工单不存在', 400);
    if (o.status !== 2) return failure('工单状态不允许完成', 400);
    // The separator here is a comma followed by a space: "3, 4" gives two pictures, but "3,4"
    // stays one entry.
    const pictures = (req.query.pictures ?? '').split(', ').filter((p) => p !== '');
    o.status = 4;
    addRepairEvent(repair(), o, 4, req.query.comment ?? '', pictures);
    return envelope(null, '提交成功');
  });

  app.post(`${oam}file/addMany`, (req) => {
    const count = partsNamed(req, 'file');
    if (count === 0) return failure('没有文件', 400);
    // Subtracting 1 returns the id from before the increment: starting at 5, two files get 5 and
    // 6, and 7 is next.
    return envelope(Array.from({ length: count }, () => (repair().nextFileId += 1) - 1), '上传成功');
  });

  // Every stored file is shown as the same small picture.
  // Photos are shown by address (an image element sends no token), as the file service serves them.
  app.get(`${oam}file/get`, () => ({ bytes: PHOTO, contentType: 'image/png' }), { auth: false });

  app.get(`${oam}oam/workloadStatistics/getStatistics`, (req) => {
    const { selectTime = '', reportType = 'month', orderType = 'repair' } = req.query;
    // A small hash of the month and order type, kept below 997, makes the figures repeatable: the
    // same query gives the same statistics.
    const seed = [...`${selectTime}${orderType}`].reduce((s, c) => (s * 31 + c.charCodeAt(0)) % 997, 7);
    const days = reportType === 'year' ? 12 : daysIn(selectTime);
    // Each value is 0 to 8, with a half added to every third entry starting from the first. The
    // total below drops those halves.
    const dataList = Array.from({ length: days }, (_, i) => ((seed + i * 7) % 9) + (i % 3 === 0 ? 0.5 : 0));
    const finished = dataList.reduce((a, b) => a + Math.floor(b), 0);
    return envelope({
      finishOrderNum: String(finished),
      workTime: String(finished * 45),
      acceptOrderInTimeRate: `${90 + (seed % 10)}%`,
      finishOrderInTimeRate: `${80 + (seed % 15)}%`,
      rejectOrderNum: String(seed % 5),
      dataList,
    }, '查询成功');
  });
}

function daysIn(month: string): number {
  const [y, m] = month.split('-').map((v) => Number.parseInt(v, 10));
  if (!y || !m) return 30;
  // Date.UTC counts months from 0, so `m` names the following month and day 0 steps back to the
  // last day of the wanted one: "2024-02" gives 29. Text without a month has already returned 30.
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** A 2×2 grey PNG. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAADklEQVR4nGNYAAYMEAoANI4HgeaUuX0AAAAASUVORK5CYII=',
  'base64',
);

/** Patrol and repair work orders, kept in memory so that accept, reject and finish move them. */
export function register(app: DemoApp): void {
  // Creates the world at registration, so the orders exist before the first request.
  maintenanceWorld(app);
  registerPatrol(app);
  registerRepair(app);
  const opts = { auth: false };
  app.post('/__demo/maintenance/reset', () => {
    resetMaintenance(app);
    return { json: { ok: true } };
  }, opts);
  app.get('/__demo/maintenance', () => {
    const world = maintenanceWorld(app);
    return {
      json: {
        patrol: world.patrol.orders.map((o) => ({ id: o.id, orderStatus: o.orderStatus })),
        repair: world.repair.orders.map((o) => ({ id: o.id, generalKind: o.generalKind, status: o.status })),
      },
    };
  }, opts);
}
