import { regex } from './index';

describe('regex.isMessageId', () => {
  it.each([
    ['notification.saved', true],
    ['apply.quantity.unlimited', true],
    ['Thanks for applying.', true], // a sentence ending in a full stop counts as an id
    ['error|fallback', true],
    ['some text-with_words', true], // last non-word character is "-", followed by word characters only
    ['error.invalid_token.unknown_error_460', true], // "_" inside the last word
    ['signup-step-two-subtitle', true],
    ['Thanks for applying', false],
    ['notification', false], // word characters only
    ['tiktok_invalid_token', false], // "_" is a word character: a server code, not an id
    ['notification.saved!', false],
    ['notification.saved ', false],
    ['', false],
    ['notification\n.saved', false],
    ['notification.saved\n', false],
    ['notification.\rsaved', false],
    ['notification.\u2028saved', false],
    ['notification.\u2029saved', false],
  ])('%j -> %s', (text, expected) => {
    expect(regex.isMessageId.test(text)).toBe(expected);
  });
});

describe('regex.isPassword', () => {
  const specials = '!#$%&()*+,-./:;<=>?@[\\]^{|}~';

  it('knows exactly the 28 special characters', () => {
    expect(specials).toHaveLength(28);
    for (const special of specials) expect(regex.isPassword.test(`Abcdef1${special}`)).toBe(true);
    for (const notSpecial of ['_', "'", '"', '`', ' ']) {
      expect(regex.isPassword.test(`Abcdef1${notSpecial}`)).toBe(false);
    }
  });

  it.each([
    ['Abcdef1!', true], // exactly 8
    ['Abcde1!', false], // 7
    ['abcdef1!', false], // no upper case
    ['ABCDEF1!', false], // no lower case
    ['Abcdefg!', false], // no digit
    ['Abcdefg1', false], // no special
    ['Abcdef1! and more text éü', true], // anything may follow
    ['Ab1!\nxxxxxxx', false], // the first line is too short
    ['Abcdef1!\nanything', true],
    ['abcdefgh\nABCDEF1!', false], // the rules apply to the first line only
    ['Ábcdef1!', false], // only ASCII letters count as upper case
  ])('%j -> %s', (text, expected) => {
    expect(regex.isPassword.test(text)).toBe(expected);
  });
});

describe('regex.isUsername', () => {
  it.each([
    ['', true],
    ['jane.doe_99', true],
    ['Jane', true],
    ['jane doe', false],
    ['jane-doe', false],
    ['jané', false],
    ['jane\n', false],
    ['@jane', false],
  ])('%j -> %s', (text, expected) => {
    expect(regex.isUsername.test(text)).toBe(expected);
  });
});

describe('password checklist patterns', () => {
  it.each([
    ['12345678', true],
    ['1234567', false],
    ['1234\n5678', false],
    ['abc\n12345678', true], // any line will do
  ])('isAtleast8Characters %j -> %s', (text, expected) => {
    expect(regex.isAtleast8Characters.test(text)).toBe(expected);
  });

  it.each([
    ['a1!', true],
    ['!1a', true],
    ['1!a', true],
    ['a1_', false], // the underscore is not special
    ['ab!', false],
    ['12!', false],
    ['a1\n!', false], // first line only
  ])('isPasswordNumberLetterSpecial %j -> %s', (text, expected) => {
    expect(regex.isPasswordNumberLetterSpecial.test(text)).toBe(expected);
  });

  it.each([
    ['aB', true],
    ['Ba', true],
    ['ab', false],
    ['AB', false],
    ['a\nB', false], // not within one line
    ['xx\nzY', true], // a later line will do
  ])('isPasswordUpperAndLowerLetters %j -> %s', (text, expected) => {
    expect(regex.isPasswordUpperAndLowerLetters.test(text)).toBe(expected);
  });
});
