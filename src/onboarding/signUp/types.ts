import type { ComponentType } from 'react';
import type { AnyObjectSchema } from 'yup';
import type { SecretKind } from '@/ui/fields';

export enum ESignUpSteps {
  One = 1,
  Two = 2,
  Three = 3,
}

export const ESignUpFields = Object.freeze({
  Username: 'username',
  FullName: 'fullName',
  Email: 'email',
  Password: 'password',
  Country: 'country',
  MobilePhone: 'mobilePhone',
  DOB: 'dateOfBirth',
  Gender: 'gender',
  TermsOfUse: 'tAndCAgreement',
} as const);
export type ESignUpFields = (typeof ESignUpFields)[keyof typeof ESignUpFields];

/** The one form of the whole wizard. */
export interface SignUpValues {
  username: string;
  fullName: string;
  email: string;
  password: string;
  country: string;
  mobilePhone: string;
  dateOfBirth: string | null;
  gender: string;
  tAndCAgreement: boolean;
}

export const initialValues: SignUpValues = {
  username: '',
  fullName: '',
  email: '',
  password: '',
  country: '',
  mobilePhone: '',
  dateOfBirth: null,
  gender: '',
  tAndCAgreement: false,
};

/** One field of a step and the widget that draws it. */
export interface SignUpFieldEntry {
  field: ESignUpFields;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each widget has its own props
  component: ComponentType<any>;
  /** A message id shown as its text, or a component shown as it is. */
  caption?: string | ComponentType;
  /** A message id whose text stands before the input. */
  accessoryLeft?: string;
  noPlaceholder?: boolean;
  autoCapitalize?: 'none';
  /** A password field, and which: sign-up's is always a new one. */
  secure?: SecretKind;
  /** The step's last text field: Enter (the return key) goes on as the step's button does. */
  submitsForm?: boolean;
}

export interface SignUpSection {
  fields: SignUpFieldEntry[];
  validationSchema: AnyObjectSchema;
  /** Formatted with {username}. */
  title: string;
  /** Rich text whose "terms" and "privacy" parts are links. */
  subtitle?: string;
}

/** The values a step sends: its own fields only. */
export type StepValues = Partial<Record<ESignUpFields, string | boolean>>;
