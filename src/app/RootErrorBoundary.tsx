import { Button, Layout, Text } from '@ui-kitten/components';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { ERROR_CATEGORIES } from '@/config/constants';
import { crashReporter } from '@/platform/crashReporting';

interface RootErrorBoundaryProps {
  children: ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
  /** Raised at each restart, so the app below is mounted afresh. */
  run: number;
}

/** What stands in for the app after a render error: the error text and the way back. */
function CrashPanel({ onRestart }: { onRestart: () => void }) {
  const intl = useIntl();
  return (
    <Layout style={styles.panel} testID="app-crashed">
      <Text category="h6" style={styles.text}>
        {intl.formatMessage({ id: 'notification.error' })}
      </Text>
      <Button testID="app-restart" onPress={onRestart}>
        {intl.formatMessage({ id: 'general.try-again' })}
      </Button>
    </Layout>
  );
}

/**
 * Catches a render error anywhere in the app below it, reports it to crash reporting, and
 * offers a fresh start: the app is mounted again, so the landing decision runs again and
 * the creator lands where a start would take them (the store, and so the session, stays).
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter.notify(error, ERROR_CATEGORIES.MISC, {
      boundary: 'root',
      componentStack: info.componentStack ?? '',
    });
  }

  private restart = () => this.setState(({ run }) => ({ failed: false, run: run + 1 }));

  override render() {
    if (this.state.failed) return <CrashPanel onRestart={this.restart} />;
    return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  text: { textAlign: 'center' },
});
