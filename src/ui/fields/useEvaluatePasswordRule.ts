import { getIn, useFormikContext } from 'formik';
import { useEffect, useState } from 'react';

import { regex } from '@/config/constants';

export interface PasswordRuleFlags {
  characterLimitRule: boolean;
  contentsRule: boolean;
  casingRule: boolean;
}

export const PASSWORD_RULES: ReadonlyArray<[keyof PasswordRuleFlags, RegExp]> = [
  ['characterLimitRule', regex.isAtleast8Characters],
  ['contentsRule', regex.isPasswordNumberLetterSpecial],
  ['casingRule', regex.isPasswordUpperAndLowerLetters],
];

const NONE_MET: PasswordRuleFlags = {
  characterLimitRule: false,
  contentsRule: false,
  casingRule: false,
};

/**
 * The live checklist of a password field: whether it has a value, and which rules the value meets.
 * An emptied field keeps the last results until it has a value again.
 */
export function useEvaluatePasswordRule(name: string): [boolean, PasswordRuleFlags] {
  const { values } = useFormikContext();
  const value: unknown = getIn(values, name);
  const hasValue = typeof value === 'string' && value.length > 0;
  const [rules, setRules] = useState<PasswordRuleFlags>(NONE_MET);

  useEffect(() => {
    if (!hasValue) return;
    setRules((current) => {
      let next = current;
      for (const [flag, pattern] of PASSWORD_RULES) {
        const met = pattern.test(value);
        if (met !== current[flag]) next = { ...next, [flag]: met };
      }
      return next;
    });
  }, [hasValue, value]);

  return [hasValue, rules];
}
