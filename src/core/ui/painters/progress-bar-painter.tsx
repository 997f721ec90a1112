import { useAppTheme } from '../theme/use-app-theme';

/** The percentage bar: a 20 high track in the background colour, filled from the right edge. */
export function ProgressBarPainter({ percentage, fill, height = 20 }: { percentage: number; fill: string; height?: number }) {
  const { backgroundColor } = useAppTheme().colors;
  const p = Math.min(100, Math.max(0, percentage)) || 0;
  const y = (height - 20) / 2;
  return (
    <svg width="100%" height={height} style={{ display: 'block' }} aria-hidden>
      <rect x={0} y={y} width="100%" height={20} rx={5} fill={backgroundColor} />
      {p > 0 && <rect x={`${100 - p}%`} y={y} width={`${p}%`} height={20} rx={5} fill={fill} />}
    </svg>
  );
}
