/*
 * Routes a shelf package to its next step once the seller picks how to redeliver it. Agent,
 * doorstep and errand go straight to their forms; the other two choices depend on whether the
 * current business is a super agent, which gets the early collection modal instead of the shelf
 * delivery form. Two local flags hold which sheet is open, and a choice closes the redelivery
 * sheet before anything else opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PackageHandOff } from '../../../navigation/types';
import type { Package } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';

export type RedeliveryChoice = 'agent' | 'doorstep' | 'errand' | 'early_collection' | 'my_rider';
export type ThirdPartyState = 'early_collection' | 'my_rider';

/**
 * Copies the package and adds the route it came by. p_id repeats the id, with null turned into
 * undefined.
 */
const withPipe = (pkg: Package, pipe: string): PackageHandOff => ({ ...pkg, pipe, p_id: pkg.id ?? undefined });

/** Turns the seller's choice of a redelivery service for a shelf package into the next form or sheet. */
export function useShelfRedelivery({ redeliveryPackage }: { redeliveryPackage: Package }) {
  const navigation = useNavigation();
  // Boolean makes a missing business or missing agents_details count as not a super agent.
  const isSuperAgent = useAuthStore((store) => Boolean(store.state.currentBusiness?.agents_details?.isSuperAgent));
  const [openRedelivery, setOpenRedelivery] = useState(false);
  const [openEarlyCollectionModal, setOpenEarlyCollectionModal] = useState(false);

  const handleOpenRedeliveryModal = useCallback(() => setOpenRedelivery(true), []);
  const handleClose = useCallback(() => setOpenRedelivery(false), []);
  const handleOpenEarlyCollection = useCallback(() => setOpenEarlyCollectionModal(true), []);
  const handleCloseEarlyCollection = useCallback(() => setOpenEarlyCollectionModal(false), []);

  const handleThirdPartyRedelivery = useCallback(
    (state: ThirdPartyState) => {
      setOpenRedelivery(false);
      // The pipe is "early_collection" for both choices; state tells them apart. Choosing
      // "my_rider" therefore sends pipe "early_collection" with state "my_rider".
      navigation.navigate('deliver_shelf', { redeliveryPackage: withPipe(redeliveryPackage, 'early_collection'), state });
    },
    [navigation, redeliveryPackage],
  );

  const handleInternalRedelivery = useCallback(() => {
    setOpenRedelivery(false);
    setOpenEarlyCollectionModal(true);
  }, []);

  const handleEarlyCollection = useCallback(
    (choice: ThirdPartyState) => {
      // A super agent holds the shelf itself: the package is collected from there.
      if (isSuperAgent) handleInternalRedelivery();
      else handleThirdPartyRedelivery(choice);
    },
    [isSuperAgent, handleInternalRedelivery, handleThirdPartyRedelivery],
  );

  // The final else is left with only "early_collection" and "my_rider", which is what
  // handleEarlyCollection accepts; a new choice needs its own branch above it.
  const handlePackageRedelivery = useCallback(
    (choice: RedeliveryChoice) => {
      setOpenRedelivery(false);
      if (choice === 'agent') navigation.navigate('deliver_agent', { package: withPipe(redeliveryPackage, 'shelf-agent') });
      else if (choice === 'doorstep')
        navigation.navigate('deliver_doorstep', { package: withPipe(redeliveryPackage, 'shelf-doorstep') });
      else if (choice === 'errand') navigation.navigate('deliver_errand', { package: withPipe(redeliveryPackage, 'shelf-errand') });
      else handleEarlyCollection(choice);
    },
    [navigation, redeliveryPackage, handleEarlyCollection],
  );

  return {
    openRedelivery,
    openEarlyCollectionModal,
    handleOpenRedeliveryModal,
    handleClose,
    handleOpenEarlyCollection,
    handleCloseEarlyCollection,
    handleThirdPartyRedelivery,
    handleInternalRedelivery,
    handleEarlyCollection,
    handlePackageRedelivery,
  };
}
