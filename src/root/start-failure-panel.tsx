import { AppFonts } from '../core/ui/theme/app-fonts';
import { fontStack } from '../core/ui/theme/font-family';

export const RELOAD_LABEL = 'بارگیری دوباره';

/**
 * What the page shows when the app cannot start in it (the books open in another tab, the device key not
 * handed over): drawn outside the app's theme, so it brings the app's font, margins and colours itself, and a
 * reload for when the cause has gone.
 */
export function StartFailurePanel({ message, reload = () => window.location.reload() }: { message: string; reload?: () => void }) {
  return (
    <div dir="rtl" style={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24, boxSizing: 'border-box', background: '#F5F6FA', fontFamily: fontStack('Vazir') }}>
      <AppFonts />
      <main role="alert" style={{ maxWidth: 360, display: 'flex', flexDirection: 'column', gap: 20, alignItems: 'stretch', textAlign: 'center' }}>
        <p style={{ margin: 0, fontSize: 15, lineHeight: 1.9, color: '#262E3A' }}>{message}</p>
        <button
          type="button"
          onClick={reload}
          style={{ fontFamily: 'inherit', fontSize: 15, fontWeight: 600, color: '#FFFFFF', background: '#3D5AFE', border: 0, borderRadius: 12, padding: '12px 16px', cursor: 'pointer' }}
        >
          {RELOAD_LABEL}
        </button>
      </main>
    </div>
  );
}
