/*
 * Offers two ways to bind a pile, scanning and typing, each ending in a dialog whose bind button
 * closes it and calls bindChargePile. Both wrap the number in an OCPPScanResult, so they share one
 * request path, one lock and one set of toasts. The lock and the last typed text live in refs,
 * which last as long as the page stays mounted and cause no render when they change.
 */
import { useRef } from 'react';
import { OCPPDao } from '../../common/dao/ocpp/ocpp_dao';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { parseJsonText } from '../../model/json';
import { BindPileInfo } from '../../model/ocpp/BindPileInfo';
import { OCPPScanResult } from '../../model/ocpp/OCPPScanResult';
import { useNavigator } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import { BasePageWidget } from '../base/base_page_widget';
import { staticAsset } from '../static_image';
import { ChargePileScannerPage } from './charge_pile_scanner_page';
import { messageOr, ocppToast } from './ocpp_common';
import './ocpp.css';

/** The pile a scanned text describes: a JSON object of the pile's keys; undefined for anything else. */
export function readScanResult(text: unknown): OCPPScanResult | undefined {
  // Leaving the scanner gives undefined, which ends here before any parsing.
  if (typeof text !== 'string') return undefined;
  try {
    // Text that is not JSON and an object fromJson rejects both end in the catch, so callers have
    // a single undefined to check.
    return OCPPScanResult.fromJson(parseJsonText(text));
  } catch {
    return undefined;
  }
}

function ScanResultDialog({ result, onBind }: { result: OCPPScanResult; onBind: () => void }) {
  return (
    <div className="ocpp-dialog ocpp-scan-dialog" role="dialog" aria-label="扫描结果">
      <h2 className="ocpp-dialog-title">扫描结果</h2>
      <p className="ocpp-dialog-line">{`充电桩编号${result.pileNo ?? ''}`}</p>
      <button type="button" className="ocpp-dialog-button" onClick={onBind}>
        绑定
      </button>
    </div>
  );
}

/**
 * The input is uncontrolled: initial only fills it when the dialog opens, and onChange reports
 * each edit without rendering the page again.
 */
function InputBindDialog({ initial, onChange, onCancel, onBind }: { initial: string; onChange: (text: string) => void; onCancel: () => void; onBind: () => void }) {
  return (
    <div className="ocpp-dialog ocpp-input-dialog" role="dialog" aria-label="输入绑定">
      <h2 className="ocpp-dialog-title">输入绑定</h2>
      <input className="ocpp-dialog-input" type="text" placeholder="请输入充电桩编号" defaultValue={initial} onChange={(e) => onChange(e.target.value)} />
      <div className="ocpp-dialog-actions">
        <button type="button" className="ocpp-dialog-action" onClick={onCancel}>
          取消
        </button>
        <span className="ocpp-dialog-action-divider" />
        <button type="button" className="ocpp-dialog-action ocpp-dialog-action-primary" onClick={onBind}>
          绑定
        </button>
      </div>
    </div>
  );
}

/** Pushes the scanner and resolves with the text it read (undefined when the user left it). */
function scan(navigator: NavigatorState): Promise<unknown> {
  return NavigatorUtils.NavigatorRouter(navigator, <ChargePileScannerPage />);
}

/**
 * Binding a pile by its scanned QR code or its typed number. A scan that is not a pile description
 * does nothing; the typed number is sent as typed and offered again at the next opening. One bind
 * request at a time.
 */
export function ChargePileBindPage() {
  const navigator = useNavigator();
  const typed = useRef('');
  // A ref rather than state, because a second tap must see the new value at once, before any
  // render.
  const binding = useRef(false);

  const bindChargePile = (result: OCPPScanResult) => {
    // A bind made while another runs is dropped without a toast, and its dialog has already closed
    // by then.
    if (binding.current) return;
    binding.current = true;
    // Only pileNo is taken from the result. A request that fails is just logged here, while a
    // refusal shows the back end's message or the default text.
    OCPPDao.bindPile(new BindPileInfo({ pileNo: result.pileNo }))
      .then(
        (body) => ocppToast(body.success === true ? '充电桩绑定成功' : messageOr(body.message, '充电桩绑定失败')),
        (error: unknown) => console.log(error),
      )
      .finally(() => {
        // Runs after an answer and after a failure alike; without it one failed request would
        // block binding until the page is opened again.
        binding.current = false;
      });
  };

  // The steps run in order: the scanner closes with its text, the text is parsed, and only a
  // readable pile opens the confirmation. Nothing is sent until the user taps 绑定 there.
  const onScan = async () => {
    const text = await scan(navigator);
    const result = readScanResult(text);
    if (!result) return;
    console.log(`输出扫码结果+++:${String(text)}`);
    await NavigatorUtils.showQELDialog(navigator, () => (
      <ScanResultDialog
        result={result}
        onBind={() => {
          // The dialog goes first, so it closes even when bindChargePile drops the request.
          navigator.pop();
          bindChargePile(result);
        }}
      />
    ));
  };

  const onType = () => {
    void NavigatorUtils.showQELDialog(navigator, () => (
      <InputBindDialog
        initial={typed.current}
        onChange={(text) => {
          // Each edit is kept straight away, so text typed before a cancel is offered again too.
          typed.current = text;
        }}
        onCancel={() => navigator.pop()}
        onBind={() => {
          navigator.pop();
          // The ref is read at the tap, not when the dialog opened, so the latest edit is sent.
          // With no edit it still holds the earlier text: after ' CP 1 ', opening and binding
          // again sends ' CP 1 '.
          bindChargePile(new OCPPScanResult({ pileNo: typed.current }));
        }}
      />
    ));
  };

  return (
    <div className="ocpp-page" data-testid="bind-page">
      <BasePageWidget<undefined>
        title="绑定充电桩"
        initState={(page) => {
          // The page requests nothing when it opens, so no answer would come later to clear this
          // flag.
          page.loading = false;
        }}
        getBaseView={() => (
          <div className="ocpp-bind-body">
            <img className="ocpp-bind-banner" src={staticAsset('static/images/ocpp_bind1.png')} alt="" />
            <div className="ocpp-bind-way">
              <img className="ocpp-bind-picture" src={staticAsset('static/images/ocpp_bind2.png')} alt="扫码绑定" onClick={() => void onScan()} />
              <span className="ocpp-bind-caption">扫码绑定</span>
            </div>
            <div className="ocpp-bind-way">
              <img className="ocpp-bind-picture" src={staticAsset('static/images/ocpp_bind3.png')} alt="输入绑定" onClick={onType} />
              <span className="ocpp-bind-caption">输入绑定</span>
            </div>
          </div>
        )}
      />
    </div>
  );
}
