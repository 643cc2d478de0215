export { centsToAmount, sumCents, toCents, type Cents } from './money';
