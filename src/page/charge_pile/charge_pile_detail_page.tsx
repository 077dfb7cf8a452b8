import { Swiper } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { sendCommand } from '../../common/dao/base/command_answer';
import { OCPPDao } from '../../common/dao/ocpp/ocpp_dao';
import { Code } from '../../common/net/code';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { GunInfo, PileDetail } from '../../model/ocpp/PileDetail';
import { useNavigator, useRoute } from '../../platform/navigator/navigator';
import { BasePageWidget, type BasePageState } from '../base/base_page_widget';
import { failureToReport } from '../base/chart_page_core';
import type { ChargePileInfoInputs } from '../screen_inputs';
import { staticAsset } from '../static_image';
import { ocppToast, PILE_UNBOUND } from './ocpp_common';
import { chargeStateImages, chargeStateTexts, figureWithUnit, gunPage, onlineStateTexts, ringClipPath } from './pile_states';
import './ocpp.css';

/** How long the start and stop buttons stay locked after a tap, and when the pile is read again after a command. */
export const COMMAND_PAUSE_MS = 5000;

interface Command {
  /** The gun state the command needs. */
  needs: number;
  notReady: string;
  /** Only the answer's `success` and `message` count: a start's answer may come without a result. */
  send: (pileId: string, gunNo: string) => Promise<{ success?: boolean; message?: string }>;
  succeeded: string;
  failed: string;
  /** The states the pile and the gun are in once the command went through. */
  chargeState: number;
  gunState: number;
}

const START: Command = {
  needs: 2,
  notReady: '当前充电枪不可用',
  send: (pileId, gunNo) => OCPPDao.startCharge(pileId, gunNo),
  succeeded: '开始充电成功',
  failed: '开始充电失败',
  chargeState: 3,
  gunState: 1,
};

const STOP: Command = {
  needs: 1,
  notReady: '当前充电枪未在充电',
  send: (pileId, gunNo) => OCPPDao.stopCharge(pileId, gunNo),
  succeeded: '停止充电成功',
  failed: '停止充电失败',
  chargeState: 2,
  gunState: 2,
};

/** The pile with its charge state and one gun's state changed, as a command leaves them. */
function afterCommand(pile: PileDetail, gunIndex: number, command: Command): PileDetail {
  return new PileDetail({
    ...pile,
    chargeState: command.chargeState,
    gunList: pile.gunList?.map((gun, i) => (i === gunIndex ? new GunInfo({ ...gun, gunState: command.gunState }) : gun)),
  });
}

function Cell({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="ocpp-cell" data-testid={testId}>
      <span className="ocpp-cell-label">{label}</span>
      <span className="ocpp-cell-value">{value}</span>
    </div>
  );
}

function Dots({ total, current }: { total: number; current: number }) {
  return (
    <div className="ocpp-dots" data-testid="gun-dots">
      {Array.from({ length: total }, (_, i) => (
        <span key={i} className={i === current ? 'ocpp-dot ocpp-dot-active' : 'ocpp-dot'} />
      ))}
    </div>
  );
}

function UnbindDialog({ pileNo, onUnbind }: { pileNo: string; onUnbind: () => void }) {
  return (
    <div className="ocpp-dialog ocpp-unbind-dialog" role="dialog" aria-label="解绑充电桩？">
      <h2 className="ocpp-dialog-title">解绑充电桩？</h2>
      <p className="ocpp-dialog-line">{`充电桩编号${pileNo}`}</p>
      <button type="button" className="ocpp-dialog-button" onClick={onUnbind}>
        解绑
      </button>
    </div>
  );
}

/**
 * One bound pile: its state pictures and texts, its guns in a carousel, its figures, starting and
 * stopping a charge on the gun on show, and unbinding it. A command locks the buttons for 5 s and
 * for as long as it runs; after one that went through the pile shows its new states at once and is
 * read again 5 s later, keeping the gun on show. Nothing of this runs on once the page has gone.
 */
export function ChargePileDetailPage({ userId, pileId }: ChargePileInfoInputs) {
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useRef(route.isCurrent);
  isCurrent.current = route.isCurrent;
  const [pile, setPile] = useState<PileDetail | undefined>(undefined);
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  const pileRef = useRef<PileDetail | undefined>(undefined);
  pileRef.current = pile;
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const readSeq = useRef(0);
  const commandRunning = useRef(false);
  const buttonLocked = useRef(false);
  const unbinding = useRef(false);

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, COMMAND_PAUSE_MS);
    timers.current.add(timer);
  };

  // The frame's state: a read that gave nothing while no pile is shown leaves its empty view.
  const frame = useRef<BasePageState<undefined> | undefined>(undefined);
  const readDone = (gotPile: boolean) => frame.current?.finishOwnLoad(gotPile || pileRef.current !== undefined);

  const read = () => {
    const seq = ++readSeq.current;
    OCPPDao.getPileDetail(userId, pileId).then(
      (body) => {
        if (!mounted.current || seq !== readSeq.current) return;
        // A success without its pile is no pile either: what was shown stays.
        if (body.success !== true || body.result === undefined) {
          ocppToast('充电桩详情获取失败');
          readDone(false);
          return;
        }
        pileRef.current = body.result;
        setPile(body.result);
        readDone(true);
        ocppToast('获取充电桩详情成功');
      },
      (error: unknown) => {
        console.log(error);
        if (!mounted.current || seq !== readSeq.current) return;
        // A failed request has had the HTTP layer's toast; an answer that cannot be read has had none.
        if (failureToReport(error)) Code.reportUnsuccessfulAnswer();
        readDone(false);
      },
    );
  };

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    read();
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const guns = pile?.gunList ?? [];
  // The gun on show; a re-read with fewer guns falls back to the last one.
  const gunIndex = Math.min(shown, Math.max(0, guns.length - 1));
  const selectedGun: GunInfo | undefined = guns[gunIndex];
  const chargeState = pile?.chargeState ?? 0;

  const runCommand = (command: Command) => {
    if (buttonLocked.current || commandRunning.current) return;
    buttonLocked.current = true;
    const release = setTimeout(() => {
      timers.current.delete(release);
      buttonLocked.current = false;
    }, COMMAND_PAUSE_MS);
    timers.current.add(release);
    const current = pileRef.current;
    const index = Math.min(shownRef.current, Math.max(0, (current?.gunList?.length ?? 1) - 1));
    const gun = current?.gunList?.[index];
    if ((gun?.gunState ?? 0) !== command.needs || !current) {
      ocppToast(command.notReady);
      return;
    }
    // The pile the page was opened with and read by: a command never goes out without it.
    if (pileId === '') {
      ocppToast(command.failed);
      return;
    }
    commandRunning.current = true;
    void sendCommand(() => command.send(pileId, String(index + 1)), command.failed)
      .then((outcome) => {
        if (!outcome.accepted) {
          if (outcome.text !== undefined) ocppToast(outcome.text);
          return;
        }
        ocppToast(command.succeeded);
        if (!mounted.current) return;
        setPile((shownPile) => (shownPile ? afterCommand(shownPile, index, command) : shownPile));
        later(read);
      })
      .finally(() => {
        commandRunning.current = false;
      });
  };

  const unbind = () => {
    if (unbinding.current) return;
    if (pileId === '') {
      ocppToast('充电桩解绑失败');
      return;
    }
    unbinding.current = true;
    void sendCommand(() => OCPPDao.unbindPile(pileId), '充电桩解绑失败')
      .then((outcome) => {
        if (!outcome.accepted) {
          if (outcome.text !== undefined) ocppToast(outcome.text);
          return;
        }
        ocppToast('充电桩解绑成功');
        // Back to the home, which drops the pile; not when the page has gone or lies under another.
        if (mounted.current && isCurrent.current) navigator.pop(PILE_UNBOUND);
      })
      .finally(() => {
        unbinding.current = false;
      });
  };

  const openUnbind = () => {
    const pileNo = pileRef.current?.pileNo ?? '';
    void NavigatorUtils.showQELDialog(navigator, () => (
      <UnbindDialog
        pileNo={pileNo}
        onUnbind={() => {
          navigator.pop();
          unbind();
        }}
      />
    ));
  };

  const onGunShown = (index: number) => {
    shownRef.current = index;
    setShown(index);
  };

  return (
    <div className="ocpp-page" data-testid="pile-detail" data-charge-state={pile ? chargeState : ''}>
      <BasePageWidget<undefined>
        title="设备编号"
        initState={(page) => {
          page.loading = false;
          page.showAppBar = false;
          frame.current = page;
        }}
        ownEmptyView
        getBaseView={(page) => (
          <div className="ocpp-detail">
            {/* Until a pile was read, a failed read shows the empty view in place of the pictures and figures. */}
            {page.loadFailed && !pile ? (
              page.baseEmptyInfo()
            ) : (
              <>
                {chargeState !== 2 && <img className="ocpp-detail-top" src={staticAsset('static/images/ocpp_detail1.png')} alt="" data-testid="pile-picture" />}
                {chargeState === 2 && (
                  <div className="ocpp-detail-idle" data-testid="pile-idle-picture">
                    <img className="ocpp-detail-ring" src={staticAsset('static/images/ocpp_detail7.png')} alt="" style={{ clipPath: `path(evenodd, '${ringClipPath(168, 168, 100)}')` }} />
                    <img className="ocpp-detail-pile" src={staticAsset('static/images/ocpp_detail2.png')} alt="" />
                  </div>
                )}
                {(chargeState === 0 || chargeState === 1) && (
                  <>
                    <img className="ocpp-detail-state-picture" src={staticAsset(chargeStateImages[chargeState]!)} alt="" data-testid="charge-state-picture" />
                    <p className="ocpp-detail-state-text" data-testid="charge-state-text">
                      {chargeStateTexts[chargeState]}
                    </p>
                  </>
                )}
                {(chargeState === 2 || chargeState === 3) && (
                  <div className="ocpp-guns" data-testid="gun-carousel">
                    {guns.length > 0 && (
                      <Swiper
                        key={guns.length}
                        loop={guns.length >= 2}
                        defaultIndex={gunIndex}
                        onIndexChange={onGunShown}
                        indicator={(total, current) => <Dots total={total} current={current} />}
                      >
                        {guns.map((gun, i) => {
                          const page = gunPage(gun.gunState, i);
                          return (
                            <Swiper.Item key={i}>
                              <div className="ocpp-gun" data-testid="gun-page" data-gun={i + 1} aria-current={i === gunIndex}>
                                <img className="ocpp-gun-picture" src={staticAsset(page.image)} alt="" />
                                <span className="ocpp-gun-text">{page.text}</span>
                              </div>
                            </Swiper.Item>
                          );
                        })}
                      </Swiper>
                    )}
                  </div>
                )}
                <div className="ocpp-card ocpp-figures">
                  <Cell label="在线状态" value={onlineStateTexts[pile?.onlineState ?? -1] ?? '未知'} testId="online-state" />
                  <Cell label="总用电量" value={figureWithUnit(pile?.totalEnergy, 'KWh')} testId="total-energy" />
                </div>
                <div className="ocpp-card ocpp-figures">
                  <Cell label="当前电压" value={figureWithUnit(pile?.voltage, 'V')} testId="voltage" />
                  <Cell label="当前电流" value={figureWithUnit(pile?.current, 'A')} testId="current" />
                  <Cell label="当前功率" value={figureWithUnit(pile?.power, 'kW')} testId="power" />
                </div>
              </>
            )}
            <button type="button" className="ocpp-unbind-link" onClick={openUnbind}>
              我要解绑<span aria-hidden="true"> ›</span>
            </button>
            {selectedGun?.gunState === 2 && (
              <button type="button" className="ocpp-command" onClick={() => runCommand(START)}>
                开始充电
              </button>
            )}
            {selectedGun?.gunState === 1 && (
              <button type="button" className="ocpp-command" onClick={() => runCommand(STOP)}>
                停止充电
              </button>
            )}
          </div>
        )}
      />
    </div>
  );
}
