/*
 * Shows the actions for one store in a bottom sheet and reports which was pressed. The sheet
 * carries nothing out itself: a press closes the overlay with the option as its result, and that
 * result settles the promise the caller waits on. The cancel button closes it with undefined, so
 * callers must treat undefined as no choice.
 */
import Button from '@mui/material/Button';
import type { Store } from '../../../../core/records/store';
import { useOverlay } from '../../../../core/ui/overlays/overlay-context';
import { showAppBottomSheet } from '../../../../core/ui/sheets/show-app-bottom-sheet';
import { AppTextStyles } from '../../../../core/ui/theme/app-text-styles';
import { DANGER_COLOR } from '../../../../core/ui/theme/color-manager';
import { useAppTheme } from '../../../../core/ui/theme/use-app-theme';
import { STORE_SCREEN_TEXTS } from './store-texts';

export type StoreOption = 'makeDefault' | 'edit' | 'delete';

/**
 * The order here is the order on screen. The labels also serve as React keys, so no two may be
 * equal.
 */
const ACTIONS: readonly { option: StoreOption; label: string; destructive?: boolean }[] = [
  { option: 'makeDefault', label: STORE_SCREEN_TEXTS.makeDefault },
  { option: 'edit', label: STORE_SCREEN_TEXTS.edit },
  { option: 'delete', label: STORE_SCREEN_TEXTS.delete, destructive: true },
];

function StoreOptionsSheet({ store }: { store: Store }) {
  const { colors } = useAppTheme();
  const overlay = useOverlay();
  // Shared by the options and the cancel button; the caller picks the color, which is the danger
  // color for a destructive option and the normal text color otherwise.
  const action = (label: string, onClick: () => void, color: string) => (
    <Button key={label} fullWidth onClick={onClick} style={{ height: 52, ...AppTextStyles.medium(color, 14), whiteSpace: 'pre' }}>
      {label}
    </Button>
  );
  return (
    <div aria-label={store.name} style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ borderRadius: 12, background: colors.backgroundColor, display: 'flex', flexDirection: 'column' }}>
        {ACTIONS.map((a) => action(a.label, () => void overlay.close(a.option), a.destructive ? DANGER_COLOR : colors.textColor))}
      </div>
      <div style={{ borderRadius: 12, background: colors.backgroundColor }}>
        {action(STORE_SCREEN_TEXTS.cancel, () => void overlay.close(undefined), colors.textColor)}
      </div>
    </div>
  );
}

/** The actions of one store; the sheet is closed before the chosen one is carried out. */
export function showStoreOptions(store: Store): Promise<StoreOption | undefined> {
  return showAppBottomSheet<StoreOption>(() => <StoreOptionsSheet store={store} />);
}
