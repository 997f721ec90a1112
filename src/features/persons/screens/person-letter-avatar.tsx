import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { groupIconColor, withOpacity } from './group-icon-color';

/** A circle with the first letter of the name, tinted by the id, for a person without a picture. */
export function PersonLetterAvatar({ id, name, size = 65, fontSize = 26 }: { id: number; name: string; size?: number; fontSize?: number }) {
  const color = groupIconColor(id);
  return (
    <div
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: withOpacity(color, 0.07),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <span style={{ ...AppTextStyles.bold(color, fontSize), lineHeight: 1 }}>{[...name][0]?.toUpperCase() ?? ''}</span>
    </div>
  );
}
