import { useIntl } from 'react-intl';
import { type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../theme/Text';

import { POP_DIRECTIONAL_ISOLATE, RIGHT_TO_LEFT_ISOLATE } from '../direction/isolate';
import { optionsForBrief, rewardOfBrief, splitCurrency, usdText } from './currencyRules';
import type { CurrencyBrief } from './types';

interface CurrencyFormatProps {
  brief?: CurrencyBrief | null;
  showCents?: boolean;
  hideCurrency?: boolean;
  styles?: StyleProp<TextStyle>;
}

/** The brief's reward in its campaign's currency. */
export function CurrencyFormat({
  brief,
  showCents = false,
  hideCurrency = false,
  styles,
}: CurrencyFormatProps) {
  const intl = useIntl();
  if (!brief) return null;
  const text = usdText(
    rewardOfBrief(brief),
    optionsForBrief(brief, showCents, true),
    intl,
    !hideCurrency,
  );
  return (
    <Text selectable={false} style={styles}>
      {text}
    </Text>
  );
}

interface CurrencyItemFormatProps extends CurrencyFormatProps {
  value?: unknown;
  currencyStyle?: StyleProp<TextStyle>;
}

/** An amount in the brief's currency, its currency prefix drawn apart (or hidden). */
export function CurrencyItemFormat({
  brief,
  value,
  showCents = false,
  hideCurrency = false,
  styles,
  currencyStyle,
}: CurrencyItemFormatProps) {
  const intl = useIntl();
  if (!brief) return null;
  const { prefix, rest, rightToLeft } = splitCurrency(
    value,
    optionsForBrief(brief, showCents, true),
    intl,
  );
  // Right to left, a prefix drawn before the amount reads with it as one unit.
  const unit = rightToLeft && !hideCurrency && prefix !== '';
  return (
    <Text selectable={false} style={styles}>
      {unit ? RIGHT_TO_LEFT_ISOLATE : ''}
      <Text style={currencyStyle ?? styles}>{hideCurrency ? '' : prefix}</Text>
      {rest}
      {unit ? POP_DIRECTIONAL_ISOLATE : ''}
    </Text>
  );
}
