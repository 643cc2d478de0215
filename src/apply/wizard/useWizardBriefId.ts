import { useRoute } from '@react-navigation/native';

import type { SCREENS } from '@/config/constants';
import type { RootRouteProp } from '@/services/navigation';

/** The wizard's brief id as its opener passed it, as text ("" when absent). */
export function useWizardBriefId(): string {
  const id = useRoute<RootRouteProp<typeof SCREENS.Application>>().params?.briefId;
  return id === undefined || id === null ? '' : String(id);
}
