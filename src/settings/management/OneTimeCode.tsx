/*
 * Offers the creator's connection code, taken from the server's query or from a generate request
 * made here. The states are tested in a fixed order: loading, no social accounts, no code yet,
 * code present. Generating stores the reply in local state, which moves the control on to the copy
 * field without querying again.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { Button, Icon, Spinner, Text, useTheme } from '@ui-kitten/components';
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { useAppSelector } from '@/state';
import { KitInput } from '@/ui/kit/KitInput';
import { recorderClass } from '@/ui/recorder';
import { LoadingBlock } from '@/ui/skeleton';

import { MUTATION_GENERATE_INVITE_CODE, QUERY_GET_INVITE_CODE } from './documents';
import { useCopyFeedback } from './useCopyFeedback';

/**
 * The agency connection code: shown with a copy control once there is one, else a button that
 * generates it. Without social accounts only a disabled button shows. A code is generated once:
 * taps while a generate request runs send nothing, so the code shown is the one the server keeps.
 */
export function OneTimeCode() {
  const intl = useIntl();
  const theme = useTheme();
  const hasSocials = useAppSelector((state) => state.user.socialAccounts.length > 0);
  const { data, loading } = useQuery(QUERY_GET_INVITE_CODE);
  const [generate, { loading: generating }] = useMutation(MUTATION_GENERATE_INVITE_CODE);
  // Holds the fresh code, because the query's cached answer may still say there is none.
  const [generated, setGenerated] = useState<string | null>(null);
  // A ref changes at once, whereas `generating` is seen only after a render; two quick taps could
  // both pass a check on that state.
  const running = useRef(false);
  const [copied, markCopied] = useCopyFeedback();
  // The queried code wins over the one generated here, and `||` makes an empty string count as no
  // code.
  const code = data?.getInviteCode || generated || '';

  const onGenerate = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const reply = await generate();
      // A reply without a code stores null, so the button stays.
      setGenerated(reply.data?.generateInviteCode ?? null);
    } catch {
      // No message: the button stays and may be tapped again.
    } finally {
      // Released after failure as well as success; otherwise one failed request would block later
      // taps.
      running.current = false;
    }
  };
  // The check mark does not wait for the clipboard: it appears on the tap itself, and the write's
  // result is not looked at.
  const onCopy = () => {
    markCopied();
    void clipboard.setString(code);
  };

  if (loading) return <LoadingBlock testID="invite-code-loading" style={styles.placeholder} />;
  const label = intl.formatMessage({ id: 'profile.management.unmanaged.button' });
  // Tested ahead of the code, so a creator without social accounts sees the disabled button even
  // when a code exists.
  if (!hasSocials)
    return (
      <Button testID="invite-code-generate" appearance="outline" disabled>
        {label}
      </Button>
    );
  if (!code)
    return (
      <Button
        testID="invite-code-generate"
        appearance="outline"
        accessoryLeft={generating ? () => <Spinner size="tiny" /> : undefined}
        onPress={() => void onGenerate()}
      >
        {label}
      </Button>
    );
  // The field's value is fixed to `code` and its change handler does nothing, so the text can be
  // selected for copying but not edited.
  return (
    <View>
      <Text category="label" style={styles.label}>
        {intl.formatMessage({ id: 'profile.management.unmanaged.label' })}
      </Text>
      <View {...recorderClass('fs-mask')}>
        <KitInput
          testID="invite-code"
          value={code}
          onChangeText={() => undefined}
          selectTextOnFocus
          numberOfLines={1}
          autoCapitalize="none"
          autoCorrect={false}
          accessoryRight={
            <Pressable
              testID="invite-code-copy"
              accessibilityRole="button"
              accessibilityState={{ checked: copied }}
              onPress={onCopy}
            >
              <View testID={copied ? 'invite-code-copied' : 'invite-code-copy-icon'}>
                <Icon
                  name={copied ? 'checkmark-outline' : 'copy-outline'}
                  fill={theme['text-hint-color']}
                  style={styles.icon}
                />
              </View>
            </Pressable>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 35 },
  label: { marginBottom: 4 },
  icon: { width: 20, height: 20, marginHorizontal: 8 },
});
