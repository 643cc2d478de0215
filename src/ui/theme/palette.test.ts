import { FIXED_PAIRS } from '../../../e2e/look/palette';

import { Colors } from './colors';

/** "#rrggbb", or "rgba(r, g, b, a)" laid over `under`, as the three channels drawn. */
function drawn(colour: string, under: readonly number[] = [255, 255, 255]): number[] {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (rgba) {
    const alpha = Number(rgba[4]);
    return [1, 2, 3].map((i) =>
      Math.round(Number(rgba[i]) * alpha + (under[i - 1] ?? 255) * (1 - alpha)),
    );
  }
  const hex = colour.length === 4 ? colour.replace(/\w/g, (d) => d + d) : colour;
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

const hex = (channels: number[]) =>
  `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/** The contrast of two drawn colours, as axe and the look gate measure it. */
function contrast(a: number[], b: number[]): number {
  const luminance = (channels: number[]) => {
    const [r = 0, g = 0, bl = 0] = channels.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

// NotBlack at 0.6 opacity over White, as the dimmed dates draw it.
const dimmedNotBlack = `rgba(${drawn(Colors.NotBlack).join(', ')}, 0.6)`;

describe('the palette the screens draw in', () => {
  // The look gate exempts these pairs by their drawn colours: a palette colour that changes
  // leaves the gate exempting a pair no screen draws, and the new pair held to the 4.5:1 rule.
  it.each([
    [Colors.SoSoGrey, Colors.White],
    [Colors.SoSoGrey, Colors.NotWhite],
    [Colors.SoSoGrey, Colors.AllAboutTheBass],
    [Colors.SoSoGrey, Colors.NotAnotherGrey],
    [dimmedNotBlack, Colors.White],
    [Colors.HoldUp, Colors.White],
    [Colors.HoldUp, Colors.NotWhite],
    [Colors.NotWhite, Colors.HoldUp],
    [Colors.White, Colors.HoldUp],
    [Colors.Electric, Colors.HereToHelpLighter],
  ])('%s on %s is a fixed pair of the look gate, at the contrast it states', (text, ground) => {
    const [textDrawn, groundDrawn] = [drawn(text), drawn(ground)];
    const pair = FIXED_PAIRS.find(
      (p) => p.text === hex(textDrawn) && p.ground === hex(groundDrawn),
    );
    expect(pair).toBeDefined();
    // The list states each contrast to two decimals, some rounded and some cut.
    expect(Math.abs(contrast(textDrawn, groundDrawn) - (pair?.ratio ?? 0))).toBeLessThan(0.01);
  });
});
