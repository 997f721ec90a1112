import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';

/** The empty view of a list: a picture, a title and a line. */
export function PersonsEmptyView({ title, text }: { title: string; text?: string }) {
  const colors = useAppColors();
  return (
    <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '60px 24px', textAlign: 'center' }}>
      <AppIcon asset="assets/icons/person.svg" size={90} color={colors.backFieldColor} />
      <div style={AppTextStyles.medium(colors.textColor, 16)}>{title}</div>
      {text && <div style={AppTextStyles.regular(colors.selectTextColor, 13)}>{text}</div>}
    </div>
  );
}

export function PersonsLoadingView() {
  return (
    <div role="progressbar" aria-label="در حال بارگذاری" style={{ display: 'flex', justifyContent: 'center', padding: 60 }}>
      <span className="persons-spinner" style={{ width: 36, height: 36, borderRadius: '50%', border: '4px solid #D1D5DB', borderTopColor: '#118DFF', animation: 'persons-spin 1s linear infinite' }} />
      <style>{'@keyframes persons-spin { to { transform: rotate(360deg); } }'}</style>
    </div>
  );
}
