import { DivorceInformationDialog } from './DivorceInformationDialog';
import { useDivorceDialog } from './useDivorceDialog';

/**
 * The notice, over whatever screen shows, that the agency has ended its management; shown once
 * per mount, and closing it records on the server that the creator has seen it.
 */
export function DivorceDialog() {
  const [notice, { confirmDivorce, confirmed }] = useDivorceDialog();
  return (
    <DivorceInformationDialog
      isOpen={notice !== null && !confirmed}
      onClose={() => void confirmDivorce()}
      agencyName={notice?.agencyName}
    />
  );
}
