import { useIntl } from 'react-intl';

import { FormNavigation } from '@/ui/navigation';

/** The shipping screen's bar, inside the address form: guarded back, title, Save. */
export function Navigation() {
  const intl = useIntl();
  return <FormNavigation heading={intl.formatMessage({ id: 'settings.heading.shipping' })} />;
}
