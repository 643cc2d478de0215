import { useEffect, useState } from 'react';

import { chooseDeviceLocale } from '@/i18n/IntlBase';

import { textFaceStyle } from './baseText';
import { appMapping } from './evaTheme';
import { fontFiles } from './fontFiles.web';
import { Fonts } from './fonts';
import { loadFaces, planFaces, startsIntoSavedSession, type FaceHost } from './webFontFaces';

const FAMILIES = {
  regular: Fonts.FontRegular,
  italic: Fonts.FontRegularItalic,
  medium: Fonts.FontMedium,
  extraBold: Fonts.FontExtraBold,
};

/**
 * Calls `run` once the frame that paints the page's first text (the first screen with words) is
 * drawn and the browser is next idle: what that screen asks for goes first.
 */
function afterFirstTextPaint(run: () => void): void {
  const root = document.getElementById('root') ?? document.body;
  const idle = (next: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(next, { timeout: 1000 })
      : setTimeout(next, 0);
  const afterPaint = () => requestAnimationFrame(() => setTimeout(() => idle(run), 0));
  if (root.textContent?.trim()) {
    afterPaint();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!root.textContent?.trim()) return;
    observer.disconnect();
    afterPaint();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}

const browserHost: FaceHost = {
  register(family, file, range) {
    const face = new FontFace(family, `url(${JSON.stringify(file)})`, {
      unicodeRange: range,
      display: 'auto',
    });
    document.fonts.add(face);
    return face;
  },
  afterFirstPaint: afterFirstTextPaint,
};

function sessionStorageOrNull(): Pick<Storage, 'getItem'> | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

let started: Promise<void> | null = null;
let settled: { loaded: boolean; error: Error | null } | null = null;

/**
 * Starts loading the faces the first paint waits for (once; later calls return the same promise).
 * A start into a saved session waits for the full faces; any other for the landing's small files
 * in the app language, of the families it draws in there (the kit's, and the base text's when the
 * language is drawn in the app's face).
 */
export function startAppFonts(): Promise<void> {
  if (started) return started;
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    settled = { loaded: true, error: null };
    started = Promise.resolve();
    return started;
  }
  const { locale } = chooseDeviceLocale();
  const drawn = new Set([
    appMapping.strict['text-font-family'],
    ...[textFaceStyle(locale, null)?.fontFamily].filter((f): f is string => Boolean(f)),
  ]);
  const landing = startsIntoSavedSession(sessionStorageOrNull())
    ? null
    : { language: locale, drawn };
  started = loadFaces(planFaces(fontFiles, FAMILIES, landing), browserHost).then(
    () => {
      settled = { loaded: true, error: null };
    },
    (error: unknown) => {
      settled = {
        loaded: false,
        error: error instanceof Error ? error : new Error(String(error)),
      };
    },
  );
  return started;
}

/** Loads the app's faces; the shell waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [state, setState] = useState(() => settled ?? { loaded: false, error: null });
  useEffect(() => {
    let live = true;
    void startAppFonts().then(() => {
      if (live && settled) setState(settled);
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
