/*
 * Lets the user pick persons from a bottom sheet with a search field. The controller loads the
 * list, and the sheet removes the excluded ids, filters by the typed text and marks the rows
 * already chosen. In single choice a tap closes the sheet and reports the result; in multiple
 * choice taps collect persons until the button at the bottom is pressed. In both cases the sheet
 * closes first and `onChosen` runs afterwards.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { Person } from '../../../core/records/person';
import { matchesSearch } from '../../../core/text/search-text';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AddNewRowTile } from '../../../core/ui/controls/add-new-row-tile';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import { PickerSheetTop, showPickerSheet } from '../../../core/ui/sheets/picker-sheet';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { PersonsScreenContext, usePersonsScreens, type PersonsScreenServices } from '../persons-screen-services';
import type { PersonController } from '../state/person-controller';
import { PersonListTile } from './person-list-tile';
import { PERSON_TEXTS } from './person-texts';
import { failureText } from '../../../core/ui/failures/failure-text';

export interface PersonPickerOptions {
  /**
   * Persons to leave out of the list. Null and undefined are accepted so that a caller can pass
   * optional ids without checking them first.
   */
  excludedIds?: readonly (number | null | undefined)[];
  /**
   * Persons already ticked when the sheet opens.
   */
  initial?: readonly Person[];
  /**
   * Left out, it counts as false, and the first tap ends the picking.
   */
  multiple?: boolean;
}

/** The candidates whose name holds the query as a Persian reader reads both; all of them for none. */
export function filterPickerPersons(candidates: readonly Person[], query: string): Person[] {
  return candidates.filter((p) => matchesSearch(p.name, query));
}

function PersonPickerSheet({
  controller,
  onChosen,
  excludedIds = [],
  initial = [],
  multiple = false,
}: PersonPickerOptions & { controller: PersonController; onChosen: (persons: Person[]) => void }) {
  const colors = useAppColors();
  const overlay = useOverlay();
  const { navigation } = usePersonsScreens();
  const state = useHolderState(controller);
  const [text, setText] = useState('');
  // Kept apart from the visible rows, so a person ticked earlier stays chosen when a new search
  // hides the row.
  const [chosen, setChosen] = useState<Person[]>(() => [...initial]);

  useEffect(() => {
    void controller.show();
  }, [controller]);

  // Drops the missing ids and narrows the type, so [4, null, undefined] becomes a set holding just
  // 4. The test is on the type and not on truthiness, so an id of 0 would still be excluded.
  const excluded = new Set(excludedIds.filter((id): id is number => typeof id === 'number'));
  // Empty until the list is loaded, which lets the filter below run in any state.
  const candidates = state.kind === 'ListLoaded' ? state.all.filter((p) => !excluded.has(p.id)) : [];
  const shown = filterPickerPersons(candidates, text);

  const choose = (person: Person) => {
    // Computed first and kept in a variable, because `chosen` still holds the old array after
    // `setChosen` and `onChosen` needs the new one. With persons 1 and 2 chosen, a tap on 2 gives
    // 1, and a tap on 3 gives 1, 2 and 3.
    const next = chosen.some((p) => p.id === person.id) ? chosen.filter((p) => p.id !== person.id) : [...chosen, person];
    setChosen(next);
    if (!multiple) {
      // Waits for the sheet to close, so whatever `onChosen` opens does not meet a sheet that is
      // still closing.
      void overlay.close(undefined).then(() => onChosen(next));
    }
  };

  // Stays null for any state kind not handled below, which leaves the area blank.
  let list: React.ReactNode = null;
  if (state.kind === 'ListFailure') list = <p style={AppTextStyles.regular(colors.textColor, 14)}>{failureText(state.message)}</p>;
  else if (state.kind === 'ListLoading') list = <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}><CircularProgress /></div>;
  else if (state.kind === 'ListLoaded') {
    // No rows can mean an empty list, a search without matches, or that all persons are excluded;
    // the same text covers them.
    list =
      shown.length === 0 ? (
        <p style={{ textAlign: 'center', ...AppTextStyles.regular(colors.textColor, 14) }}>{PERSON_TEXTS.nobodyFound}</p>
      ) : (
        shown.map((person) => {
          // Drives both the row's highlight and its check box. The box stops its click from
          // bubbling and calls `choose` itself, so one tap on it does not also reach the row and
          // choose twice.
          const ticked = chosen.some((p) => p.id === person.id);
          return (
            <div role="listitem" key={person.id}>
              <PersonListTile
                person={person}
                selected={ticked}
                onTap={choose}
                trailing={<Checkbox checked={ticked} tabIndex={-1} slotProps={{ input: { 'aria-label': person.name } }} onClick={(event) => event.stopPropagation()} onChange={() => choose(person)} />}
              />
            </div>
          );
        })
      );
  }

  // In single choice the bottom button is hidden but still laid out, so the list keeps the same
  // height in both modes and the button cannot be pressed or focused.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.whiteColor }}>
      <PickerSheetTop searchHint={PERSON_TEXTS.pickerSearchHint} onSearch={setText} />
      <div style={{ padding: '0 12px' }}>
        <AddNewRowTile label={PERSON_TEXTS.addNewPerson} onTap={() => navigation.openPersonForm()} />
      </div>
      {/* A list only while it holds rows: the loading and empty texts are no list items. */}
      <div {...(state.kind === 'ListLoaded' && shown.length > 0 ? { role: 'list', 'aria-label': PERSON_TEXTS.personsList } : {})} style={{ flex: 1, overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {list}
      </div>
      <div style={{ padding: 12, visibility: multiple ? 'visible' : 'hidden' }}>
        <Button
          fullWidth
          variant="contained"
          onClick={() => {
            // Reports the choice even when it is empty. The label shows the count, such as (2) for
            // two persons; with none, the trailing spaces are trimmed away.
            void overlay.close(undefined).then(() => onChosen(chosen));
          }}
        >
          {`${PERSON_TEXTS.addToList}  ${chosen.length > 0 ? `(${chosen.length})` : ''}`.trimEnd()}
        </Button>
      </div>
    </div>
  );
}

/** Opens the person picker; the chosen persons reach `onChosen`, at the first tap in single choice. */
export function showPersonPicker(
  services: PersonsScreenServices,
  controller: PersonController,
  onChosen: (persons: Person[]) => void,
  options: PersonPickerOptions = {},
): Promise<void> {
  return showPickerSheet<void>(() => <PersonPickerSheet controller={controller} onChosen={onChosen} {...options} />, {
    pictures: services.pictures?.view,
    // The sheet body and its rows read the services from context, so the provider is wrapped
    // around them here instead of relying on the place the sheet is opened from.
    scope: (body) => <PersonsScreenContext.Provider value={services}>{body}</PersonsScreenContext.Provider>,
    fullHeight: true,
  }).then(() => undefined);
}
