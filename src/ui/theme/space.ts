/**
 * Spacing scale: full steps `pN` are 8 × N, half steps `sN` are 8 × N − 4.
 */
export const space = {
  0: 0,
  p1: 8,
  p2: 16,
  p3: 24,
  p4: 32,
  p5: 40,
  p6: 48,
  p7: 56,
  p8: 64,
  p9: 72,
  p10: 80,
  s1: 4,
  s2: 12,
  s3: 20,
  s4: 28,
  s5: 36,
  s6: 44,
  s7: 52,
  s8: 60,
  s9: 68,
  s10: 76,
} as const;

export type SpaceKey = keyof typeof space;
