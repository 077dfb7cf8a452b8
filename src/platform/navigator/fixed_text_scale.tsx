import type { CSSProperties, ReactNode } from 'react';
import { BASE_FONT_SIZE, TEXT_SCALE_VAR } from './text_scale';
import './navigator.css';

export interface FixedTextScaleProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Extra attributes for the wrapper (for example the dialog barrier marker). */
  attributes?: Readonly<Record<string, string>>;
}

/** Lays its content out at text scale 1.0, ignoring the device's font-size setting. */
export function FixedTextScale({ children, className, style, attributes }: FixedTextScaleProps) {
  return (
    <div
      {...attributes}
      className={className ? `qel-fixed-text-scale ${className}` : 'qel-fixed-text-scale'}
      style={{ ...style, [TEXT_SCALE_VAR]: '1', fontSize: BASE_FONT_SIZE } as CSSProperties}
    >
      {children}
    </div>
  );
}
