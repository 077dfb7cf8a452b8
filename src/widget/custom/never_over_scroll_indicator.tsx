import type { ReactNode } from 'react';
import './custom_controls.css';

/** Scrolling below stops hard at the ends (no bounce, no glow, no chaining to the page). */
export const NeverOverScrollBehavior = {
  className: 'qel-never-over-scroll',
} as const;

/** Installs the clamping scroll behaviour for everything below it. */
export function NeverOverScrollIndicator(props: { child: ReactNode }) {
  return <div className={NeverOverScrollBehavior.className}>{props.child}</div>;
}
