/*
 * Lets the user search the stores in a sheet and pick one. The controller supplies the list, which
 * is loaded or refreshed on opening, and the search text filters it locally without another read.
 * A choice goes to the caller's callback and then closes the sheet. A read failure is remembered
 * in the sheet, because the controller's state moves on to an empty list right after it.
 */
import { useEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Radio from '@mui/material/Radio';
import { useHolderState } from '../../../../app/state/use-holder-state';
import type { Store } from '../../../../core/records/store';
import { matchesSearch } from '../../../../core/text/search-text';
import { AddNewRowTile } from '../../../../core/ui/controls/add-new-row-tile';
import { useOverlay } from '../../../../core/ui/overlays/overlay-context';
import type { OverlayStack } from '../../../../core/ui/overlays/overlay-stack';
import { PickerSheetTop, showPickerSheet } from '../../../../core/ui/sheets/picker-sheet';
import { AppTextStyles } from '../../../../core/ui/theme/app-text-styles';
import { useAppTheme } from '../../../../core/ui/theme/use-app-theme';
import type { StoreController } from '../state/store-controller';
import { STORE_SCREEN_TEXTS } from './store-texts';
import { StoresScreenContext, type StoresScreenServices } from './stores-services';
import { StoreTile } from './store-tile';
import { failureText } from '../../../../core/ui/failures/failure-text';

/**
 * Everything here is optional: without a form opener the sheet has no row for adding a store, and
 * without a marked id the radio of store 1 is on.
 */
export interface StorePickerOptions {
  /** Opens the store form over the sheet, which stays open. */
  openStoreForm?: () => void;
  /** The store whose radio is on. */
  markedStoreId?: number;
  /** The default-store mark and the pictures of the tiles; plain tiles without. */
  services?: StoresScreenServices;
  stack?: OverlayStack;
}

function StorePickerSheet({ controller, onChosen, options }: { controller: StoreController; onChosen: (store: Store) => void; options: StorePickerOptions }) {
  const { colors } = useAppTheme();
  const overlay = useOverlay();
  const state = useHolderState(controller);
  const [search, setSearch] = useState('');
  // Every read ends with the list, an empty one after a failure: the failure stays shown until stores arrive.
  const [failure, setFailure] = useState<string | null>(null);
  const marked = options.markedStoreId ?? 1;

  // Subscribes before it starts the read, so a failure reported early in that read is not missed.
  // The cleanup ends the subscription when the sheet closes or gets another controller.
  useEffect(() => {
    const stop = controller.subscribe(() => {
      const next = controller.state;
      // An empty list leaves the failure in place; only a list with stores clears it.
      if (next.kind === 'ListFailure') setFailure(next.message);
      else if (next.kind === 'ListLoaded' && next.all.length > 0) setFailure(null);
    });
    // The first use of a controller needs a load; one that has already left its initial state is
    // refreshed.
    if (controller.state.kind === 'ListInitial') void controller.load();
    else void controller.refresh();
    return stop;
  }, [controller]);

  // Reached from a tap on the tile and from its radio. The radio stops its click from bubbling, so
  // one press doesn't also count as a tap on the row and report the store twice.
  const choose = (store: Store) => {
    onChosen(store);
    void overlay.close(undefined);
  };

  let body: React.ReactNode = null;
  // After a failed read the states run from ListFailure to ListLoaded with no stores, and the
  // alert shows in both. An empty list with no remembered failure gives null and falls through to
  // the text for no matches. Once stores are there, a remembered failure is ignored.
  const shownFailure = state.kind === 'ListFailure' ? state.message : state.kind === 'ListLoaded' && state.all.length === 0 ? failure : null;
  if (shownFailure !== null) body = <div role="alert" style={{ padding: 16, ...AppTextStyles.regular(colors.textColor, 14) }}>{failureText(shownFailure)}</div>;
  else if (state.kind === 'ListLoading') body = <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}><CircularProgress /></div>;
  else if (state.kind === 'ListLoaded') {
    // Only the name is searched. Filtering runs on each render, so it follows both the typed text
    // and a refreshed list.
    const shown = state.all.filter((s) => matchesSearch(s.name, search));
    body =
      shown.length === 0 ? (
        <div style={{ textAlign: 'center', padding: 24, ...AppTextStyles.medium(colors.selectTextColor, 14) }}>{STORE_SCREEN_TEXTS.noneFound}</div>
      ) : (
        <div role="list" aria-label={STORE_SCREEN_TEXTS.listTitle} style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 10px 20px' }}>
          {shown.map((store) => (
            <div role="listitem" key={store.id}>
              <StoreTile
                store={store}
                onTap={choose}
                trailing={<Radio checked={store.id === marked} onClick={(event) => { event.stopPropagation(); choose(store); }} slotProps={{ input: { 'aria-label': store.name } }} />}
              />
            </div>
          ))}
        </div>
      );
  }

  // The sheet takes up to 80% of the window height and only the body scrolls, which keeps the
  // search field and the add row in view.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, maxHeight: '80vh' }}>
      <PickerSheetTop searchHint={STORE_SCREEN_TEXTS.pickerSearch} onSearch={setSearch} />
      {options.openStoreForm && <AddNewRowTile label={STORE_SCREEN_TEXTS.addNewStore} onTap={options.openStoreForm} />}
      <div style={{ overflowY: 'auto' }}>{body}</div>
    </div>
  );
}

/** The store picker of the invoice row editor; the chosen store goes to `onChosen`, then the sheet closes. */
export function showStorePicker(controller: StoreController, onChosen: (store: Store) => void, options: StorePickerOptions = {}): Promise<void> {
  // The services go two ways: their picture view to the sheet, and the whole object into a context
  // around its body, where the tiles look for settings and pictures. Without them the tiles show
  // the house icon and no default mark.
  const { services } = options;
  // The returned promise carries no store, so a caller learns of the choice through the callback
  // alone.
  return showPickerSheet<void>(() => <StorePickerSheet controller={controller} onChosen={onChosen} options={options} />, {
    pictures: services?.pictures?.view,
    scope: services ? (body) => <StoresScreenContext.Provider value={services}>{body}</StoresScreenContext.Provider> : undefined,
    fullHeight: true,
    stack: options.stack,
  }).then(() => undefined);
}
