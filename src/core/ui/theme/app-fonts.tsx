import GlobalStyles from '@mui/material/GlobalStyles';
import vazirRegular from 'vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2?url';
import vazirMedium from 'vazirmatn/fonts/webfonts/Vazirmatn-Medium.woff2?url';
import vazirSemiBold from 'vazirmatn/fonts/webfonts/Vazirmatn-SemiBold.woff2?url';
import vazirBold from 'vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2?url';
import vazirFdRegular from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2?url';
import vazirFdMedium from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Medium.woff2?url';
import vazirFdSemiBold from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-SemiBold.woff2?url';
import vazirFdBold from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2?url';
import notoArabic400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import notoArabic500 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2?url';
import notoArabic600 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-600-normal.woff2?url';
import notoArabic700 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2?url';
import notoLatin400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-latin-400-normal.woff2?url';
import notoLatin500 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-latin-500-normal.woff2?url';
import notoLatin600 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-latin-600-normal.woff2?url';
import notoLatin700 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-latin-700-normal.woff2?url';

const ARABIC_RANGE = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FEFC';
const DIGIT_RANGE = 'U+0030-0039';
const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

interface Face {
  readonly family: string;
  readonly weight: number;
  readonly url: string;
  readonly range?: string;
}

const WEIGHTS = [400, 500, 600, 700] as const;

// Vazir draws Persian digits in its Farsi-Digits build. The IranSans family is not freely licensed; Noto Sans
// Arabic stands in under both of its names and has no digit variant of its own.
const FACES: readonly Face[] = [
  ...WEIGHTS.map((weight, i) => ({ family: 'Vazir', weight, url: [vazirRegular, vazirMedium, vazirSemiBold, vazirBold][i]! })),
  ...WEIGHTS.map((weight, i) => ({ family: 'Vazir-fa', weight, url: [vazirFdRegular, vazirFdMedium, vazirFdSemiBold, vazirFdBold][i]! })),
  ...['IranSans', 'IranSans-fa'].flatMap((family) =>
    WEIGHTS.flatMap((weight, i) => [
      { family, weight, url: [notoArabic400, notoArabic500, notoArabic600, notoArabic700][i]!, range: ARABIC_RANGE },
      { family, weight, url: [notoLatin400, notoLatin500, notoLatin600, notoLatin700][i]!, range: LATIN_RANGE },
    ]),
  ),
  // The Persian-digit form of the stand-in draws the ten digits from Vazir's Farsi-Digits build, so that a digit
  // no text conversion reached still shows in Persian. Declared last: of overlapping ranges the last one wins.
  ...WEIGHTS.map((weight, i) => ({
    family: 'IranSans-fa',
    weight,
    url: [vazirFdRegular, vazirFdMedium, vazirFdSemiBold, vazirFdBold][i]!,
    range: DIGIT_RANGE,
  })),
];

const fontFaceRules = FACES.map((face) => ({
  '@font-face': {
  fontFamily: `"${face.family}"`,
  fontStyle: 'normal',
  fontDisplay: 'swap',
  fontWeight: face.weight,
  src: `url("${face.url}") format("woff2")`,
  ...(face.range ? { unicodeRange: face.range } : {}),
  },
}));

/** The @font-face rules of the four families the display settings choose from. */
export function AppFonts() {
  return <GlobalStyles styles={fontFaceRules} />;
}
