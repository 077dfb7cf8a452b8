import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../platform/navigator/navigator';
import { startQrScan, type QrScan } from '../../platform/qr_scanner';
import { staticAsset } from '../static_image';
import { OcppTitleBar } from './ocpp_title_bar';
import './ocpp.css';

/** The scan line's next offset: 2 further down every tick, back to the top once past 200. */
export function nextScanLineOffset(offset: number): number {
  const next = offset + 2;
  return next > 200 ? 0 : next;
}

/** The scan line running down the frame, one step every 50 ms while it is shown. */
export function BarcodeScannerAnimation() {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setOffset(nextScanLineOffset), 50);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className="ocpp-scan-line-box" data-testid="scan-line-box">
      <img className="ocpp-scan-line" src={staticAsset('static/images/ocpp_scan2.png')} alt="" style={{ top: offset }} data-testid="scan-line" data-offset={offset} />
    </div>
  );
}

/**
 * The camera page that reads a pile's QR code: it closes with the text of the first code found
 * (frames without one are passed over) and stops the camera when it goes. Without a camera it says so.
 */
export function ChargePileScannerPage() {
  const navigator = useNavigator();
  const video = useRef<HTMLVideoElement>(null);
  const [noCamera, setNoCamera] = useState(false);

  useEffect(() => {
    let live = true;
    let scan: QrScan | undefined;
    let found = false;
    const onCode = (text: string) => {
      if (found || !live) return;
      found = true;
      scan?.stop();
      console.log(`输出识别的结果:${text}`);
      navigator.pop(text);
    };
    startQrScan(video.current!, onCode).then(
      (started) => {
        scan = started;
        if (!live || found) started.stop();
      },
      (error: unknown) => {
        console.log(error);
        if (live) setNoCamera(true);
      },
    );
    return () => {
      live = false;
      scan?.stop();
    };
  }, [navigator]);

  return (
    <div className="ocpp-page ocpp-scanner-page" data-testid="scanner-page">
      <OcppTitleBar title="设备编号" />
      <div className="ocpp-scanner-body">
        <video ref={video} className="ocpp-scanner-video" muted playsInline data-testid="scanner-video" />
        <div className="ocpp-scanner-layer" style={{ paddingBottom: 150 }}>
          <img className="ocpp-scan-frame" src={staticAsset('static/images/ocpp_scan1.png')} alt="" />
        </div>
        <div className="ocpp-scanner-layer" style={{ paddingBottom: 170 }}>
          <BarcodeScannerAnimation />
        </div>
        {noCamera && (
          <p className="ocpp-scanner-no-camera" role="status">
            无法打开摄像头
          </p>
        )}
      </div>
    </div>
  );
}
