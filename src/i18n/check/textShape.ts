import {
  isArgumentElement,
  isDateElement,
  isNumberElement,
  isPluralElement,
  isPoundElement,
  isSelectElement,
  isTagElement,
  isTimeElement,
  parse,
} from '@formatjs/icu-messageformat-parser';
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';

export type ArgumentKind = 'plain' | 'number' | 'date' | 'time' | 'plural' | 'select';

/**
 * What a text asks of its callers, comparable between catalogs: the arguments with their kinds
 * ("name:kind"), the plural and select constructs with their selectors (with the branch path
 * of a nested one), and the tag names (one entry per use). All lists are sorted.
 */
export interface TextShape {
  arguments: string[];
  constructs: string[];
  tags: string[];
}

export function shapeOf(elements: MessageFormatElement[]): TextShape {
  const args = new Set<string>();
  const constructs: string[] = [];
  const tags: string[] = [];

  const walk = (els: MessageFormatElement[], path: string) => {
    for (const el of els) {
      if (isArgumentElement(el)) args.add(`${el.value}:plain`);
      else if (isNumberElement(el)) args.add(`${el.value}:number`);
      else if (isDateElement(el)) args.add(`${el.value}:date`);
      else if (isTimeElement(el)) args.add(`${el.value}:time`);
      else if (isPoundElement(el)) constructs.push(`${path}#`);
      else if (isTagElement(el)) {
        tags.push(el.value);
        walk(el.children, path);
      } else if (isPluralElement(el) || isSelectElement(el)) {
        const kind = isPluralElement(el) ? 'plural' : 'select';
        args.add(`${el.value}:${kind}`);
        const keys = Object.keys(el.options).sort();
        constructs.push(`${path}${el.value}:${kind}{${keys.join(',')}}`);
        for (const [key, option] of Object.entries(el.options).sort(([a], [b]) => (a < b ? -1 : 1)))
          walk(option.value, `${path}${el.value}=${key}/`);
      }
    }
  };
  walk(elements, '');
  return { arguments: [...args].sort(), constructs: constructs.sort(), tags: tags.sort() };
}

/** Parses a text as an ICU message with tags; throws on a syntax error. */
export function parseText(text: string): MessageFormatElement[] {
  return parse(text, { requiresOtherClause: true });
}

/** The argument names of a shape with their kinds. */
export function argumentKinds(shape: TextShape): Map<string, ArgumentKind[]> {
  const kinds = new Map<string, ArgumentKind[]>();
  for (const entry of shape.arguments) {
    const [name, kind] = entry.split(':') as [string, ArgumentKind];
    kinds.set(name, [...(kinds.get(name) ?? []), kind]);
  }
  return kinds;
}

/** The selectors of each plural and select argument, exact numbers and keys. */
export function selectorsOf(shape: TextShape): Map<string, string[]> {
  const selectors = new Map<string, string[]>();
  for (const construct of shape.constructs) {
    const m = /([^/]+):(plural|select)\{(.*)\}$/.exec(construct);
    if (!m) continue;
    const [, name = '', , keys = ''] = m;
    selectors.set(name, [...new Set([...(selectors.get(name) ?? []), ...keys.split(',')])]);
  }
  return selectors;
}
