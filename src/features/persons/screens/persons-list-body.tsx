/*
 * Draws the persons as a list of fixed-height rows built on demand by index, or an empty view when
 * there are none. Taps and the more button are passed up to the caller with the person.
 */
import type { Person } from '../../../core/records/person';
import { AppListView } from '../../../core/ui/lists/app-list-view';
import { LIST_ROW_HEIGHT } from '../../../core/ui/lists/list-row-frame';
import { PersonListTile } from './person-list-tile';
import { PersonsEmptyView } from './persons-empty-view';
import { PERSON_TEXTS } from './person-texts';

/** The rows of the persons list, or its empty view. */
export function PersonsListBody({
  persons,
  onTap,
  onMore,
}: {
  persons: readonly Person[];
  onTap: (person: Person) => void;
  onMore: (person: Person) => void;
}) {
  // Returns before the list is made, so an empty list is never announced as one.
  if (persons.length === 0) return <PersonsEmptyView title={PERSON_TEXTS.emptyTitle} text={PERSON_TEXTS.emptyText} />;
  return (
    <AppListView
      ariaLabel="اشخاص"
      itemCount={persons.length}
      rowHeight={LIST_ROW_HEIGHT}
      rowKey={(index) => persons[index]?.id ?? index}
      itemBuilder={(index) => {
        // The index may have no person behind it, so the builder returns null there and the row
        // key falls back to the index.
        const person = persons[index];
        return person ? <PersonListTile person={person} onTap={onTap} onMore={onMore} /> : null;
      }}
    />
  );
}
