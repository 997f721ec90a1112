import type { CSSProperties, ReactNode } from 'react';
import { notchedBarOutline } from './painter-geometry';

const NOTCH_WIDTH = 120;
const NOTCH_DEPTH = 40;

export interface NotchedPanelProps {
  fill: string;
  /** Default: no visible shadow. */
  shadowColor?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * A panel whose top edge dips into a notch in the middle. The notch part is a fixed 120 wide piece, so the
 * shape holds at any width without measuring; the shadow lies 3 below with a blur of 7.
 */
export function NotchedPanel({ fill, shadowColor, style, children }: NotchedPanelProps) {
  return (
    <div
      style={{
        position: 'relative',
        filter: shadowColor ? `drop-shadow(0 3px 7px ${shadowColor})` : undefined,
        ...style,
      }}
    >
      <div aria-hidden style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', height: NOTCH_DEPTH, flexShrink: 0 }}>
          <div style={{ flex: 1, background: fill }} />
          <svg width={NOTCH_WIDTH} height={NOTCH_DEPTH} style={{ display: 'block', flexShrink: 0 }}>
            <path d={notchedBarOutline(NOTCH_WIDTH, NOTCH_DEPTH)} fill={fill} />
          </svg>
          <div style={{ flex: 1, background: fill }} />
        </div>
        <div style={{ flex: 1, background: fill, marginTop: -0.5 }} />
      </div>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
