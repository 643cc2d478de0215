/** Reading flags from the `featureFlag` slice; a key the slice does not hold yet is absent. */

export const FLAG_KEYS = Object.freeze({
  AllowEditRates: 'allow-edit-rates',
  RequestCreatorBcPermission: 'request-creator-bc-permission',
  HdMediaValidationValues: 'hd-media-validation-values',
} as const);

type FlagRecord = Record<string, unknown>;

/** A boolean flag: true only when the flag is the value true (absent or any other value is false). */
export function readBooleanFlag(flags: FlagRecord | null | undefined, key: string): boolean {
  return flags?.[key] === true;
}

/** Only boolean flags can be flipped on the developer screen. */
export function isSwitchableFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** The keys of the flags that get a developer switch, in the slice's order. */
export function switchableFlagKeys(flags: FlagRecord | null | undefined): string[] {
  return Object.entries(flags ?? {})
    .filter(([, value]) => isSwitchableFlag(value))
    .map(([key]) => key);
}

/** Width and height in pixels. */
export type Resolution = [number, number];

export interface MediaValidation {
  image?: { minResolution?: Resolution };
  video?: { minResolution?: Resolution };
}

const isRecord = (value: unknown): value is FlagRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isResolution = (value: unknown): value is Resolution =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

function readFormat(value: unknown): { minResolution?: Resolution } | undefined {
  if (!isRecord(value)) return undefined;
  return isResolution(value.minResolution) ? { minResolution: value.minResolution } : {};
}

/**
 * The minimum resolutions by deliverable type code, from "hd-media-validation-values". A value
 * that is not a record (a switched flag, a wrongly typed flag) gives an empty record, and parts
 * of the wrong shape are left out, so readers never fail on it.
 */
export function readMediaValidationValues(
  flags: FlagRecord | null | undefined,
): Record<string, MediaValidation> {
  const raw = flags?.[FLAG_KEYS.HdMediaValidationValues];
  if (!isRecord(raw)) return {};
  const out: Record<string, MediaValidation> = {};
  for (const [type, entry] of Object.entries(raw)) {
    if (!isRecord(entry)) continue;
    const image = readFormat(entry.image);
    const video = readFormat(entry.video);
    out[type] = { ...(image ? { image } : {}), ...(video ? { video } : {}) };
  }
  return out;
}

/** The minimum resolution for one deliverable type and format, or undefined when none is set. */
export function minResolutionFor(
  flags: FlagRecord | null | undefined,
  deliverableType: string,
  format: 'image' | 'video',
): Resolution | undefined {
  return readMediaValidationValues(flags)[deliverableType]?.[format]?.minResolution;
}
