import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { addNotification } from '@/services/notifications';
import { useNavigation } from '@/services/navigation';
import { useAppDispatch } from '@/state';
import {
  BackgroundPurple,
  BackNavigation,
  LoadingScreen,
  type CustomTextInput,
} from '@/ui/classic';
import { recorderClass } from '@/ui/recorder';
import { Colors, Wrapper } from '@/ui/theme';

import { DoesNotApply, EditField } from './EditFields';
import { isRateInRange, readTaxRate, useInfluencerBusiness } from './useInfluencerBusiness';

/** The tax name, the rate (0 to 100) and "does not apply", each saved on its own when left. */
export function InvoiceTaxScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { influencer, loading, submit } = useInfluencerBusiness();
  const [noTax, setNoTax] = useState(false);
  const synced = useRef(false);
  const nameField = useRef<CustomTextInput>(null);
  const rateField = useRef<CustomTextInput>(null);

  useEffect(() => {
    if (loading || !influencer || synced.current) return;
    synced.current = true;
    setNoTax(influencer.taxNotUsed === true);
  }, [loading, influencer]);

  const typedRate = () => readTaxRate(String(rateField.current?.getValue() ?? ''));
  const isValidTaxRate = () => {
    if (isRateInRange(typedRate())) return true;
    rateField.current?.onError();
    dispatch(addNotification({ messageId: 'notification.invalid' }));
    return false;
  };
  const onTaxName = (moveOn: boolean) => {
    void submit({ taxName: String(nameField.current?.getValue() ?? '') });
    if (moveOn) rateField.current?.focus();
  };
  const onTaxRate = () => {
    if (!isValidTaxRate()) return;
    void submit({ taxPercentage: typedRate() });
    Keyboard.dismiss();
  };
  const onNoTax = () => {
    const next = !(influencer?.taxNotUsed === true);
    setNoTax(next);
    void submit({ taxNotUsed: next });
  };
  const onBack = () => {
    if (influencer) {
      if (!isValidTaxRate()) return;
      onTaxName(false);
      onTaxRate();
    }
    navigation.goBack();
  };

  if (loading || !influencer) return <LoadingScreen onBack={() => navigation.goBack()} />;
  const stored = influencer.taxPercentage;
  return (
    <BackgroundPurple>
      <View testID="screen-InvoiceTaxScreen" style={styles.fill} {...recorderClass('fs-mask')}>
        <BackNavigation onClick={onBack} style={Wrapper.navigationWrapper} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{intl.formatMessage({ id: 'settings.business.tax' })}</Text>
          <EditField
            testID="invoice-tax-name"
            inputRef={nameField}
            label="settings.business.taxName"
            placeholder="settings.business.taxNamePlaceholder"
            value={influencer.taxName}
            editable={!noTax}
            autoCapitalize="characters"
            returnKeyType="next"
            onLeave={() => onTaxName(false)}
            onSubmit={() => onTaxName(true)}
          />
          <EditField
            testID="invoice-tax-rate"
            inputRef={rateField}
            label="settings.business.taxRate"
            placeholder="settings.business.taxRatePlaceholder"
            value={typeof stored === 'number' && Number.isFinite(stored) ? String(stored) : ''}
            editable={!noTax}
            maxLength={5}
            keyboardType="decimal-pad"
            returnKeyType="next"
            onLeave={onTaxRate}
            onSubmit={onTaxRate}
          />
          <DoesNotApply on={noTax} onPress={onNoTax} />
        </ScrollView>
      </View>
    </BackgroundPurple>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  heading: { color: Colors.NotWhite, fontSize: 20, fontWeight: '700', marginBottom: 24 },
});
