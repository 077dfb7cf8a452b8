import { expect, test, type Page } from '@playwright/test';
import { alarmPileId, chargeAlarms, chargeRecords, initialPiles, PileIds, recordPileId, UNKNOWN_PILE_MESSAGE, unboundPileNos } from '../server/fixtures/charge_pile';
import { demoConfig } from '../server/routes/config';
import { MicrogridPaths } from '../src/common/net/paths/microgrid_paths';
import { countRequests, fakeCamera, openChargeRoute, recordToasts, resetChargePiles, toast, topLayer, touchDrag } from './charge_pile_support';
import { clearFaults, clearRequestLog, requestLog, setFaults } from './support/demo';

/**
 * The piles as the fixtures start out. The unbinding test counts the remaining cards against this
 * list.
 */
const piles = initialPiles();
/**
 * Gives the position in the fixture list, or -1 for an unknown id. Test titles add 1, so the first
 * pile reads as "pile 1".
 */
const indexOf = (id: string) => piles.findIndex((p) => p.id === id);

/** Opens the home and the tabs page of the pile with `id`. */
async function openPile(page: Page, id: string, query = '') {
  const home = await openChargeRoute(page, 'charge_pile_manage_page', query);
  // The card is found by its pile id and not by its place, so the order of the home's cards does
  // not matter here.
  await home.locator(`[data-testid="pile-card"][data-pile-id="${id}"]`).click();
  const tabs = topLayer(page);
  await expect(tabs.getByTestId('pile-info-page')).toBeVisible();
  // Visibility alone does not prove that the detail has a charge state. Waiting for a digit in the
  // attribute keeps callers from tapping or measuring too early.
  await expect(tabs.getByTestId('pile-detail')).toHaveAttribute('data-charge-state', /\d/);
  // The home comes back too, because the unbinding test reads its cards again once the pile's page
  // has gone.
  return { home, tabs };
}

test.describe('a pile\'s page', () => {
  test('"充电桩" with its four tabs under a label-wide underline; the one-pile lists; the tool box opens the after-sales form', async ({ page }) => {
    const asked = countRequests(page, 'ocpp/app/charging/findOnePile');
    const { tabs } = await openPile(page, PileIds.idleTwoGuns);
    await expect(tabs.locator('.qel-base-title').first()).toHaveText('充电桩');
    await expect(tabs.locator('.ocpp-title-bar')).toHaveCSS('background-color', 'rgb(14, 84, 145)');
    await expect(tabs.getByRole('tab')).toHaveText(['设备详情', '设备配置', '告警信息', '充电记录']);
    // The underline spans the label of the tab on show, not its cell.
    const underline = async (name: string) => {
      // Takes the name of the tab just chosen. The selection is awaited first, so that the label,
      // the cell and the line are measured for the same tab.
      const tab = tabs.getByRole('tab', { name });
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      const [text, cell] = [await tab.locator('.qel-tab-text').boundingBox(), await tab.boundingBox()];
      // Polled because the line may still be moving to the new tab. Its width is read only after
      // its left edge has come within a pixel of the label's.
      await expect.poll(async () => Math.abs((await tabs.getByTestId('tab-indicator').boundingBox())!.x - text!.x)).toBeLessThan(1);
      const line = (await tabs.getByTestId('tab-indicator').boundingBox())!;
      expect(Math.abs(line.width - text!.width)).toBeLessThan(1);
      // The 4 pixels of margin tell a label-wide line from a cell-wide one, which would satisfy a
      // plain "not wider than the cell".
      expect(line.width).toBeLessThan(cell!.width - 4);
    };
    await underline('设备详情');
    await expect(tabs.getByTestId('tab-indicator')).toHaveCSS('background-color', 'rgb(14, 84, 145)');

    await tabs.getByRole('tab', { name: '设备配置' }).click();
    await underline('设备配置');
    await expect(tabs.getByTestId('config-card')).toHaveText(Array(4).fill('参数1参数1值1'));
    // Only the tab on show is built.
    await expect(tabs.getByTestId('pile-detail')).toHaveCount(0);

    await tabs.getByRole('tab', { name: '告警信息' }).click();
    // An alarm's pile is worked out from its index in the whole list, so the filter has to run
    // over the complete fixture. Filtering an already shortened list would give other indexes and
    // wrong owners.
    const alarms = chargeAlarms().filter((_, i) => alarmPileId(i) === PileIds.idleTwoGuns);
    await expect(tabs.getByTestId('alarm-row')).toHaveCount(alarms.length);
    // Inside a tab the list must not bring a title bar of its own, as the page already has one.
    await expect(tabs.getByRole('tabpanel').locator('.qel-base-title-bar')).toHaveCount(0);
    await tabs.getByRole('tab', { name: '充电记录' }).click();
    const records = chargeRecords().filter((_, i) => recordPileId(i) === PileIds.idleTwoGuns);
    await expect(tabs.getByTestId('record-row')).toHaveCount(records.length);
    await expect(tabs.getByTestId('record-row').first()).toContainText(`订单编号: ${records[0].recordNo}`);
    // The whole walk through the tabs makes exactly two matching requests, each with the id of the
    // tapped pile. A list that asked twice, or for another pile, would change this array.
    expect(asked.urls.map((u) => new URL(u).searchParams.get('pileId'))).toEqual([PileIds.idleTwoGuns, PileIds.idleTwoGuns]);

    await tabs.getByRole('button', { name: '申请售后' }).click();
    await expect(topLayer(page).locator('.qel-base-title')).toHaveText('申请售后');
  });

  // What each demo pile shows: its pictures, state text, guns, figures and button.
  const SHOWN = [
    { id: PileIds.idleTwoGuns, picture: 'pile-idle-picture', stateText: null, guns: ['枪1可用', '枪2可用'], online: '在线', energy: '1286.5KWh', power: '0kW', button: '开始充电' },
    { id: PileIds.charging, picture: 'pile-picture', stateText: null, guns: ['枪1占用'], online: '在线', energy: '842.1KWh', power: '7.0kW', button: '停止充电' },
    { id: PileIds.stopped, picture: 'pile-picture', stateText: '停用', guns: null, online: '离线', energy: '96.0KWh', power: '0kW', button: null },
    { id: PileIds.unknownState, picture: 'pile-picture', stateText: null, guns: null, online: '故障', energy: '0KWh', power: '0kW', button: '开始充电' },
    { id: PileIds.noGuns, picture: 'pile-picture', stateText: '故障', guns: null, online: '未注册', energy: '0KWh', power: '0kW', button: null },
  ];
  // Makes one test per row, so a failure names its pile. A null in a row means that the element
  // must be missing, not empty: the stopped pile has null guns and a null button, so neither a
  // carousel nor a charge button may exist.
  for (const shown of SHOWN) {
    test(`pile ${indexOf(shown.id) + 1} shows its states, guns, figures and button`, async ({ page }) => {
      const { tabs } = await openPile(page, shown.id);
      await expect(toast(page)).toHaveText('获取充电桩详情成功');
      const detail = tabs.getByTestId('pile-detail');
      await expect(detail.getByTestId(shown.picture)).toBeVisible();
      // Picks the picture the row does not name and requires its absence, so the two pictures can
      // never both pass.
      await expect(detail.getByTestId(shown.picture === 'pile-picture' ? 'pile-idle-picture' : 'pile-picture')).toHaveCount(0);
      if (shown.stateText) await expect(detail.getByTestId('charge-state-text')).toHaveText(shown.stateText);
      else await expect(detail.getByTestId('charge-state-text')).toHaveCount(0);
      if (shown.guns) await expect(detail.getByTestId('gun-page')).toHaveText(shown.guns);
      else await expect(detail.getByTestId('gun-carousel')).toHaveCount(0);
      await expect(detail.getByTestId('online-state')).toHaveText(`在线状态${shown.online}`);
      await expect(detail.getByTestId('total-energy')).toHaveText(`总用电量${shown.energy}`);
      await expect(detail.getByTestId('power')).toHaveText(`当前功率${shown.power}`);
      // Matches names that end in 充电, which covers the start and the stop button alike. The
      // one-item list below therefore also rules out both showing together, and a count of 0 rules
      // out either.
      const buttons = detail.getByRole('button', { name: /充电$/ });
      if (shown.button) await expect(buttons).toHaveText([shown.button]);
      else await expect(buttons).toHaveCount(0);
    });
  }

  test('the idle pile\'s ring is cut by its clip', async ({ page }) => {
    const { tabs } = await openPile(page, PileIds.idleTwoGuns);
    // Under the even-odd rule an area enclosed twice is left out, so an inner outline in the path
    // cuts a hole instead of being filled.
    await expect(tabs.locator('.ocpp-detail-ring')).toHaveCSS('clip-path', /^path\(evenodd/);
  });

  // Two shapes of the same success: one lacks the result key, the other holds null in it. Both
  // must count as a started charge, so the page may not depend on a result being there.
  for (const [name, answer] of [
    ['without a result', { success: true, code: 200, message: '' }],
    ['with a null result', { success: true, code: 200, message: '', timestamp: 0, result: null }],
  ] as const) {
    test(`a start answered success ${name} is a started charge, and the pile is read again 5 s later`, async ({ page }) => {
      // Installed before the page loads, so that the page sets its 5 s timer on the fake clock and
      // the test can run it forward.
      await page.clock.install();
      // The back end is told nothing: the answer comes from here, and the pile stays idle there.
      await page.route('**/ocpp/app/charging/startCharge?*', (route) => route.fulfill({ json: answer }));
      const reads = countRequests(page, 'getPileInfo');
      const { tabs } = await openPile(page, PileIds.idleTwoGuns);
      const detail = tabs.getByTestId('pile-detail');
      await detail.getByRole('button', { name: '开始充电' }).click();
      await expect(toast(page)).toHaveText('开始充电成功');
      await expect(detail.getByRole('button', { name: '停止充电' })).toBeVisible();
      // The gun on show is the one marked aria-current. Its text has to change although no new
      // detail has been read, which the count below confirms.
      await expect(detail.locator('[data-testid="gun-page"][aria-current="true"]')).toHaveText('枪1占用');
      // Still the single read from opening the page: the new states come from the accepted command
      // alone.
      expect(reads.urls).toHaveLength(1);
      await page.clock.runFor(5000);
      await expect.poll(() => reads.urls.length).toBe(2);
      // The start never reached the back end, so the second read reports an idle pile. The start
      // button coming back shows that this answer replaces the state the page had set by itself.
      await expect(detail.getByRole('button', { name: '开始充电' })).toBeVisible();
    });
  }

  test('a refused start says why and changes nothing, nor is the pile read again', async ({ page }) => {
    await page.clock.install();
    const reads = countRequests(page, 'getPileInfo');
    const { tabs } = await openPile(page, PileIds.unknownState);
    await tabs.getByRole('button', { name: '开始充电' }).click();
    await expect(toast(page)).toHaveText('充电桩当前状态不能充电');
    // Runs one second past the 5 s after which a successful start reads again, so a re-read
    // scheduled by mistake would have gone out before the count.
    await page.clock.runFor(6000);
    await expect(tabs.getByRole('button', { name: '开始充电' })).toBeVisible();
    expect(reads.urls).toHaveLength(1);
  });
});

test.describe('the scanner', () => {
  test('without a camera it says so', async ({ page }) => {
    await fakeCamera(page);
    await openChargeRoute(page, 'charge_pile_bind_page');
    await page.getByRole('img', { name: '扫码绑定' }).click();
    const scanner = topLayer(page).getByTestId('scanner-page');
    await expect(scanner.locator('.qel-base-title')).toHaveText('设备编号');
    await expect(scanner.getByRole('status')).toHaveText('无法打开摄像头');
  });

  test('a code that is not a pile description does nothing; leaving ends the camera', async ({ page }) => {
    // The second argument is the text the fake camera's code carries. This one cannot be parsed as
    // JSON.
    await fakeCamera(page, 'not json');
    const binds = countRequests(page, 'bindPile');
    const bind = await openChargeRoute(page, 'charge_pile_bind_page');
    await page.getByRole('img', { name: '扫码绑定' }).click();
    // The code is read, the page closes, and nothing follows.
    await expect(bind.getByTestId('bind-page')).toBeVisible();
    // Waits until a track has been handed out. Without this, the check below for no live track
    // would also pass on an empty list, when the camera had never been opened.
    await expect.poll(() => page.evaluate(() => (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.length)).toBeGreaterThan(0);
    await expect(topLayer(page).getByTestId('scanner-page')).toHaveCount(0);
    // A media track reads "live" until it is stopped and "ended" after that. The scanner page is
    // awaited to be gone first, because leaving it is what must stop the camera.
    expect(await page.evaluate(() => (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.map((t) => t.readyState))).not.toContain('live');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(binds.urls).toEqual([]);
  });

  test('frames without a code keep the page scanning; leaving it ends the camera', async ({ page }) => {
    // With null the camera delivers frames that hold no code, so nothing but the back button ends
    // the scan.
    await fakeCamera(page, null);
    const bind = await openChargeRoute(page, 'charge_pile_bind_page');
    await page.getByRole('img', { name: '扫码绑定' }).click();
    const scanner = topLayer(page).getByTestId('scanner-page');
    const tracks = () => page.evaluate(() => (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.map((t) => t.readyState));
    await expect.poll(tracks).toEqual(['live']);
    // More than half a second of video has to play, so the scanner has had frames to look at
    // before the test checks that it is still open.
    await expect.poll(() => scanner.getByTestId('scanner-video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.5);
    await expect(scanner).toBeVisible();
    await scanner.getByRole('button', { name: 'back' }).click();
    await expect(bind.getByTestId('bind-page')).toBeVisible();
    // Polled, since the track may end slightly after the page below is visible again.
    await expect.poll(tracks).toEqual(['ended']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the scan line runs down its box while the camera shows', async ({ page }) => {
    await fakeCamera(page);
    await openChargeRoute(page, 'charge_pile_bind_page');
    await page.getByRole('img', { name: '扫码绑定' }).click();
    const line = topLayer(page).getByTestId('scan-line');
    // A missing attribute gives Number(null), which is 0 and below 10, so the poll goes on until
    // the line has really moved.
    await expect.poll(async () => Number(await line.getAttribute('data-offset'))).toBeGreaterThan(10);
    const [box, frame] = [await topLayer(page).getByTestId('scan-line-box').boundingBox(), await topLayer(page).locator('.ocpp-scan-frame').boundingBox()];
    // Only the sizes are compared. The positions also present in the bounding boxes are left open.
    expect(box).toMatchObject({ width: 200, height: 170 });
    expect(frame).toMatchObject({ width: 180, height: 180 });
  });
});

test.describe('changing the piles @serial', () => {
  // These tests bind, unbind, start and stop on the shared back end, so each begins from the
  // initial piles. The reset after the last one leaves them that way for whatever runs next.
  test.beforeEach(async ({ request }) => resetChargePiles(request));
  test.afterAll(async ({ request }) => resetChargePiles(request));

  test('starting on gun 2: one command for two taps, the new states at once, gun 2 still shown after the re-read', async ({ page }) => {
    await page.clock.install();
    const starts = countRequests(page, 'startCharge');
    const reads = countRequests(page, 'getPileInfo');
    const { tabs } = await openPile(page, PileIds.idleTwoGuns);
    const detail = tabs.getByTestId('pile-detail');
    const shownGun = detail.locator('[data-testid="gun-page"][aria-current="true"]');
    await expect(shownGun).toHaveText('枪1可用');
    // A drag of 260 pixels to the left brings the second gun into view. The start below must then
    // go out for gun 2 and not for the first.
    await touchDrag(page, detail.getByTestId('gun-carousel'), -260, 0);
    await expect(shownGun).toHaveText('枪2可用');
    // The aria-current mark could move while the slide stays off screen, so the visible position
    // is checked as well.
    await expect(shownGun).toBeInViewport();
    const start = detail.getByRole('button', { name: '开始充电' });
    await start.click();
    // By the second tap the button may already read 停止充电 and no longer be found. The short timeout
    // and the catch accept either outcome; what counts is the single start request checked below.
    await start.click({ timeout: 1000 }).catch(() => undefined);
    await expect(toast(page)).toHaveText('开始充电成功');
    await expect(detail.getByRole('button', { name: '停止充电' })).toBeVisible();
    await expect(shownGun).toHaveText('枪2占用');
    expect(starts.urls.map((u) => new URL(u).searchParams.get('gunNo'))).toEqual(['2']);

    await page.clock.runFor(5000);
    await expect.poll(() => reads.urls.length).toBe(2);
    await expect(toast(page)).toHaveText('获取充电桩详情成功');
    // The re-read brings a whole new detail, and the carousel must stay on gun 2 instead of
    // falling back to the first.
    await expect(shownGun).toHaveText('枪2占用');
    await expect(detail.getByTestId('gun-page')).toHaveText(['枪1可用', '枪2占用']);
    await expect(detail.getByRole('button', { name: '停止充电' })).toBeVisible();
    expect(starts.urls).toHaveLength(1);
  });

  test('a pile detail without its id: start and stop go out with the pile the page was opened with, never with an empty one', async ({ page, request }) => {
    // Faults and log entries are matched on the full path, so the service's prefix is put before
    // each path.
    const servicePath = (path: string) => `${demoConfig.appServices.smartMicrogrid}${path}`;
    await clearRequestLog(request);
    try {
      for (const [pileId, button, done] of [
        [PileIds.idleTwoGuns, '开始充电', '开始充电成功'],
        [PileIds.charging, '停止充电', '停止充电成功'],
      ] as const) {
        // Drops the id and keeps every other field, so the answer is the real pile with only its
        // id missing.
        const { id: _id, ...withoutId } = initialPiles()[indexOf(pileId)]!;
        await clearFaults(request);
        // The answer is set for one use only, which is the read made on opening the page.
        await setFaults(request, [{ path: servicePath(MicrogridPaths.getPileDetail), body: { success: true, code: 200, message: '', timestamp: 0, result: withoutId }, times: 1 }]);
        const { tabs } = await openPile(page, pileId);
        await tabs.getByTestId('pile-detail').getByRole('button', { name: button }).click();
        await expect(toast(page)).toHaveText(done);
      }
      const commands = (await requestLog(request)).filter((r) => [MicrogridPaths.startCharge, MicrogridPaths.stopCharge].some((path) => r.path === servicePath(path)));
      // Each command is reduced to its last path segment and its pileId. The answers carried no
      // id, so a correct pileId can only come from how the page was opened. The order start, stop
      // follows the loop.
      expect(commands.map((r) => [r.path.split('/').at(-1), r.query['pileId']])).toEqual([
        ['startCharge', PileIds.idleTwoGuns],
        ['stopCharge', PileIds.charging],
      ]);
    } finally {
      // Runs even when a check fails, because faults are kept by the back end and would otherwise
      // answer requests of later tests.
      await clearFaults(request);
    }
  });

  test('stopping the charging pile frees its gun', async ({ page }) => {
    const { tabs } = await openPile(page, PileIds.charging);
    const detail = tabs.getByTestId('pile-detail');
    await detail.getByRole('button', { name: '停止充电' }).click();
    await expect(toast(page)).toHaveText('停止充电成功');
    await expect(detail.getByTestId('gun-page')).toHaveText(['枪1可用']);
    await expect(detail.getByRole('button', { name: '开始充电' })).toBeVisible();
  });

  test('unbinding asks first, and brings the home back without the pile', async ({ page }) => {
    const unbinds = countRequests(page, 'unbindPile');
    const toasts = await recordToasts(page);
    const { home, tabs } = await openPile(page, PileIds.stopped);
    // The detail's own toast first: on a loaded machine the toast code may still be loading, and
    // toasts asked for meanwhile all show at once when it has, the last over the others.
    await expect.poll(toasts).toContain('获取充电桩详情成功');
    await tabs.getByRole('button', { name: '我要解绑' }).click();
    const dialog = page.getByRole('dialog', { name: '解绑充电桩？' });
    await expect(dialog).toContainText('充电桩编号');
    // A tap outside closes it without effect.
    await page.mouse.click(10, 830);
    await expect(dialog).toHaveCount(0);
    await tabs.getByRole('button', { name: '我要解绑' }).click();
    // Taken just before the confirming tap. Its length marks where the toasts caused by the
    // unbinding can begin.
    const before = await toasts();
    // The home's list answers once the unbinding's toast is on screen, as it does over any network:
    // the local back end can answer before a toast is first drawn, and a toast replaced before that
    // never shows.
    await page.route('**/findBindPileList?**', async (route) => {
      await page.locator('.adm-toast-main', { hasText: '充电桩解绑成功' }).waitFor();
      await route.continue();
    });
    await dialog.getByRole('button', { name: '解绑' }).click();
    await expect(home.getByTestId('pile-card')).toHaveCount(piles.length - 1);
    // What the unbinding told, from its own toast on, each text once and in order: the toast on
    // show at the tap, and any toast, may be drawn again as it fades.
    const told = async () => {
      // While the unbinding's toast is missing, the raw list is returned, so the poll goes on and
      // a failure shows what was seen. For detail, unbound, unbound, list, the slice starts at the
      // first "unbound", and the Set leaves unbound, list in that order.
      const after = (await toasts()).slice(before.length);
      const unbound = after.indexOf('充电桩解绑成功');
      return unbound < 0 ? after : [...new Set(after.slice(unbound))];
    };
    await expect.poll(told).toEqual(['充电桩解绑成功', '充电桩列表获取成功']);
    await expect(home.locator(`[data-pile-id="${PileIds.stopped}"]`)).toHaveCount(0);
    expect(unbinds.urls.map((u) => new URL(u).searchParams.get('pileId'))).toEqual([PileIds.stopped]);
  });

  test('a typed number is posted with the ten keys, and offered again next time; an unknown one is refused', async ({ page }) => {
    const bodies: string[] = [];
    // Only POST requests are kept, so a preflight does not add an entry. A request without a body
    // is kept as an empty string and still counts.
    page.on('request', (r) => r.url().includes('bindPile') && r.method() === 'POST' && bodies.push(r.postData() ?? ''));
    const bind = await openChargeRoute(page, 'charge_pile_bind_page');
    await expect(bind.locator('.qel-base-title')).toHaveText('绑定充电桩');
    await page.getByRole('img', { name: '输入绑定' }).click();
    const dialog = page.getByRole('dialog', { name: '输入绑定' });
    await dialog.getByPlaceholder('请输入充电桩编号').fill(unboundPileNos[0]);
    await dialog.getByRole('button', { name: '绑定' }).click();
    await expect(toast(page)).toHaveText('充电桩绑定成功');
    // Comparing the text makes the key order and the explicit nulls part of the check.
    // JSON.stringify would leave out keys that were undefined.
    expect(bodies).toEqual([
      JSON.stringify({ pileName: null, pileNo: unboundPileNos[0], chargeState: null, onlineState: null, bindTime: null, totalEnergy: null, voltage: null, current: null, power: null, gunList: null }),
    ]);
    await page.getByRole('img', { name: '输入绑定' }).click();
    await expect(dialog.getByPlaceholder('请输入充电桩编号')).toHaveValue(unboundPileNos[0]);
    await dialog.getByPlaceholder('请输入充电桩编号').fill('NO-SUCH-PILE');
    await dialog.getByRole('button', { name: '绑定' }).click();
    await expect(toast(page)).toHaveText(UNKNOWN_PILE_MESSAGE);
    await page.getByRole('img', { name: '输入绑定' }).click();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Two posts in all: the bound number and the refused one. The cancelled dialog sends nothing.
    expect(bodies).toHaveLength(2);
  });

  test('a scanned pile description shows its number and binds it', async ({ page }) => {
    await fakeCamera(page, JSON.stringify({ pileName: '新充电桩2', pileNo: unboundPileNos[1], chargeState: 2, gunList: [{ gunNo: 1, gunState: 2 }] }));
    const bodies: string[] = [];
    page.on('request', (r) => r.url().includes('bindPile') && r.method() === 'POST' && bodies.push(r.postData() ?? ''));
    await openChargeRoute(page, 'charge_pile_bind_page');
    await page.getByRole('img', { name: '扫码绑定' }).click();
    const dialog = page.getByRole('dialog', { name: '扫描结果' });
    await expect(dialog).toContainText(`充电桩编号${unboundPileNos[1]}`);
    // Exactly one track was opened, and it has already ended while the result dialog is still
    // waiting for an answer.
    expect(await page.evaluate(() => (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.map((t) => t.readyState))).toEqual(['ended']);
    await dialog.getByRole('button', { name: '绑定' }).click();
    await expect(toast(page)).toHaveText('充电桩绑定成功');
    // Only the number is compared, so the other fields of the posted description are left open
    // here.
    expect(bodies.map((b) => (JSON.parse(b) as { pileNo: unknown }).pileNo)).toEqual([unboundPileNos[1]]);
  });
});
