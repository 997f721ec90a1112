import type { ReactNode } from 'react';
import { DndContext, closestCenter, KeyboardSensor, MouseSensor, TouchSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';

/**
 * The position the invoice holders expect for a drop: the place before which the row lands, counted before
 * the move (dnd-kit reports the index the row takes after it).
 */
export function dropPosition(oldIndex: number, overIndex: number): number {
  return overIndex > oldIndex ? overIndex + 1 : overIndex;
}

function SortableItem({ id, children, label, name }: { id: number; children: ReactNode; label: string; name: string }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      // The row is an item of its list that can be moved; the tile inside it is what a tap opens.
      role="listitem"
      aria-label={name}
      aria-roledescription={label}
      style={{ transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 2 : undefined, opacity: isDragging ? 0.85 : 1, touchAction: 'manipulation' }}
    >
      {children}
    </div>
  );
}

/**
 * A vertical list reordered by a long press and drag (touch), a drag with the mouse, or the keyboard. The
 * list moves up and down only, so the right-to-left layout changes nothing of the positions.
 */
export function SortableRows<T extends { readonly id: number }>({
  items,
  render,
  onMove,
  label,
  listLabel,
  nameOf,
}: {
  items: readonly T[];
  render: (item: T) => ReactNode;
  onMove: (oldIndex: number, position: number) => void;
  label: string;
  /** The name of the list the items form. */
  listLabel?: string;
  nameOf: (item: T) => string;
}) {
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(MouseSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = items.map((item) => item.id);
  const end = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    const from = ids.indexOf(Number(active.id));
    const to = ids.indexOf(Number(over.id));
    if (from >= 0 && to >= 0) onMove(from, dropPosition(from, to));
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={end}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        {/* The items' list, drawn only while it has items: an empty list would hold none of its required children. */}
        {items.length > 0 && (
          <div role="list" aria-label={listLabel} style={{ display: 'contents' }}>
            {items.map((item) => (
              <SortableItem key={item.id} id={item.id} label={label} name={nameOf(item)}>
                {render(item)}
              </SortableItem>
            ))}
          </div>
        )}
      </SortableContext>
    </DndContext>
  );
}
