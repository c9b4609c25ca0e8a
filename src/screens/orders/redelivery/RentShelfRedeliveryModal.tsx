/*
 * Puts a "Redeliver" button on a package and joins it to the service dialog and the
 * early-collection sheet. One hook owns both open flags and the handlers, so the two modals do not
 * know about each other.
 */
import { View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import type { Package } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { useShelfRedelivery } from '../hooks';
import { CollectionModal } from './CollectionModal';
import { RedeliveryServiceModal } from './RedeliveryServiceModal';

/**
 * CollectionModal calls its refresh callback without checking it, so a caller that passes none
 * needs a function that does nothing.
 */
const nothing = () => undefined;

/** "Redeliver" on a shelf package the agent picked from the seller: the service choice and the early-collection sheet. */
export function RentShelfRedeliveryModal({ redeliveryPackage, postCallback }: { redeliveryPackage: Package; postCallback?: () => void }) {
  const redelivery = useShelfRedelivery({ redeliveryPackage });
  // A missing business or missing agent details reads as false, which leaves the rider option in
  // the list.
  const isSuperAgent = useAuthStore((store) => Boolean(store.state.currentBusiness?.agents_details?.isSuperAgent));
  return (
    <View style={{ flex: 1 }}>
      <Buttons.primary content="Redeliver" handlePress={redelivery.handleOpenRedeliveryModal} rounded="lg" h={9} fs="13px" />
      <RedeliveryServiceModal
        title="Choose Delivery"
        isOpen={redelivery.openRedelivery}
        isSuperAgent={isSuperAgent}
        handleClose={redelivery.handleClose}
        handleSelect={redelivery.handlePackageRedelivery}
      />
      <CollectionModal
        pkg={redeliveryPackage}
        isOpen={redelivery.openEarlyCollectionModal}
        handleClose={redelivery.handleCloseEarlyCollection}
        refetchPackages={postCallback ?? nothing}
      />
    </View>
  );
}
