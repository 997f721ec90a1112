// @vitest-environment jsdom
import '../test-support/patient-dom';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueHolder } from '../controls/value-holder';
import { CategoryTreeRow, FALLBACK_CATEGORY_COLOR, type CategoryNode } from './category-tree-row';

const leaf = (id: number, name: string, type = 0): CategoryNode => ({ id, name, type, children: [] });
/**
 * Three levels deep, with a leaf beside a branch. Id 99 has no colour in the icon table, which the
 * colour test relies on.
 */
const TREE: CategoryNode = {
  id: 3,
  name: 'نوشیدنی',
  type: 0,
  children: [leaf(4, 'چای'), { id: 99, name: 'قهوه', type: 0, children: [leaf(7, 'اسپرسو')] }],
};

/**
 * Plays the part of the parent view: it owns the selection and passes selected to the top row.
 * That row does not work out its own selected from the holder, so after a pick a test must call
 * rerender to bring the prop up to date.
 */
function show(category: CategoryNode, editMode = false) {
  const selection = new ValueHolder<CategoryNode | null>(null);
  const edited: string[] = [];
  const view = (selected: boolean) => (
    <CategoryTreeRow category={category} editMode={editMode} onEdit={(c) => edited.push(c.name)} selected={selected} selection={selection} />
  );
  const { rerender } = render(view(false));
  return { selection, edited, rerender: () => rerender(view(selection.value?.id === category.id)) };
}

/**
 * Goes from the name up to the element that takes the tap and carries the aria state.
 */
const row = (name: string) => screen.getByText(name).closest('[role="button"]') as HTMLElement;

afterEach(cleanup);

describe('the category tree row', () => {
  it('picks a category without children, and a second tap removes the choice', () => {
    const { selection, rerender } = show(leaf(5, 'لبنیات'));
    fireEvent.click(row('لبنیات'));
    expect(selection.value?.id).toBe(5);
    // Without this the row would still have selected false, and the second tap would pick the
    // category again instead of clearing it.
    rerender();
    fireEvent.click(row('لبنیات'));
    expect(selection.value).toBeNull();
  });

  it('expands and collapses a category with children, which cannot be picked; a chosen child shows as chosen', () => {
    const { selection } = show(TREE);
    // A collapsed branch is not mounted at all, so the child is missing from the page rather than
    // hidden.
    expect(screen.queryByText('چای')).toBeNull();
    fireEvent.click(row('نوشیدنی'));
    expect(selection.value).toBeNull();
    fireEvent.click(row('چای'));
    expect(selection.value?.name).toBe('چای');
    // No rerender is needed for a child: its parent row listens to the selection and passes
    // selected down.
    expect(row('چای').getAttribute('aria-pressed')).toBe('true');
    expect(row('نوشیدنی').getAttribute('aria-expanded')).toBe('true');
  });

  it('picks a category of type 2 even with children, and shows it no pencil in edit mode', () => {
    const typed: CategoryNode = { id: 2, name: 'خدمات', type: 2, children: [leaf(8, 'نصب')] };
    const { selection } = show(typed);
    fireEvent.click(row('خدمات'));
    expect(selection.value?.id).toBe(2);
    // Removes the first tree, so that the query below sees only the one in edit mode.
    cleanup();
    show(typed, true);
    expect(screen.queryByRole('button', { name: /ویرایش دسته بندی/ })).toBeNull();
  });

  it('in edit mode picks nothing and the pencil opens the edit form', () => {
    const { selection, edited } = show(leaf(5, 'لبنیات'), true);
    fireEvent.click(row('لبنیات'));
    expect(selection.value).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش دسته بندی لبنیات' }));
    expect(edited).toEqual(['لبنیات']);
    // The click on the pencil must not reach the row as a tap.
    expect(selection.value).toBeNull();
  });

  // The padding is depth * 15 + 15, so depths 0, 1 and 2 give 15, 30 and 45.
  it('indents rows by 15 per level, from 15 at the top', () => {
    show(TREE);
    fireEvent.click(row('نوشیدنی'));
    fireEvent.click(row('قهوه'));
    // The indent is on the wrapper around the button, not on the button itself.
    const indent = (name: string) => (row(name).parentElement as HTMLElement).style.paddingInlineStart;
    expect([indent('نوشیدنی'), indent('قهوه'), indent('اسپرسو')]).toEqual(['15px', '30px', '45px']);
  });

  it('colours the icon from the icon table, and a category outside it with the fallback colour', () => {
    show(TREE);
    fireEvent.click(row('نوشیدنی'));
    const colour = (name: string) => row(name).querySelector('[data-icon-color]')?.getAttribute('data-icon-color');
    expect(colour('نوشیدنی')).toBe('#9891C8');
    expect(colour('قهوه')).toBe(FALLBACK_CATEGORY_COLOR);
  });
});
