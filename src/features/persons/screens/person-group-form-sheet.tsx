/*
 * A bottom sheet for one person group: it adds a new one, or renames or deletes the one it was
 * given. Whether `group` is present decides the title, the controller call and the delete button.
 * The typed name lives in the sheet's own state until it is saved, so closing the sheet any other
 * way changes nothing.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { PersonGroup } from '../../../core/records/person-group';
import { trimVisible } from '../../../core/text/visible-text';
import { AppForm, useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import { showAppBottomSheet } from '../../../core/ui/sheets/show-app-bottom-sheet';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import type { PersonGroupsController } from '../state/person-groups-controller';
import { validateRequired } from './person-form-screen';
import { PERSON_TEXTS } from './person-texts';

function PersonGroupFormSheet({ group, controller }: { group?: PersonGroup; controller: PersonGroupsController }) {
  const colors = useAppColors();
  const overlay = useOverlay();
  // Read on the first render only; a later change of `group` would not replace what is being
  // typed.
  const [name, setName] = useState(group?.name ?? '');
  const form = useAppForm();
  // An invalid name stops here and keeps the sheet open, with neither a write nor a close.
  const save = () => {
    if (!form.validate()) return;
    // Blanks and invisible marks at the edges go; the check above has already made sure that
    // something visible remains.
    const trimmed = trimVisible(name);
    // A rename copies the group, so its id and other fields stay and the controller can tell which
    // one to change.
    if (group) void controller.updatePersonGroup(group.copyWith({ name: trimmed }));
    else void controller.addPersonGroup(new PersonGroup({ name: trimmed }));
    // The controller's call is started but not awaited, so the sheet closes right away.
    void overlay.close(undefined);
  };
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AppIcon asset="assets/icons/person_group.svg" size={28} color={colors.iconColor} />
        <h2 style={{ margin: 0, ...AppTextStyles.bold(colors.textColor, 16) }}>{group ? PERSON_TEXTS.editGroup : PERSON_TEXTS.newGroup}</h2>
      </div>
      <AppForm form={form}>
        <AppTextField
          value={name}
          onChanged={setName}
          label={PERSON_TEXTS.groupName}
          name="groupName"
          prefixPicture="assets/icons/text.svg"
          validator={validateRequired}
          suffix={
            group ? (
              <IconButton
                aria-label={PERSON_TEXTS.deleteGroup}
                onClick={() => {
                  // Deleting skips the name check, so it works even with the field emptied. The
                  // button exists only for a given group, as a new one has no record to delete.
                  void controller.deletePersonGroup(group.id);
                  void overlay.close(undefined);
                }}
              >
                <AppIcon asset="assets/icons/new_trash.svg" size={20} color="#F44336" />
              </IconButton>
            ) : undefined
          }
        />
      </AppForm>
      <Button variant="contained" onClick={save}>
        {PERSON_TEXTS.addToList}
      </Button>
    </div>
  );
}

/**
 * Leave out `group` to add one. The promise carries no result, so a caller learns only that the
 * sheet has closed, not what was chosen.
 */
export function showPersonGroupForm(controller: PersonGroupsController, group?: PersonGroup): Promise<void> {
  return showAppBottomSheet<void>(() => <PersonGroupFormSheet group={group} controller={controller} />).then(() => undefined);
}
