import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Buttons } from '../../components/buttons';
import { BottomSheetModalWrapper, BottomSheetScrollView, bottomSheetScrollstyles, renderSheetHeader } from '../../components/sheets';
import type { Numeric } from '../../services/api/records';
import { CollectFeedbackForm } from './CollectFeedbackForm';

const SNAP_POINTS = ['20%', '95%'];

export type RatePkgModalProps = {
  /** The package's delivery type: "agent", "doorstep", "errand" or "shelf". */
  serviceType: string;
  packageId: Numeric;
};

/**
 * The "Rate Us" button of a package card and the sheet with the rating form.
 * Cards show it only while `isPackageRated` is false for the package, so a
 * successful rating takes the button and its sheet away.
 */
export function RatePkgModal({ serviceType, packageId }: RatePkgModalProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const open = useCallback(() => sheetRef.current?.present(), []);
  const renderHandle = useCallback(() => renderSheetHeader(() => sheetRef.current?.dismiss()), []);

  return (
    <>
      <Buttons.primary
        content="Rate Us"
        handlePress={open}
        flex={1}
        borderColor="gray.300"
        rounded="lg"
        h={9}
        fs="13px"
      />
      <BottomSheetModalWrapper ref={sheetRef} snapPoints={SNAP_POINTS} handleComponent={renderHandle}>
        <BottomSheetScrollView style={[bottomSheetScrollstyles.bottomSheet, styles.white]}>
          <CollectFeedbackForm type="specific" packageId={packageId} serviceType={serviceType} />
        </BottomSheetScrollView>
      </BottomSheetModalWrapper>
    </>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#fff' },
});
