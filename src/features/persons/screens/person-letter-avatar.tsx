import { TintedCircle } from '../../../core/ui/pictures/tinted-circle';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { groupIconColor } from '../../../core/ui/icons/group-icon-color';

/** A circle with the first letter of the name, tinted by the id, for a person without a picture. */
export function PersonLetterAvatar({ id, name, size = 65, fontSize = 26 }: { id: number; name: string; size?: number; fontSize?: number }) {
  const color = groupIconColor(id);
  return (
    <TintedCircle size={size} color={color}>
      <span aria-hidden style={{ ...AppTextStyles.bold(color, fontSize), lineHeight: 1 }}>{[...name][0]?.toUpperCase() ?? ''}</span>
    </TintedCircle>
  );
}
