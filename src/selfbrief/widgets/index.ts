export {
  ButtonGroup,
  type ButtonGroupProps,
  type OptionValue,
  type ShakeHandle,
} from './ButtonGroup';
export { SetPriceGrid, type SetPriceGridProps } from './SetPriceGrid';
export { MAX_PRICE_DIGITS, PriceInput, type PriceInputHandle } from './PriceInput';
export {
  TextfieldInput,
  type TextfieldInputHandle,
  type TextfieldInputProps,
} from './TextfieldInput';
export { TextAnswer } from './TextAnswer';
