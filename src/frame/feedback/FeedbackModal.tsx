import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetScrollView, BottomSheetWrapper, bottomSheetScrollstyles, renderSheetHeader } from '../../components/sheets';
import { CollectFeedbackForm } from './CollectFeedbackForm';
import { FeedbackButton } from './FeedbackButton';

const SNAP_POINTS = ['85', '90'];

/**
 * The floating feedback button over the signed-in app and its general feedback
 * sheet. The sheet stays mounted while closed, so a half-written feedback is
 * still there when the seller opens it again.
 */
export function FeedbackModal() {
  const sheetRef = useRef<BottomSheet>(null);
  const open = useCallback(() => sheetRef.current?.expand(), []);
  const close = useCallback(() => sheetRef.current?.close(), []);
  const renderHandle = useCallback(() => renderSheetHeader(close), [close]);

  return (
    <>
      <FeedbackButton handleOpenFeedback={open} />
      <BottomSheetWrapper
        ref={sheetRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        handleComponent={renderHandle}
        enablePanDownToClose
        enableHandlePanningGesture
        enableContentPanningGesture={false}
      >
        <BottomSheetScrollView style={[bottomSheetScrollstyles.bottomSheet, styles.white]}>
          <CollectFeedbackForm type="general" handleClose={close} />
        </BottomSheetScrollView>
      </BottomSheetWrapper>
    </>
  );
}

export default FeedbackModal;

const styles = StyleSheet.create({
  white: { backgroundColor: '#fff' },
});
