import { useRoute } from '@react-navigation/native';

/** The wizard's brief id as its opener passed it, as text ("" when absent). */
export function useWizardBriefId(): string {
  const route = useRoute();
  const id = (route.params as { briefId?: string | number } | undefined)?.briefId;
  return id === undefined || id === null ? '' : String(id);
}
