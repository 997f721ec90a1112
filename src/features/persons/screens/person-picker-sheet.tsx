import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import ClearRounded from '@mui/icons-material/ClearRounded';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { Person } from '../../../core/records/person';
import { matchesSearch } from '../../../core/text/search-text';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AddNewRowTile } from '../../../core/ui/controls/add-new-row-tile';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import { PictureServicesProvider } from '../../../core/ui/pictures/picture-services';
import { showAppBottomSheet } from '../../../core/ui/sheets/show-app-bottom-sheet';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { PersonsScreenContext, usePersonsScreens, type PersonsScreenServices } from '../persons-ports';
import type { PersonController } from '../state/person-controller';
import { PersonListTile } from './person-list-tile';
import { PERSON_TEXTS } from './person-texts';

export interface PersonPickerOptions {
  excludedIds?: readonly (number | null | undefined)[];
  initial?: readonly Person[];
  multiple?: boolean;
}

/** The candidates whose name holds the query as a Persian reader reads both; all of them for none. */
export function filterPickerPersons(candidates: readonly Person[], query: string): Person[] {
  return candidates.filter((p) => matchesSearch(p.name, query, { ignoreCase: true }));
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
  const [chosen, setChosen] = useState<Person[]>(() => [...initial]);

  useEffect(() => {
    if (controller.state.kind === 'PersonListInitial') void controller.load();
    else void controller.reload();
  }, [controller]);

  const excluded = new Set(excludedIds.filter((id): id is number => typeof id === 'number'));
  const candidates = state.kind === 'PersonListState' ? state.all.filter((p) => !excluded.has(p.id)) : [];
  const shown = filterPickerPersons(candidates, text);

  const choose = (person: Person) => {
    const next = chosen.some((p) => p.id === person.id) ? chosen.filter((p) => p.id !== person.id) : [...chosen, person];
    setChosen(next);
    if (!multiple) {
      void overlay.close(undefined).then(() => onChosen(next));
    }
  };

  let list: React.ReactNode = null;
  if (state.kind === 'PersonListFailure') list = <p style={AppTextStyles.regular(colors.textColor, 14)}>{state.message}</p>;
  else if (state.kind === 'PersonListLoading') list = <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}><CircularProgress /></div>;
  else if (state.kind === 'PersonListState') {
    list =
      shown.length === 0 ? (
        <p style={{ textAlign: 'center', ...AppTextStyles.regular(colors.textColor, 14) }}>{PERSON_TEXTS.nobodyFound}</p>
      ) : (
        shown.map((person) => {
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

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.witheColor }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: 10 }}>
        <IconButton aria-label={PERSON_TEXTS.closePicker} onClick={() => void overlay.close(undefined)}>
          <AppIcon asset="assets/icons/chevron_down.svg" size={24} color={colors.textColor} />
        </IconButton>
        <TextField
          fullWidth
          size="small"
          variant="filled"
          value={text}
          placeholder={PERSON_TEXTS.pickerSearchHint}
          onChange={(event) => setText(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': PERSON_TEXTS.pickerSearchHint },
            input: {
              disableUnderline: true,
              startAdornment: (
                <InputAdornment position="start">
                  <AppIcon asset="assets/icons/search.svg" size={20} color={colors.selectTextColor} />
                </InputAdornment>
              ),
              endAdornment:
                text === '' ? undefined : (
                  <InputAdornment position="end">
                    <IconButton aria-label={PERSON_TEXTS.clearSearch} onClick={() => setText('')} size="small">
                      <ClearRounded />
                    </IconButton>
                  </InputAdornment>
                ),
            },
          }}
        />
      </div>
      <div style={{ padding: '0 12px' }}>
        <AddNewRowTile label={PERSON_TEXTS.addNewPerson} onTap={() => navigation.openPersonForm()} />
      </div>
      {/* A list only while it holds rows: the loading and empty texts are no list items. */}
      <div {...(state.kind === 'PersonListState' && shown.length > 0 ? { role: 'list', 'aria-label': PERSON_TEXTS.personsList } : {})} style={{ flex: 1, overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {list}
      </div>
      <div style={{ padding: 12, visibility: multiple ? 'visible' : 'hidden' }}>
        <Button
          fullWidth
          variant="contained"
          onClick={() => {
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
  return showAppBottomSheet<void>(
    () => {
      const body = (
        <PersonsScreenContext.Provider value={services}>
          <PersonPickerSheet controller={controller} onChosen={onChosen} {...options} />
        </PersonsScreenContext.Provider>
      );
      // The overlay host draws the sheet outside the screens' providers, the picture services' among them.
      return services.pictures ? <PictureServicesProvider services={services.pictures.view}>{body}</PictureServicesProvider> : body;
    },
    { fullHeight: true },
  ).then(() => undefined);
}
