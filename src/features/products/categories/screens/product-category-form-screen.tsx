/*
 * Edits a main group and its sub groups in a bottom sheet. The typed texts live in local state
 * beside the records they came from, and the two are merged when saving, which goes through the
 * controller as one update or one insert. Deleting does not wait for that: a stored group or sub
 * group is removed from the books as soon as its button is pressed. The sheet closes only after a
 * write that succeeded.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { ProductCategory } from '../../../../core/records/product-category';
import { isBlankText, trimVisible } from '../../../../core/text/visible-text';
import { validateRequired } from '../../../../core/ui/controls/field-checks';
import { useFormSave } from '../../../../core/ui/form/use-form-save';
import { AppForm, useAppForm } from '../../../../core/ui/fields/app-form';
import { AppTextField } from '../../../../core/ui/fields/app-text-field';
import { AppIcon } from '../../../../core/ui/icons/app-icon';
import { useOverlay } from '../../../../core/ui/overlays/overlay-context';
import type { OverlayStack } from '../../../../core/ui/overlays/overlay-stack';
import { showAppBottomSheet } from '../../../../core/ui/sheets/show-app-bottom-sheet';
import { AppTextStyles } from '../../../../core/ui/theme/app-text-styles';
import { DANGER_COLOR } from '../../../../core/ui/theme/color-manager';
import { useAppTheme } from '../../../../core/ui/theme/use-app-theme';
import { MAIN_GROUP, SUB_GROUP } from '../data/product-category-local-data-source';
import type { ProductCategoryController } from '../state/product-category-controller';
import { CATEGORY_TEXTS } from './category-texts';

/**
 * Gives the field null for a valid text, also where the check itself answers undefined.
 */
const required = (text: string) => validateRequired(text) ?? null;

/**
 * A draft of one sub group. `category` stays as it was read or created, which keeps its id and its
 * `viewKey`, while typing changes only `text`.
 */
interface SubGroupRow {
  readonly category: ProductCategory;
  readonly text: string;
  /** The row was read from the books, so deleting it removes a stored sub group. */
  readonly stored: boolean;
}

function DeleteButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onClick}>
      <AppIcon asset="assets/icons/new_trash.svg" size={20} color={DANGER_COLOR} />
    </IconButton>
  );
}

/** The sub groups of the edited main group, each with its own name field. */
function SubGroupsEditor({
  rows,
  onChange,
  onDelete,
  onAdd,
}: {
  rows: readonly SubGroupRow[];
  /**
   * Called with the position in `rows`, whereas `onDelete` gets the row itself, because deleting
   * needs its record and its `stored` flag.
   */
  onChange: (index: number, text: string) => void;
  onDelete: (row: SubGroupRow) => void;
  onAdd: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={AppTextStyles.bold(colors.textColor, 14)}>{CATEGORY_TEXTS.subGroups}</div>
      {rows.length === 0 && <div style={AppTextStyles.regular(colors.selectTextColor, 12)}>{CATEGORY_TEXTS.noSubGroups}</div>}
      {rows.map((row, index) => (
        <AppTextField
          key={row.category.viewKey}
          value={row.text}
          onChanged={(text) => onChange(index, text)}
          label={CATEGORY_TEXTS.groupName}
          name={`subGroup${index}`}
          prefixPicture="assets/icons/text.svg"
          validator={required}
          suffix={<DeleteButton label={`${CATEGORY_TEXTS.deleteSubGroup} ${index + 1}`} onClick={() => onDelete(row)} />}
        />
      ))}
      <Button variant="outlined" onClick={onAdd} style={{ width: 150, height: 35, alignSelf: 'flex-start' }}>
        {CATEGORY_TEXTS.addSubGroup}
      </Button>
    </div>
  );
}

/** A main group and all its sub groups, edited together; saving writes them in one go and closes the sheet. */
export function ProductCategoryFormScreen({ category, controller }: { category?: ProductCategory; controller: ProductCategoryController }) {
  const { colors } = useAppTheme();
  const overlay = useOverlay();
  const form = useAppForm();
  // The props supply only the starting values. A reload of the list behind the sheet does not
  // overwrite what is being typed.
  const [name, setName] = useState(category?.name ?? '');
  const [rows, setRows] = useState<SubGroupRow[]>(() => (category?.children ?? []).map((c) => ({ category: c, text: c.name, stored: true })));
  // One save per sheet: a second tap while the first is written adds nothing. A failed save keeps the sheet
  // and what was typed; the holder shows the failure as a toast.
  const { saving, save } = useFormSave({
    validate: () => form.validate(),
    write: async () => {
      // `copyWith` keeps each id, by which the update finds the stored row; a row added here finds
      // none and is inserted. Blank rows are left out, and texts are trimmed. Leaving a stored sub
      // group out does not remove it, since the update touches only the children it is given, so
      // removal has to go through `deleteRow`.
      const children = rows.filter((row) => !isBlankText(row.text)).map((row) => row.category.copyWith({ name: trimVisible(row.text) }));
      const trimmed = trimVisible(name);
      // An existing group is copied to keep its id, so the update hits its row. A new one is built
      // without an id and marked as a main group.
      const saved = category
        ? await controller.updateCategory(category.copyWith({ name: trimmed, children }))
        : await controller.addCategory(new ProductCategory({ name: trimmed, type: MAIN_GROUP, children }));
      // The controller's answer decides whether the sheet closes: 'saved' leads to `onSaved`,
      // while 'dropped' leaves the sheet open.
      return saved ? { kind: 'saved' } : { kind: 'dropped' };
    },
    onSaved: () => void overlay.close(undefined),
  });

  // A stored sub group leaves the books first and the form second, so a failed delete keeps its
  // field on screen. A row added in this sheet skips the controller, as there is nothing to
  // remove. Closing the sheet without saving does not bring a deleted sub group back.
  const deleteRow = async (row: SubGroupRow) => {
    if (row.stored && !(await controller.deleteCategory(row.category))) return;
    // Filters the current rows, not those of the render that started the delete, so rows added or
    // typed in while it was awaited are kept.
    setRows((current) => current.filter((r) => r !== row));
  };

  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={{ width: 44, height: 44, borderRadius: '50%', background: colors.buttonColor, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppIcon asset="assets/icons/file.svg" size={24} color={colors.whiteOnColor} />
        </span>
        <h2 style={{ margin: 0, ...AppTextStyles.bold(colors.textColor, 16) }}>{category ? CATEGORY_TEXTS.editGroup : CATEGORY_TEXTS.newGroup}</h2>
      </div>
      <AppForm form={form}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          <AppTextField
            value={name}
            onChanged={setName}
            label={CATEGORY_TEXTS.groupName}
            name="groupName"
            prefixPicture="assets/icons/text.svg"
            validator={required}
            suffix={
              category ? (
                <DeleteButton
                  label={CATEGORY_TEXTS.deleteGroup}
                  onClick={async () => {
                    // Hands over the record as it was opened, so the sub groups it lists are
                    // removed with it. On failure the sheet stays open; on success it closes and
                    // unsaved typing is dropped.
                    if (await controller.deleteCategory(category)) void overlay.close(undefined);
                  }}
                />
              ) : undefined
            }
          />
          <SubGroupsEditor
            rows={rows}
            onChange={(index, text) => setRows((current) => current.map((r, i) => (i === index ? { ...r, text } : r)))}
            onDelete={(row) => void deleteRow(row)}
            onAdd={() => setRows((current) => [...current, { category: new ProductCategory({ name: '', type: SUB_GROUP }), text: '', stored: false }])}
          />
        </div>
      </AppForm>
      <Button variant="contained" disabled={saving} onClick={() => void save()}>
        {CATEGORY_TEXTS.save}
      </Button>
    </div>
  );
}

/** Opens the group form; returns once the sheet is shown, the list changes through the reload after a write. */
export function showProductCategoryForm(controller: ProductCategoryController, category?: ProductCategory, stack?: OverlayStack): void {
  // The sheet's promise is not awaited, so callers learn nothing from its closing. Without
  // `category` the form starts empty and saves a new main group; `stack` lets a caller name the
  // overlay stack to use.
  void showAppBottomSheet<void>(() => <ProductCategoryFormScreen category={category} controller={controller} />, { stack });
}
