/*
 * Draws the current step from its entry in sections: a title, perhaps a subtitle, and one input
 * per field entry. The step comes from the sign-up context, the title's username from the store,
 * and the values live in the Formik form around it. Two hooks act on that form beside the inputs,
 * one for the dialing code and one that trims the e-mail.
 */
import { Text } from '@ui-kitten/components';
import { useFormikContext } from 'formik';
import { createElement, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { isCatalogId, useIntl } from '@/i18n';
import { useAppSelector } from '@/state';
import { space } from '@/ui/theme';

import { FS_MASK } from '../common/recording';
import { sections } from './sections';
import { useSignUpContext } from './SignUpContext';
import { Subtitle } from './Subtitle';
import { ESignUpFields, type SignUpFieldEntry, type SignUpValues } from './types';
import { useIntlDialingCode } from './useIntlDialingCode';

/** Keeps the e-mail free of white space at either end. */
function useTrimEmail(): void {
  const { values, setFieldValue } = useFormikContext<SignUpValues>();
  const email = values.email;
  useEffect(() => {
    if (email !== email.trim()) void setFieldValue(ESignUpFields.Email, email.trim(), true);
  }, [email, setFieldValue]);
}

function FieldEntry({ entry }: { entry: SignUpFieldEntry }) {
  const intl = useIntl();
  // The names listed here are turned into props below; the rest of the entry is spread last, so a
  // styleWrapper of its own would win over the shared one.
  const { field, component, caption, accessoryLeft, noPlaceholder, ...passThrough } = entry;
  const placeholderId = `field.placeholder.${field}`;
  // The id is built from the field's name, so the catalog is checked first and a field without an
  // entry gets an empty placeholder.
  const placeholder = isCatalogId(placeholderId) ? intl.formatMessage({ id: placeholderId }) : '';
  return createElement(component, {
    name: field,
    label: `field.label.${field}`,
    ...(noPlaceholder ? {} : { placeholder }),
    ...(caption === undefined
      ? {}
      : {
          caption:
            typeof caption === 'string'
              ? intl.formatMessage({ id: caption })
              : createElement(caption),
        }),
    ...(accessoryLeft
      ? {
          accessoryLeft: <Text appearance="hint">{intl.formatMessage({ id: accessoryLeft })}</Text>,
        }
      : {}),
    ...(field === ESignUpFields.Password ? FS_MASK : {}),
    styleWrapper: styles.field,
    ...passThrough,
  });
}

/** The current step: its greeting, its subtitle and its fields. */
export function Form() {
  const intl = useIntl();
  const { signUpStep } = useSignUpContext();
  const username = useAppSelector((state) => state.user.username);
  const section = sections[signUpStep];
  useIntlDialingCode();
  useTrimEmail();

  return (
    <>
      <Text category="h1" style={styles.title} testID="signup-title">
        {intl.formatMessage({ id: section.title }, { username: username ?? '' })}
      </Text>
      {section.subtitle ? <Subtitle id={section.subtitle} /> : null}
      {section.fields.map((entry) => (
        <FieldEntry key={entry.field} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: space.p2, marginBottom: space.p2 },
  field: { marginBottom: space.p2 },
});
