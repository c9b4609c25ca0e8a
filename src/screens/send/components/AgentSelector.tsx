/*
 * Lets a form pick an agent of one location through a button and a searchable full-screen list.
 * The agents come from a query grouped by location id; the group of chosenAgentId is taken out,
 * narrowed by the search and drawn as rows. The parent owns the open flag, the chosen id and the
 * button's text, while only the search is kept here. A press on a row hands the whole agent to
 * onSelect, and the list stays up until the parent sets isOpen to false.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalLayer } from '../../../components/dialogs';
import { SearchInput } from '../../../components/inputs';
import { KitText } from '../../../components/primitives';
import { LoadFailed, NoPackages } from '../../../components/states';
import { COLORS, resolveColor } from '../../../components/theme';
import { useGroupedAgents } from '../../../queries/agents';
import type { Agent } from '../../../services/api/records';
import { UseError } from '../../../components/toasts/showToast';
import { PickerHeading } from './CloseButton';
import { ModalButton } from './pickers';
import { SelectDot } from './SelectDot';

/**
 * Ids arrive as numbers or as text, so compare them with sameId and not with ===.
 */
type Id = number | string | null | undefined;

/** The agents whose name holds the trimmed search, in any case; blanks only give all of them. */
export function filterAgents(agents: Agent[], search: string): Agent[] {
  // A blank search returns the very array it was given, not a copy, so callers must not change the
  // result in place.
  if (search.trim() === '') return agents;
  const wanted = search.toLowerCase().trim();
  // An agent without a text name is dropped once something is typed, though a blank search still
  // lists it. For example " moi " finds "Moi Avenue Agent".
  return agents.filter((agent) => typeof agent?.business_name === 'string' && agent.business_name.toLowerCase().includes(wanted));
}

export type AgentSelectorItemProps = {
  item: Agent;
  onSelect?: (agent: Agent) => void;
  isSelected?: boolean;
  showSelector?: boolean;
};

function AgentRow({ item, onSelect, isSelected = false, showSelector = true }: AgentSelectorItemProps) {
  // The || also passes over an empty location name, so the description takes its place; when both
  // are empty the second line is left out.
  const detail = item?.loc?.name || item?.agent_description;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item?.business_name}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect?.(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {showSelector ? <SelectDot isSelected={isSelected} size={1.5} /> : null}
      <View style={styles.rowText}>
        <KitText fw="bold">{item?.business_name}</KitText>
        {detail ? (
          <KitText fs={13} fw="medium" color="secondary" numberOfLines={1} ellipsizeMode="tail" style={styles.faint}>
            {detail}
          </KitText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Memo compares props shallowly: rows skip a redraw while typing only if the parent keeps passing
 * the same onSelect function.
 */
export const AgentSelectorItem = memo(AgentRow);

export type AgentSelectorProps = {
  label?: string;
  text?: string;
  placeHolderText?: string;
  /**
   * Id of the agent already chosen. It only marks the row; the text on the button comes from the
   * text prop and must be kept in step by the parent.
   */
  current?: Id;
  /** The location whose agents are listed. */
  chosenAgentId?: Id;
  zone?: Id;
  disabled?: boolean;
  isOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onSelect?: (agent: Agent) => void;
};

/**
 * Compares as text, so 5 and '5' match. The null checks come first because two missing ids would
 * otherwise be equal as text, and a row without an id would look selected while nothing is chosen.
 */
const sameId = (a: Id, b: Id) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The field and full-screen list with which a form picks an agent of a location. */
export function AgentSelector({
  label,
  text,
  placeHolderText = '--Please Select item--',
  current,
  chosenAgentId,
  zone,
  disabled = false,
  isOpen = false,
  onOpen,
  onClose,
  onSelect,
}: AgentSelectorProps) {
  const reportError = UseError();
  const agents = useGroupedAgents(zone, chosenAgentId);
  const [search, setSearch] = useState('');
  // The groups are keyed by the id as text. Only null and undefined mean "no location", so an id
  // of 0 is still looked up; no location, data not yet there and a location without a group all
  // end as an empty list.
  const ofLocation = (chosenAgentId === null || chosenAgentId === undefined ? undefined : agents.data?.[String(chosenAgentId)]) ?? [];
  // Worked out on each render and not stored, so agents that arrive with a refresh pass through
  // the current search at once.
  const shown = filterAgents(ofLocation, search);

  useEffect(() => {
    // The effect depends on the time of the failure and not on the error, so a later failure with
    // the same error is reported again, while a plain redraw reports nothing. A zero or missing
    // time means there is nothing to report.
    if (agents.errorUpdatedAt) reportError(agents.error, 'Delivery Agents fetch error: ');
  }, [agents.errorUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  const open = () => {
    // Each opening shows the location's whole list under an empty field.
    setSearch('');
    // Only asks the parent to open; without a handler that sets isOpen nothing appears.
    onOpen?.();
  };
  // A failed load with nothing to show is said so, not shown as "no agents".
  const failed = agents.isError && !agents.data && !agents.isFetching;

  // An empty list has three readings: a failed load offers a retry, a running fetch shows just the
  // refresh spinner, and otherwise the empty text appears. Rows are keyed by position, so a search
  // reuses a row for another agent; AgentRow must therefore keep no state of its own.
  return (
    <View style={styles.block}>
      {label ? (
        <KitText fw="bold" fs={15} mb={2} style={disabled ? styles.faint : undefined}>
          {label}
        </KitText>
      ) : null}
      <ModalButton text={text} placeHolderText={placeHolderText} disabled={disabled} onOpen={open} accessibilityLabel={label} />
      <ModalLayer visible={isOpen} animationType="slide" onRequestClose={onClose}>
        <SafeAreaView style={styles.sheet}>
          <PickerHeading title="AGENTS LIST" onClose={onClose} />
          <SearchInput rounded placeholder="Search agent" value={search} handleChange={setSearch} mt={2} />
          <FlatList
            data={failed ? [] : shown}
            keyExtractor={(_item, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              <RefreshControl
                refreshing={agents.isFetching}
                onRefresh={() => void agents.refetch()}
                colors={[COLORS.primary]}
                tintColor={COLORS.primary}
              />
            }
            renderItem={({ item }) => (
              <AgentSelectorItem item={item} onSelect={onSelect} isSelected={sameId(item?.id, current)} />
            )}
            ListEmptyComponent={
              failed ? (
                <View style={styles.failed}>
                  <LoadFailed inline message="The agents could not be loaded." onRetry={() => void agents.refetch()} />
                </View>
              ) : agents.isFetching ? null : (
                <NoPackages text="Agent list empty." />
              )
            }
          />
        </SafeAreaView>
      </ModalLayer>
    </View>
  );
}

export default AgentSelector;

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  faint: { opacity: 0.6 },
  sheet: { flex: 1, backgroundColor: COLORS.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary,
  },
  rowText: { flex: 1 },
  pressed: { backgroundColor: resolveColor('gray.100') },
  failed: { paddingHorizontal: 16 },
});
