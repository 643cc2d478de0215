// Written by `npm run fonts` (scripts/generate-fonts.mjs); do not edit.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a literal require per font file */
import type { FaceKey, FontFileList } from './webFontFaces';

/**
 * The faces for browsers: WOFF2 copies of the TrueType files (about a sixth of their size), each
 * with the characters it holds as a CSS unicode-range; and per language the landing's small files
 * of the faces it draws in, which hold the characters of its texts (`range`).
 */
export const fontFiles: FontFileList = {
  full: {
    regular: {
      file: require('../../../assets/fonts/Montserrat_400Regular.woff2'),
      range:
        'U+20-7E,U+A0-AC,U+AE-17F,U+200B,U+2010,U+2012-2015,U+2018-201A,U+201C-201E,U+2020-2022,U+2026,U+2030,U+2032-2033,U+2039-203A,U+20A1,U+20A3-20A4,U+20A6-20A7,U+20A9,U+20AB-20AE,U+20B1-20B2,U+20B4-20B5,U+20B8-20BA,U+20BC-20BD,U+20BF',
    },
    italic: {
      file: require('../../../assets/fonts/Montserrat_400Regular_Italic.woff2'),
      range:
        'U+20-7E,U+A0-AC,U+AE-17F,U+200B,U+2010,U+2012-2015,U+2018-201A,U+201C-201E,U+2020-2022,U+2026,U+2030,U+2032-2033,U+2039-203A,U+20A1,U+20A3-20A4,U+20A6-20A7,U+20A9,U+20AB-20AE,U+20B1-20B2,U+20B4-20B5,U+20B8-20BA,U+20BC-20BD,U+20BF',
    },
    medium: {
      file: require('../../../assets/fonts/Montserrat_500Medium.woff2'),
      range:
        'U+20-7E,U+A0-AC,U+AE-17F,U+200B,U+2010,U+2012-2015,U+2018-201A,U+201C-201E,U+2020-2022,U+2026,U+2030,U+2032-2033,U+2039-203A,U+20A1,U+20A3-20A4,U+20A6-20A7,U+20A9,U+20AB-20AE,U+20B1-20B2,U+20B4-20B5,U+20B8-20BA,U+20BC-20BD,U+20BF',
    },
    extraBold: {
      file: require('../../../assets/fonts/Montserrat_800ExtraBold.woff2'),
      range:
        'U+20-7E,U+A0-AC,U+AE-17F,U+200B,U+2010,U+2012-2015,U+2018-201A,U+201C-201E,U+2020-2022,U+2026,U+2030,U+2032-2033,U+2039-203A,U+20A1,U+20A3-20A4,U+20A6-20A7,U+20A9,U+20AB-20AE,U+20B1-20B2,U+20B4-20B5,U+20B8-20BA,U+20BC-20BD,U+20BF',
    },
  },
  landing: {
    ar: {
      range: 'U+20,U+28-29,U+2E,U+30-39,U+40,U+76,U+200B,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.ar.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.ar.woff2'),
      },
    },
    de: {
      range:
        'U+20,U+28-29,U+2D-2E,U+30-39,U+3F-41,U+43-45,U+48,U+4A-4B,U+4D,U+52-53,U+55-57,U+61-69,U+6B-70,U+72-77,U+79-7A,U+E4,U+F6,U+FC,U+200B,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.de.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.de.woff2'),
      },
    },
    en: {
      range:
        'U+20,U+27-29,U+2E,U+30-39,U+3F-42,U+44,U+49,U+4C,U+4E-50,U+53,U+55,U+59,U+61-69,U+6B-70,U+72-77,U+79,U+200B,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.en.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.en.woff2'),
      },
    },
    es: {
      range:
        'U+20,U+28-29,U+2E,U+30-39,U+3F-40,U+43-45,U+49,U+4E-4F,U+52-54,U+61-65,U+67-6A,U+6C-76,U+79,U+BF,U+E9,U+ED,U+F3,U+FA,U+200B,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.es.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.es.woff2'),
      },
    },
    fr: {
      range:
        'U+20,U+28-29,U+2E,U+30-39,U+3F-40,U+42-44,U+4C,U+4E,U+50,U+53,U+56,U+61-67,U+69-6A,U+6C-76,U+79-7A,U+A0,U+E0,U+E9,U+F4,U+200B,U+2019,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.fr.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.fr.woff2'),
      },
    },
    id: {
      range:
        'U+20,U+28-29,U+2E,U+30-39,U+3F-40,U+42,U+44,U+49-4D,U+53-54,U+61-62,U+64-70,U+72-76,U+79,U+200B,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.id.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.id.woff2'),
      },
    },
    it: {
      range:
        'U+20,U+28-29,U+2E,U+30-39,U+3F-41,U+43-44,U+46,U+48-49,U+4C,U+52-53,U+61-69,U+6C-70,U+72-76,U+79-7A,U+E0,U+E8,U+200B,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.it.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.it.woff2'),
      },
    },
    ja: {
      range: 'U+20,U+28-29,U+2E,U+30-39,U+40,U+76,U+200B,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.ja.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.ja.woff2'),
      },
    },
    ko: {
      range: 'U+20,U+28-29,U+2E,U+30-39,U+3F-40,U+76,U+200B,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.ko.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.ko.woff2'),
      },
    },
    ms: {
      range:
        'U+20,U+28-29,U+2E,U+30-39,U+3F-41,U+44,U+49,U+4B-4D,U+50,U+53-54,U+61-70,U+72-77,U+79,U+200B,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.ms.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.ms.woff2'),
      },
    },
    sv: {
      range:
        'U+20,U+28-29,U+2E,U+30-39,U+3F-42,U+44,U+46,U+4C,U+52-53,U+55-56,U+61-70,U+72-76,U+79,U+E4-E5,U+F6,U+200B,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.sv.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.sv.woff2'),
      },
    },
    th: {
      range: 'U+20,U+28-29,U+2E,U+30-39,U+40,U+76,U+200B,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.th.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.th.woff2'),
      },
    },
    zh: {
      range: 'U+20,U+28-29,U+2E,U+30-39,U+40,U+76,U+200B,U+2026',
      files: {
        regular: require('../../../assets/fonts/landing/Montserrat_400Regular.zh.woff2'),
        medium: require('../../../assets/fonts/landing/Montserrat_500Medium.zh.woff2'),
      },
    },
  },
};

export const landingFaceKeys: readonly FaceKey[] = ['regular', 'medium'];
