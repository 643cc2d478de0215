import { Button, Layout, Text } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

interface TryAgainPanelProps {
  onTryAgain: () => void;
  /** Test ids of the panel and of its button. */
  testID: string;
  buttonTestID: string;
}

/** A whole screen of the error notice and one button to try again. */
export function TryAgainPanel({ onTryAgain, testID, buttonTestID }: TryAgainPanelProps) {
  const intl = useIntl();
  return (
    <Layout style={styles.panel} testID={testID}>
      <Text category="h6" style={styles.text}>
        {intl.formatMessage({ id: 'notification.error' })}
      </Text>
      <Button testID={buttonTestID} onPress={onTryAgain}>
        {intl.formatMessage({ id: 'general.try-again' })}
      </Button>
    </Layout>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  text: { textAlign: 'center' },
});
