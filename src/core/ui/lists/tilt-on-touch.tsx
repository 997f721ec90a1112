/*
 * Turns the pointer position over a box into a 3D rotation of its content. Pressing starts a drag,
 * moves update the tilt through `tiltFor`, and lifting, cancelling or leaving sends it back to
 * rest with a 300 ms transition.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface Tilt {
  readonly rotationX: number;
  readonly rotationY: number;
}

const MAX_TILT = 0.15;
const FALLBACK_SIZE = 200;

/** Rotation in radians for a finger at (x, y) inside a view of w by h. */
export function tiltFor(x: number, y: number, w: number, h: number): Tilt {
  // An unmeasured or empty view would otherwise divide by zero.
  const width = w > 0 ? w : FALLBACK_SIZE;
  const height = h > 0 ? h : FALLBACK_SIZE;
  // The centre gives 0 and an edge 0.15 either way: x = 150, y = 50 in a 200 by 100 view gives
  // rotationX 0 and rotationY -0.075.
  return {
    rotationX: (MAX_TILT * (y - height / 2)) / (height / 2),
    rotationY: (-MAX_TILT * (x - width / 2)) / (width / 2),
  };
}

const AT_REST: Tilt = { rotationX: 0, rotationY: 0 };

/** Tilts its child in three dimensions under the finger and lets it settle back when the finger lifts. */
export function TiltOnTouch({ children }: { children: ReactNode }) {
  const [tilt, setTilt] = useState<Tilt>(AT_REST);
  const [settling, setSettling] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  // A ref, so handlers see the change at once without a render.
  const dragging = useRef(false);

  const follow = (event: PointerEvent<HTMLDivElement>) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return;
    setSettling(false);
    setTilt(tiltFor(event.clientX - rect.left, event.clientY - rect.top, rect.width, rect.height));
  };
  const release = () => {
    // Ignores a leave that follows the lift, or a mouse passing over unpressed.
    if (!dragging.current) return;
    dragging.current = false;
    setSettling(true);
    setTilt(AT_REST);
  };

  return (
    <div
      ref={box}
      onPointerDown={(event) => {
        dragging.current = true;
        follow(event);
      }}
      onPointerMove={(event) => {
        if (dragging.current) follow(event);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={{
        transform: `perspective(500px) rotateX(${tilt.rotationX}rad) rotateY(${tilt.rotationY}rad)`,
        transformOrigin: 'center',
        transition: settling ? 'transform 300ms cubic-bezier(0, 0, 0.58, 1)' : 'none',
        touchAction: 'pan-y',
      }}
    >
      {children}
    </div>
  );
}
