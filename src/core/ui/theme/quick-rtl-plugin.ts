import type { StylisElement, StylisPlugin } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

// The element types of stylis (the plugin's own copy, not emotion's), as stylis names them.
const RULESET = 'rule';
const MEDIA = '@media';
const KEYFRAMES = '@keyframes';
const SUPPORTS = '@supports';

// Every mirroring the RTL plugin can make needs one of these in the rule's text: left or right, ltr or rtl, a
// resize cursor, a radius, a shadow, a translation, a four-value margin, padding, border width, style or
// colour, or a background position. A rule with none of them comes out of the plugin as it went in.
const MAY_MIRROR =
  /left|right|ltr|rtl|resize|radius|shadow|translate|margin|padding|border-width|border-style|background-position|background\s*:|-color\s*:\s*\S+\s+\S+\s+\S+\s+\S/i;

function mayMirror(element: StylisElement): boolean {
  if (MAY_MIRROR.test(element.value)) return true;
  return Array.isArray(element.children) && element.children.some(mayMirror);
}

/** The rules the RTL plugin rewrites: keyframes, supports blocks and top-level or nested rule sets. */
function rewrittenByPlugin(element: StylisElement): boolean {
  if (element.type === KEYFRAMES || element.type === SUPPORTS) return true;
  return element.type === RULESET && (!element.parent || element.parent.type === MEDIA || element.parent.type === RULESET);
}

/**
 * The RTL plugin, skipped for the rules it would leave unchanged. The plugin serialises each rule, runs about
 * thirty regular expressions over it and compiles the result again: most of the style work of a first screen.
 */
export const quickRtlPlugin: StylisPlugin = (element, index, children, callback) => {
  if (rewrittenByPlugin(element) && !mayMirror(element)) return undefined;
  return rtlPlugin(element as never, index, children as never, callback as never);
};
