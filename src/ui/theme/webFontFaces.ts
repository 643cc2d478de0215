/**
 * How a browser loads the app's faces (no browser API here: the caller hands them in).
 *
 * Each face is registered under the family name the text styles use. A start that shows the
 * landing registers it twice: the landing's small file, whose unicode-range is exactly the
 * characters it holds (the landing's texts in the app language), and the full file with the rest
 * of the face's characters. The browser draws each character from the one file that offers it, so
 * the landing draws from the small files (the only ones it waits for) and the full ones, fetched
 * after its first paint, never redraw a glyph already on show. A start into a saved session waits
 * for the full files instead, the screens it opens drawing far more characters.
 */

export type FaceKey = 'regular' | 'italic' | 'medium' | 'extraBold';

/** The faces' files (their addresses in a browser build) and the characters each holds. */
export interface FontFileList {
  full: Record<FaceKey, { file: string; range: string }>;
  /** Per language code: the landing's characters and its faces' small files holding them. */
  landing: Record<string, { range: string; files: Partial<Record<FaceKey, string>> }>;
}

/** When a registered file is fetched. */
export type FaceLoad = 'before first paint' | 'after first paint';

export interface PlannedFace {
  family: string;
  file: string;
  range: string;
  load: FaceLoad;
}

type Run = readonly [number, number];

/** A CSS unicode-range ("U+20-7E,U+A0") as sorted runs of code points. */
export function parseRange(range: string): Run[] {
  const runs = range
    .split(',')
    .map((part) => /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match): Run => {
      const from = parseInt(match[1] ?? '', 16);
      return [from, match[2] === undefined ? from : parseInt(match[2], 16)];
    });
  return runs.sort((a, b) => a[0] - b[0]);
}

export function formatRange(runs: readonly Run[]): string {
  const hex = (point: number) => point.toString(16).toUpperCase();
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

/** The code points of `range` left once those of the second range are taken out. */
export function subtractRange(range: string, cut: string): string {
  const cuts = parseRange(cut);
  const left: Run[] = [];
  for (const [from, to] of parseRange(range)) {
    let start = from;
    for (const [cutFrom, cutTo] of cuts) {
      if (cutTo < start || cutFrom > to) continue;
      if (cutFrom > start) left.push([start, cutFrom - 1]);
      start = cutTo + 1;
    }
    if (start <= to) left.push([start, to]);
  }
  return formatRange(left);
}

/**
 * The files to register and when each is fetched. `landing` names the app language and the
 * families the landing draws in it; null when the start waits for the full faces.
 */
export function planFaces(
  list: FontFileList,
  families: Record<FaceKey, string>,
  landing: { language: string; drawn: ReadonlySet<string> } | null,
): PlannedFace[] {
  const small = landing ? list.landing[landing.language] : undefined;
  const keys = Object.keys(list.full) as FaceKey[];
  return keys.flatMap((key): PlannedFace[] => {
    const family = families[key];
    const full = list.full[key];
    const smallFile = small?.files[key];
    const drawn = landing?.drawn.has(family) ?? false;
    if (!small || !smallFile) {
      // Without a small file the first paint waits for the full one when it may draw in it.
      const load = !small || drawn ? 'before first paint' : 'after first paint';
      return [{ family, file: full.file, range: full.range, load }];
    }
    const rest = subtractRange(full.range, small.range);
    return [
      {
        family,
        file: smallFile,
        range: small.range,
        load: drawn ? 'before first paint' : 'after first paint',
      },
      ...(rest
        ? [{ family, file: full.file, range: rest, load: 'after first paint' as const }]
        : []),
    ];
  });
}

/** A registered face (the browser's FontFace). */
export interface LoadableFace {
  load(): Promise<unknown>;
}

/** What loading needs of the browser. */
export interface FaceHost {
  /** Makes a face of `file` for `family`, offering the characters of `range`, and registers it. */
  register(family: string, file: string, range: string): LoadableFace;
  /** Calls `run` once the page has painted its first text. */
  afterFirstPaint(run: () => void): void;
}

/**
 * Registers the planned faces and fetches those the first paint waits for; resolves once they are
 * in. The rest are fetched after the first paint, whether the first ones came or failed (a face
 * that fails leaves its characters to the fallback face).
 */
export function loadFaces(plan: readonly PlannedFace[], host: FaceHost): Promise<void> {
  const faces = plan.map((face) => ({
    load: face.load,
    face: host.register(face.family, face.file, face.range),
  }));
  const first = Promise.all(
    faces.filter((f) => f.load === 'before first paint').map((f) => f.face.load()),
  );
  const later = faces.filter((f) => f.load === 'after first paint');
  const fetchLater = () =>
    host.afterFirstPaint(() => {
      // A failure leaves its characters to the fallback face; nothing else to do.
      for (const f of later) f.face.load().catch(() => undefined);
    });
  return first.then(
    () => fetchLater(),
    (error: unknown) => {
      fetchLater();
      throw error;
    },
  );
}

/** The tab's entry of the saved session's token (the credential store keeps it in session storage). */
export const SAVED_SESSION_TOKEN_ENTRY = 'mivo.credential.session.user.jwt';

/**
 * Whether this start restores a saved session (and opens a signed-in screen rather than the
 * landing). Storage that cannot be read counts as none.
 */
export function startsIntoSavedSession(storage: Pick<Storage, 'getItem'> | null): boolean {
  try {
    return storage?.getItem(SAVED_SESSION_TOKEN_ENTRY) != null;
  } catch {
    return false;
  }
}
