/*
 * One yup schema per wizard step, each covering only that step's fields. The messages are catalog
 * ids, except NO_TEXT, which marks a failure that has no wording of its own.
 */
import * as yup from 'yup';

import { regex } from '@/config/constants';
import { isContactNumberValid } from '@/services/utils';

import { NO_TEXT } from '../common/flagErrors';

// An empty text counts as absent: only "required" catches it.
const text = () => yup.string().transform((v: unknown) => (v === '' ? undefined : v));

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern checks the shape and the Date checks the value: '1990-13-01' fits the pattern, but
 * month 13 gives NaN and is refused.
 */
const isCalendarDay = (v: string) =>
  CALENDAR_DAY.test(v) && !Number.isNaN(new Date(`${v}T00:00:00Z`).getTime());

export const stepOneSchema = yup.object({
  username: text()
    .matches(regex.isUsername, 'validation.username')
    .max(30, 'validation.username-length')
    .min(4, 'validation.username-length')
    .required('validation.required'),
  fullName: text().required('validation.required'),
  email: text().email('validation.email').required('validation.required'),
  password: text().matches(regex.isPassword, NO_TEXT).required('validation.required'),
});

/**
 * The mobile and date tests let an absent value pass, so an empty field reports only "required".
 */
export const stepTwoSchema = yup.object({
  country: text().required('validation.required'),
  mobilePhone: text()
    .required('validation.required')
    .test(
      'mobile',
      'validation.mobile',
      async (v) => v === undefined || (await isContactNumberValid(v)),
    ),
  dateOfBirth: text()
    .nullable()
    .test('date', NO_TEXT, (v) => v === undefined || v === null || isCalendarDay(v))
    .required('validation.required'),
  gender: text().required('validation.required'),
});

/**
 * false fails oneOf and an absent value fails required; both give the same message.
 */
export const stepThreeSchema = yup.object({
  tAndCAgreement: yup
    .boolean()
    .oneOf([true], 'error.agree-to-terms')
    .required('error.agree-to-terms'),
});
