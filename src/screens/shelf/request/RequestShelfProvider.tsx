// Step 1 of the shelf request: the seller picks a provider, by category and location.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../../components/buttons';
import { Selector } from '../../../components/inputs';
import { ScrollWrapper } from '../../../components/layout';
import { KitText } from '../../../components/primitives';
import { LoadFailed } from '../../../components/states';
import { UseError } from '../../../components/toasts/showToast';
import { APP, COMPANIES } from '../../../config';
import type { RootStackParamList } from '../../../navigation/types';
import { useShelfCandidates, useShelfLocations, type ProviderKind } from '../../../queries/shelfRequest';
import type { Agent } from '../../../services/api/records';
import { errorText } from '../../../utils/errorText';
import { AgentModal } from '../../accounts/agents/AgentModal';
import { StepIndicator } from './StepIndicator';

/**
 * Typing navigation by the root route list makes the compiler check route names and params
 * wherever `navigate` is called here.
 */
type Nav = NativeStackNavigationProp<RootStackParamList>;
/**
 * Two route names may open this screen. Whichever did, only its optional `type` is read, to be
 * handed to the next step.
 */
type Params = RouteProp<RootStackParamList, 'request_shelf_provider' | 'confirm_shelf'>;

/**
 * The same value is listed as the first category and compared in `providerKind`, so the label and
 * the test for it can't drift apart.
 */
const OWN_NAME = COMPANIES[APP] ?? '';

/** The first selector's entries; the last has no text and is never listed. */
export const PROVIDER_CATEGORIES = [
  { id: 0, value: OWN_NAME },
  { id: 1, value: 'Other rent a shelf providers' },
  { id: 2, value: null },
];

/**
 * Letter case doesn't matter. A null category, which is the state before the first pick, counts as
 * 'other', so the screen opens with the location selector showing and with the other providers'
 * list already asked for.
 */
export const providerKind = (category: string | null): ProviderKind =>
  category !== null && category.toLowerCase() === OWN_NAME.toLowerCase() ? 'vantoro' : 'other';

/**
 * What the selectors show at the moment. The id that Proceed sends is kept apart from it in
 * `chosenShelfProvider`.
 */
type Choice = {
  category: string | null;
  location: number | null;
  locationName: string | null;
  shelfProvider: Agent | null;
};

const NOTHING_CHOSEN: Choice = { category: null, location: null, locationName: null, shelfProvider: null };

/**
 * Selector values and record ids may come as text or as numbers. Both sides of a comparison pass
 * through here, so "4" and 4 match, while text without leading digits gives NaN, which equals
 * nothing and finds no entry.
 */
const asWhole = (value: unknown) => Number.parseInt(String(value), 10);

/** Each failed answer of a query is told once. */
function useFailureToast(query: UseQueryResult<unknown>) {
  const reportError = UseError();
  // The effect hangs on the time of the failure alone: a second failure with the same message is
  // told again, while a mere re-render stays silent. Before any failure the time is 0, so nothing
  // is reported.
  useEffect(() => {
    if (query.errorUpdatedAt && query.error) reportError(query.error);
  }, [query.errorUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps
}

function Failed({ query }: { query: UseQueryResult<unknown> }) {
  // The retry panel sits below its selector and goes away by itself once a retry succeeds.
  if (!query.isError) return null;
  return <LoadFailed message={errorText(query.error) ?? ''} onRetry={() => void query.refetch()} />;
}

/**
 * Category and place decide which candidates are asked for, and a candidate then becomes the
 * chosen provider by one of two ways: directly for the service's own shelves, or through the agent
 * card for the others.
 */
export default function RequestShelfProvider() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<Params>();
  const [choice, setChoice] = useState<Choice>(NOTHING_CHOSEN);
  // The only value Proceed looks at; while it is null the button is disabled.
  const [chosenShelfProvider, setChosenShelfProvider] = useState<Agent['id'] | null>(null);
  const [isOpen, setIsOpen] = useState(false);

  const kind = providerKind(choice.category);
  const own = kind === 'vantoro';
  const locations = useShelfLocations();
  // The service's own shelves are not narrowed to a place.
  const candidates = useShelfCandidates(kind, own ? null : choice.location);
  useFailureToast(locations);
  useFailureToast(candidates);

  // A new category or place makes any earlier pick stale.
  const chooseCategory = (value: unknown) => {
    // Undefined is folded into null, so that clearing an already empty category counts as no
    // change in the check below.
    const category = value === null || value === undefined ? null : String(value);
    if (category === choice.category) return;
    // The place is kept on purpose of the spread: after Rongai (id 4), a visit to the service's
    // own shelves and back asks for place 4 again without another pick.
    setChoice({ ...choice, category, shelfProvider: null });
    setChosenShelfProvider(null);
  };

  const chooseLocation = (value: unknown) => {
    const location = asWhole(value);
    if (location === choice.location) return;
    // The selector hands over just the id, so the name is looked up now for the agent card. With
    // no match it is null and the card gets an empty location.
    const name = locations.data?.find((entry) => asWhole(entry.id) === location)?.name ?? null;
    setChoice({ ...choice, location, locationName: name, shelfProvider: null });
    setChosenShelfProvider(null);
  };

  const chooseProvider = (value: unknown) => {
    // The whole record is needed, since the card shows it. An id that isn't in the current list
    // gives null and opens no card.
    const shelfProvider = candidates.data?.find((entry) => asWhole(entry.id) === asWhole(value)) ?? null;
    setChoice({ ...choice, shelfProvider });
    // An own-shelf provider needs no confirmation, so its id is set right here. For another
    // provider this step only opens the card, and `takeCardProvider` sets the id.
    if (own) setChosenShelfProvider(shelfProvider?.id ?? null);
    else if (shelfProvider) setIsOpen(true);
  };

  const takeCardProvider = () => {
    // The card's button passes no provider; the record that opened the card is still in `choice`,
    // and its id is taken from there.
    setChosenShelfProvider(choice.shelfProvider?.id ?? null);
    setIsOpen(false);
  };

  const proceed = () => {
    // Besides guarding the call, this check narrows the id to non-null for the typed route params
    // below.
    if (chosenShelfProvider === null) return;
    navigation.navigate('request_shelf_service', {
      chosenShelfProvider,
      ...(params?.type ? { type: params.type } : {}),
    });
  };

  return (
    <ScrollWrapper headerTitle="Choose Shelf Provider">
      <View style={styles.body}>
        <StepIndicator step={1} />
        <KitText fw="semibold" mb={2}>
          Please choose a shelf provider based on your location
        </KitText>
        <Selector
          label="Provider category"
          placeholder="Choose provider category "
          list={PROVIDER_CATEGORIES}
          cKey="value"
          cValue="value"
          value={choice.category}
          handleValueChange={chooseCategory}
        />
        {own ? null : (
          <>
            <Selector
              label="Location"
              placeholder="Choose provider Location "
              list={locations.data ?? []}
              cKey="name"
              cValue="id"
              value={choice.location}
              isLoading={locations.isFetching}
              disabled={choice.category === null}
              handleValueChange={chooseLocation}
            />
            <Failed query={locations} />
          </>
        )}
        <Selector
          label="Shelf Provider"
          placeholder="select provider"
          list={candidates.data ?? []}
          cKey="business_name"
          cValue="id"
          value={choice.shelfProvider?.id}
          isLoading={candidates.isFetching}
          disabled={!own && choice.location === null}
          handleValueChange={chooseProvider}
        />
        <Failed query={candidates} />
        <View style={styles.proceed}>
          <SubmitButton text="Proceed" disabled={chosenShelfProvider === null} handlePress={proceed} />
        </View>
      </View>
      <AgentModal
        isOpen={isOpen}
        handleClose={() => setIsOpen(false)}
        agent={choice.shelfProvider}
        location={choice.locationName ?? ''}
        mode="register_provider"
        handleChooseProvider={takeCardProvider}
      />
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  proceed: { marginTop: 24 },
});
