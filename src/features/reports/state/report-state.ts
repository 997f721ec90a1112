/*
 * Defines the states a report screen passes through, from initial through one of two loading kinds
 * to loaded or failed, with the helpers to build, compare and print them, whatever the report
 * type.
 */
import { taggedStateEquals, taggedStateText } from '../../../core/records/tagged-state';

/** A report screen's state; `failed` keeps a failed load from looking like one that never ends. */
export type ReportState<R> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingReportDetails' }
  | { readonly kind: 'loadingReportStatics' }
  | { readonly kind: 'loaded'; readonly report: R }
  | { readonly kind: 'failed'; readonly message: string };

export const ReportStates = {
  initial: { kind: 'initial' } as const,
  loadingReportDetails: { kind: 'loadingReportDetails' } as const,
  loadingReportStatics: { kind: 'loadingReportStatics' } as const,
  loaded<R>(report: R): ReportState<R> {
    return { kind: 'loaded', report };
  },
  failed<R>(message: string): ReportState<R> {
    return { kind: 'failed', message };
  },
};

/**
 * The holder passes this to its base class as the test for whether two states are the same.
 */
export const reportStateEquals = <R>(a: ReportState<R>, b: ReportState<R>): boolean => taggedStateEquals(a, b);

export function reportStateText<R>(typeName: string, state: ReportState<R>): string {
  return taggedStateText(typeName, state);
}
