import { FormPage } from '../common/FormPage';
import { BottomNavigation } from './BottomNavigation';
import { Form } from './Form';
import { FormikHOC } from './FormikHOC';
import { Leave } from './Leave';

/**
 * The wizard page: the leave bar, the step's fields, and the progress with Next, on the
 * onboarding form page with the wizard's room for the keyboard.
 */
export function SignUpLayout() {
  return (
    <FormikHOC>
      <FormPage
        testID="screen-SignUp"
        keyboard="wizard"
        header={<Leave />}
        footer={<BottomNavigation />}
      >
        <Form />
      </FormPage>
    </FormikHOC>
  );
}
