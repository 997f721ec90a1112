/*
 * Wraps the shared empty and loading views in a box at least 260 pixels high, so they keep their
 * room inside short parents.
 */
import { EmptyState, LoadingState } from '../../../core/ui/status/status-views';

/** The empty view of the person lists. */
export function PersonsEmptyView({ title, text }: { title: string; text?: string }) {
  return (
    <div role="status" style={{ height: '100%', minHeight: 260 }}>
      <EmptyState title={title} subtitle={text} />
    </div>
  );
}

export function PersonsLoadingView() {
  return (
    <div style={{ height: '100%', minHeight: 260 }}>
      <LoadingState />
    </div>
  );
}
