import { useAppColors } from '../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../core/ui/theme/app-text-styles';

/** A page whose screen is not built yet. */
export function PendingPage({ title, text }: { title: string; text: string }) {
  const colors = useAppColors();
  return (
    <section
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 15 }}
    >
      <h2 style={{ margin: 0, ...AppTextStyles.bold(colors.selectTextColor, 14) }}>{title}</h2>
      <p style={{ margin: 0, ...AppTextStyles.bold(colors.selectTextColor, 12) }}>{text}</p>
    </section>
  );
}
