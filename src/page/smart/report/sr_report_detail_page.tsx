import { SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useI18n } from '../../../common/localization/localization_scope';
import { useNavigator } from '../../../platform/navigator/navigator';
import { looksLikePdf, PdfDocumentView } from '../../../widget/pdf/pdf_document_view';
import { RoomPlainPage } from '../room_views';

/**
 * The bytes of a generated report, fetched with a client of its own (no token, none of the HTTP
 * layer's handling): a PDF, or an error for a refused address, a failed request, a status outside
 * 200–299 or bytes that are not a PDF.
 */
export async function fetchPdfContent(url: string | undefined, signal?: AbortSignal): Promise<Uint8Array> {
  if (url === undefined) throw new Error('the report has no address');
  const response = await fetch(url, { signal, credentials: 'omit' });
  if (response.status < 200 || response.status > 299) throw new Error(`report download answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!looksLikePdf(bytes)) throw new Error('the report is not a PDF file');
  return bytes;
}

type Download = { state: 'loading' } | { state: 'done'; bytes: Uint8Array } | { state: 'failed' };

export interface SRReportDetailPageProps {
  /** The report's address; none when its file name was refused. */
  url: string | undefined;
  title: string;
  /** 0 keeps the dark title bar; any other value gives a white one. */
  styleFlag: number;
}

/**
 * A generated report: downloaded when the page is shown and previewed page by page. A download that
 * fails shows the error with a button that tries again.
 */
export function SRReportDetailPage({ url, title, styleFlag }: SRReportDetailPageProps) {
  const navigator = useNavigator();
  const t = useI18n();
  const [attempt, setAttempt] = useState(0);
  const [download, setDownload] = useState<Download>({ state: 'loading' });

  useEffect(() => {
    const abort = new AbortController();
    setDownload({ state: 'loading' });
    fetchPdfContent(url, abort.signal).then(
      (bytes) => setDownload({ state: 'done', bytes }),
      (error: unknown) => {
        if (abort.signal.aborted) return;
        console.log(error);
        setDownload({ state: 'failed' });
      },
    );
    return () => abort.abort();
  }, [url, attempt]);

  return (
    <RoomPlainPage
      title={title}
      barColor={styleFlag === 0 ? '#143d69' : '#ffffff'}
      titleColor="#3d3d3d"
      canPop={navigator.canPop()}
      onBack={() => navigator.pop()}
      testId="report-detail-page"
    >
      {download.state === 'loading' && (
        <div className="room-report-detail-progress" style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }} data-testid="report-progress">
          <SpinLoading color="primary" />
        </div>
      )}
      {download.state === 'failed' && (
        <div className="room-report-detail-error" style={{ textAlign: 'center', padding: '80px 20px' }} data-testid="report-error">
          <p style={{ color: '#666', fontSize: 16 }}>{t.srReportDownloadFailed}</p>
          <button type="button" className="room-report-retry" onClick={() => setAttempt((n) => n + 1)}
            style={{ marginTop: 12, padding: '8px 28px', border: 0, borderRadius: 18, background: '#143d69', color: '#fff', fontSize: 15 }}>
            {t.srRetry}
          </button>
        </div>
      )}
      {download.state === 'done' && <PdfDocumentView bytes={download.bytes} testId="report-pdf" />}
    </RoomPlainPage>
  );
}
