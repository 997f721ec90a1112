/*
 * Lets the user pick a cost group and, on the way, add a new one with a name and an icon. The
 * picker lists the groups held by the shared controller and closes with the tapped one as its
 * result. Adding opens a second sheet, which hands the new group to that same controller; the
 * picker follows the controller's state, so the group reaches the list from there and not as a
 * sheet result. The icon grid is a third sheet, opened from the second, and closes with the tapped
 * icon.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import { useHolderState } from '../../../app/state/use-holder-state';
import { CostGroup } from '../../../core/records/cost-group';
import { costGroupIcons, type CostGroupIcon } from '../../../core/records/cost-group-icon';
import { validateRequired } from '../../../core/ui/controls/field-checks';
import { AppForm, useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import { showAppBottomSheet } from '../../../core/ui/sheets/show-app-bottom-sheet';
import { showPickerSheet } from '../../../core/ui/sheets/picker-sheet';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { CostGroupIconChooser } from '../../treasury/treasury-ports';
import type { CostGroupController } from '../state/cost-group-controller';
import { COST_GROUP_TEXTS as T } from './cost-texts';

const required = (text: string) => validateRequired(text) ?? null;

/**
 * The tapped icon is passed to the overlay's close, which makes it the result of the sheet that
 * the form below opens for its icon chooser.
 */
function IconSheet() {
  const overlay = useOverlay();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 12, padding: 16 }}>
      {costGroupIcons.map((icon) => (
        <button
          key={icon.id}
          type="button"
          aria-label={`${icon.id}`}
          onClick={() => void overlay.close(icon)}
          style={{ border: 0, background: 'transparent', padding: 8, cursor: 'pointer' }}
        >
          <AppIcon asset={icon.icon} size={28} color={icon.color.toCss()} />
        </button>
      ))}
    </div>
  );
}

/** The new group sheet: a name and an icon; the group is saved by the shared holder, which shows a failure. */
function CostGroupFormSheet({ controller }: { controller: CostGroupController }) {
  const colors = useAppColors();
  const overlay = useOverlay();
  const form = useAppForm();
  const [name, setName] = useState('');
  // Stays null until an icon is chosen. The add step does not demand one, and the picker draws the
  // first known icon for a group without its own.
  const [icon, setIcon] = useState<CostGroupIcon | null>(null);
  const add = () => {
    // An empty name stops here: the sheet stays open and nothing reaches the controller.
    if (!form.validate()) return;
    // Queued behind any running load, so the group is never dropped.
    void controller.addCostGroup(new CostGroup({ name: name.trim(), icon }));
    // Closes without waiting for the save and returns nothing. The outcome shows up through the
    // controller, not through this sheet.
    void overlay.close(undefined);
  };
  return (
    <AppForm form={form}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14 }}>
        <CostGroupIconChooser openChooser={() => showAppBottomSheet<CostGroupIcon>(() => <IconSheet />)} onChanged={setIcon} />
        <div style={AppTextStyles.bold(colors.textColor, 16)}>{T.newTitle}</div>
        <div style={AppTextStyles.regular(colors.selectTextColor, 13)}>{T.newLine}</div>
        <div style={{ alignSelf: 'stretch' }}>
          <AppTextField value={name} onChanged={setName} label={T.name} name="groupName" prefixPicture="assets/icons/text.svg" required validator={required} />
        </div>
        <Button variant="contained" fullWidth onClick={add}>
          {T.addToList}
        </Button>
      </div>
    </AppForm>
  );
}

/**
 * Its rows come from the controller's state, while the current group serves just to mark a row.
 * Tapping a row closes the sheet with that group at once, without a confirm step.
 */
function CostGroupPickerSheet({ controller, current }: { controller: CostGroupController; current: CostGroup | null }) {
  const colors = useAppColors();
  const overlay = useOverlay();
  const groups = useHolderState(controller);
  const [adding, setAdding] = useState(false);
  // Loads when the sheet mounts, and again if it is given another controller. The void keeps the
  // promise from being returned, since React would take a returned value as a cleanup function.
  useEffect(() => void controller.loadCostGroups(), [controller]);
  // Draws nothing while the add sheet is open, yet the component stays mounted and keeps its state
  // and subscription. This return must stay below the hooks, which React needs to run in the same
  // order on every render.
  if (adding) return null;
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <div style={{ width: 56, height: 56, borderRadius: '50%', background: colors.backgroundColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppIcon asset="assets/icons/paper.svg" size={26} color={colors.buttonColor} />
        </div>
        <div style={AppTextStyles.bold(colors.textColor, 16)}>{T.pickerTitle}</div>
      </div>
      {groups.map((group) => {
        // Compared by id, because the current group may be a different object from the listed one,
        // for example when it was rebuilt from a draft.
        const on = group.id === current?.id;
        // The fallback can itself be undefined if the icon list is empty, hence the check before
        // the icon is drawn.
        const icon = group.icon ?? costGroupIcons[0];
        return (
          <button
            key={group.id}
            type="button"
            aria-label={group.name}
            aria-pressed={on}
            onClick={() => void overlay.close(group)}
            style={{ display: 'flex', alignItems: 'center', gap: 12, border: 0, background: 'transparent', padding: '8px 4px', cursor: 'pointer', textAlign: 'start' }}
          >
            {icon && <AppIcon asset={icon.icon} size={24} color={icon.color.toCss()} />}
            <span style={{ flex: 1, ...AppTextStyles.medium(colors.textColor, 14) }}>{group.name}</span>
            <span style={{ width: 16, height: 16, borderRadius: '50%', boxSizing: 'border-box', border: on ? `5px solid ${colors.buttonColor}` : `1px solid ${colors.iconColor}` }} />
          </button>
        );
      })}
      <Button
        variant="text"
        onClick={async () => {
          // Hides the picker first, waits until the add sheet has closed, and then shows the list
          // again. Without the await both sheets would be drawn together.
          setAdding(true);
          await showAppBottomSheet<void>(() => <CostGroupFormSheet controller={controller} />);
          setAdding(false);
        }}
      >
        {T.addAnother}
      </Button>
    </div>
  );
}

/** The cost group picker; the group tapped, or none when dismissed. */
export function showCostGroupPicker(controller: CostGroupController, current: CostGroup | null): Promise<CostGroup | undefined> {
  // Group rows draw icons, never stored pictures.
  return showPickerSheet<CostGroup>(() => <CostGroupPickerSheet controller={controller} current={current} />, { pictures: null, fullHeight: true });
}
