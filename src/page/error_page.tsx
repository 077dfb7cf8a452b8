import { useNavigator } from '../platform/navigator/navigator';
import { staticImage } from './static_image';
import './error_page.css';

/**
 * Shown in place of a screen that failed to build: the same fixed content whatever the error.
 * "Back" leaves the failed screen; "Report" does nothing.
 */
export function ErrorPage() {
  const navigator = useNavigator();
  return (
    <div className="error-page" data-testid="error-page">
      <div className="error-page-circle">
        <div className="error-page-column">
          <img className="error-page-logo" src={staticImage('ic_launcher_smart.png')} alt="" />
          <div className="error-page-title">Error Occur</div>
          <div className="error-page-actions">
            <button type="button">Report</button>
            <button type="button" onClick={() => navigator.pop()}>
              Back
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
