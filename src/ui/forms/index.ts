// The form-submit slot: a form step registers its submit, a control outside the form calls it.
export {
  ContextFormik,
  Formik,
  useFormSubmitSlot,
  type FormSubmitSlot,
  type SubmitOperation,
} from './ContextFormik';
export { useFormikContextSetup } from './useFormikContextSetup';
export { NO_TEXT, validateWithFlags } from './flagErrors';
export { useEditedRecord } from './useEditedRecord';
