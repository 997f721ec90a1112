/*
 * Shows the selected item as an icon button and offers the others in an anchored list sized from
 * the window. The selection belongs to the caller: a choice is only reported through `onChange`,
 * and the button changes once the new `selected` comes back as a prop. The popup controller links
 * the button, the panel and the choice that hides it.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppIcon } from '../icons/app-icon';
import { useAppTheme } from '../theme/use-app-theme';
import { AnchoredPopup, POPUP_BOTTOM_END, PopupController } from '../popup/anchored-popup';
import { AppTextStyles } from '../theme/app-text-styles';

export interface IconItem {
  readonly label: string;
  /** Asset path of the item's SVG. */
  readonly icon: string;
}

/** 40 % of the screen's height on screens taller than 450, else 250. */
export function dropDownPanelHeight(screenHeight: number): number {
  // A height of 800 gives 320; exactly 450 still gives 250.
  return screenHeight > 450 ? screenHeight * 0.4 : 250;
}

/**
 * Measures the window again on each resize, so an open panel can follow a rotation. Where the
 * sizes are missing or 0, 360 by 780 stands in.
 */
function useScreenSize() {
  const read = () => ({ width: globalThis.innerWidth || 360, height: globalThis.innerHeight || 780 });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const update = () => setSize(read());
    // The optional call lets the hook run where the global object has no event methods. The same
    // `update` function is passed to both calls, as removal works by identity.
    globalThis.addEventListener?.('resize', update);
    return () => globalThis.removeEventListener?.('resize', update);
  }, []);
  return size;
}

/**
 * `selected` must be the very object found in `items`: items are compared by identity, so an equal
 * copy would leave no row marked, and choosing its row would count as a change.
 */
export interface IconDropDownPickerProps<T extends IconItem> {
  items: readonly T[];
  selected: T;
  onChange: (item: T) => void;
}

/** A button showing the selected item's icon; it opens a panel of the items below its end edge. */
export function IconDropDownPicker<T extends IconItem>({ items, selected, onChange }: IconDropDownPickerProps<T>) {
  const colors = useAppTheme().colors;
  // Kept for the component's lifetime, so that `choose` and the popup share one controller across
  // renders.
  const controller = useMemo(() => new PopupController(), []);
  const screen = useScreenSize();
  // Stands after all hooks: React needs the same hooks on every render, also when the list goes
  // from empty to filled.
  if (items.length === 0) return null;
  // Hides the panel before reporting, so the caller's update starts with the popup already told to
  // close. Choosing the selected item again only closes it.
  const choose = (item: T) => {
    controller.hide();
    if (item !== selected) onChange(item);
  };
  return (
    <AnchoredPopup
      controller={controller}
      placement={POPUP_BOTTOM_END}
      anchorBuilder={(toggle) => (
        <button
          type="button"
          aria-label={selected.label}
          aria-haspopup="listbox"
          onClick={toggle}
          style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}
        >
          <AppIcon asset={selected.icon} size={30} />
        </button>
      )}
      popupBuilder={() => (
        <div
          role="listbox"
          style={{
            height: dropDownPanelHeight(screen.height),
            width: screen.width * 0.88,
            overflowY: 'auto',
            background: colors.whiteColor,
            borderRadius: 15,
            boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
          }}
        >
          {items.map((item, i) => {
            // Drives both the state told to assistive technology and the highlight, so the two
            // cannot disagree.
            const on = item === selected;
            return (
              <div key={`${i}-${item.label}`}>
                {i > 0 && <div style={{ height: 0.5, background: colors.backFieldColor, marginInline: 12 }} />}
                <div
                  role="option"
                  aria-selected={on}
                  onClick={() => choose(item)}
                  style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 12px', cursor: 'pointer' }}
                >
                  <AppIcon asset={item.icon} size={30} color={on ? colors.buttonColor : undefined} />
                  <span style={(on ? AppTextStyles.bold : AppTextStyles.regular)(on ? colors.buttonColor : colors.textColor, 14)}>
                    {item.label}
                  </span>
                </div>
              </div>
            );
          })}
        </div>
      )}
    />
  );
}
