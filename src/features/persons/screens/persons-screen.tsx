/*
 * Draws the persons page from the state of a shared `PersonController`. `useHolderState`
 * re-renders it on a new state, whose kind picks the loading view, the empty view or the rows.
 * User input goes the other way: typing, sorting and pulling call the controller, whose next state
 * comes back through the same hook, while taps on a row or the add button go to the navigation
 * service or the quick sheet. The component never calls `load` itself.
 */
import { useEffect } from 'react';
import Fab from '@mui/material/Fab';
import { useHolderState } from '../../../app/state/use-holder-state';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { RefreshableList } from '../../../core/ui/controls/refreshable-list';
import { SearchField } from '../../../core/ui/search/search-field';
import { SortMenuButton } from '../../../core/ui/lists/sort-menu-button';
import { PERSON_SORT_ORDERS } from '../persons-list-derivation';
import { usePersonsScreens } from '../persons-screen-services';
import type { PersonController } from '../state/person-controller';
import { showPersonQuickSheet } from './person-quick-sheet';
import { PersonsListBody } from './persons-list-body';
import { PersonsEmptyView, PersonsLoadingView } from './persons-empty-view';
import { PERSON_TEXTS } from './person-texts';

/** A pull refreshes only while the rows, which scroll on their own, are at their top. */
function listAtTop(target: EventTarget): boolean {
  // A pull that starts outside the rows, as on the empty or loading view, finds no list and is let
  // through. `scrollTop` can drop below zero during elastic overscroll, so the test is `<= 0`
  // rather than `=== 0`.
  const list = target instanceof Element ? target.closest('[role="list"]') : null;
  return !list || list.scrollTop <= 0;
}

/** The persons page of the main screen: search, sort, the list and the add button. */
export function PersonsScreen({ controller }: { controller: PersonController }) {
  const colors = useAppColors();
  const services = usePersonsScreens();
  const state = useHolderState(controller);
  // The search field starts empty each time the page is shown, so the list must not stay filtered.
  useEffect(() => controller.clearSearch(), [controller]);
  // While only the newest rows are read, `total` carries the full number: with 30 of 32 persons in
  // memory the hint says 32. It counts `all`, not `shown`, so typing a search does not lower it.
  const count = state.kind === 'ListLoaded' ? (state.total ?? state.all.length) : 0;

  // The initial state and the write signals match no branch and leave the body empty. The
  // controller follows a write signal with a list state, so the rows return at once.
  let body: React.ReactNode = null;
  if (state.kind === 'ListLoading') body = <PersonsLoadingView />;
  else if (state.kind === 'ListFailure') body = <PersonsEmptyView title={PERSON_TEXTS.emptyTitle} text={PERSON_TEXTS.emptyText} />;
  else if (state.kind === 'ListLoaded') {
    body = (
      <PersonsListBody
        persons={state.shown}
        onTap={(person) => services.navigation.openPersonDetail(person.id)}
        onMore={(person) => void showPersonQuickSheet(person, services, controller)}
      />
    );
  }

  // The root is `relative` so that the absolutely placed add button anchors to this page. The list
  // wrapper needs `minHeight: 0`, or the flex item would grow with its rows instead of letting
  // them scroll inside it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.backgroundColor, position: 'relative' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 10px 5px' }}>
        <div style={{ flex: 1 }}>
          <SearchField hint={PERSON_TEXTS.searchHint(count)} onChanged={(text) => void controller.searchFor(text)} />
        </div>
        <SortMenuButton selected={controller.sortOrder} options={PERSON_SORT_ORDERS} onChanged={(order) => void controller.sort(order)} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshableList onRefresh={() => controller.refresh()} filter={listAtTop}>
          {body}
        </RefreshableList>
      </div>
      <Fab
        color="primary"
        aria-label={PERSON_TEXTS.addPerson}
        onClick={() => services.navigation.openPersonForm()}
        sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 24 }}
      >
        <AppIcon asset="assets/icons/add_person.svg" size={26} color="#FFFFFF" />
      </Fab>
    </div>
  );
}
