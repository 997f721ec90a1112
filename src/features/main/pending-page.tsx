import { EmptyState } from '../../core/ui/status/status-views';

/** A page whose screen is not built yet. */
export function PendingPage({ title, text }: { title: string; text: string }) {
  return <EmptyState title={title} subtitle={text} />;
}
