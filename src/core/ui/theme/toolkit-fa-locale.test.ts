/*
 * Compares the app's own Persian component texts with the toolkit's faIR locale, so that a toolkit
 * text added, dropped or reworded there makes the test fail. Plain texts are compared by value,
 * label functions by what they return for sample arguments.
 */
import { faIR } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import { toolkitFaIR } from './toolkit-fa-locale';

type Props = Record<string, unknown>;
const props = (locale: typeof faIR, component: string): Props =>
  (locale.components as Record<string, { defaultProps: Props }>)[component]!.defaultProps;

describe('toolkitFaIR', () => {
  it('has every text of the toolkit Persian locale and gives the same labels', () => {
    const components = Object.keys(faIR.components ?? {});
    expect(Object.keys(toolkitFaIR.components ?? {})).toEqual(components);
    // A count of -1 takes the branch for an unknown total, which reads "more than" the last row.
    const calls: Record<string, unknown[][]> = {
      getItemAriaLabel: [['first'], ['last'], ['next'], ['previous'], ['page', 3, false], ['page', 3, true]],
      labelDisplayedRows: [[{ from: 1, to: 10, count: 1250, page: 0 }], [{ from: 11, to: 20, count: -1, page: 1 }]],
      getLabelText: [[4]],
    };
    for (const component of components) {
      const theirs = props(faIR, component);
      const ours = props(toolkitFaIR, component);
      expect(Object.keys(ours), component).toEqual(Object.keys(theirs));
      for (const [key, value] of Object.entries(theirs)) {
        // A function without sample arguments in calls is compared by its key alone, so a new
        // label function needs an entry there.
        if (typeof value !== 'function') expect(ours[key], `${component}.${key}`).toBe(value);
        else for (const args of calls[key] ?? []) {
          expect((ours[key] as (...a: unknown[]) => unknown)(...args), `${component}.${key}`).toBe(value(...args));
        }
      }
    }
  });
});
