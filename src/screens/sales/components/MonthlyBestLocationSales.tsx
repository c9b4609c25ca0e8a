/*
 * Shows the top-five location groups as cards side by side, or one card with a retry button when
 * the query has failed. The answer is turned into an array of groups by topFiveGroups, and each
 * group's rows are worked out inside BestLocationsCard.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { KitText } from '../../../components/primitives';
import { SIZES } from '../../../components/theme';
import { useSalesServices } from '../../../queries/salesAnalytics';
import { topFiveGroups } from '../salesFigures';
import { BestLocationsCard } from './SalesCards';

/** Labels of the top-five groups, by position: agent to agent, doorstep, parcel. */
export const subtitles = ['Agent to agent delivery packages', 'Doorstep delivery packages', 'Parcel delivery packages'] as const;

/** The horizontal strip of the current business's best locations of the month. */
export function MonthlyBestLocationSales() {
  const { topFiveQuery, onTopFiveRefresh } = useSalesServices();

  // While a retry runs this branch is skipped, so the error card gives way to whatever data the
  // query holds.
  if (topFiveQuery.isError && !topFiveQuery.isFetching) {
    return (
      <View style={styles.strip}>
        <BestLocationsCard>
          <KitText fs="sm" color="gray.600" my={3}>
            The best locations could not be loaded.
          </KitText>
          <Buttons.outlined text="Try again" handlePress={() => void onTopFiveRefresh()} />
        </BestLocationsCard>
      </View>
    );
  }

  // Missing data gives an empty array and so an empty strip. Labels are matched by index, so they
  // depend on the server's group order; a fourth group would get no subtitle.
  const groups = topFiveGroups(topFiveQuery.data);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row}>
      {groups.map((group, index) => (
        <BestLocationsCard
          key={index}
          subtitle={subtitles[index]}
          data={group.locations}
          totalCount={group.total}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { maxWidth: SIZES.width - 16, alignSelf: 'center' },
  row: { gap: 8 },
});
