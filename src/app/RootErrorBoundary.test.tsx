/*
 * Drives the boundary through a whole failure: a child throws while rendering, the report is read
 * from the crash-reporting fake, and the button brings the children back. A second test covers the
 * path without an error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { englishCatalog, type MessageId } from '@/i18n';
import { crashReportingFake, reset } from '@/platform/crashReporting/index.fake';
import { at } from '@/testing/entries';
import { KitTestProviders } from '@/ui/testing/KitTestProviders';

import { RootErrorBoundary } from './RootErrorBoundary';

const text = (id: MessageId) => englishCatalog[id];

describe('RootErrorBoundary', () => {
  beforeEach(() => {
    // The tests count reports exactly, so the fake must not carry any over.
    reset();
    // React logs every caught render error; the report is what this test checks.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports a render error, shows the way back, and mounts the app afresh on it', async () => {
    const mounts: string[] = [];
    // Throws while rendering, because an error boundary does not catch what an event handler
    // throws. The press therefore only sets state, and the next render fails.
    function Broken(): never {
      throw new Error('render failed');
    }
    function App() {
      const [screen, setScreen] = useState('first');
      // Records one entry per mount; a plain re-render adds none.
      useEffect(() => void mounts.push('app'), []);
      return screen === 'broken' ? (
        <Broken />
      ) : (
        <Text onPress={() => setScreen('broken')}>{screen}</Text>
      );
    }
    await render(
      <KitTestProviders>
        <RootErrorBoundary>
          <App />
        </RootErrorBoundary>
      </KitTestProviders>,
    );
    await fireEvent.press(screen.getByText('first'));

    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText(text('notification.error'))).toBeTruthy();
    // One failure gives one report, sent from `componentDidCatch`.
    expect(crashReportingFake.notified).toHaveLength(1);
    const report = at(crashReportingFake.notified, 0);
    expect(String(report.error)).toBe('Error: render failed');
    expect(report.metadata).toMatchObject({ boundary: 'root', componentStack: expect.any(String) });

    // Restarting clears `failed` and raises `run` from 0 to 1, so `App` mounts a second time with
    // its state back at `first`.
    await fireEvent.press(screen.getByText(text('general.try-again')));
    // A new app below: its first screen again, not the state that broke.
    expect(screen.getByText('first')).toBeTruthy();
    expect(mounts).toEqual(['app', 'app']);
    // Still the one report from before: the restart itself sends nothing.
    expect(crashReportingFake.notified).toHaveLength(1);
  });

  it('shows its children untouched while nothing fails', async () => {
    await render(
      <KitTestProviders>
        <RootErrorBoundary>
          <Text>home</Text>
        </RootErrorBoundary>
      </KitTestProviders>,
    );
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('app-crashed')).toBeNull();
  });
});
