import { useWillPop } from '../../platform/navigator/navigator';
import { CubeGridSpinner } from './cube_grid_spinner';
import './dialog.css';

const refuse = () => false;

/**
 * The loading dialog's content: a transparent surface over the whole dialog area that takes every
 * tap and refuses Back, so only the code that opened it can close it (by popping it).
 */
export function LoadingDialog({ text }: { text: string }) {
  useWillPop(refuse);
  return (
    <div className="qel-loading-surface" data-testid="loading-dialog">
      <div className="qel-loading-box">
        <CubeGridSpinner color="#ffffff" size={50} durationMs={1200} />
        <div className="qel-loading-text">{text}</div>
      </div>
    </div>
  );
}
