import { StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { KitText } from '../../../components/primitives';
import { errorText } from '../../../utils/errorText';
import { renderFlashlistFooter } from '../../../components/states';

/** Why a later page failed, under the cards already shown, with another try. */
export function PageErrorFooter({ text, onRetry }: { text: string; onRetry: () => unknown }) {
  return (
    <View style={styles.box}>
      <KitText fs="sm" color="danger.600" textAlign="center">
        {text}
      </KitText>
      <Buttons.outlined text="Retry" handlePress={onRetry} h={9} />
    </View>
  );
}

/** A paged list's footer: the failure of its last page with a retry, else the loading row. */
export function pagedListFooter({
  failed,
  error,
  prefix,
  isFetchingNextPage,
  onRetry,
}: {
  failed: boolean;
  error: unknown;
  prefix: string;
  isFetchingNextPage: boolean;
  onRetry: () => unknown;
}) {
  if (failed && !isFetchingNextPage) return <PageErrorFooter text={`${prefix}${errorText(error) ?? ''}`} onRetry={onRetry} />;
  return renderFlashlistFooter(isFetchingNextPage);
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 12 },
});
