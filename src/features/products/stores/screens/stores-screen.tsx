/*
 * Shows the list of stores and runs the actions chosen for them. The controller holds the list
 * state: the screen loads it on mounting, a pull refreshes it, and a confirmed delete goes back to
 * it. Opening the form and changing the default store go through the services from the context,
 * which must be present. Failures appear as toasts, while the body shows the empty state in place
 * of the rows.
 */
import { useEffect } from 'react';
import Fab from '@mui/material/Fab';
import { useHolderState } from '../../../../app/state/use-holder-state';
import type { Store } from '../../../../core/records/store';
import { TitleAppBar } from '../../../../core/ui/bars/app-bars';
import { RefreshableList } from '../../../../core/ui/controls/refreshable-list';
import { AppIcon } from '../../../../core/ui/icons/app-icon';
import { AppListView } from '../../../../core/ui/lists/app-list-view';
import { LIST_ROW_HEIGHT } from '../../../../core/ui/lists/list-row-frame';
import { showDeleteConfirm } from '../../../../core/ui/sheets/delete-confirm-sheet';
import { EmptyState, LoadingState } from '../../../../core/ui/status/status-views';
import { useAppTheme } from '../../../../core/ui/theme/use-app-theme';
import { showAppToast } from '../../../../core/ui/toast';
import type { StoreController } from '../state/store-controller';
import { showStoreOptions } from './store-options-sheet';
import { STORE_SCREEN_TEXTS } from './store-texts';
import { StoreTile } from './store-tile';
import { useStoresScreens } from './stores-services';

/** Shows every failure of the holder as an error toast while the screen is shown. */
export function useStoreFailureToasts(controller: StoreController): void {
  // The effect returns the unsubscribe function, so toasts stop when the screen goes away or the
  // controller is replaced.
  useEffect(
    () =>
      controller.subscribe(() => {
        const state = controller.state;
        if (state.kind === 'ListFailure') showAppToast(state.message, 'error');
      }),
    [controller],
  );
}

/** A pull refreshes only while the rows, which scroll on their own, are at their top. */
function listAtTop(target: EventTarget): boolean {
  // Looks upward from the touched element for the list around it. A pull that starts outside the
  // rows, as on the empty state, finds none and is allowed.
  const list = target instanceof Element ? target.closest('[role="list"]') : null;
  // A list scrolled down by 120 pixels refuses the pull, so the gesture scrolls the rows instead.
  // Values below zero count as the top too, since some browsers report them while a list bounces.
  return !list || list.scrollTop <= 0;
}

function StoresListBody({ controller, onOptions }: { controller: StoreController; onOptions: (store: Store) => void }) {
  const services = useStoresScreens();
  const state = useHolderState(controller);
  if (state.kind === 'ListLoading') return <LoadingState />;
  const stores = state.kind === 'ListLoaded' ? state.all : null;
  // A failure looks the same as having no stores here; the message itself is left to the toast.
  if (state.kind === 'ListFailure' || (stores && stores.length === 0)) {
    return <EmptyState title={STORE_SCREEN_TEXTS.emptyTitle} subtitle={STORE_SCREEN_TEXTS.emptyText} />;
  }
  // Reached in the states not handled above, such as the initial one before the load starts:
  // nothing is drawn, so the empty state doesn't flash up.
  if (!stores) return null;
  return (
    <AppListView
      ariaLabel={STORE_SCREEN_TEXTS.listTitle}
      itemCount={stores.length}
      rowHeight={LIST_ROW_HEIGHT}
      rowKey={(index) => stores[index]?.id ?? index}
      itemBuilder={(index) => {
        // An index past the end of the list yields no row instead of an error; the row key falls
        // back to the index in the same way.
        const store = stores[index];
        return store ? <StoreTile store={store} onTap={(s) => services.openStoreForm(s)} onOptions={onOptions} /> : null;
      }}
    />
  );
}

/** The stores: the list with each store's options, and the add button. */
export function StoresScreen({ controller }: { controller: StoreController }) {
  const { colors } = useAppTheme();
  const services = useStoresScreens();
  // Must stay above the loading effect: React runs the effects of a component in order, so the
  // toasts are already subscribed when the first load can fail.
  useStoreFailureToasts(controller);
  useEffect(() => {
    void controller.load();
  }, [controller]);

  const onOptions = async (store: Store) => {
    // Waits until the sheet has closed. A cancelled sheet gives undefined, which matches no branch
    // below.
    const option = await showStoreOptions(store);
    if (option === 'makeDefault') {
      // Choosing the store that is already the default does nothing. The state is read at this
      // moment, after the sheet, and not from an earlier render.
      if (services.settings.state.defaultStoreId !== store.id) services.makeDefault(store);
    } else if (option === 'edit') {
      services.openStoreForm(store);
    } else if (option === 'delete') {
      // Only an explicit true deletes; any other answer from the confirmation leaves the store
      // alone.
      if ((await showDeleteConfirm()) === true) await controller.delete(store.id);
    }
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.backgroundColor }}>
      <TitleAppBar title={STORE_SCREEN_TEXTS.listTitle} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshableList onRefresh={() => controller.refresh()} filter={listAtTop}>
          <StoresListBody controller={controller} onOptions={(store) => void onOptions(store)} />
        </RefreshableList>
      </div>
      <Fab color="primary" aria-label={STORE_SCREEN_TEXTS.addStore} onClick={() => services.openStoreForm()} sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 24 }}>
        <AppIcon asset="assets/icons/plus.svg" size={26} color="#FFFFFF" />
      </Fab>
    </div>
  );
}
