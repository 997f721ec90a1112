/*
 * Stacks rows on a rounded surface under an optional heading, and offers the thin line that
 * callers can pass in as the separator.
 */
import { Fragment, type ReactNode } from 'react';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';

export interface MenuSectionProps {
  title?: string;
  /**
   * Has to be an array even for a single row, since its length is checked and it is mapped. A null
   * entry still counts as a row and gets a separator before it.
   */
  children: readonly ReactNode[];
  separator?: ReactNode;
  verticalPadding?: number;
}

/** A titled group of rows on one rounded surface; nothing at all when it has no rows. */
export function MenuSection({ title, children, separator, verticalPadding = 15 }: MenuSectionProps) {
  // Called before the early return, so the order of hooks stays the same when rows come and go.
  const colors = useAppColors();
  if (children.length === 0) return null;
  return (
    <section>
      {title !== undefined && (
        <h3 style={{ margin: '0 0 8px', paddingInlineStart: 30, ...AppTextStyles.regular(colors.selectTextColor, 14) }}>
          {title}
        </h3>
      )}
      <div
        style={{
          background: colors.whiteColor,
          borderRadius: 15,
          padding: `${verticalPadding}px 11px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children.map((child, index) => (
          <Fragment key={index}>
            {index > 0 && separator}
            {child}
          </Fragment>
        ))}
      </div>
    </section>
  );
}

/** The thin divider the menus put between rows. */
export function MenuDivider({ indent = 0, color }: { indent?: number; color: string }) {
  // The indent is on the side where text starts, so it follows the reading direction.
  return <hr style={{ margin: 0, marginInlineStart: indent, border: 0, borderTop: `0.5px solid ${color}` }} />;
}
