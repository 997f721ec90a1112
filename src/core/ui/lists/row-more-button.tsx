import { AssetIcon } from '../icons/asset-icon';
import { useAppColors } from '../kit-theme/use-app-theme';
import './row-more-button.css';

/** A list row's "more" button: opens the row's actions without tapping the row itself. */
export function RowMoreButton({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useAppColors();
  return (
    <button
      type="button"
      className="tavlo-row-more"
      aria-label={label}
      style={{ color: colors.iconColor }}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      <AssetIcon asset="assets/icons/more.svg" size={25} color={colors.iconColor} />
    </button>
  );
}
