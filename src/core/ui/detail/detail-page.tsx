import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { PageBar } from '../bars/page-bar';
import { AppIcon } from '../icons/app-icon';
import { useAppColors } from '../kit-theme/use-app-theme';
import { LoadingState } from '../status/status-views';
import { AppTextStyles } from '../theme/app-text-styles';

export interface DetailPageProps {
  onBack: () => void;
  shareLabel: string;
  onShare: () => void;
  /** While the record is read. */
  loading?: boolean;
  /** Why the record could not be read. */
  failure?: string | null;
  /** The record's body, scrolled; shown only once the record is at hand. */
  body?: ReactNode;
  /** What stands under the body (its buttons), shown with it. */
  footer?: ReactNode;
}

/** The page of one record: a clear bar with back and share, the loading or failure, the body and its buttons. */
export function DetailPage({ onBack, shareLabel, onShare, loading = false, failure = null, body, footer }: DetailPageProps) {
  const colors = useAppColors();
  return (
    <div style={{ minHeight: '100%', background: colors.backgroundColor, display: 'flex', flexDirection: 'column' }}>
      <PageBar
        transparent
        onBack={onBack}
        actions={
          <IconButton aria-label={shareLabel} onClick={onShare}>
            <AppIcon asset="assets/icons/share.svg" size={24} color={colors.textColor} />
          </IconButton>
        }
      />
      {loading && <LoadingState />}
      {failure && (
        <div role="alert" style={{ ...AppTextStyles.medium('#F4412F', 14), textAlign: 'center', padding: 24 }}>
          {failure}
        </div>
      )}
      {body && (
        <>
          <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 20 }}>{body}</div>
          {footer}
        </>
      )}
    </div>
  );
}

/** The row of a detail page's buttons, side by side at full width. */
export function DetailActions({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 10, padding: 16 }}>{children}</div>;
}

export interface EditDeleteActionsProps {
  editLabel: string;
  deleteLabel: string;
  onEdit: () => void;
  onDelete: () => void;
}

/** The edit and delete buttons of a record's detail page. */
export function EditDeleteActions({ editLabel, deleteLabel, onEdit, onDelete }: EditDeleteActionsProps) {
  return (
    <DetailActions>
      <Button variant="contained" sx={{ flex: 1 }} onClick={onEdit}>
        {editLabel}
      </Button>
      <Button variant="outlined" color="error" sx={{ flex: 1 }} onClick={onDelete}>
        {deleteLabel}
      </Button>
    </DetailActions>
  );
}
