import { useRef, useState } from 'react';
import type { JalaliDateTime } from '../format/jalali-date-time';
import { useFieldValidation } from './app-form';
import {
  buildParts,
  commitAll,
  commitPart,
  initialParts,
  stepPart,
  typePart,
  type BuiltDate,
  type DatePart,
  type JalaliPartsState,
} from './jalali-parts-editor';

export interface JalaliPartsControls {
  readonly state: JalaliPartsState;
  type(part: DatePart, text: string): JalaliPartsState;
  step(part: DatePart, delta: 1 | -1): JalaliPartsState;
  leave(part: DatePart): void;
  commit(): JalaliPartsState;
}

/**
 * The parts of one date view, read from the initial value once. `required` parts block the enclosing form's
 * check while empty, and so does a year the calendar cannot compute.
 */
export function useJalaliParts(initial: () => JalaliDateTime, required: readonly DatePart[]): JalaliPartsControls {
  const [state, setState] = useState(() => initialParts(initial()));
  // The latest state for handlers that run twice before a render (a step right after a keystroke).
  const latest = useRef(state);
  const set = (next: JalaliPartsState) => {
    latest.current = next;
    setState(next);
    return next;
  };
  const check = (built: BuiltDate) => built.kind !== 'date';
  useFieldValidation(() => (check(buildParts(latest.current, 'midnight')) || required.some((p) => latest.current.texts[p] === '') ? '' : null));

  return {
    state,
    type: (part, text) => set(typePart(latest.current, part, text)),
    step: (part, delta) => set(stepPart(latest.current, part, delta)),
    leave: (part) => {
      set(commitPart(latest.current, part));
    },
    commit: () => set(commitAll(latest.current)),
  };
}
