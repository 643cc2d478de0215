/*
 * Shows the kit's parts working together around one Formik form. The fields are tied to the form
 * by name alone, and the button submits through Formik, which runs the schema before the submit
 * handler. A successful submit makes the submitted values the form's new starting point and shows
 * a saved notice; the values go nowhere else.
 */
import { Layout as KitLayout } from '@ui-kitten/components';
import { Formik } from 'formik';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './theme/Text';
import * as yup from 'yup';

import { PrimaryButton } from './classic/button';
import { DateField } from './fields/DateField';
import { Field } from './fields/Field';
import { PasswordRules } from './fields/PasswordRules';
import { IMAGES } from './images';
import { FormNavigation } from './navigation/FormNavigation';
import { Colors } from './theme/colors';
import { PADDING } from './theme/fonts';
import { space } from './theme/space';
import { Type } from './theme/type';

/**
 * The messages are translation ids, not texts to show. Trimming comes before the required check,
 * so a name of only spaces counts as empty. The password and the date have no rule here and may
 * stay blank, while the email starts blank and so blocks saving until it is filled in.
 */
const schema = yup.object({
  fullName: yup.string().trim().required('validation.required'),
  email: yup.string().email('validation.email').required('validation.required'),
});

/**
 * The keys must match the `name` given to each field below, since that string is the only link
 * between a field and its value.
 */
interface DemoValues {
  fullName: string;
  email: string;
  password: string;
  dateOfBirth: string;
}

/**
 * Formik compares the current values with these to tell whether the form has changed. Kept outside
 * the component, the object stays the same one on every draw.
 */
const initialValues: DemoValues = {
  fullName: 'Ada Lovelace',
  email: '',
  password: '',
  dateOfBirth: '',
};

/**
 * A small editing screen drawn only from the kit: the theme's type and colours, a picture, a form
 * whose fields show their errors once touched, and the save-or-discard guard on the way back.
 */
export function KitDemoScreen() {
  const intl = useIntl();
  // Turns true at the first successful submit and is not set back, so the notice stays up during
  // later edits.
  const [saved, setSaved] = useState(false);
  return (
    <Formik<DemoValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={(_values, { resetForm }) => {
        // Resetting to the submitted values, not to the initial ones, keeps what was typed and
        // clears the unsaved state. After the name is changed to 'Ada' and saved, 'Ada' is the new
        // baseline and going back to 'Ada Lovelace' counts as a change. A bare `resetForm()` would
        // bring the old name back.
        resetForm({ values: _values });
        setSaved(true);
      }}
    >
      {({ submitForm }) => (
        <KitLayout style={styles.screen} testID="kit-demo-screen">
          <FormNavigation />
          <ScrollView contentContainerStyle={styles.content}>
            <Image
              testID="kit-demo-picture"
              source={IMAGES.SELF_BRIEF_HERO}
              resizeMode="cover"
              style={styles.hero}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.heading}>
              <Image source={IMAGES.MIVO_CIRCLE_LOGO_PURPLE} style={styles.logo} />
              <Text style={[Type.pHeading, styles.title]}>Mivo</Text>
            </View>
            <Field
              name="fullName"
              label="field.label.fullName"
              placeholder={intl.formatMessage({ id: 'field.placeholder.fullName' })}
              styleWrapper={styles.field}
            />
            <Field
              name="email"
              label="field.label.email"
              placeholder={intl.formatMessage({ id: 'field.placeholder.email' })}
              keyboardType="email-address"
              autoCapitalize="none"
              styleWrapper={styles.field}
            />
            <Field
              name="password"
              label="field.label.password"
              secure="new-password"
              styleWrapper={styles.field}
            />
            <PasswordRules />
            <DateField
              name="dateOfBirth"
              placeholder={intl.formatMessage({ id: 'field.placeholder.dateOfBirth' })}
              styleWrapper={styles.field}
            />
            {saved ? (
              <Text testID="kit-demo-saved" style={[Type.body, { color: Colors.Electric }]}>
                {intl.formatMessage({ id: 'notification.saved' })}
              </Text>
            ) : null}
            <PrimaryButton
              messageId="common.save"
              onClick={() => void submitForm()}
              buttonStyles={styles.button}
            />
          </ScrollView>
        </KitLayout>
      )}
    </Formik>
  );
}

/**
 * `screen` fills the height available, which gives the scroll view a bounded area to scroll in.
 * The hero's height is fixed while its width follows the screen, so its `cover` mode crops the
 * picture rather than stretching it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: PADDING, paddingBottom: space.p6 },
  hero: { width: '100%', height: 140, borderRadius: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: space.p2 },
  logo: { width: 40, height: 40, marginRight: space.p1 },
  title: { fontSize: 24, lineHeight: 30, color: Colors.NotBlack },
  field: { marginBottom: space.p2 },
  button: { marginTop: space.p2 },
});
