// Text and ground colours of the app's palette that the design fixes, drawn together where the
// design draws them, which axe's 4.5:1 text rule would refuse. They stay as designed; every
// other pair is held to axe's rule, and every text of every pair to the gate's own 3:1.

export interface FixedPair {
  text: string;
  ground: string;
  /** The pair's contrast, for the reader (the gate compares colours, not this figure). */
  ratio: number;
  where: string;
}

export const FIXED_PAIRS: readonly FixedPair[] = [
  { text: '#838383', ground: '#ffffff', ratio: 3.79, where: 'SoSoGrey secondary text on White' },
  { text: '#838383', ground: '#fefefe', ratio: 3.76, where: 'SoSoGrey secondary text on NotWhite' },
  {
    text: '#838383',
    ground: '#f2f2f2',
    ratio: 3.39,
    where: 'SoSoGrey on AllAboutTheBass (month headings)',
  },
  {
    text: '#838383',
    ground: '#f8f8f8',
    ratio: 3.57,
    where: 'SoSoGrey on NotAnotherGrey (banner bodies)',
  },
  {
    text: '#888889',
    ground: '#ffffff',
    ratio: 3.54,
    where: 'NotBlack at 0.6 opacity: dimmed dates',
  },
  {
    text: '#838383',
    ground: '#f7edfd',
    ratio: 3.33,
    where: 'SoSoGrey footer on the bot band\'s tint ("Sent by TiboBot")',
  },
  {
    text: '#838383',
    ground: '#f8eefe',
    ratio: 3.36,
    where: "SoSoGrey footer on the bot band's tint in the deliverable chat",
  },
  { text: '#ff3a67', ground: '#ffffff', ratio: 3.47, where: 'HoldUp failure text on White' },
  { text: '#ff3a67', ground: '#fefefe', ratio: 3.44, where: 'HoldUp failure text on NotWhite' },
  { text: '#fefefe', ground: '#ff3a67', ratio: 3.44, where: 'NotWhite on the HoldUp button' },
  {
    text: '#ffffff',
    ground: '#ff3a67',
    ratio: 3.46,
    where: "White on the HoldUp button (the kit's danger button)",
  },
  {
    text: '#a528f4',
    ground: '#d9f3ff',
    ratio: 4.32,
    where: 'Electric link on HereToHelpLighter (the waitlist banner)',
  },
];

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Whether axe's colour report for a text names one of the fixed pairs. */
export function isFixedPair(text: string, ground: string): boolean {
  return FIXED_PAIRS.some((pair) => same(pair.text, text) && same(pair.ground, ground));
}
