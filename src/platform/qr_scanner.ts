/** A running camera scan: `stop` ends the decoding and the camera's tracks. */
export interface QrScan {
  stop(): void;
}

/** Why no scan could start: no camera interface here (no secure context), none found, or access refused. */
export class CameraUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super('camera unavailable');
    this.name = 'CameraUnavailable';
  }
}

/**
 * Shows the back camera in `video` and decodes QR codes from its frames. `onCode` gets the text of
 * each code found (frames without one are passed over); the decoder is loaded with the first scan.
 * Rejects with `CameraUnavailable` when there is no camera to use.
 */
export async function startQrScan(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScan> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) throw new CameraUnavailable('no media devices');
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (error) {
    throw new CameraUnavailable(error);
  }
  const stopTracks = () => stream.getTracks().forEach((track) => track.stop());
  try {
    const { BrowserQRCodeReader } = await import('@zxing/browser');
    const reader = new BrowserQRCodeReader();
    const controls = await reader.decodeFromStream(stream, video, (result) => {
      if (result) onCode(result.getText());
    });
    return {
      stop() {
        controls.stop();
        stopTracks();
      },
    };
  } catch (error) {
    stopTracks();
    throw error;
  }
}
