/*
 * Shows the category tree in two modes: choosing a group, or editing the groups through the form
 * sheet. Rows are drawn from the controller's state, while a selected or edited node is resolved
 * against `allCategories`, so the lookup does not depend on what is currently shown. Search and
 * sort go to the controller, whose state changes redraw the page. The check button ends edit mode
 * first and only outside it reports the choice through `onDone`.
 */
import { useEffect, useMemo, useState } from 'react';
import Fab from '@mui/material/Fab';
import { useHolderState } from '../../../../app/state/use-holder-state';
import type { ProductCategory } from '../../../../core/records/product-category';
import { ListScreenAppBar } from '../../../../core/ui/bars/app-bars';
import { useValueHolder, ValueHolder } from '../../../../core/ui/controls/value-holder';
import { AppIcon } from '../../../../core/ui/icons/app-icon';
import { SortMenuButton } from '../../../../core/ui/lists/sort-menu-button';
import { SEARCH_HINT } from '../../../../core/ui/search/search-field';
import { EmptyState } from '../../../../core/ui/status/status-views';
import { CategoryTreeRow, type CategoryNode } from '../../../../core/ui/tree/category-tree-row';
import { useAppTheme } from '../../../../core/ui/theme/use-app-theme';
import type { ProductCategoryController } from '../state/product-category-controller';
import { groupIconColor } from '../../../../core/ui/icons/group-icon-color';
import { CATEGORY_TEXTS } from './category-texts';
import { showProductCategoryForm } from './product-category-form-screen';

const CATEGORY_ORDERS = ['azName', 'zaName'] as const;

/** Finds the record behind a row of the tree: a main group or one of its sub groups. */
function recordOf(categories: readonly ProductCategory[], node: CategoryNode): ProductCategory | undefined {
  // Main and sub groups share one table and therefore one range of ids, so the id alone identifies
  // a record. The search covers two levels: a main group, then its direct children.
  for (const main of categories) {
    if (main.id === node.id) return main;
    const sub = main.children.find((c) => c.id === node.id);
    if (sub) return sub;
  }
  return undefined;
}

/**
 * The product categories: where groups are added, edited and deleted, and the picker that closes with the
 * chosen group (a main group without sub groups, or a sub group).
 */
export function ProductCategoriesScreen({
  controller,
  onDone,
}: {
  controller: ProductCategoryController;
  /**
   * Receives undefined when the page is confirmed with nothing selected, or when the selected node
   * no longer has a record.
   */
  onDone: (category: ProductCategory | undefined) => void;
}) {
  const { colors } = useAppTheme();
  const state = useHolderState(controller);
  const [editMode, setEditMode] = useState(false);
  // Created once by the lazy initialiser, so the rows get the same holder on each render. The page
  // subscribes to it below, because the buttons and `chosen` depend on the selection.
  const [selection] = useState(() => new ValueHolder<CategoryNode | null>(null));
  const selected = useValueHolder(selection);
  const shown = state.categories;

  useEffect(() => {
    // No groups, or a search that matches none: the page offers adding one at once.
    const stop = controller.subscribe(() => {
      // Reads the controller's current state, not `state` from the render: the effect runs once
      // per controller and would keep seeing the value of that first render. Edit mode stays on
      // when groups appear later, until the check button ends it.
      if (controller.state.categories.length === 0) setEditMode(true);
    });
    // Loads only after subscribing, so that no state published by the load can be missed.
    void controller.loadCategories();
    return stop;
  }, [controller]);
  // The initial state also holds no groups, but nothing has been read yet. Leaving it out keeps
  // the empty message from showing before the first load has an answer.
  const empty = state.kind !== 'CategoryListInitial' && shown.length === 0;

  const all = controller.allCategories;
  // The selection is only a node of the tree, while the caller needs the record. Resolving it
  // again when the list changes gives the current record after an edit, and undefined after a
  // delete.
  const chosen = useMemo(() => (selected ? recordOf(all, selected) : undefined), [all, selected]);

  // On an empty list edit mode was switched on by the effect, so leaving takes two presses: the
  // first ends edit mode, the second calls `onDone(undefined)`.
  const finish = () => {
    if (editMode) setEditMode(false);
    else onDone(chosen);
  };

  // One button at most: plus while editing, pencil while nothing is selected, and none once a
  // group is selected, which leaves the check button as the next step.
  let fab = null;
  if (editMode) {
    fab = (
      <Fab color="primary" aria-label={CATEGORY_TEXTS.addGroup} onClick={() => showProductCategoryForm(controller)} sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 96 }}>
        <AppIcon asset="assets/icons/plus.svg" size={26} color="#FFFFFF" />
      </Fab>
    );
  } else if (!selected) {
    fab = (
      <Fab color="primary" aria-label={CATEGORY_TEXTS.editGroups} onClick={() => setEditMode(true)} sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 96 }}>
        <AppIcon asset="assets/icons/pencil.svg" size={26} color="#FFFFFF" />
      </Fab>
    );
  }

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.backgroundColor }}>
      <ListScreenAppBar
        title={SEARCH_HINT}
        onChanged={(text) => controller.search(text)}
        actions={[<SortMenuButton key="sort" selected={controller.sortOrder} options={CATEGORY_ORDERS} onChanged={(order) => controller.sort(order)} />]}
      />
      {/* A list only while it holds rows: the empty state is no list item. */}
      <div {...(empty ? {} : { role: 'list', 'aria-label': CATEGORY_TEXTS.listLabel })} style={{ flex: 1, overflowY: 'auto', paddingBottom: 170 }}>
        {empty ? (
          <EmptyState title={CATEGORY_TEXTS.emptyTitle} subtitle={CATEGORY_TEXTS.emptyText} />
        ) : (
          shown.map((category) => (
            <div role="listitem" key={category.viewKey}>
              <CategoryTreeRow
                category={category}
                editMode={editMode}
                selected={selected?.id === category.id}
                selection={selection}
                colorOf={(node) => groupIconColor(node.id)}
                onEdit={(node) => {
                  // A node without a record must open nothing: passing undefined on to the form
                  // would open it for a new group.
                  const record = recordOf(all, node);
                  if (record) showProductCategoryForm(controller, record);
                }}
              />
            </div>
          ))
        )}
      </div>
      {fab}
      <Fab
        aria-label={editMode ? CATEGORY_TEXTS.endEdit : CATEGORY_TEXTS.confirmChoice}
        onClick={finish}
        sx={{ position: 'fixed', bottom: 20, left: '50%', transform: 'translateX(-50%)', width: 60, height: 60, bgcolor: colors.buttonColor }}
      >
        <AppIcon asset="assets/icons/check.svg" size={28} color="#FFFFFF" />
      </Fab>
    </div>
  );
}
