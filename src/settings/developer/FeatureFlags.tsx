/*
 * Lists the feature flags held in the store and lets boolean ones be flipped by hand. The keys of
 * the flag record drive the list, and each row looks up its own value to choose between a switch
 * and plain text. A switch dispatches to the store, whose change renders the screen again with the
 * new value.
 */
import { useIntl } from 'react-intl';
import {
  List,
  ListItem,
  Text,
  Toggle,
  TopNavigation,
  TopNavigationAction,
} from '@ui-kitten/components';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigation } from '@/services/navigation';
import { setFeatureFlag, useAppDispatch, useAppSelector } from '@/state';
import { DirectionalIcon } from '@/ui/direction';

/**
 * The flags held on the device, each with its key. A boolean flag gets a switch that flips it
 * locally until the flag service's next merge; any other value is listed as it stands.
 */
export function FeatureFlags() {
  const navigation = useNavigation();
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const flags = useAppSelector((state) => state.featureFlag);
  // Computed anew on each render, so a changed flag also gives the list a new data array and its
  // rows are drawn again. Object keys are unique, which lets them serve as row keys and test ids.
  const keys = Object.keys(flags);
  return (
    <SafeAreaView testID="screen-SettingsFeatureFlag" style={styles.screen}>
      <TopNavigation
        accessoryLeft={() => (
          <TopNavigationAction
            testID="feature-flags-back"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'common.back' })}
            icon={(props) => <DirectionalIcon {...props} name="arrow-back" />}
            onPress={() => navigation.goBack()}
          />
        )}
      />
      <List
        data={keys}
        keyExtractor={(key) => key}
        renderItem={({ item: key }) => {
          // The type decides the row: true gets a switch, { post: 1 } shows as {"post":1}, and a
          // string x shows in quotes as "x". JSON.stringify returns undefined for an undefined
          // value, hence the empty string fallback. The switch ignores the new state it is handed
          // and dispatches just the key, leaving the flip to the store.
          const value: unknown = flags[key];
          return (
            <ListItem
              testID={`flag-${key}`}
              title={key}
              accessoryRight={() =>
                typeof value === 'boolean' ? (
                  <Toggle
                    testID={`flag-toggle-${key}`}
                    accessibilityLabel={key}
                    role="switch"
                    aria-checked={value}
                    checked={value}
                    onChange={() => dispatch(setFeatureFlag(key))}
                  />
                ) : (
                  <Text testID={`flag-value-${key}`} numberOfLines={1} style={styles.value}>
                    {JSON.stringify(value) ?? ''}
                  </Text>
                )
              }
            />
          );
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  value: { maxWidth: '50%' },
});
