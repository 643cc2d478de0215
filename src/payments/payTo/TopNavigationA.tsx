import { useIntl } from 'react-intl';

import { FormNavigation, TopNavigation } from '@/ui/navigation';

/** The payout form's bar: the guarded back arrow, the title and Save. */
export function TopNavigationA({ title }: { title: string }) {
  const intl = useIntl();
  return <FormNavigation heading={intl.formatMessage({ id: title })} />;
}

/** The bar of the loading state: the arrow goes back, the title stands alone. */
export function TopNavigationLoading({ title }: { title: string }) {
  const intl = useIntl();
  return <TopNavigation testID="pay-to-loading" heading={intl.formatMessage({ id: title })} />;
}
