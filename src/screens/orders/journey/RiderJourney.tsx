/*
 * Frames the journey steps in a white bordered card and mounts an agent dialog beside them. The
 * list goes unchanged to JourneySteps, which draws nothing for a missing or empty one, so the card
 * then remains as a bare frame. The dialog's open flag is local state that starts as false.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, resolveColor } from '../../../components/theme/colors';
import type { Agent, JourneyStep } from '../../../services/api/records';
import { AgentModal } from '../../accounts/agents/AgentModal';
import { JourneySteps } from './JourneyItems';

export type RiderJourneyProps = {
  list?: readonly JourneyStep[] | null;
  receiverAgent?: Partial<Agent> | null;
  senderAgent?: Partial<Agent> | null;
  isShelf?: boolean;
};

/** The journey card of the rider panel; it holds the agent dialog, which nothing opens yet. */
export function RiderJourney({ list }: RiderJourneyProps) {
  const [agentOpen, setAgentOpen] = useState(false);
  return (
    <View style={styles.card} testID="rider-journey">
      <JourneySteps list={list} />
      <AgentModal isOpen={agentOpen} handleClose={() => setAgentOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: resolveColor('trueGray.200'),
    borderRadius: 8,
    padding: 12,
    gap: 20,
  },
});
