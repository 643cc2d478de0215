/*
 * Shows who manages the creator and switches between two controls: the connection code when there
 * is no agency, the disconnect when there is one. One query decides the branch. After a
 * disconnect, the child's callback starts a reload and opens the notice, which sits outside the
 * branches and so survives the switch to the unmanaged view.
 */
import { useQuery } from '@apollo/client/react';
import { Text, useTheme } from '@ui-kitten/components';
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { PROFILE_MANAGEMENT_ZENDESK, TERMS_AND_CONDITIONS } from '@/config/constants';
import { useAppSelector } from '@/state';
import { openLink } from '@/services/utils';

import { DivorceInformationDialog } from '../divorce/DivorceInformationDialog';
import { DivorceConfirmationDialog } from './DivorceConfirmationDialog';
import { QUERY_INFLUENCER } from './documents';
import { OneTimeCode } from './OneTimeCode';
import { useRetainAgencyName } from './useRetainAgencyName';

/**
 * Drops the promise, so press handlers return nothing and do not wait for the link to open.
 */
const open = (url: string) => void openLink(url);

/** The placeholder bars while the section loads. */
export function ManagementLoading() {
  const theme = useTheme();
  // The height doubles as the React key, so the heights in the list below must stay distinct.
  const bar = (height: number) => (
    <View
      key={height}
      style={[styles.bar, { height, backgroundColor: theme['color-control-transparent-focus'] }]}
    />
  );
  return <View testID="management-loading">{[35, 50, 20, 60].map(bar)}</View>;
}

function UnmanagedText() {
  const intl = useIntl();
  const theme = useTheme();
  // Adds the explanatory line; `OneTimeCode` reads the same list to disable its button.
  const noSocials = useAppSelector((state) => state.user.socialAccounts.length === 0);
  return (
    <>
      <Text category="p2">
        {intl.formatMessage({ id: 'profile.management.unmanaged.paragraph' })}
      </Text>
      <Text category="p2">
        {intl.formatMessage({ id: 'profile.management.unmanaged.paragraph-second' })}
      </Text>
      {noSocials ? (
        <Text category="p2" testID="management-no-socials">
          {intl.formatMessage({ id: 'profile.management.unmanaged.no-socials' })}
        </Text>
      ) : null}
      <Text category="c1">
        {intl.formatMessage(
          { id: 'profile.management.unmanaged.terms' },
          {
            // The formatter calls this for the message's `link` tag and passes the text inside it,
            // so translations decide which words are tappable.
            link: (chunks: ReactNode[]) => (
              <Text
                key="link"
                category="c1"
                style={{ color: theme['text-info-color'] }}
                onPress={() => open(TERMS_AND_CONDITIONS)}
              >
                {chunks}
              </Text>
            ),
          },
        )}
      </Text>
    </>
  );
}

/**
 * Talent management at the foot of personal info: who manages the account, the connection code
 * for an unmanaged creator, or the disconnect for a managed one, then the notice naming the
 * agency just left.
 */
export function Management() {
  const intl = useIntl();
  const theme = useTheme();
  // The bars below show while loading with no data yet, so a reload after a disconnect keeps the
  // section on screen.
  const { data, loading, refetch } = useQuery(QUERY_INFLUENCER);
  // Kept here and not in the confirmation dialog, which unmounts once the reload shows no agency.
  const [isOpen, setIsOpen] = useState(false);
  const influencer = data?.influencer;
  const agencyName = influencer?.agency?.name;
  // Holds the old name through the reload: when `agencyName` goes from "Bright Talent" to
  // undefined, this remains "Bright Talent" for the notice.
  const retainedName = useRetainAgencyName(agencyName);
  // The branch follows the agency's id, while the title follows its name: an agency with an id but
  // an empty name gets the managed controls under the title's "Mivo" fallback.
  const managed = !!influencer?.agency?.id;

  return (
    <View testID="management" style={styles.section}>
      {loading && !data ? (
        <ManagementLoading />
      ) : (
        <>
          <Text category="h6" testID="management-title">
            {intl.formatMessage(
              { id: 'profile.management.title' },
              { company: agencyName || 'Mivo' },
            )}
          </Text>
          {managed ? (
            <Text category="p2">
              {intl.formatMessage({ id: 'profile.management.managed.paragraph' })}
            </Text>
          ) : (
            <UnmanagedText />
          )}
          <Text
            category="c1"
            style={{ color: theme['text-info-color'] }}
            onPress={() => open(PROFILE_MANAGEMENT_ZENDESK)}
          >
            {intl.formatMessage({ id: 'profile.management.more-info' })}
          </Text>
          {managed ? (
            <DivorceConfirmationDialog
              influencerId={influencer?.id}
              agencyName={agencyName}
              refetch={() => {
                // A failed reload keeps what is shown; the query carries the error.
                void refetch().catch(() => undefined);
                // Runs without waiting for the reload, so the notice appears even if that reload
                // fails.
                setIsOpen(true);
              }}
            />
          ) : (
            <OneTimeCode />
          )}
        </>
      )}
      <DivorceInformationDialog
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        agencyName={retainedName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, paddingHorizontal: 20, paddingBottom: 40 },
  bar: { width: '100%', borderRadius: 3, marginBottom: 8 },
});
