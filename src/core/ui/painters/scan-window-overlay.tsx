/*
 * Dims everything around a centred square by a huge box shadow, which the outer box clips to its
 * own bounds, and strokes the corner brackets over it. Pointer events pass through to what lies
 * beneath.
 */
import { scanWindowGeometry } from './painter-geometry';

/** The dark layer of the barcode scanner with a rounded window in the middle and its corner brackets. */
export function ScanWindowOverlay({ side, bracketColor }: { side: number; bracketColor: string }) {
  // The 4 extra pixels leave a margin of 2 on each side, so the SVG's edge does not cut off the
  // outer half of the 2 wide strokes.
  const g = scanWindowGeometry(side + 4, side + 4, side);
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: side,
          height: side,
          transform: 'translate(-50%, -50%)',
          borderRadius: g.radius,
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.6)',
        }}
      />
      <svg
        width={side + 4}
        height={side + 4}
        style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
      >
        {g.brackets.map((d) => (
          <path key={d} d={d} fill="none" stroke={bracketColor} strokeWidth={2} strokeLinecap="round" />
        ))}
      </svg>
    </div>
  );
}
