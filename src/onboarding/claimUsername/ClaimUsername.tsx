import { FormPage } from '../common/FormPage';
import { Form } from './Form';
import { FormikHOC } from './FormikHOC';

/** Claim of a username before Home, for a creator whose account has none. */
export function ClaimUsername() {
  return (
    <FormPage testID="screen-ClaimUsername">
      <FormikHOC>
        <Form />
      </FormikHOC>
    </FormPage>
  );
}
