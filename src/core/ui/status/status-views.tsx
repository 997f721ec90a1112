import { lazy, Suspense, useEffect, useState } from 'react';
import { useAppTheme } from '../theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';
import { EMPTY_ANIMATION, SEARCHING_ANIMATION } from './preload-illustrations';
import { useAnimation } from './use-animation';

// The player is large; it is fetched with the first animation rather than with the app's first screen.
const Player = lazy(async () => {
  const { Lottie } = await import('lottie-react');
  return {
    default: ({ data }: { data: object }) => <Lottie src={data} loop autoplay style={{ width: 110, height: 110 }} />,
  };
});

export const LOADING_TEXT = 'درحال دریافت اطلاعات ...';

function Animation({ asset }: { asset: string }) {
  const data = useAnimation(asset);
  return (
    <div style={{ width: 110, height: 110 }} aria-hidden>
      {data && (
        <Suspense fallback={null}>
          <Player data={data} />
        </Suspense>
      )}
    </div>
  );
}

/** Shown where a list would be when it has no rows. */
export function EmptyState({ title, subtitle }: { title: string; subtitle?: string }) {
  const colors = useAppTheme().colors;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 15, height: '100%' }}>
      <Animation asset={EMPTY_ANIMATION} />
      <div style={{ ...AppTextStyles.bold(colors.selectTextColor, 14), textAlign: 'center' }}>{title}</div>
      <div style={{ ...AppTextStyles.bold(colors.selectTextColor, 12), textAlign: 'center', minHeight: '1.6em' }}>
        {subtitle ?? ''}
      </div>
    </div>
  );
}

/**
 * A list that loads in a moment shows no animation: the player and its animation are fetched, and the player's
 * code run, only once the wait has lasted this long, so that a quick load's first rows are not held up by it.
 */
export const LOADING_ANIMATION_DELAY_MS = 400;

function useShownAfter(ms: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return shown;
}

/** Shown where a list would be while it loads. */
export function LoadingState() {
  const colors = useAppTheme().colors;
  const animated = useShownAfter(LOADING_ANIMATION_DELAY_MS);
  return (
    <div
      role="status"
      style={{
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        height: '100%',
      }}
    >
      {animated ? <Animation asset={SEARCHING_ANIMATION} /> : <div style={{ width: 110, height: 110 }} aria-hidden />}
      <div style={AppTextStyles.bold(colors.selectTextColor, 14)}>{LOADING_TEXT}</div>
    </div>
  );
}
