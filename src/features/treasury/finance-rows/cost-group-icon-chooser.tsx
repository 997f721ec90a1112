/*
 * Shows the icon chosen for a cost group as a round button and lets the user replace it. A tap
 * awaits the sheet supplied by the caller; a chosen icon is stored in local state, which redraws
 * the button, and is then reported upwards. The caller thus learns of changes only through the
 * callback, and a dismissed sheet changes nothing.
 */
import { useState } from 'react';
import type { CostGroupIcon } from '../../../core/records/cost-group-icon';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { withOpacity } from '../../../core/ui/theme/color-manager';

export const CHOOSE_ICON_LABEL = 'انتخاب آیکون';

/**
 * The icon chooser of the cost group form: the chosen icon in its colour, with an edit badge. A tap opens the
 * cost feature's icon sheet (`openChooser`); an icon chosen there becomes the value and reaches `onChanged`.
 */
export function CostGroupIconChooser({
  initial = null,
  openChooser,
  onChanged,
}: {
  initial?: CostGroupIcon | null;
  openChooser: () => Promise<CostGroupIcon | undefined>;
  onChanged: (icon: CostGroupIcon) => void;
}) {
  const colors = useAppColors();
  // `initial` is read on the first render only. A later change of that prop does not replace the
  // shown icon; remounting the component, for instance with a new key, does.
  const [icon, setIcon] = useState<CostGroupIcon | null>(initial);
  // Before a choice the tint is the theme's icon colour on a solid button colour; afterwards the
  // icon's own colour is used, with the same colour at 0.2 opacity behind it.
  const tint = icon ? icon.color.toCss() : colors.iconColor;
  return (
    <button
      type="button"
      aria-label={CHOOSE_ICON_LABEL}
      data-icon={icon?.icon ?? 'assets/icons/copy.svg'}
      onClick={async () => {
        const chosen = await openChooser();
        // Dismissal resolves to undefined, so the previous icon stays and `onChanged` is not
        // called.
        if (!chosen) return;
        setIcon(chosen);
        onChanged(chosen);
      }}
      style={{
        position: 'relative',
        width: 70,
        height: 70,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        background: icon ? withOpacity(tint, 0.2) : colors.buttonColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon asset={icon?.icon ?? 'assets/icons/copy.svg'} size={30} color={tint} />
      <span
        aria-hidden
        style={{
          position: 'absolute',
          bottom: -4,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 16,
          height: 16,
          borderRadius: '50%',
          background: colors.whiteColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon asset="assets/icons/edit.svg" size={10} color={colors.iconColor} />
      </span>
    </button>
  );
}
