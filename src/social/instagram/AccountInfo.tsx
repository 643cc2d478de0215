/*
 * Draws a pressable card for one Instagram account and reports a press through onClickAccount,
 * keeping no choice of its own. The parent passes down the chosen handle, and comparing it with
 * the card's own handle decides the background, the text colour and the accessibility state
 * together.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { Card, Colors, useStyles, IMAGES, space } from '@/ui';

import { Copy } from './copy';
import type { InstagramAccountOption } from './instagramAccounts';

/** One business account's card: dark while chosen, with the existing-creator badge. */
export function AccountInfo({
  accountInfo,
  selected,
  onClickAccount,
}: {
  accountInfo: InstagramAccountOption;
  /**
   * The chosen account's handle, not its id; null or undefined means nothing is chosen.
   */
  selected: string | null | undefined;
  onClickAccount: () => void;
}) {
  const { Type } = useStyles();
  // The null check keeps an account without a handle from looking chosen while nothing is, since
  // null === null would be true. The match is exact, so "Ava" and "ava" differ.
  const isSelected = selected != null && selected === accountInfo.handle;
  const textColour = { color: isSelected ? Colors.NotWhite : Colors.NotBlack };
  return (
    <TouchableOpacity
      testID={`account-info-${accountInfo.handle ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onClickAccount}
      style={[
        Card.dropshadow,
        Card.cardPrimary,
        styles.card,
        isSelected && { backgroundColor: Colors.Electric },
      ]}
    >
      <Image
        source={
          accountInfo.profilePictureUrl
            ? { uri: accountInfo.profilePictureUrl }
            : IMAGES.PLACEHOLDER_IMAGE
        }
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text selectable={false} style={[Type.h2, textColour]}>
          {accountInfo.handle ?? ''}
        </Text>
        {accountInfo.isExisting ? (
          <View style={styles.existing}>
            <Image source={IMAGES.MIVO_TEAM_LOGO} style={styles.badge} />
            <Copy id="select-account.existing-user" style={[Type.small, textColour]} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture's radius of 30 is half its 60 side, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.p2,
    marginBottom: space.p2,
    gap: space.p2,
  },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: Colors.White },
  column: { flex: 1 },
  existing: { flexDirection: 'row', alignItems: 'center', gap: space.p1, marginTop: space.p1 },
  badge: { width: 18, height: 18 },
});
