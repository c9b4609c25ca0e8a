/*
 * Lists the current business's assistants and lets one be removed or a new one added. Tapping a
 * card's cross only stores that assistant in state; the stored value opens the confirm dialog, and
 * confirming it runs the removal mutation. That mutation reloads the list before it resolves, so
 * the success toast appears over a list that has already been asked for again. The add button just
 * navigates to the creation screen.
 */
import { MaterialIcons } from '../../components/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { AddBtn } from '../../components/buttons';
import { ConfirmDialog, CustomAlert } from '../../components/dialogs';
import { Wrapper } from '../../components/layout';
import { Glyph, KitText } from '../../components/primitives';
import { ErrorView, NoPackages } from '../../components/states';
import { assets, COLORS, resolveColor } from '../../components/theme';
import { UseCustomToast, UseError } from '../../components/toasts/showToast';
import { kitShadow } from '../../components/theme/shadows';
import { useRemoveSubVendor, useSubVendors } from '../../queries/subVendors';
import type { Assistant } from '../../services/api/records';
import { useAuthStore } from '../../store/authStore';
import { errorText } from '../../utils/errorText';
import { OwnerOnly } from './components/OwnerOnly';

export const ASSISTANT_MESSAGES = {
  deleted: 'Assistant Deleted.',
  deleteFailed: 'Assistant Delete error ',
} as const;

/** One assistant: picture, name, phone number and the cross that removes them. */
function AssistantItem({ assistant, handleRemove }: { assistant: Assistant; handleRemove: () => void }) {
  // The nested user record may be absent; the card then shows empty text instead of throwing. The
  // same name goes into the cross's accessibility label, which tells a screen reader whom the
  // button removes.
  const name = assistant.users?.name ?? '';
  return (
    <View style={[styles.card, kitShadow(1)]}>
      <Image source={assets.empty} style={styles.avatar} accessibilityLabel="profile pic" />
      <View style={styles.cardText}>
        <KitText fw="bold">{name}</KitText>
        <KitText fs="sm">{assistant.users?.phone_number ?? ''}</KitText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        onPress={handleRemove}
        hitSlop={8}
        style={styles.remove}
      >
        <Glyph as={MaterialIcons} name="close" size={3} color="white" />
      </Pressable>
    </View>
  );
}

function Assistants({ title }: { title: string }) {
  const navigation = useNavigation();
  const business = useAuthStore((s) => s.state.currentBusiness);
  const showToast = UseCustomToast();
  const reportError = UseError();
  // Passing true adds no condition of its own; the hook still holds the request back while the
  // business id is missing.
  const list = useSubVendors(business?.id, true);
  const removal = useRemoveSubVendor(business?.id);
  const [showIntro, setShowIntro] = useState(true);
  // Serves as both the dialog's open flag and its target: null means closed, so the dialog can't
  // be open without an assistant to remove.
  const [chosen, setChosen] = useState<Assistant | null>(null);

  const confirmRemoval = async () => {
    // Keeps the assistant for the request, since the state is cleared before it starts.
    const assistant = chosen;
    // Closes the dialog straight away; the wait is then shown by the list's refresh spinner
    // through removal.isPending.
    setChosen(null);
    if (!assistant) return;
    try {
      // Resolves once the list has come back.
      await removal.mutateAsync(assistant.id);
      showToast(ASSISTANT_MESSAGES.deleted, 'success', 3000);
    } catch (failure) {
      // A failed delete doesn't trigger the reload, so the assistant stays on the list and can be
      // chosen again.
      reportError(failure, ASSISTANT_MESSAGES.deleteFailed);
    }
  };

  // Covers the first load, a pull to refresh and a running removal. During a removal the spinner
  // stays on through both the delete request and the reload after it.
  const refreshing = list.isFetching || removal.isPending;
  // A refresh that fails after an earlier success still has data, so the old list stays up instead
  // of being replaced by the error view. Only a load that never produced a list counts as failed.
  const failed = list.isError && list.data === undefined;

  // The error view also needs the fetch to be over: pressing its refresh swaps in the list with
  // its spinner until the answer comes. The empty-list view waits for isSuccess, so a list that is
  // still loading isn't announced as having no assistants.
  return (
    <Wrapper headerTitle={title} px={0} showVStack={false}>
      <View style={styles.fill}>
        <CustomAlert
          show={showIntro}
          status="info"
          title="Your Assistants"
          desc={`The assistants belonging to your business ${business?.name ?? ''}`}
          handleClose={() => setShowIntro(false)}
        />
        {failed && !list.isFetching ? (
          <ErrorView
            errorCode={(list.error as { response?: { status?: number } })?.response?.status}
            errorMessage={errorText(list.error) ?? 'The assistants could not be loaded.'}
            isFetching={list.isFetching}
            handleRefresh={() => void list.refetch()}
          />
        ) : (
          <FlatList
            data={list.data ?? []}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <AssistantItem assistant={item} handleRemove={() => setChosen(item)} />}
            ListEmptyComponent={list.isSuccess ? <NoPackages /> : null}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void list.refetch()}
                colors={[COLORS.primary]}
                tintColor={COLORS.primary}
              />
            }
          />
        )}
        <AddBtn handlePress={() => navigation.navigate('seller_add_sub_enterprise')} />
      </View>
      <ConfirmDialog
        isOpen={chosen !== null}
        title="Remove Assistant"
        body="Are you sure you want to delete assistant?"
        handleConfirm={() => void confirmRemoval()}
        handleClose={() => setChosen(null)}
      />
    </Wrapper>
  );
}

/** The assistants of the current business, for its owner. */
export default function BusinessBranches() {
  // The selector returns a plain string, so this component renders again only when the name itself
  // changes. A business called "Kiosk" gives the title "Kiosk Assistants", which is used by both
  // the OwnerOnly wrapper and the list's own header.
  const businessName = useAuthStore((s) => s.state.currentBusiness?.name ?? '');
  const title = `${businessName} Assistants`;
  return (
    <OwnerOnly title={title}>
      <Assistants title={title} />
    </OwnerOnly>
  );
}

/**
 * flexGrow lets the content fill the screen when there are few or no cards, giving the empty-list
 * view the full height to lay itself out in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 12, gap: 10, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  cardText: { flex: 1 },
  remove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('error.600'),
  },
});
