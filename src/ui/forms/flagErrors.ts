import { ValidationError, type AnyObjectSchema } from 'yup';

/** The message of a rule that fails without a text of its own. */
export const NO_TEXT = 'no-text';

type FormErrors = Record<string, string | true>;

/**
 * A form validator over a schema in which some rules fail without a text (`NO_TEXT`). Each field
 * shows the first text among its failing rules, in the schema's order; a field whose failing
 * rules carry no text gets `true`, so the field kit draws its error look and keeps its caption.
 */
export function validateWithFlags(schema: AnyObjectSchema) {
  return async (values: object): Promise<FormErrors> => {
    try {
      await schema.validate(values, { abortEarly: false });
      return {};
    } catch (error) {
      if (!ValidationError.isError(error)) throw error;
      const errors: FormErrors = {};
      for (const failure of error.inner.length > 0 ? error.inner : [error]) {
        const path = failure.path;
        if (!path) continue;
        const held = errors[path];
        if (failure.message === NO_TEXT) {
          if (held === undefined) errors[path] = true;
        } else if (held === undefined || held === true) {
          errors[path] = failure.message;
        }
      }
      return errors;
    }
  };
}
