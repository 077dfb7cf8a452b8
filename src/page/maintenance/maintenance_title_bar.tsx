import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator/navigator';
import { BackArrow } from '../base/base_page_widget';
import './maintenance.css';

export interface MaintenanceTitleBarProps {
  title?: ReactNode;
  /** A transparent bar with a dark back arrow (result and finish screens). */
  transparent?: boolean;
  /** What the back arrow does; by default it pops this screen. */
  onBack?: () => void;
}

/** The title bar of the maintenance screens: a back arrow and the bold, centred title. */
export function MaintenanceTitleBar({ title, transparent = false, onBack }: MaintenanceTitleBarProps) {
  const navigator = useNavigator();
  const back = onBack ?? (() => void navigator.maybePop());
  return (
    <header className={transparent ? 'mt-title-bar mt-title-bar-transparent' : 'mt-title-bar'}>
      <button type="button" className="mt-title-back" aria-label="back" onClick={back}>
        <BackArrow color={transparent ? '#333333' : '#ffffff'} />
      </button>
      <h1 className="mt-title">{title}</h1>
      <span className="mt-title-end" />
    </header>
  );
}
