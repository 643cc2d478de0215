import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { useIntl } from 'react-intl';

import type { InfluencerInput } from '@/api/generated';
import type { GetInfluencerAddressQuery } from '@/api/generated/payments/operations/getInfluencerBusiness';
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

import { DoesNotApply, EditField, type EditFieldProps } from './EditFields';
import { useInfluencerBusiness } from './useInfluencerBusiness';

export type BusinessRecord = NonNullable<GetInfluencerAddressQuery['influencer']>;

/** One field of an invoice details form and how it is saved. */
export interface DetailField extends Pick<
  EditFieldProps,
  | 'testID'
  | 'label'
  | 'placeholder'
  | 'maxLength'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'returnKeyType'
> {
  /** The stored value as the field shows it. */
  shown(record: BusinessRecord): string | null | undefined;
  /** What a save of this text sends; undefined when the text may not be saved. */
  input(text: string): InfluencerInput | undefined;
  /**
   * "changed": leaving the field saves only a text that differs from the one shown;
   * "always": it saves what the field holds each time, changed or not.
   */
  saves: 'changed' | 'always';
  /** Closes the keyboard after the field is saved (a field the return key leaves last). */
  closesKeyboard?: boolean;
}

export interface InvoiceDetailsFormProps {
  /** The route name, also the screen's test id ("screen-" and the name). */
  name: string;
  heading?: string;
  /** The two fields, top first; the first one's return key moves on to the second. */
  fields: readonly [DetailField, DetailField];
  /** The record's "does not apply" flag the switch sets; while on, the fields are locked. */
  notUsed: 'tradingNotUsed' | 'taxNotUsed';
}

/**
 * Two fields of the creator's business record and a "does not apply" switch, each saved on its
 * own when left (and by the back control); there is no Save button. A field whose text may not
 * be saved shakes, raises "notification.invalid", and keeps the back control from leaving.
 */
export function InvoiceDetailsForm({ name, heading, fields, notUsed }: InvoiceDetailsFormProps) {
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { influencer, loading, submit } = useInfluencerBusiness();
  const [locked, setLocked] = useState(false);
  const synced = useRef(false);
  const firstRef = useRef<CustomTextInput>(null);
  const secondRef = useRef<CustomTextInput>(null);
  const refs = [firstRef, secondRef] as const;

  // The switch takes the stored flag once, when the record is first there.
  useEffect(() => {
    if (loading || !influencer || synced.current) return;
    synced.current = true;
    setLocked(influencer[notUsed] === true);
  }, [loading, influencer, notUsed]);

  const textOf = (index: 0 | 1) => String(refs[index].current?.getValue() ?? '');
  /** Whether the field's text may be saved; shakes it and says so when not. */
  const check = (index: 0 | 1) => {
    if (fields[index].input(textOf(index))) return true;
    refs[index].current?.onError();
    dispatch(addNotification({ messageId: 'notification.invalid' }));
    return false;
  };
  const save = (index: 0 | 1) => {
    const field = fields[index];
    const text = textOf(index);
    if (!check(index)) return;
    const input = field.input(text);
    const unchanged = influencer !== null && text === (field.shown(influencer) ?? '');
    if (input && (field.saves === 'always' || !unchanged)) void submit(input);
    if (field.closesKeyboard) Keyboard.dismiss();
  };
  const onToggle = () => {
    const next = !(influencer?.[notUsed] === true);
    setLocked(next);
    void submit({ [notUsed]: next });
  };
  const onBack = () => {
    if (influencer) {
      if (!check(0) || !check(1)) return;
      save(0);
      save(1);
    }
    navigation.goBack();
  };

  if (loading || !influencer) return <LoadingScreen onBack={() => navigation.goBack()} />;
  return (
    <BackgroundPurple>
      <View testID={`screen-${name}`} style={styles.fill} {...recorderClass('fs-mask')}>
        <BackNavigation onClick={onBack} style={Wrapper.navigationWrapper} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {heading ? (
            <Text style={styles.heading}>{intl.formatMessage({ id: heading })}</Text>
          ) : null}
          {fields.map((field, index) => {
            const at = index as 0 | 1;
            return (
              <EditField
                key={field.testID}
                testID={field.testID}
                label={field.label}
                placeholder={field.placeholder}
                maxLength={field.maxLength}
                keyboardType={field.keyboardType}
                autoCapitalize={field.autoCapitalize}
                returnKeyType={field.returnKeyType}
                inputRef={refs[at]}
                value={field.shown(influencer)}
                editable={!locked}
                onLeave={() => save(at)}
                onSubmit={() => {
                  save(at);
                  if (at === 0) secondRef.current?.focus();
                }}
              />
            );
          })}
          <DoesNotApply on={locked} onPress={onToggle} />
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
