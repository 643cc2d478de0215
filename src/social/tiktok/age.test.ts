import { ageOn, comeBackDate, formatComeBackDate } from './age';

// Half past ten at night in Los Angeles is already the next day in UTC: the age goes by the
// device's calendar day, not the UTC one.
const ZONE = 'America/Los_Angeles';

describe('age gate in a time zone behind UTC', () => {
  afterEach(() => jest.useRealTimers());

  /** 22:30 on that day in Los Angeles (UTC-7 in summer, UTC-8 in winter). */
  const lateEvening = (iso: string, offsetHours: number) => {
    jest.useFakeTimers({ now: new Date(Date.parse(`${iso}T22:30:00Z`) + offsetHours * 3_600_000) });
    return new Date();
  };

  it.each([
    ['the eighteenth birthday is tomorrow', '2006-06-02', 17],
    ['turns 18 today', '2006-06-01', 18],
    ['turns 21 today', '2003-06-01', 21],
  ])('%s', (_name, dob, age) => {
    expect(ageOn(dob, lateEvening('2024-06-01', 7), ZONE)).toBe(age);
  });

  it('gives tomorrow as the come-back date of a creator who turns 18 tomorrow', () => {
    expect(formatComeBackDate(comeBackDate('2006-06-02')!)).toBe('02 Jun 2024');
  });

  it('admits a 29 February birthday on 1 March of a common year', () => {
    expect(ageOn('2008-02-29', lateEvening('2026-02-28', 8), ZONE)).toBe(17);
    expect(ageOn('2008-02-29', lateEvening('2026-03-01', 8), ZONE)).toBe(18);
    expect(formatComeBackDate(comeBackDate('2008-02-29')!)).toBe('01 Mar 2026');
  });

  it('has no age without a readable date', () => {
    expect(ageOn(null)).toBeNull();
    expect(ageOn('not a date')).toBeNull();
  });
});
