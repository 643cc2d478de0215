import { SCREENS } from '@/config/constants';
import { useNavigation } from '@/services/navigation';

import { FormPage } from '../common/FormPage';
import { ScreenBar } from '@/ui/navigation';
import { Form } from './Form';
import { FormikHOC } from './FormikHOC';

/** E-mail and password log-in. */
export function LogIn() {
  const navigation = useNavigation();
  return (
    <FormPage
      testID="screen-LogIn"
      header={
        <ScreenBar
          icon="close"
          testID="login-close"
          onPress={() => navigation.navigate(SCREENS.Landing)}
        />
      }
    >
      <FormikHOC>
        <Form />
      </FormikHOC>
    </FormPage>
  );
}
