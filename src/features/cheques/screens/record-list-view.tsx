/*
 * Draws one list of records from its controller's state and lets a pull refresh it. The state
 * picks the body: a loading view, a list of rows, or one empty view that serves both no rows and a
 * failure. The pull wrapper surrounds each of these, so refreshing also works from the empty view.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '../../../app/state/use-holder-state';
import { RefreshableList } from '../../../core/ui/controls/refreshable-list';
import { AppListView } from '../../../core/ui/lists/app-list-view';
import { EmptyState, LoadingState } from '../../../core/ui/status/status-views';
import type { RecordListController } from '../state/record-list-controller';
import type { EntityRecord } from '../../../core/records/entity-record';

/** A pull refreshes only while the rows, which scroll on their own, are at their top. */
function listAtTop(target: EventTarget): boolean {
  // The target may be a node deep inside a row, so the search climbs to the nearest list element.
  const list = target instanceof Element ? target.closest('[role="list"]') : null;
  // With no list around the target the pull is allowed. The comparison includes negative values,
  // which some browsers report while overscrolling.
  return !list || list.scrollTop <= 0;
}

export interface RecordListViewProps<T extends EntityRecord & { id: number }> {
  controller: RecordListController<T>;
  ariaLabel: string;
  empty: { title: string; text: string };
  onRefresh: () => Promise<unknown>;
  row: (record: T) => ReactNode;
}

/** A finance tab's list: loading, its filtered rows, or the empty view for no rows and for a failure. */
export function RecordListView<T extends EntityRecord & { id: number }>({ controller, ariaLabel, empty, onRefresh, row }: RecordListViewProps<T>) {
  const state = useHolderState(controller);
  let body: ReactNode = null;
  if (state.kind === 'ListLoading') body = <LoadingState />;
  else if ((state.kind === 'ListLoaded' && state.shown.length === 0) || state.kind === 'ListFailure') body = <EmptyState title={empty.title} subtitle={empty.text} />;
  else if (state.kind === 'ListLoaded') {
    const records = state.shown;
    body = (
      <AppListView
        ariaLabel={ariaLabel}
        itemCount={records.length}
        estimatedRowHeight={80}
        rowInsets={{ top: 5, start: 0, end: 0 }}
        rowKey={(index) => records[index]?.id ?? index}
        itemBuilder={(index) => {
          // An index past the end draws nothing, and its key falls back to the index itself.
          const record = records[index];
          return record ? row(record) : null;
        }}
      />
    );
  }
  return (
    <RefreshableList onRefresh={onRefresh} filter={listAtTop}>
      {body}
    </RefreshableList>
  );
}
