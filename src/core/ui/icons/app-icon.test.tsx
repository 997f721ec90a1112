// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppIcon } from './app-icon';

/**
 * The tag name tells a drawn icon ("svg") from the empty square ("span") that waits for the chunk.
 */
const drawn = (container: HTMLElement, name: string) => container.querySelector(`[data-asset="${name}"]`)?.tagName.toLowerCase();

describe('the kit icon', () => {
  afterEach(cleanup);

  it("draws the first screen's icons at once, and every other icon once its chunk has come", async () => {
    const { container } = render(
      <>
        <AppIcon asset="assets/icons/person.svg" />
        <AppIcon asset="assets/icons/trash.svg" size={30} />
        <AppIcon asset="assets/icons/no_such_icon.svg" />
      </>,
    );
    // Checked before any await, so this icon cannot depend on the chunk.
    expect(drawn(container, 'person')).toBe('svg');
    await import('./more-app-icons');
    // Importing the chunk fills the module cache, but the component learns of it in its own
    // promise callback; one timer turn leaves room for that and the re-render.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(drawn(container, 'trash')).toBe('svg');
    // A name outside the table gets the picture placeholder rather than nothing.
    expect(drawn(container, 'no_such_icon')).toBe('svg');
    expect((container.querySelector('[data-asset="trash"]') as HTMLElement).style.width).toBe('30px');
  });
});
