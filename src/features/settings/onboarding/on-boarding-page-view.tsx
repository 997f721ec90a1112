/*
 * Renders one onboarding page as a title and a single paragraph, joining the lines with newlines
 * that pre-wrap keeps, along with runs of blanks.
 */
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import type { OnBoardingPageContent } from './on-boarding-content';

/** One feature page: its title over its description, which scrolls when it is long. */
export function OnBoardingPageView({ page }: { page: OnBoardingPageContent }) {
  const colors = useAppColors();
  // Each newline is a forced break, so textAlignLast puts short lines such as the check-marked
  // ones at the right instead of stretching them.
  return (
    <article style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      <h2 style={{ margin: 0, ...AppTextStyles.semiBold(colors.textColor, 20) }}>{page.title}</h2>
      <div style={{ height: 30 }} />
      <p
        style={{
          margin: 0,
          whiteSpace: 'pre-wrap',
          textAlign: 'justify',
          textAlignLast: 'right',
          ...AppTextStyles.regular(colors.selectTextColor, 16),
        }}
      >
        {page.lines.join('\n')}
      </p>
    </article>
  );
}
