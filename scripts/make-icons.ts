// Writes public/assets/icons/<name>.svg for every icon path that the code names, from the same icon package
// drawings that AppIcon shows, so that views that load an icon by its path (a field's prefix picture, a
// mask) find it in the build and in the offline cache. Run: npx tsx scripts/make-icons.tsx
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { FIRST_SCREEN_ICONS } from '../src/core/ui/icons/app-icon';
import { MORE_ICONS } from '../src/core/ui/icons/more-app-icons';

// The first screen's icons and the rest, as the app draws them.
const TABLE = { ...FIRST_SCREEN_ICONS, ...MORE_ICONS };

const ICON_PATH = /assets\/icons\/([a-z0-9_]+)\.svg/g;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const names = new Set<string>();
for (const file of sources('src')) for (const match of readFileSync(file, 'utf8').matchAll(ICON_PATH)) names.add(match[1]!);

// A picture drawn by hand into the asset folder stands for itself; any other name needs a table drawing.
const drawnByHand = (name: string) => !(name in TABLE) && existsSync(`public/assets/icons/${name}.svg`);
const missing = [...names].filter((name) => !(name in TABLE) && !drawnByHand(name));
if (missing.length > 0) {
  console.error(`No drawing in the icon table for: ${missing.join(', ')}`);
  process.exit(1);
}

mkdirSync('public/assets/icons', { recursive: true });
for (const name of [...names].filter((name) => name in TABLE).sort()) {
  const markup = renderToStaticMarkup(createElement(TABLE[name]!));
  const shapes = markup.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>[\s\S]*$/, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#000000">${shapes}</svg>\n`;
  writeFileSync(`public/assets/icons/${name}.svg`, svg);
}
console.log(`${names.size} icons written to public/assets/icons`);
