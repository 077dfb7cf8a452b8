import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useCloseOnBack } from '../../platform/navigator/navigator';

export interface BottomPopupProps {
  visible: boolean;
  /** Closes the sheet: a tap on the dimmed page above it, or Back. */
  onDismiss: () => void;
  /** The class of the sheet's body. */
  bodyClassName?: string;
  children: ReactNode;
}

/**
 * A modal sheet rising from the bottom of its page, the page dimmed above it. A tap above it or Back
 * closes it and the page stays as it was; the next Back leaves the page.
 */
export function BottomPopup({ visible, onDismiss, bodyClassName, children }: BottomPopupProps) {
  useCloseOnBack(visible, onDismiss);
  return (
    <Popup visible={visible} onMaskClick={onDismiss} getContainer={null} bodyClassName={bodyClassName}>
      {children}
    </Popup>
  );
}
