/*
 * The table that drives the wizard: for each step it joins the text ids, the schema and an ordered
 * list of fields with their widgets. The field names must match the keys of that step's schema, or
 * the rules would check a value that no widget edits. submitsForm sits on the password and the
 * mobile number; step Three has no text field and so sets none.
 */
import { Country, DateField, Field, Gender, PasswordRules } from '@/ui/fields';

import { stepOneSchema, stepThreeSchema, stepTwoSchema } from './schemas';
import { TermsOfUse } from './TermsOfUse';
import { ESignUpFields, ESignUpSteps, type SignUpSection } from './types';

/**
 * Binds the field name so the rules can serve as a caption component. Defined at module level, it
 * keeps one identity across renders, so React does not remount it.
 */
const PasswordCaption = () => <PasswordRules field={ESignUpFields.Password} />;

/** The wizard's steps: their fields in order, their own rules and their texts. */
export const sections: Record<ESignUpSteps, SignUpSection> = {
  [ESignUpSteps.One]: {
    title: 'signup.step-one-title',
    validationSchema: stepOneSchema,
    fields: [
      {
        field: ESignUpFields.Username,
        component: Field,
        accessoryLeft: 'auth.claim-username.accessoryLeft',
        autoCapitalize: 'none',
      },
      { field: ESignUpFields.FullName, component: Field, caption: 'signup.fullname-disclaimer' },
      { field: ESignUpFields.Email, component: Field, autoCapitalize: 'none' },
      {
        field: ESignUpFields.Password,
        component: Field,
        secure: 'new-password',
        caption: PasswordCaption,
        submitsForm: true,
      },
    ],
  },
  [ESignUpSteps.Two]: {
    title: 'signup.step-two-title',
    subtitle: 'signup-step-two-subtitle',
    validationSchema: stepTwoSchema,
    fields: [
      { field: ESignUpFields.Country, component: Country },
      { field: ESignUpFields.MobilePhone, component: Field, submitsForm: true },
      { field: ESignUpFields.DOB, component: DateField },
      { field: ESignUpFields.Gender, component: Gender },
    ],
  },
  [ESignUpSteps.Three]: {
    title: 'signup.termsConditions',
    subtitle: 'signup-step-three-subtitle',
    validationSchema: stepThreeSchema,
    fields: [{ field: ESignUpFields.TermsOfUse, component: TermsOfUse, noPlaceholder: true }],
  },
};
