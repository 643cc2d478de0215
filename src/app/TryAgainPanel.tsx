import { Button } from '@ui-kitten/components/ui/button/button.component';
import { Layout } from '@ui-kitten/components/ui/layout/layout.component';
import { Text } from '@ui-kitten/components/ui/text/text.component';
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
