/*
 * Renders the connect row of a single social platform. All state and the press action come from
 * `useConnectSocialAccount`; this component turns them into a title, an optional currency hint, an
 * optional rate and a control on the right. The rate decides which control appears: a pencil
 * beside a known rate, or a labelled connect button without one.
 */
import { Button, Icon, Spinner, Text, useTheme } from '@ui-kitten/components';
import { Image, StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';
import { space } from '@/ui';

import { useConnectSocialAccount } from './useConnectSocialAccount';

/** One platform's row: logo, name or handle, estimated rate and its connect control. */
export function ConnectSocialAccount({ platform }: { platform: string }) {
  const intl = useIntl();
  const theme = useTheme();
  const row = useConnectSocialAccount(platform);
  // A disabled row shows the account's handle, other rows the translated platform name. The
  // platform value becomes part of the message id and the test ids, so a new platform needs a
  // matching `social_accounts.` message.
  const title = row.isDisabled
    ? (row.handle ?? '')
    : intl.formatMessage({ id: `social_accounts.${platform}` });
  // The rate is compared with null and not tested for truth, so a rate of 0 still shows as an
  // amount with its pencil. Both controls call the same `handleSubmit`. The pencil's colour is set
  // by hand from the theme, so it has to follow `isDisabled` itself.
  return (
    <View testID={`social-connect-${platform}`} style={styles.row}>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Image source={row.icon} style={styles.icon} resizeMode="contain" />
          <Text category="h5" testID={`social-connect-${platform}-title`}>
            {title}
          </Text>
        </View>
        {row.defaultCurrency?.code ? (
          <Text category="s2" appearance="hint">
            {intl.formatMessage(
              { id: 'social_accounts.connect.description' },
              { currency_code: row.defaultCurrency.code },
            )}
          </Text>
        ) : null}
      </View>
      {row.rate !== null ? (
        // A rate is known only once an account is connected; a lone currency symbol reads as
        // an amount left blank, so an unknown rate shows nothing.
        <Text category="h5" testID={`social-connect-${platform}-rate`} style={styles.rate}>
          {row.rate}
        </Text>
      ) : null}
      {row.rate !== null ? (
        <Button
          testID={`social-connect-${platform}-edit`}
          size="small"
          appearance="ghost"
          disabled={row.isDisabled}
          onPress={row.handleSubmit}
          accessoryLeft={(props) => (
            <Icon
              {...props}
              name="edit-2-outline"
              fill={theme[row.isDisabled ? 'text-disabled-color' : 'text-basic-color']}
            />
          )}
        />
      ) : (
        <Button
          testID={`social-connect-${platform}-button`}
          size="small"
          onPress={row.handleSubmit}
          accessoryRight={(props) =>
            row.busy ? (
              <Spinner size="tiny" status="control" />
            ) : (
              <Icon {...props} name="plus-outline" />
            )
          }
        >
          {row.buttonText}
        </Button>
      )}
    </View>
  );
}

/**
 * The text column takes all spare width, which pushes the rate and the control to the row's right
 * end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.p2, gap: space.p1 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.p1 },
  icon: { width: 24, height: 24 },
  rate: { marginHorizontal: space.p1 },
});
