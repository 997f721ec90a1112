import { readFileSync } from 'node:fs';
import type { FontSource } from '../pdf/pdf-report';

const FONT_DIR = 'node_modules/vazirmatn/fonts/ttf';
const regular = readFileSync(`${FONT_DIR}/Vazirmatn-Regular.ttf`);
const bold = readFileSync(`${FONT_DIR}/Vazirmatn-Bold.ttf`);

/** The report fonts read from the package, as the tests build documents in Node. */
export const nodeFonts: FontSource = () => Promise.resolve({ regular: new Uint8Array(regular), bold: new Uint8Array(bold) });
