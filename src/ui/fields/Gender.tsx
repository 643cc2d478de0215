/*
 * Binds a fixed list of three choices to the form value "gender" through `SelectField`.
 */
import { SelectField, type SelectFieldProps, type SelectItemRecord } from './SelectField';

export const GENDER_ITEMS: SelectItemRecord[] = [
  { value: 'female', label: 'field.option.female' },
  { value: 'male', label: 'field.option.male' },
  { value: 'other', label: 'field.option.other' },
];

type GenderProps = Omit<SelectFieldProps, 'name' | 'label' | 'items'> & {
  name?: string;
  label?: string;
};

/** The gender select of the form field "gender". */
export function Gender({ name: _name, label: _label, ...props }: GenderProps) {
  // The fixed props follow the spread, so nothing passed in `props` can replace them.
  return <SelectField {...props} name="gender" label="field.label.gender" items={GENDER_ITEMS} />;
}
