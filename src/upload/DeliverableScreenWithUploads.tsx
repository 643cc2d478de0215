/*
 * Plugs the upload components into the slots that the deliverable screen leaves open, handing the
 * screen's brief, deliverable and `refetch` on to the uploader.
 */
import {
  DeliverableScreen,
  type DeliverableScreenSlots,
  type DeliverableUploaderSlotProps,
} from '@/deliverables';
import type { RootScreenProps } from '@/services/navigation';

import { Uploader } from './asset/Uploader';
import { UploadProgress } from './chunked/UploadProgress';

/**
 * A missing brief becomes an empty object, since `Uploader` requires one.
 */
const renderUploader = ({ brief, deliverable, refetch }: DeliverableUploaderSlotProps) => (
  <Uploader brief={brief ?? {}} deliverable={deliverable} refetch={refetch} />
);
const renderUploadProgress = () => <UploadProgress />;

/** The deliverable screen with the asset uploader and the chunked-upload banner mounted. */
export function DeliverableScreenWithUploads(
  props: RootScreenProps<'DeliverableScreen'> & Pick<DeliverableScreenSlots, 'renderChat'>,
) {
  // The spread comes first so that these two slots win over same-named props.
  return (
    <DeliverableScreen
      {...props}
      renderUploader={renderUploader}
      renderUploadProgress={renderUploadProgress}
    />
  );
}
