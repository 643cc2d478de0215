import type { LocaleKey } from '../localeKeys';
import type { ArgumentKind, TextShape } from './textShape';

/** How a translation may differ from the English text of an id. */
export interface ShapeChange {
  locales: readonly LocaleKey[];
  ids: readonly string[];
  /** Arguments (with any plural or select on them) the translation leaves out. */
  drop?: readonly string[];
  /** Arguments the translation takes besides. */
  add?: Readonly<Record<string, ArgumentKind>>;
  /** Arguments the translation takes under another name. */
  rename?: Readonly<Record<string, string>>;
  /** Tags the translation leaves out. */
  dropTags?: readonly string[];
}

/** The agreed differences of the translated catalogs; every other text keeps the English shape. */
export const SHAPE_EXCEPTIONS: readonly ShapeChange[] = [
  { locales: ['ja'], ids: ['chat.tibo.brief.invoice.paid'], add: { campaignName: 'plain' } },
  {
    locales: ['ja'],
    ids: ['brief_deliverable_invoice_paid'],
    drop: ['brand', 'deliverable_type'],
    add: { campaign_name: 'plain' },
  },
  { locales: ['ja'], ids: ['selfBrief.quoteSent.paragraph4'], drop: ['name'] },
  { locales: ['ja'], ids: ['chat.tibo.brief.reject.1'], drop: ['creatorName'] },
  { locales: ['ja'], ids: ['brief_reject'], drop: ['campaign_price'] },
  {
    locales: ['ja'],
    ids: [
      'deliverable.summary.post',
      'deliverable.summary.story',
      'deliverable.summary.image',
      'deliverable.summary.video',
      'deliverable.summary.content',
    ],
    drop: ['qty'],
  },
  { locales: ['ja', 'ko'], ids: ['deliverable.add_link', 'deliverable.edit_link'], drop: ['qty'] },
  {
    locales: ['ja'],
    ids: ['login.instagram.subheading', 'login.facebook.progress.info'],
    dropTags: ['b'],
  },
  { locales: ['id'], ids: ['qna.disclaimer'], drop: ['privacyPolicyLink', 'termsConditionsLink'] },
  {
    locales: ['id'],
    ids: ['brief_deliverable_invoice_paid'],
    drop: ['brand', 'deliverable_type'],
    add: { creatorName: 'plain' },
  },
  {
    locales: ['id'],
    ids: ['brief_reminder_50_percent', 'brief_reminder_65_percent', 'brief_reminder_80_percent'],
    rename: { influencer_full_name: 'creatorName', remaining_days: 'daysLeft' },
  },
];

const argName = (entry: string) => entry.slice(0, entry.indexOf(':'));
const constructName = (construct: string) => (construct.split('/')[0] ?? '').replace(/[:=].*$/, '');

function applyChange(shape: TextShape, change: ShapeChange): TextShape {
  const drop = new Set(change.drop ?? []);
  const rename = (name: string) => change.rename?.[name] ?? name;
  const renameEntry = (entry: string) =>
    rename(argName(entry)) + entry.slice(argName(entry).length);
  const args = shape.arguments.filter((a) => !drop.has(argName(a))).map(renameEntry);
  for (const [name, kind] of Object.entries(change.add ?? {})) args.push(`${name}:${kind}`);
  const constructs = shape.constructs
    .filter((c) => !drop.has(constructName(c)))
    .map((c) =>
      c.replace(/(^|\/)([^/:=]+)(?=[:=])/g, (_m, sep: string, n: string) => sep + rename(n)),
    );
  const dropTags = new Set(change.dropTags ?? []);
  return {
    arguments: [...new Set(args)].sort(),
    constructs: constructs.sort(),
    tags: shape.tags.filter((t) => !dropTags.has(t)),
  };
}

/**
 * The shapes a translation of `id` may have in `locale`: the English shape, and the shape of the
 * agreed difference where one is listed for that locale and id.
 */
export function allowedShapes(locale: LocaleKey, id: string, english: TextShape): TextShape[] {
  const changes = SHAPE_EXCEPTIONS.filter((c) => c.locales.includes(locale) && c.ids.includes(id));
  return changes.length === 0 ? [english] : [english, changes.reduce(applyChange, english)];
}
