// Step 2 of the shelf request: the kind of shelf service, then the request itself.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import shelfPicture from '../../../assets/images/shelf.jpg';
import stockPicture from '../../../assets/images/stock.jpg';
import { PackageButton, SubmitButton } from '../../../components/buttons';
import { NormalWrapper } from '../../../components/layout';
import { KitText } from '../../../components/primitives';
import { UseCustomToast } from '../../../components/toasts/showToast';
import type { RootStackParamList } from '../../../navigation/types';
import { userService, type ShelfRequestBody } from '../../../services/api';
import type { Business } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { appUtils } from '../../../utils/appUtils';
import { refreshIfStillCurrent } from '../refreshBusiness';
import { StepIndicator } from './StepIndicator';

type Nav = NativeStackNavigationProp<RootStackParamList>;
/**
 * Taken from the request body's type, so a card can't offer a value the request doesn't accept.
 */
type Choice = ShelfRequestBody['choice'];

/**
 * `choice` is at once the card's list key, its checked test and the value sent. `picture` is a
 * number because that is how React Native refers to a bundled image.
 */
const SERVICES: { title: string; subtitle: string; choice: Choice; picture: number }[] = [
  { title: 'Manage stock', subtitle: 'Your products will be sold at the shelf', choice: 'stock', picture: stockPicture },
  {
    title: 'Manage paid packages',
    subtitle: 'Only use this option if you have rented a shelf with your shelf provider',
    choice: 'shelf',
    picture: shelfPicture,
  },
];

/** Reads the businesses again so the dashboard and the shelf screens see the request. */
async function refreshRequestingBusiness(businessId: Business['id']) {
  // After a switch meanwhile, "currentbiz" keeps the business the seller chose.
  const fresh = await refreshIfStillCurrent(businessId);
  // No record comes back when the list lacks the business or the seller has switched; the stored
  // copy is then left alone.
  if (fresh) await appUtils.updateCurrentBusinessToLocalStorage(fresh);
}

/**
 * A catch can receive anything. An object with a text `message` gives that text, a thrown string
 * gives itself, and whatever else, null included, gives an empty text.
 */
const ownMessage = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : typeof failure === 'string' ? failure : '';
};

/**
 * Submitting goes through fixed stages: check the choice and the provider, send the request, read
 * the businesses again, then go home. Only a refused request keeps the seller here after sending.
 */
export default function RequestShelfService() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'request_shelf_service'>>();
  const toast = UseCustomToast();
  const stockOnly = params?.type === 'stock';
  // The empty string stands for no card picked. With `type` 'stock' the cards are hidden, so the
  // choice has to be set from the start or `submit` could never pass its first check.
  const [choice, setChoice] = useState<Choice | ''>(stockOnly ? 'stock' : '');

  const submit = async () => {
    if (choice === '') {
      toast('Please choose a shelf service.', 'error', 2000);
      return;
    }
    const provider = params?.chosenShelfProvider;
    // Reached without a provider, the screen sends the seller back to step 1 and hands `type`
    // along, so a stock-only request is still stock-only on return. An id of 0 would pass, as only
    // absent or empty values are caught.
    if (provider === undefined || provider === null || provider === '') {
      navigation.navigate('request_shelf_provider', params?.type ? { type: params.type } : undefined);
      return;
    }
    // Read once at the press and then used for the request and for each re-read, so a switch of
    // business meanwhile can't direct the later steps at a different one.
    const businessId = useAuthStore.getState().state.currentBusiness?.id as Business['id'];
    try {
      await userService.verifyShelfProvider(businessId, { shelf_location: provider, choice });
    } catch (failure) {
      // Returning here leaves the choice and the provider in place, so pressing SUBMIT again
      // repeats the same request.
      toast(`Shelf update error. ${ownMessage(failure)}`, 'error', 2000);
      return;
    }
    // The request is saved: a failed re-read must not invite the seller to send it again.
    let refreshed = true;
    // Awaited before navigating, so that home normally opens with the new request already in the
    // store.
    try {
      await refreshRequestingBusiness(businessId);
    } catch {
      refreshed = false;
    }
    navigation.navigate('drawer');
    toast('shelf service saved. Await approval from provider.', 'success', 3000);
    // One more try in the background, after a thrown failure only; a switch or a list without the
    // business counts as refreshed. Its own failure is swallowed, because the seller has already
    // been told that the request was saved.
    if (!refreshed) void refreshRequestingBusiness(businessId).catch(() => undefined);
  };

  return (
    <NormalWrapper headerTitle="Choose Stock Service">
      <View style={styles.body}>
        <StepIndicator step="2" />
        <KitText fw="semibold">Please choose a shelf service.</KitText>
        {stockOnly ? null : (
          <View style={styles.cards}>
            {SERVICES.map((service) => (
              <PackageButton
                key={service.choice}
                icon={<Image source={service.picture} style={styles.picture} accessibilityIgnoresInvertColors />}
                title={service.title}
                subtitle={service.subtitle}
                isChecker
                isChecked={choice === service.choice}
                handlePress={() => setChoice(service.choice)}
              />
            ))}
          </View>
        )}
        <View style={styles.submit}>
          <SubmitButton text="SUBMIT" busyText="saving ..." handlePress={submit} />
        </View>
      </View>
    </NormalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, gap: 8 },
  cards: { gap: 12, marginTop: 8 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  submit: { marginTop: 24 },
});
