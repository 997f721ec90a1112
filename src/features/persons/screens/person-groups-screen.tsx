/*
 * Shows the person groups in two modes: choosing, where a tap on a row ticks it, and editing,
 * where each row's pencil opens the group form. The controller holds the loaded groups, the search
 * and the sort order, while the ticks and the mode live in the screen and are lost when it
 * unmounts. On mount the screen subscribes to the controller and then starts the load, and the
 * controller's state drives the rows. The bottom button leaves edit mode or, while choosing, hands
 * the ticked groups to `onDone`.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { PersonGroup } from '../../../core/records/person-group';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { SortMenuButton } from '../../../core/ui/lists/sort-menu-button';
import { SearchField } from '../../../core/ui/search/search-field';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import type { PersonGroupsController } from '../state/person-groups-controller';
import { groupIconColor } from '../../../core/ui/icons/group-icon-color';
import { PageBar } from '../../../core/ui/bars/page-bar';
import { showPersonGroupForm } from './person-group-form-sheet';
import { PERSON_TEXTS } from './person-texts';
import { tapOnKey } from '../../../core/ui/controls/activation-keys';
import { UserText } from '../../../core/ui/bidi/user-text';

const GROUP_ORDERS = ['azName', 'zaName'] as const;

/**
 * Keeps no state of its own: the screen passes in the tick and both callbacks. In edit mode the
 * row gives up its check box role, its focus stop and its key handler, which leaves the pencil as
 * the one control.
 */
function PersonGroupTile({
  group,
  editMode,
  selected,
  onSelect,
  onEdit,
}: {
  group: PersonGroup;
  editMode: boolean;
  selected: boolean;
  onSelect: () => void;
  onEdit: () => void;
}) {
  const colors = useAppColors();
  return (
    // While choosing, the row is one check box; while editing, only its pencil acts.
    <div
      role={editMode ? undefined : 'checkbox'}
      tabIndex={editMode ? undefined : 0}
      aria-checked={editMode ? undefined : selected}
      onClick={() => {
        // The click handler stays attached in both modes, unlike the key handler, so the mode has
        // to be tested here. Without the test, a click beside the pencil would tick the group
        // while editing.
        if (!editMode) onSelect();
      }}
      onKeyDown={editMode ? undefined : tapOnKey(onSelect)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '8px 12px',
        borderRadius: 10,
        border: `1px solid ${colors.backFieldColor}`,
        background: selected ? colors.backgroundIconColor : colors.whiteColor,
        cursor: editMode ? 'default' : 'pointer',
      }}
    >
      <AppIcon asset="assets/icons/person_group.svg" size={28} color={groupIconColor(group.id)} />
      <span style={{ flex: 1, ...AppTextStyles.medium(colors.textColor, 14) }}>
        <UserText text={group.name} />
      </span>
      {editMode ? (
        <IconButton
          aria-label={`${PERSON_TEXTS.editGroup} ${group.name}`}
          onClick={(event) => {
            // The pencil lies inside the clickable row, so its click is kept from bubbling up to
            // the row's own handler.
            event.stopPropagation();
            onEdit();
          }}
        >
          <AppIcon asset="assets/icons/pencil.svg" size={20} color={colors.iconColor} />
        </IconButton>
      ) : (
        // The toolkit's check box drawn alone: the row itself is the check box, and holds no control of its own.
        <span aria-hidden style={{ display: 'inline-flex', padding: 9 }}>
          {selected ? <CheckBoxIcon color="primary" /> : <CheckBoxOutlineBlankIcon color="action" />}
        </span>
      )}
    </div>
  );
}

/** The person groups: a multiple choice for the person form, and where groups are added, renamed and deleted. */
export function PersonGroupsScreen({
  initial,
  controller,
  onDone,
  onBack,
}: {
  /**
   * The groups ticked at the start; undefined counts as none.
   */
  initial: readonly PersonGroup[] | undefined;
  controller: PersonGroupsController;
  /**
   * Receives the ticked groups in the order they were ticked, after those from `initial`. The list
   * may be empty, as confirming needs no choice.
   */
  onDone: (groups: PersonGroup[]) => void;
  onBack: () => void;
}) {
  const colors = useAppColors();
  const state = useHolderState(controller);
  // Copied once on the first render, so a later change of `initial` does not alter the ticks.
  const [selected, setSelected] = useState<PersonGroup[]>(() => [...(initial ?? [])]);
  // Edit mode can be entered only while nothing is ticked, because the pencil button is drawn only
  // for an empty selection, and rows cannot be ticked while editing. So no ticked copy of a group
  // can go stale through a rename or delete made here.
  const [editMode, setEditMode] = useState(false);

  // The subscription comes before the load so that no change the load reports is missed. The
  // returned function ends it on unmount or when another controller is passed.
  useEffect(() => {
    const stop = controller.subscribe(() => {
      // Applies the current order again when loaded groups are reported, so rows that arrive after
      // a load or an edit follow the chosen sort.
      if (controller.state.kind === 'PersonGroupsLoaded') controller.sortPersonGroups(controller.sortOrder);
    });
    void controller.loadPersonGroups();
    return stop;
  }, [controller]);

  // Compared by id, since a reload may bring new objects for the same groups.
  const isSelected = (group: PersonGroup) => selected.some((g) => g.id === group.id);
  // Builds a new array from the latest state, so quick taps in a row do not overwrite each other.
  // With ids 3 and 5 ticked, flipping 5 leaves 3, and flipping 8 after that gives 3 and 8.
  const flip = (group: PersonGroup) =>
    setSelected((current) => (current.some((g) => g.id === group.id) ? current.filter((g) => g.id !== group.id) : [...current, group]));

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.backgroundColor }}>
      <PageBar
        onBack={onBack}
        title={
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <div style={{ flex: 1 }}>
              <SearchField onChanged={(text) => controller.searchPersonGroups(text)} />
            </div>
            <SortMenuButton selected={controller.sortOrder} options={GROUP_ORDERS} onChanged={(order) => controller.sortPersonGroups(order)} />
          </div>
        }
      />
      <div role="list" aria-label={PERSON_TEXTS.groups} style={{ flex: 1, overflowY: 'auto', padding: '8px 12px 140px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {state.groups.map((group) => (
          <div role="listitem" key={group.id}>
            <PersonGroupTile
              group={group}
              editMode={editMode}
              selected={isSelected(group)}
              onSelect={() => flip(group)}
              onEdit={() => void showPersonGroupForm(controller, group)}
            />
          </div>
        ))}
      </div>
      {editMode ? (
        <Fab color="primary" aria-label={PERSON_TEXTS.addGroup} onClick={() => void showPersonGroupForm(controller)} sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 84 }}>
          <AppIcon asset="assets/icons/plus.svg" size={26} color="#FFFFFF" />
        </Fab>
      ) : selected.length === 0 ? (
        <Fab color="primary" aria-label={PERSON_TEXTS.editGroups} onClick={() => setEditMode(true)} sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 84 }}>
          <AppIcon asset="assets/icons/pencil.svg" size={26} color="#FFFFFF" />
        </Fab>
      ) : null}
      <div style={{ position: 'fixed', insetInline: 0, bottom: 0, padding: 12, background: colors.backgroundColor }}>
        <Button fullWidth variant="contained" onClick={() => (editMode ? setEditMode(false) : onDone(selected))}>
          {editMode ? PERSON_TEXTS.endEdit : PERSON_TEXTS.confirmGroups}
        </Button>
      </div>
    </div>
  );
}
