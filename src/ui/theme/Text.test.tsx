/*
 * Checks how the kit's Text, its field style hook and the browser's line-breaking rules follow the
 * app language. Each rendered case sets the locale through a message provider, since the
 * components read the language from that context, and then inspects the flattened style or the
 * `dir` prop. The line-breaking rules are called directly, with no rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, TextInput } from 'react-native';

import { Fonts } from './fonts';
import { Text, useFieldTextStyle } from './Text';

/**
 * The catalog can stay empty because only the locale is read here.
 */
function inLanguage(locale: string, children: ReactNode) {
  return (
    <IntlProvider locale={locale} messages={{}} onError={() => undefined}>
      {children}
    </IntlProvider>
  );
}

/**
 * Text may pass an array of styles; flattening merges it with later entries winning, and gives
 * undefined when there is no style at all.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the kit text', () => {
  // The weight picks the face by threshold: 600 falls between 500 and 700, so it is medium, and
  // "bold" counts as 700. The drawn weight is then "normal", as the face already carries it.
  it.each([
    ['no weight', {}, Fonts.FontRegular],
    ['a medium weight', { fontWeight: '600' as const }, Fonts.FontMedium],
    ['a bold weight', { fontWeight: 'bold' as const }, Fonts.FontExtraBold],
    ['an italic', { fontStyle: 'italic' as const }, Fonts.FontRegularItalic],
  ])('draws a style with %s in the matching face of the app', async (_, style, face) => {
    await render(
      inLanguage(
        'en',
        <Text testID="t" style={[{ color: 'red' }, style]}>
          Apply now
        </Text>,
      ),
    );
    expect(drawn('t')).toMatchObject({ fontFamily: face, fontWeight: 'normal', color: 'red' });
  });

  it('keeps a face its style names, and lets an inner text inherit the outer one', async () => {
    await render(
      inLanguage(
        'de',
        <Text testID="outer" style={{ fontFamily: Fonts.FontExtraBold }}>
          Jetzt <Text testID="inner">bewerben</Text>
        </Text>,
      ),
    );
    expect(drawn('outer').fontFamily).toBe(Fonts.FontExtraBold);
    // The inner text gets no style of its own, hence the optional chaining.
    expect(drawn('inner')?.fontFamily).toBeUndefined();
  });

  it.each(['ja', 'ar'])('leaves %s to the system face', async (locale) => {
    await render(inLanguage(locale, <Text testID="t">…</Text>));
    expect(drawn('t')?.fontFamily).toBeUndefined();
  });

  it.each([
    ['an Arabic sentence opened by a direction mark', 'rtl', '\u200eصُنع بحب بواسطة @ava'],
    ['an Arabic sentence opened by a Latin name', 'rtl', 'Bright Talent • قدّم الآن'],
    ['a Latin handle alone', undefined, '@ava.stone'],
  ])('in Arabic gives %s the direction %s', async (_, dir, text) => {
    await render(inLanguage('ar', <Text testID="t">{text}</Text>));
    expect(screen.getByTestId('t').props.dir).toBe(dir);
  });

  // The reading side comes first in the style array, so the text's own `textAlign` overrides it.
  it('keeps a Latin name to the reading side in Arabic, unless its style aligns it', async () => {
    await render(
      inLanguage(
        'ar',
        <>
          <Text testID="name">Ava Stone</Text>
          <Text testID="centred" style={{ textAlign: 'center' }}>
            Ava Stone
          </Text>
        </>,
      ),
    );
    expect(drawn('name').textAlign).toBe('right');
    expect(drawn('centred').textAlign).toBe('center');
  });

  // The locale decides first: even Arabic letters get no `dir` under "en".
  it('reads a Latin text as it stands in a left-to-right language', async () => {
    await render(inLanguage('en', <Text testID="t">{'قدّم الآن'}</Text>));
    expect(screen.getByTestId('t').props.dir).toBeUndefined();
  });
});

describe('a field’s text', () => {
  // A component is needed because the hook must run below the provider.
  function Field() {
    return <TextInput testID="field" style={useFieldTextStyle()} />;
  }

  it.each([
    ['en', { fontFamily: Fonts.FontMedium, textAlign: 'left' }],
    ['ja', { textAlign: 'left' }],
    ['ar', { textAlign: 'right' }],
  ])('in %s is aligned to the reading side, in the language’s face', async (locale, style) => {
    await render(inLanguage(locale, <Field />));
    // An exact match also proves that "ja" and "ar" name no face.
    expect(drawn('field')).toEqual(style);
  });
});

describe('line breaking in a browser', () => {
  it.each([
    ['ja', { wordBreak: 'auto-phrase', lineBreak: 'strict' }],
    ['ko', { wordBreak: 'keep-all' }],
    ['zh', { lineBreak: 'strict' }],
    ['en', null],
  ])('%s keeps its words whole by its own rules', (locale, rules) => {
    // The browser's variant, read directly: the tests draw the phones' one.
    const { lineBreakingFor } =
      jest.requireActual<typeof import('./lineBreaking')>('./lineBreaking.web');
    expect(lineBreakingFor(locale)).toEqual(rules);
  });
});
