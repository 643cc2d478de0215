/*
 * Mounts the message provider over a fresh store with a chosen device language, then checks what
 * it formats, stores, loads and reports. `renderWith` places a probe inside the provider and runs
 * the test's formatting callback there, so the outcome can be read as the text of one element.
 * Loaded catalogs outlive a single test, which makes the order of the tests matter for the
 * lazy-loading one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useIntl } from 'react-intl';
import { Provider } from 'react-redux';

import { documentLanguageFake } from '@/platform/documentLanguage/index.fake';
import { localeFake } from '@/platform/locale/index.fake';
import { createAppStore } from '@/state';

import { Intl, injectIntl, translateText } from './index';
import type { WrappedComponentProps } from './index';
import { Component } from 'react';

type Format = ReturnType<typeof useIntl>['formatMessage'];

/**
 * The callback runs while rendering, so it uses the formatter of the provider around it.
 */
function Probe({ show }: { show: (format: Format) => ReactNode }) {
  const intl = useIntl();
  return <Text testID="probe">{show(intl.formatMessage)}</Text>;
}

/**
 * `text` is a function so that the element is looked up when asked; the lookup throws if the
 * provider has drawn nothing by then.
 */
async function renderWith(show: (format: Format) => ReactNode) {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <Intl>
        <Probe show={show} />
      </Intl>
    </Provider>,
  );
  return { store, text: () => screen.getByTestId('probe').props.children };
}

/**
 * Silences the expected reports and, being a new spy for each test, starts the call count at zero.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  localeFake.reset();
});

describe('IntlBase', () => {
  it('formats in the device language and stores the key in the language slice', async () => {
    localeFake.setLocales([{ languageCode: 'ja', languageTag: 'ja-JP', countryCode: 'JP' }]);
    const { store, text } = await renderWith((f) => f({ id: 'notification.saved' }));
    expect(text()).toBe('保存しました 👍');
    expect(store.getState().language.code).toBe('ja');
  });

  it('draws nothing until the chosen catalog is loaded, and loads only that one', async () => {
    localeFake.setLocales([{ languageCode: 'ko', languageTag: 'ko-KR', countryCode: 'KR' }]);
    const catalogs = jest.requireActual<typeof import('./catalogs')>('./catalogs');
    // These two checks are preconditions: a test placed earlier in this file that used Korean or
    // Thai would load its catalog and break them.
    expect(catalogs.loadedCatalog('ko')).toBeUndefined();
    expect(catalogs.loadedCatalog('th')).toBeUndefined();
    const { text } = await renderWith((f) => f({ id: 'notification.saved' }));
    // The expected text comes from the catalog the provider has just loaded, so this also fails if
    // the probe shows another language.
    expect(text()).toBe(catalogs.loadedCatalog('ko')?.['notification.saved']);
    // Thai stands for the languages not chosen; loading the catalogs together would fail here.
    expect(catalogs.loadedCatalog('th')).toBeUndefined();
  });

  it('serves English, and stores "en", for a language without a catalog', async () => {
    localeFake.setLocales([{ languageCode: 'pt', languageTag: 'pt-BR', countryCode: 'BR' }]);
    const { store, text } = await renderWith((f) => f({ id: 'notification.saved' }));
    expect(text()).toBe('Saved 👍');
    expect(store.getState().language.code).toBe('en');
  });

  // The last row shows that the tag follows the texts drawn, not the device: Portuguese has no
  // catalog, so the host is told English. Regions are dropped, as in ar-EG to ar.
  it.each([
    ['ar', 'ar-EG', 'EG', { tag: 'ar', rightToLeft: true }],
    ['ja', 'ja-JP', 'JP', { tag: 'ja', rightToLeft: false }],
    ['pt', 'pt-BR', 'BR', { tag: 'en', rightToLeft: false }],
  ])(
    'tells the host the language and direction of the texts (%s)',
    async (code, tag, country, expected) => {
      localeFake.setLocales([{ languageCode: code, languageTag: tag, countryCode: country }]);
      await renderWith((f) => f({ id: 'notification.saved' }));
      expect(documentLanguageFake.applied).toEqual([expected]);
    },
  );

  it('shows the id of a missing message and reports it once to the error log', async () => {
    // Without a default text, react-intl falls back to the id itself.
    const { text } = await renderWith((f) => f({ id: 'apply.quantity.content' }));
    expect(text()).toBe('apply.quantity.content');
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toMatch(/^\[@formatjs\/intl Error MISSING_TRANSLATION\]/);
  });

  // The default text is parsed like a catalog message, so `{what}` becomes "here".
  it('shows the default text of a missing message, formatted with the values', async () => {
    const { text } = await renderWith((f) =>
      f({ id: 'chat.tibo.unknown.link-text', defaultMessage: 'click {what}' }, { what: 'here' }),
    );
    expect(text()).toBe('click here');
  });

  it('reports a message that cannot be formatted instead of failing the screen', async () => {
    // No values are passed, and react-intl answers a formatting error with the raw message text,
    // so only its beginning is matched.
    const { text } = await renderWith((f) => f({ id: 'chat.reject' }));
    expect(text()).toMatch(/^Sorry to tell you this/);
    expect(consoleError).toHaveBeenCalled();
  });

  it('lets the catalog text win over a default text', async () => {
    // The default differs from the catalog text on purpose, so the result tells which of the two
    // was used.
    const { text } = await renderWith((f) =>
      f({ id: 'home.latest.heading', defaultMessage: 'Latest' }),
    );
    expect(text()).toBe('Apply now');
  });

  it('hands the provider to class components by injection', async () => {
    // A class cannot call `useIntl`, so it receives `intl` as a prop, next to its own `id`.
    class Caption extends Component<WrappedComponentProps & { id: string }> {
      override render() {
        return <Text testID="caption">{this.props.intl.formatMessage({ id: this.props.id })}</Text>;
      }
    }
    const Injected = injectIntl(Caption);
    await render(
      <Provider store={createAppStore()}>
        <Intl>
          <Injected id="common.save" />
        </Intl>
      </Provider>,
    );
    expect(screen.getByTestId('caption').props.children).toBe('Save');
  });

  it('formats only texts shaped like message ids (the translate rule)', async () => {
    // Pairs of input and expected output. "Saved" has no dot and the sentence has spaces, so both
    // come back unchanged; in the last pair each line alone looks like an id, which shows that the
    // whole text has to match.
    const cases: [string, string][] = [
      ['notification.saved', 'Saved 👍'],
      ['Saved', 'Saved'],
      [
        'A server sentence that ends in a full stop.',
        'A server sentence that ends in a full stop.',
      ],
      ['validation.au.bsb', 'BSB must have exactly 6 digits'],
      ['first.line\nsecond.line', 'first.line\nsecond.line'],
    ];
    const { text } = await renderWith((f) => {
      // Only `formatMessage` is supplied, so the cast holds as long as `translateText` reads
      // nothing else from `intl`.
      const intl = { formatMessage: f } as Parameters<typeof translateText>[0];
      return cases.map(([input]) => translateText(intl, input)).join('|');
    });
    expect(text()).toBe(cases.map(([, out]) => out).join('|'));
  });
});
