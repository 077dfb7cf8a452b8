/*
 * Answers sign-in, account data and the selection lists that follow it, all from fixture tables.
 * Login issues a token and records which tokens belong to the second account; the user and menu
 * routes later look at that record to pick the matching fixture. The selection routes are
 * stateless lookups by a query id. The translation handler is separate from all this: it is
 * registered on the static origin and checks a signature instead of a session.
 */
import { createHash } from 'node:crypto';
import { envelope, failure, type DemoApp, type DemoRequest } from '../core';
import type { RouteContext } from '../index';
import { DEMO_PASSWORD, DEMO_USERNAME, VIEWER_PASSWORD, VIEWER_USERNAME, demoUser, viewerUser } from '../fixtures/account';
import { demoMenu, viewerMenu } from '../fixtures/menu';
import {
  boutiqueDefaultInfo,
  branchTreeByDistrict,
  circuitsByRoom,
  controllersByPark,
  devicesByTtu,
  districtsByPark,
  parks,
  roomsByPark,
  srDefaultInfo,
  stationsByPark,
  transformersByRoom,
  ttusByRoom,
} from '../fixtures/selections';
import { DEMO_TRANSLATE_APP_ID, DEMO_TRANSLATE_KEY, translateLine } from '../fixtures/translation';
import { DemoIds } from '../fixtures/ids';
import { demoConfig } from './config';
import { DistrictPaths } from '../../src/common/net/paths/district_paths';
import { MicrogridPaths } from '../../src/common/net/paths/microgrid_paths';
import { StaticPaths } from '../../src/common/net/paths/static_paths';
import { SwitchRoomPaths } from '../../src/common/net/paths/switch_room_paths';
import { SystemPaths } from '../../src/common/net/paths/system_paths';

const { smartSwitchRoom: vrk, smartArea: wqtz, smartMicrogrid: grid, systemService: auth } = demoConfig.appServices;

/** A list answer for a key of a fixture table; an unknown key gives an empty list. */
function listOf(table: Record<string, unknown[]>, key: string | undefined) {
  return envelope(table[key ?? ''] ?? []);
}

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The stand-in of the machine-translation service: checks the signature, answers one line per input line. */
function translate(req: DemoRequest) {
  // A request without a body becomes an empty form, so the check below refuses it instead of the
  // destructuring throwing.
  const form = (req.body ?? {}) as Record<string, string | undefined>;
  const { q, from, to, appid, salt, sign } = form;
  // Only absent fields are refused here; an empty q passes and ends as an empty result list.
  if (q === undefined || from !== 'zh' || to !== 'en' || appid === undefined || salt === undefined || sign === undefined) {
    return { json: { error_code: '54000', error_msg: 'PARAM_FROM_TO_OR_Q_EMPTY' } };
  }
  // The signature is the lowercase hex MD5 of app id, text, salt and key joined in that order
  // without separators. The salt must be exactly ten digits, and q enters the hash unsplit, line
  // breaks included.
  if (appid !== DEMO_TRANSLATE_APP_ID || !/^\d{10}$/.test(salt) || sign !== md5(appid + q + salt + DEMO_TRANSLATE_KEY)) {
    return { json: { error_code: '54001', error_msg: 'Invalid Sign' } };
  }
  const lines = q.split('\n');
  // A final line break leaves an empty last piece, which gets no result: "a\nb\n" splits into
  // three pieces and yields two translations. Only one piece is dropped, so blank lines elsewhere
  // keep their place.
  if (lines[lines.length - 1] === '') lines.pop();
  return { json: { from: 'zh', to: 'en', trans_result: lines.map((src) => ({ src, dst: translateLine(src) })) } };
}

/**
 * The session of the demo account: login, user, default selections, parks, rooms, districts,
 * device and branch trees, micro-grid controllers, switching stations and the function menu; and
 * the translation stand-in on the static file server's origin (so it never shares an origin with
 * the platform's services).
 */
export function register(app: DemoApp, ctx: RouteContext): void {
  // The second account's tokens; every other issued token is the main account's.
  const viewerTokens = new Set<string>();
  // Lives in the closure of this registration, so the record of tokens starts empty with each call
  // of register.
  const isViewer = (req: DemoRequest) => req.token !== undefined && viewerTokens.has(req.token);
  app.post(
    `${auth}${SystemPaths.login}`,
    (req) => {
      // The saveLogin flag is compared as text, so a login that omits it is refused even with the
      // right password.
      if (req.query.username === DEMO_USERNAME && req.query.password === DEMO_PASSWORD && req.query.saveLogin === 'true') {
        return envelope(app.issueToken(), '登录成功');
      }
      if (req.query.username === VIEWER_USERNAME && req.query.password === VIEWER_PASSWORD && req.query.saveLogin === 'true') {
        const token = app.issueToken();
        // Must happen before the token is handed out; an unrecorded token would be answered with
        // the main account's user and menu.
        viewerTokens.add(token);
        return envelope(token, '登录成功');
      }
      // Wrong name, wrong password and missing flag share this one answer, which reports the
      // refusal in its body.
      return { json: { success: false, message: '用户名或密码错误', code: 400, timestamp: Date.now(), result: null } };
    },
    { auth: false },
  );
  app.get(`${auth}${SystemPaths.getQVUserInfo}`, (req) => envelope(isViewer(req) ? viewerUser : demoUser));
  app.post(`${auth}${SystemPaths.getUserAvatar}`, (req) => {
    // Takes the value of the fileName part straight from the raw multipart text: the header line,
    // a blank line, then everything up to the next line break. Bare line feeds are accepted too.
    const name = /name="fileName"\r?\n\r?\n([^\r\n]*)/.exec(req.bodyText)?.[1];
    if (!name) return failure('缺少文件名', 400);
    // Encoding keeps a slash, space or Chinese character in the name within one path segment.
    return envelope(`${ctx.staticUrl}avatar/${encodeURIComponent(name)}`);
  });
  app.get(`${auth}${SystemPaths.getSRPark}`, (req) => envelope(req.query.transmissionId === DemoIds.tenant ? parks : []));
  app.get(`${auth}${SystemPaths.getMobileMenuList}`, (req) => envelope(isViewer(req) ? viewerMenu : demoMenu));

  app.get(`${vrk}${SwitchRoomPaths.getSRDefaultInfo}`, (req) =>
    req.query.tenantId === DemoIds.tenant ? envelope(srDefaultInfo) : envelope(null, '无默认配置'),
  );
  app.get(`${vrk}${SwitchRoomPaths.getSRRoom}`, (req) => listOf(roomsByPark, req.query.transmissionId));
  app.get(`${vrk}${SwitchRoomPaths.getSRCircuitTree}`, (req) => listOf(circuitsByRoom, req.query.switchRoomId));
  app.get(`${vrk}${SwitchRoomPaths.getSRTransformer}`, (req) => listOf(transformersByRoom, req.query.transmissionId));
  app.get(`${vrk}${SwitchRoomPaths.getSRTTU}`, (req) => listOf(ttusByRoom, req.query.transmissionId));
  app.get(`${vrk}${SwitchRoomPaths.getSRTTUSubDevice}`, (req) => listOf(devicesByTtu, req.query.transmissionId));

  app.get(`${grid}${MicrogridPaths.getSynthesisMicrogridController}`, (req) => listOf(controllersByPark, req.query.indusparkId));
  app.get(`${grid}${MicrogridPaths.getGridMicroParent}`, (req) => listOf(stationsByPark, req.query.indusparkId));

  app.get(`${wqtz}${DistrictPaths.getBoutiqueDefaultInfo}`, (req) =>
    req.query.tenantId === DemoIds.tenant ? envelope(boutiqueDefaultInfo) : envelope(null, '无默认配置'),
  );
  app.get(`${wqtz}${DistrictPaths.getBoutiqueAreaInfo}`, (req) => {
    // The query key here is spelled indsparkId, unlike the indusparkId of the micro-grid routes
    // above; changing it would make each lookup miss.
    const content = districtsByPark[req.query.indsparkId ?? ''] ?? [];
    // The whole list is sent as a single page whatever page was asked for. With three districts,
    // totalElements and numberOfElements are both 3; an unknown park gives 0, still with
    // totalPages 1 and with empty true.
    return envelope({ content, totalElements: content.length, totalPages: 1, size: 9999, number: 0, numberOfElements: content.length, first: true, last: true, empty: content.length === 0 });
  });
  app.get(`${wqtz}${DistrictPaths.getBoutiqueBranch}`, (req) => {
    const root = branchTreeByDistrict[req.query.areaInfoId ?? ''];
    // Unlike the list routes, an unknown district is a failure here, because the answer is one
    // tree root and not a list.
    return root === undefined ? failure('台区不存在', 404) : envelope(root);
  });

  app.onStatic('POST', StaticPaths.translate, translate);
}
