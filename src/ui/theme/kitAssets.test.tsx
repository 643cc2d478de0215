import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import { Icon } from '@ui-kitten/components';
import { render, screen } from '@testing-library/react-native';

import { KitTestProviders } from '../testing/KitTestProviders';

import { AppIconsPack } from './appIcons';
import { appMapping } from './evaTheme';
import compact from './generated/kitStyles.json';
import { expandKitStyles, kitStyles } from './kitStyles';

// The kit's own deep merge of the mapping with the custom mapping (it ships no types).
const merge = jest.requireActual<(...parts: object[]) => object>('lodash.merge');

describe('build-time kit assets', () => {
  it('expand to exactly the styles the kit would process, for the components the app draws', () => {
    const processed = new SchemaProcessor().process(
      merge({}, eva.mapping, appMapping) as Parameters<SchemaProcessor['process']>[0],
    ) as Record<string, unknown>;
    const kept = Object.keys(kitStyles);
    // Imported by the app, and drawn by the kit inside them (a card's divider); not the unused.
    expect(kept).toEqual(expect.arrayContaining(['Button', 'Card', 'Divider', 'Input', 'Text']));
    expect(kept).not.toContain('Datepicker');
    expect(kitStyles).toEqual(Object.fromEntries(kept.map((name) => [name, processed[name]])));
  });

  it('expand a component once, on its first read, into states of their own', () => {
    const styles = expandKitStyles(compact as unknown as Parameters<typeof expandKitStyles>[0]);
    const button = styles.Button;
    expect(styles.Button).toBe(button);
    // The kit deletes from a state's style what the component does not take: none is shared.
    const states = Object.values(button?.styles ?? {}) as object[];
    expect(new Set(states).size).toBe(states.length);
  });

  it('draw an icon in its shapes, tinted by the style, and hold no other name', async () => {
    const { toJSON } = await render(
      <KitTestProviders>
        <Icon
          testID="icon"
          name="alert-circle"
          style={{ width: 20, height: 20, tintColor: '#F00' }}
        />
      </KitTestProviders>,
    );
    const svg = JSON.stringify(toJSON());
    expect(svg).toContain('M12 2a10 10 0 1 0 10 10A10 10 0 0 0 12 2z');
    expect(screen.getByTestId('icon').props).toMatchObject({ fill: '#F00' });
    expect(AppIconsPack.icons['no-such-icon']).toBeUndefined();
  });
});
