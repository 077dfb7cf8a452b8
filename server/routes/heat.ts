/*
 * Plays the heating service: users and their switches, alarms, plans and switch records. What a
 * request can change sits in one `HeatState` per app, which handlers fetch through `stateOf`; the
 * rest is computed from fixtures. A switch command is only recorded by `command`, and later calls
 * of `latest` carry it to confirmation, so polling is what moves it on. `editHeatAlarm` is called
 * from the system service's alarm edit and writes the read marks that the alarm list here uses.
 */
import { envelope, failure, type DemoApp } from '../core';
import {
  CONFIRMED_REMARKS,
  HEAT_EQUIPMENT_NAME,
  HeatIds,
  HEAT_TTU_NAME,
  REFUSED_ALARM_ID,
  heatAlarmEvents,
  heatAlarmTotals,
  heatAlarmTypes,
  dayPlans,
  planExecutionEvents,
  planExecutions,
  planGroups,
  seedPlans,
  type HeatPlanFixture,

  PENDING_REMARKS,
  REFUSED_MESSAGE,
  SWITCH_PAGE_SIZE,
  SWITCH_RECORDS_PER_DAY,
  heatAreas,
  heatTransformers,
  heatUserOperations,
  heatUsers,
  userReadings,
  switchRecord,
  type HeatUserFixture,
} from '../fixtures/heat';
import { DemoIds } from '../fixtures/ids';
import { HeatPaths } from '../../src/common/net/paths/heat_paths';

// The heating back end (the app reaches it on its own host setting; here it shares the services
// port). Switch states and pending commands live in memory per demo back end; POST
// /__demo/heat/reset puts them back.

interface Pending {
  /**
   * The switch position asked for: true is 合闸, false is 拉闸, as the messages in `command` show.
   */
  target: boolean;
  /**
   * Status requests seen since the command was issued; it stops rising once the command is
   * confirmed.
   */
  polls: number;
  /**
   * Set once, at confirmation, and its presence is what marks the command as confirmed.
   */
  confirmedAt?: string;
}

interface HeatState {
  /**
   * Current switch position by user id; a pending command leaves it alone until confirmation.
   */
  status: Map<string, boolean>;
  pending: Map<string, Pending>;
  /** Alarm read marks by event id. */
  read: Map<string, string>;
  plans: HeatPlanFixture[];
  /**
   * Number for the next uploaded plan. It only rises, so deleting a plan does not free its id for
   * another; a reset starts it at 1 again.
   */
  nextPlan: number;
}

/**
 * Switch positions are copied out of the user fixtures into a map, so commands change the map and
 * leave the fixtures as the starting point for a reset.
 */
function freshState(): HeatState {
  const status = new Map<string, boolean>();
  for (const users of Object.values(heatUsers)) for (const u of users) status.set(u.id, u.status);
  return { status, pending: new Map(), read: new Map(), plans: seedPlans(), nextPlan: 1 };
}

/**
 * Creates the state on first use and keeps it in `app.state`, so two demo apps never share
 * switches or plans. A reset puts a new object there, so call this in each request instead of
 * holding on to the result.
 */
function stateOf(app: DemoApp): HeatState {
  let state = app.state.get('heat') as HeatState | undefined;
  if (!state) {
    state = freshState();
    app.state.set('heat', state);
  }
  return state;
}

function userOf(id: string): HeatUserFixture | undefined {
  for (const users of Object.values(heatUsers)) {
    const user = users.find((u) => u.id === id);
    if (user) return user;
  }
  return undefined;
}

/**
 * Shifts the clock by eight hours and prints it as UTC, giving UTC+8 whatever the host's zone:
 * 17:30:05 UTC on 20 May becomes 01:30:05 on 21 May. The slice drops milliseconds and the "Z".
 */
function nowText(): string {
  const t = new Date(Date.now() + 8 * 3600_000);
  return t.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The outcome depends on the user's `behaviour`. A refused command changes nothing, "already" sets
 * the position at once without a pending entry, and any other value records a command to be polled
 * through `latest`.
 */
function command(app: DemoApp, id: string, target: boolean) {
  const user = userOf(id);
  if (!user) return failure('用户不存在');
  if (user.behaviour === 'refused') return failure(REFUSED_MESSAGE);
  const state = stateOf(app);
  if (user.behaviour === 'already') {
    state.status.set(id, target);
    return envelope(null, target ? '当前用户已经处于合闸状态' : '当前用户已经处于拉闸状态');
  }
  // Replaces an earlier command of the same user, confirmed or not, and starts counting polls from
  // 0.
  state.pending.set(id, { target, polls: 0 });
  return envelope(null, '命令已下发');
}

/**
 * Each call counts as a poll while a command is unconfirmed, so this read changes state and an
 * extra call brings confirmation closer.
 */
function latest(app: DemoApp, id: string) {
  const user = userOf(id);
  if (!user) return failure('用户不存在');
  const state = stateOf(app);
  const pending = state.pending.get(id);
  if (pending && pending.confirmedAt === undefined) {
    pending.polls += 1;
    // The first poll after a command raises `polls` to 1 and still reports it as pending; the
    // second reaches 2, stores the time and switches the user. Users with another `behaviour` stay
    // pending however often they are polled.
    if (user.behaviour === 'confirms' && pending.polls >= 2) {
      pending.confirmedAt = nowText();
      state.status.set(id, pending.target);
    }
  }
  const confirmed = pending?.confirmedAt !== undefined;
  // A confirmed record keeps its time on later polls, while an unconfirmed one shows the time of
  // the request.
  const time = pending?.confirmedAt ?? nowText();
  return envelope({
    record: {
      heatingUserId: id,
      heatingUserName: user.name,
      heatingAreaId: Object.keys(heatUsers).find((area) => heatUsers[area]?.includes(user)) ?? null,
      equipmentId: null,
      operator: '管理员',
      action: pending?.target === false ? '0' : '1',
      successFlag: confirmed,
      remarks: confirmed ? CONFIRMED_REMARKS : PENDING_REMARKS,
      attempts: pending?.polls ?? 0,
      origin: 'app',
      operatorName: '管理员',
      id: `latest-${id}`,
      createBy: 'admin',
      createTime: time,
      updateBy: 'admin',
      updateTime: time,
      delFlag: 0,
      tenantId: DemoIds.tenant,
      indusparkId: DemoIds.park,
    },
    status: state.status.get(id) ?? false,
  });
}

/**
 * A read mark of a heating alarm event, posted to the system service's alarm edit: the answer, or
 * undefined when the body names no heating event (the room alarms answer it then).
 */
export function editHeatAlarm(app: DemoApp, body: Record<string, unknown> | undefined) {
  const id = typeof body?.['id'] === 'string' ? body['id'] : undefined;
  // Returning undefined, not a failure, lets the caller in the alarm routes go on to the room
  // alarms. The id is checked against a list built for one area and a fixed month with no read
  // marks, so only ids occurring in that list are handled here.
  if (!id || !heatAlarmEvents(HeatIds.areaNorth, '2000-01', new Map()).some((e) => e.id === id)) return undefined;
  if (id === REFUSED_ALARM_ID) return failure('告警已归档，无法修改');
  const status = body?.['confirmStatus'];
  if (status !== '0' && status !== '1') return failure('确认状态无效', 400);
  stateOf(app).read.set(id, status);
  return envelope(null, '修改成功');
}

/** A JSON text of a list of texts, as the plan bodies carry them; anything else is an empty list. */
function textList(json: unknown): string[] {
  try {
    const value: unknown = JSON.parse(typeof json === 'string' ? json : '[]');
    // Entries that are not text are dropped one by one: '["08:00",5]' gives only "08:00", and an
    // object gives an empty list. Text that is not valid JSON is caught below.
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

export function register(app: DemoApp): void {
  app.post('/__demo/heat/reset', () => {
    // Swaps the whole state in one go, so switches, pending commands, read marks, plans and the
    // plan counter go back together.
    app.state.set('heat', freshState());
    return { json: { ok: true } };
  }, { auth: false });

  app.get(HeatPaths.getAllTransformerInfo, (req) =>
    envelope(req.query['indusparkId'] === DemoIds.park ? heatTransformers : []),
  );
  app.get(HeatPaths.getAreaTransformerInfo1, (req) =>
    envelope(heatTransformers.filter((t) => t.heatingAreaId === req.query['heatingAreaId'])),
  );

  app.get(HeatPaths.searchAllUserStatusApp, (req) => {
    const state = stateOf(app);
    const users = heatUsers[req.query['heatingAreaId'] ?? ''] ?? [];
    // Takes `behaviour` out of the answer, since it only steers the simulation, and puts the
    // current switch position over the fixture's.
    return envelope(users.map(({ behaviour: _b, ...u }) => ({ ...u, status: state.status.get(u.id) ?? u.status })));
  });

  app.get(HeatPaths.getLatestHeatingUserSwitchStatus, (req) => latest(app, req.query['heatingUserId'] ?? ''));
  app.get(HeatPaths.heatOpenSwitch, (req) => command(app, req.query['heatingUserId'] ?? '', true));
  app.get(HeatPaths.heatCloseSwitch, (req) => command(app, req.query['heatingUserId'] ?? '', false));

  app.get(HeatPaths.getUsersOperationByDate, (req) => envelope(heatUserOperations(req.query['heatingAreaId'] ?? '')));

  app.get(HeatPaths.getUserMonitorHeatInfo, (req) => {
    const id = req.query['heatingUserId'] ?? '';
    if (!userOf(id)) return failure('用户不存在');
    const { time, data } = userReadings(id, req.query['date'] ?? '');
    return envelope({ time, data });
  });

  app.get(HeatPaths.getAllHeatAlarmTypeList, () => envelope(heatAlarmTypes));
  app.get(HeatPaths.getHeatAlarmEventInfo, (req) => {
    // The read marks set through `editHeatAlarm` go in here, and the totals below are computed
    // from these same events, so list and totals cannot drift apart.
    const events = heatAlarmEvents(req.query['areaId'] ?? '', req.query['selectTime'] ?? '', stateOf(app).read);
    return envelope({ baseInfo: heatAlarmTotals(events), xAxis: [], series: [], alarmEventList: events });
  });
  app.get(HeatPaths.getHeatAlarmFindNameById, (req) =>
    envelope(req.query['ttuId'] && req.query['equipmentId'] ? { ttuName: HEAT_TTU_NAME, equipmentName: HEAT_EQUIPMENT_NAME } : null),
  );

  app.get(HeatPaths.findAreaPlansByTime, (req) =>
    envelope(planGroups(req.query['heatingAreaId'] ?? '', req.query['startDate'] ?? '', req.query['endDate'] ?? '', stateOf(app).plans)),
  );
  app.post(HeatPaths.uploadHeatingPlan, (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    const list = (key: string) => textList(body?.[key]);
    const users = list('heatingUserIds');
    const startDate = body?.['startDate'];
    const endDate = body?.['endDate'];
    // `textList` turns a missing or malformed user list into an empty one, so that case is refused
    // here too.
    if (users.length === 0 || typeof startDate !== 'string' || typeof endDate !== 'string') return failure('请选择采暖用户和供暖日期');
    const state = stateOf(app);
    // The id is a fixed text followed by the counter, so the first upload after a reset ends in
    // 6001 and the second in 6002.
    state.plans.push({
      id: `18000000000000600${state.nextPlan++}`,
      name: typeof body?.['name'] === 'string' ? body['name'] : '',
      heatingUserIds: users,
      heatingAreaId: typeof body?.['heatingAreaId'] === 'string' ? body['heatingAreaId'] : '',
      startDate,
      endDate,
      startTime: list('startTime'),
      endTime: list('endTime'),
      remarks: typeof body?.['remarks'] === 'string' ? body['remarks'] : '',
    });
    return envelope(null, '添加成功');
  });

  app.post(HeatPaths.editHeatingPlan, (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    const plan = stateOf(app).plans.find((p) => p.id === body?.['id']);
    if (!plan) return failure('计划不存在');
    const list = (key: string) => textList(body?.[key]);
    // Only the two time lists are replaced; name, users and dates stay. A list missing from the
    // body becomes empty instead of keeping its old value.
    plan.startTime = list('startTime');
    plan.endTime = list('endTime');
    return envelope(null, '修改成功');
  });
  app.get(HeatPaths.deleteHeatPlanById, (req) => {
    const state = stateOf(app);
    const index = state.plans.findIndex((p) => p.id === req.query['id']);
    if (index < 0) return failure('计划不存在');
    state.plans.splice(index, 1);
    return envelope(null, '删除成功');
  });

  app.get(HeatPaths.findAreaSelectDatePlansExecution, (req) =>
    envelope(planExecutions(req.query['heatingAreaId'] ?? '', req.query['selectDate'] ?? '', stateOf(app).plans)),
  );
  app.get(HeatPaths.findSelectDatePlanDetail, (req) => envelope(planExecutionEvents(req.query['heatingPlanId'] ?? '')));

  app.get(HeatPaths.findAreaSelectDatePlans, (req) => envelope(dayPlans(req.query['selectDate'] ?? '', stateOf(app).plans)));

  app.get(HeatPaths.getControlHeatingSwitchRecord, (req) => {
    const area = req.query['heatingAreaId'] ?? '';
    const day = req.query['startTime'] ?? '';
    const page = Math.max(1, Number(req.query['pageNumber'] ?? '1'));
    const known = heatAreas.some((a) => a.id === area);
    // An unknown area gets a count of 0 and therefore no rows, not a failure.
    const count = known ? SWITCH_RECORDS_PER_DAY : 0;
    const from = (page - 1) * SWITCH_PAGE_SIZE;
    // The last page is cut to what is left: with 45 records and 20 per page, page 3 starts at 40
    // and gets 5 rows. Past the end the difference is negative and the outer `Math.max` makes it
    // 0. `from + k` is the index within the day, so a record does not depend on the page it is
    // read from.
    const rows = Array.from({ length: Math.max(0, Math.min(SWITCH_PAGE_SIZE, count - from)) }, (_, k) => switchRecord(area, day, from + k));
    return envelope({ count, tableData: rows });
  });
}

