/*
 * Checks that the shortcut plugin gives the same CSS as the full RTL plugin. Each sample is
 * compiled, run through one plugin and written out again, once per plugin, and the two texts are
 * compared. Two fixed expectations then pin the output itself, which a comparison alone would not.
 */
import type { StylisPlugin } from '@emotion/cache';
import { compile, middleware, serialize, stringify } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import { quickRtlPlugin } from './quick-rtl-plugin';

/**
 * The plugin stands before stringify so that it can rewrite a rule before its text is written.
 */
const styled = (css: string, plugin: StylisPlugin) => serialize(compile(css), middleware([plugin, stringify]));

describe('the quick RTL plugin', () => {
  // The samples cover rules the shortcut skips and rules it hands on. A needless hand-over costs
  // only time, but a wrongly skipped rule shows up as a difference, so a new kind of mirroring
  // needs a sample here.
  it.each([
    '.a{color:red;font-size:12px}',
    '.a{margin-left:4px;color:red}',
    '.a{padding:1px 2px 3px 4px}',
    '.a{margin:0 8px 0 16px}',
    '.a{border-width:1px 2px 3px 4px}',
    '.a{border-color:red green blue black}',
    '.a{border-style:solid dotted dashed double}',
    '.a{background-color:rgba(0, 0, 0, 0.5)}',
    '.a{background:url(x.png) 10% 0 no-repeat}',
    '.a{background-position:10% 20%}',
    '.a{background-position-x:25%}',
    '.a{text-align:right;float:left}',
    '.a{direction:ltr}',
    '.a{border-radius:1px 2px 3px 4px}',
    '.a{box-shadow:2px 0 4px red}',
    '.a{text-shadow:2px 0 red}',
    '.a{transform:translateX(4px) rotate(3deg)}',
    '.a{transform:translate(4px, 2px)}',
    '.a{cursor:e-resize}',
    '.a:dir(ltr){color:red}',
    '.a{&:hover{left:0}}',
    '.a .b{inset-inline-start:0;color:blue}',
    '@media (min-width:360px){.a{right:0;color:red}}',
    '@keyframes k{from{transform:translateX(4px)}to{opacity:1}}',
    '@keyframes fade{from{opacity:0}to{opacity:1}}',
    '@supports (display:grid){.a{padding-right:2px}}',
    '.a{margin-right:2px /* @noflip */}',
  ])('styles %s as the RTL plugin does', (css) => {
    expect(styled(css, quickRtlPlugin)).toBe(styled(css, rtlPlugin as unknown as StylisPlugin));
  });

  it('mirrors what needs it and leaves the rest as written', () => {
    // Padding runs top, right, bottom, left, so mirroring swaps the second and fourth values.
    expect(styled('.a{margin-left:4px;padding:1px 2px 3px 4px}', quickRtlPlugin)).toBe('.a{margin-right:4px;padding:1px 4px 3px 2px;}');
    expect(styled('.a{color:red}', quickRtlPlugin)).toBe('.a{color:red;}');
  });
});
