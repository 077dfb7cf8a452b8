import type { ReactNode } from 'react';
import './custom_controls.css';

export interface LoadingContainerProps {
  /** The page body. */
  child: ReactNode;
  isLoading: boolean;
}

/** A centred spinner while loading, else the body; the body is not kept underneath, so it is built fresh afterwards. */
export function LoadingContainer(props: LoadingContainerProps) {
  if (props.isLoading) {
    return (
      <div className="qel-loading-container">
        <div className="qel-circular-spinner" role="progressbar" aria-busy="true" />
      </div>
    );
  }
  return <>{props.child}</>;
}
