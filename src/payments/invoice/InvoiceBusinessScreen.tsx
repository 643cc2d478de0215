import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@/services/navigation';
import {
  BackgroundPurple,
  BackNavigation,
  LoadingScreen,
  type CustomTextInput,
} from '@/ui/classic';
import { Wrapper } from '@/ui/theme';
import { recorderClass } from '@/ui/recorder';

import { DoesNotApply, EditField } from './EditFields';
import { useInfluencerBusiness } from './useInfluencerBusiness';

/** The trading type, number and "does not apply", each saved on its own when left. */
export function InvoiceBusinessScreen() {
  const navigation = useNavigation();
  const { influencer, loading, submit } = useInfluencerBusiness();
  const [noTrading, setNoTrading] = useState(false);
  const synced = useRef(false);
  const typeField = useRef<CustomTextInput>(null);
  const numberField = useRef<CustomTextInput>(null);

  // The switch takes the stored flag once, when the record is first there.
  useEffect(() => {
    if (loading || !influencer || synced.current) return;
    synced.current = true;
    setNoTrading(influencer.tradingNotUsed === true);
  }, [loading, influencer]);

  const onTradingType = (moveOn: boolean) => {
    const text = String(typeField.current?.getValue() ?? '');
    if (text !== (influencer?.tradingType ?? '')) void submit({ tradingType: text });
    if (moveOn) numberField.current?.focus();
  };
  const onTradingNumber = () => {
    const text = String(numberField.current?.getValue() ?? '');
    if (text !== (influencer?.tradingNumber ?? '')) void submit({ tradingNumber: text });
  };
  const onNoBusiness = () => {
    const next = !(influencer?.tradingNotUsed === true);
    setNoTrading(next);
    void submit({ tradingNotUsed: next });
  };
  const onBack = () => {
    if (influencer) {
      onTradingType(false);
      onTradingNumber();
    }
    navigation.goBack();
  };

  if (loading || !influencer) return <LoadingScreen onBack={() => navigation.goBack()} />;
  return (
    <BackgroundPurple>
      <View testID="screen-InvoiceBusinessScreen" style={styles.fill} {...recorderClass('fs-mask')}>
        <BackNavigation onClick={onBack} style={Wrapper.navigationWrapper} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <EditField
            testID="invoice-trading-type"
            inputRef={typeField}
            label="settings.business.tradingType"
            placeholder="settings.business.tradingTypePlaceholder"
            value={influencer.tradingType}
            editable={!noTrading}
            autoCapitalize="characters"
            returnKeyType="next"
            onLeave={() => onTradingType(false)}
            onSubmit={() => onTradingType(true)}
          />
          <EditField
            testID="invoice-trading-number"
            inputRef={numberField}
            label="settings.business.tradingNumber"
            placeholder="settings.business.tradingNumberPlaceholder"
            value={influencer.tradingNumber}
            editable={!noTrading}
            returnKeyType="done"
            onLeave={onTradingNumber}
            onSubmit={onTradingNumber}
          />
          <DoesNotApply on={noTrading} onPress={onNoBusiness} />
        </ScrollView>
      </View>
    </BackgroundPurple>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
});
