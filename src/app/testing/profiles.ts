import { userInitialState } from '@/state';

/** A signed-up creator's user record: every field sign-up asks for is filled. */
export const COMPLETE_PROFILE = {
  ...userInitialState,
  id: '1',
  fullName: 'Ana Lee',
  email: 'ana@example.com',
  mobilePhone: '+61400000000',
  dateOfBirth: '1990-01-01',
  gender: 'female',
  tAndCAgreement: true,
};
