/*
 * Draws a category as a tappable row and, once expanded, its children by rendering itself one
 * level deeper. A tap either sets the shared selection or toggles the row's own expanded state,
 * depending on whether the category can be picked in the current mode. The selection holder is
 * passed unchanged through the whole tree, and each row listens to it to tell its children which
 * of them is chosen. The top row gets its selected flag from the caller, who has to keep it in
 * step with the holder.
 */
import { useState } from 'react';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { tapOnKey } from '../controls/activation-keys';
import { useValueHolder, type ValueHolder } from '../controls/value-holder';
import { AppIcon } from '../icons/app-icon';
import { useAppTheme } from '../theme/use-app-theme';
import { iconChoiceColor } from '../pickers/icon-choices';
import { AppTextStyles } from '../theme/app-text-styles';
import { UserText } from '../bidi/user-text';

export interface CategoryNode {
  readonly id: number;
  readonly name: string;
  /** As in table product_category; 2 marks a category that is always picked, never expanded. */
  readonly type: number;
  readonly children: readonly CategoryNode[];
}

/** A category whose id is outside the built-in icon table is drawn in this colour. */
export const FALLBACK_CATEGORY_COLOR = '#6B7280';

export const EDIT_CATEGORY_LABEL = 'ویرایش دسته بندی';

/**
 * Decides what a tap does and which aria attribute the row has. A category of type 0 with two
 * children is not pickable and expands; without children, or with type 2, it is picked. Edit mode
 * turns picking off for every row.
 */
export function isPickable(category: CategoryNode, editMode: boolean): boolean {
  return !editMode && (category.type === 2 || category.children.length === 0);
}

export interface CategoryTreeRowProps {
  category: CategoryNode;
  editMode: boolean;
  onEdit: (category: CategoryNode) => void;
  /**
   * Whether this category is the one in selection; a tap on a pickable row clears the selection
   * when true, so a stale value would turn the tap around.
   */
  selected: boolean;
  /**
   * Shared by all rows of a tree and holding at most one category, so picking one replaces the
   * choice made elsewhere in the tree.
   */
  selection: ValueHolder<CategoryNode | null>;
  /**
   * The level below the top, 0 for the top row; it sets only the indent.
   */
  depth?: number;
  /** The icon's colour for a category; the built-in icon table's colour of its id when not given. */
  colorOf?: (category: CategoryNode) => string;
}

/** One product category with its sub-categories below it, as an expandable tree. */
export function CategoryTreeRow({ category, editMode, onEdit, selected, selection, depth = 0, colorOf }: CategoryTreeRowProps) {
  const colors = useAppTheme().colors;
  // Belongs to the mounted row: collapsing a parent unmounts its children after the animation, so
  // they come back collapsed.
  const [expanded, setExpanded] = useState(false);
  // Worked out once when the row mounts, so a later change of colorOf does not recolour a mounted
  // row. An undefined result falls through to the next source, and the fallback colour comes last.
  const [iconColor] = useState(() => colorOf?.(category) ?? iconChoiceColor(category.id) ?? FALLBACK_CATEGORY_COLOR);
  // Used only for the children's selected flags; it also makes this row render again when the
  // choice changes.
  const chosen = useValueHolder(selection);
  const pickable = isPickable(category, editMode);

  const tap = () => {
    if (pickable) selection.set(selected ? null : category);
    else setExpanded((open) => !open);
  };

  // Style for the two icons at the row's end. Both lie in the same grid cell, so they fade over
  // each other without moving the name, and the invisible one takes no clicks.
  const fade = (shown: boolean, easing: string) => ({
    gridArea: '1 / 1',
    justifySelf: 'center',
    alignSelf: 'start',
    opacity: shown ? 1 : 0,
    transition: `opacity 300ms ${easing}`,
    pointerEvents: shown ? ('auto' as const) : ('none' as const),
  });

  return (
    <div>
      <div style={{ paddingInlineStart: depth * 15 + 15, paddingInlineEnd: 15, paddingTop: 15 }} data-depth={depth}>
        <div
          role="button"
          tabIndex={0}
          aria-pressed={pickable ? selected : undefined}
          aria-expanded={pickable ? undefined : expanded}
          onClick={tap}
          onKeyDown={tapOnKey(tap)}
          style={{
            height: 60,
            borderRadius: 8,
            border: `0.5px solid ${colors.backFieldColor}`,
            background: selected ? colors.backFieldColor : colors.whiteColor,
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            paddingInlineEnd: 10,
            paddingInlineStart: 10,
            cursor: 'pointer',
            boxSizing: 'border-box',
          }}
        >
          <span data-icon-color={iconColor} style={{ display: 'inline-flex' }}>
            <AppIcon asset="assets/icons/file.svg" size={24} color={iconColor} />
          </span>
          <span style={{ flex: 1, minWidth: 0, ...AppTextStyles.bold(colors.selectTextColor, 13), fontWeight: 700 }}>
            <UserText text={category.name} />
          </span>
          <span style={{ display: 'grid' }}>
            <span style={fade(!editMode, 'cubic-bezier(0.42, 0, 1, 1)')} aria-hidden={editMode}>
              {pickable ? (
                selected ? (
                  <CheckCircleRounded style={{ color: colors.buttonColor }} />
                ) : (
                  <RadioButtonUncheckedRounded style={{ color: colors.backFieldColor }} />
                )
              ) : expanded ? (
                <ExpandLessRounded style={{ color: colors.backFieldColor }} />
              ) : (
                <ExpandMoreRounded style={{ color: colors.backFieldColor }} />
              )}
            </span>
            <span style={fade(editMode, 'cubic-bezier(0, 0, 0.58, 1)')} aria-hidden={!editMode}>
              {category.type !== 2 && editMode && (
                <IconButton
                  aria-label={`${EDIT_CATEGORY_LABEL} ${category.name}`}
                  size="small"
                  onClick={(event) => {
                    // The pencil lies inside the row, so without this its click would also reach
                    // the row's handler and expand or collapse it.
                    event.stopPropagation();
                    onEdit(category);
                  }}
                >
                  <AppIcon asset="assets/icons/pencil.svg" size={22} color={colors.backFieldColor} />
                </IconButton>
              )}
            </span>
          </span>
        </div>
      </div>
      <Collapse in={expanded && category.children.length > 0} timeout={200} easing="cubic-bezier(0.42, 0, 0.58, 1)" unmountOnExit>
        <div>
          {category.children.map((child) => (
            <CategoryTreeRow
              key={child.id}
              category={child}
              editMode={editMode}
              onEdit={onEdit}
              selection={selection}
              selected={chosen?.id === child.id}
              depth={depth + 1}
              colorOf={colorOf}
            />
          ))}
        </div>
      </Collapse>
    </div>
  );
}
