// The serious and critical axe-core findings on the page as it stands, less the palette's fixed
// pairs and a modal layer under another. The journeys' look checks and the gallery's scan
// (`npm run gallery -- --axe`) both read a screen through it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import type { Fault } from './fault';
import { isFixedPair } from './palette';

/** One finding, with the rule's id apart for counting. */
export interface AxeFault extends Fault {
  id: string;
  /** Drawn see-through (it or a box around it below full opacity) when axe read it. */
  fading?: boolean;
}

interface AxeNode {
  target: string[];
  owner?: string;
  underModal?: boolean;
  fading?: boolean;
  html: string;
  any: Array<{ data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }>;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const here = path.dirname(new URL(import.meta.url).pathname);
let axeSource: string | undefined;
const axeScript = () =>
  (axeSource ??= readFileSync(
    path.join(here, '..', '..', 'node_modules', 'axe-core', 'axe.min.js'),
    'utf8',
  ));

export async function axeFaults(page: Page): Promise<AxeFault[]> {
  const loaded = await page.evaluate(() => 'axe' in window).catch(() => false);
  if (!loaded) await page.addScriptTag({ content: axeScript() });
  const violations = (await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    // Each node named by the test id around it too, which the selector may not show.
    for (const v of result.violations as Array<{
      nodes: Array<{ target: string[]; owner?: string; underModal?: boolean; fading?: boolean }>;
    }>)
      for (const node of v.nodes) {
        const el = document.querySelector(node.target.join(' '));
        node.owner = el?.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined;
        for (let box = el; box && !node.fading; box = box.parentElement)
          node.fading = Number(getComputedStyle(box).opacity) < 1;
        // A browser modal under another one keeps aria-modal but loses its dialog role until it
        // is on top again (React Native Web's modal stack): that layer is not what is read.
        node.underModal = !!el?.matches('[aria-modal]:not([role])');
      }
    return result.violations;
  })) as AxeViolation[];
  const faults: AxeFault[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      if (node.underModal || isModalUnderAnother(node.html)) continue;
      const data = node.any.find((a) => a.data?.fgColor)?.data;
      if (v.id === 'color-contrast' && data?.fgColor && data.bgColor) {
        if (isFixedPair(data.fgColor, data.bgColor)) continue;
      }
      faults.push({
        id: v.id,
        ...(node.fading ? { fading: true } : {}),
        rule: `axe ${v.id} (${v.impact}): ${v.help}`,
        element: node.owner
          ? `${node.target.join(' ')} in [data-testid="${node.owner}"]`
          : node.target.join(' '),
        detail: data?.fgColor
          ? `${data.fgColor} on ${data.bgColor} is ${data.contrastRatio}:1 — ${node.html.slice(0, 160)}`
          : node.html.slice(0, 200),
      });
    }
  }
  return faults;
}

/**
 * Whether a finding's element, as axe saw it, is a browser modal without its dialog role: React
 * Native Web gives a modal that role only while it is the top one, and takes a moment to give it
 * to one just opened, so the page may have moved on by the time the element is looked up again.
 */
function isModalUnderAnother(html: string): boolean {
  const tag = /^<[^>]*>/.exec(html)?.[0] ?? '';
  return /\saria-modal="true"/.test(tag) && !/\srole="/.test(tag);
}
