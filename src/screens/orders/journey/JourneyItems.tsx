/*
 * Draws a package's journey as a vertical line of steps. JourneySteps takes the raw list, turns
 * each step into display text and a formatted time, and gives the first to the start item and the
 * rest to the later items. Step items draw their own dashed connector upward to the step before,
 * except the start, which has none. The last item is a separate shape for a destination, with a
 * pin and a shortened description.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { MapPin, PackageBox } from '../../../components/icons/journey';
import { KitText } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme/colors';
import { space, type SizeValue } from '../../../components/theme/sizes';
import type { JourneyStep } from '../../../services/api/records';

/** A step's text: its `descriptions`, else its `desc`. */
export const journeyStepText = (step: JourneyStep) => (step.descriptions ? step.descriptions : (step.desc ?? ''));

/** "2:05 PM, 01-01-2027" in the phone's time; a dash for a time that cannot be read. */
export function journeyStepTime(time: unknown): string {
  // dayjs(undefined) means the current moment, so a missing time must be stopped before it is
  // parsed, or it would show as now. The LT format relies on dayjs's localizedFormat plugin being
  // extended beforehand.
  const when = typeof time === 'string' || typeof time === 'number' ? dayjs(time) : null;
  return when && when.isValid() ? `${when.format('LT')}, ${when.format('DD-MM-YYYY')}` : '—';
}

/**
 * Case-sensitive, and matches anywhere in the text: "Pkg delivered to agent" counts, "pkg
 * delivered" does not.
 */
export const isDeliveredStep = (text: string) => text.includes('Pkg delivered');

/**
 * A name the theme does not resolve is passed on as it is, so a plain colour value works here too.
 */
const color = (name: string) => resolveColor(name) ?? name;
// the pale amber of a reached step
const AMBER_100 = '#fef3c7';

export type DashedLineProps = { bg?: string; style?: ViewStyle; testID?: string };

/** The dashed connector between two steps. */
export function DashedLine({ bg = 'gray.200', style, testID = 'journey-connector' }: DashedLineProps) {
  // The caller's style comes last, so its height and position override the defaults of the dashed
  // style.
  return <View testID={testID} style={[styles.dashed, { borderColor: color(bg) }, style]} />;
}

export type FirstJourneyItemProps = { title: string; time: string; icon?: ReactNode; boxH?: number };

/**
 * The start counts as reached, so it has no faded state. boxH is divided by 4 before it goes to
 * space: the default 60 becomes 15.
 */
export function FirstJourneyItem({ title, time, icon, boxH = 60 }: FirstJourneyItemProps) {
  return (
    <View style={styles.row} testID="journey-step-first">
      <View style={[styles.bigCircle, { backgroundColor: AMBER_100 }]}>{icon ?? <PackageBox h="16" />}</View>
      <View style={[styles.textBox, { minHeight: space(boxH / 4) }]}>
        <KitText fs="13px" fw="bold">
          {title}
        </KitText>
        <KitText italic fs="xs" color="gray.500" numberOfLines={3} ellipsizeMode="tail">
          {time}
        </KitText>
      </View>
    </View>
  );
}

export type OtherJourneyItemProps = {
  desc: string;
  time: string;
  isCurrent?: boolean;
  isDelivered?: boolean;
  icon?: ReactNode;
  dashedHeight?: SizeValue;
  topPosn?: SizeValue;
  boxH?: number;
  size?: number;
  style?: ViewStyle;
};

/**
 * A step not yet current is faded to 0.3 and hides its time. The connector is positioned
 * absolutely with a negative top, so it reaches into the gap above the item without taking room in
 * the layout; topPosn and dashedHeight have to be changed together to keep it joined to the step
 * before.
 */
export function OtherJourneyItem({
  desc,
  time,
  isCurrent = false,
  isDelivered = false,
  icon,
  dashedHeight = '8',
  topPosn = '-25px',
  boxH = 70,
  size = 8,
  style,
}: OtherJourneyItemProps) {
  return (
    <View style={[styles.item, style]} testID="journey-step">
      <DashedLine
        bg={isCurrent ? 'primary' : 'gray.200'}
        style={{ position: 'absolute', top: space(topPosn), height: space(dashedHeight) }}
      />
      <View style={[styles.row, { opacity: isCurrent ? 1 : 0.3 }]}>
        <View
          style={[
            styles.circle,
            { width: space(size), height: space(size), backgroundColor: isCurrent ? AMBER_100 : color('gray.200') },
          ]}
        >
          {icon ?? <View style={[styles.ring, { borderColor: color(isCurrent ? 'primary' : 'gray.500') }]} />}
        </View>
        <View style={[styles.textBox, { minHeight: space(boxH / 4) }]}>
          <KitText fs="13px" fw="bold" numberOfLines={3} ellipsizeMode="tail">
            {desc}
          </KitText>
          {isCurrent ? (
            <KitText italic fs="xs" color="gray.500">
              {time}
            </KitText>
          ) : null}
          {isCurrent && isDelivered ? (
            <Buttons.outlined text="View Agent" w="40%" h={8} mnw={0} fs="xs" style={styles.viewAgent} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Text of exactly 100 characters is kept whole; 101 characters become the first 100 followed by
 * the dots.
 */
const cut = (text: string) => (text.length > 100 ? `${text.slice(0, 100)}. . . ` : text);

export type LastJourneyItemProps = {
  title: string;
  desc?: string;
  time: string;
  icon?: ReactNode;
  isCurrent?: boolean;
  dashedHeight?: SizeValue;
  topPosn?: SizeValue;
  boxH?: number;
};

/**
 * Only a current destination shows its time and description, on one line joined by a comma;
 * otherwise just the faded title remains.
 */
export function LastJourneyItem({ title, desc = '', time, icon, isCurrent = false, dashedHeight = '8', topPosn = '-25px', boxH = 70 }: LastJourneyItemProps) {
  return (
    <View style={styles.item} testID="journey-step-last">
      <DashedLine
        bg={isCurrent ? 'primary' : 'gray.200'}
        style={{ position: 'absolute', top: space(topPosn), height: space(dashedHeight) }}
      />
      <View style={[styles.row, { opacity: isCurrent ? 1 : 0.3, minHeight: space(boxH / 4) }]}>
        <View style={[styles.bigCircle, { backgroundColor: isCurrent ? AMBER_100 : color('gray.200') }]}>
          {icon ?? <MapPin w="16" h="16" />}
        </View>
        <View style={styles.lastText}>
          <KitText fs="13px" fw="bold">
            {title}
          </KitText>
          {isCurrent ? (
            <KitText fs="xs" color="gray.500">
              {`${time},${cut(desc)}`}
            </KitText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export type JourneyStepsProps = {
  list?: readonly JourneyStep[] | null;
  /** The connector of later steps; the full-screen journey draws them taller. */
  connector?: { dashedHeight?: SizeValue; topPosn?: SizeValue };
};

/** The steps oldest first: the first as the start, every later one drawn as reached. */
export function JourneySteps({ list, connector }: JourneyStepsProps) {
  // A null, missing or empty list draws nothing, so first is always a real step below.
  if (!Array.isArray(list) || list.length === 0) return null;
  // The order is taken as it arrives, with no sorting by time. A list of one step leaves later
  // empty, and only the start is drawn.
  const [first, ...later] = list;
  return (
    <>
      <FirstJourneyItem title={journeyStepText(first)} time={journeyStepTime(first.time)} />
      {later.map((step, index) => {
        // Computed once because the same text is both shown and tested for delivery. The index is
        // part of the key since two steps may carry the same time. Without a connector the spread
        // adds nothing, and the item's own defaults of "8" and "-25px" apply.
        const text = journeyStepText(step);
        return (
          <OtherJourneyItem
            key={`${index}-${String(step.time)}`}
            desc={text}
            time={journeyStepTime(step.time)}
            isDelivered={isDeliveredStep(text)}
            isCurrent
            {...connector}
          />
        );
      })}
    </>
  );
}

/**
 * The dashed line's marginLeft of 20 is half the 40-wide bigCircle, which puts it on that circle's
 * centre. The smaller circle has a marginLeft of 4 to bring it toward the same axis, so these
 * numbers depend on each other.
 */
const styles = StyleSheet.create({
  dashed: { borderLeftWidth: 1.5, borderStyle: 'dashed', height: 32, marginLeft: 20, zIndex: 2 },
  item: { width: '95%' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  bigCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 3 },
  textBox: { flex: 1, gap: 2 },
  lastText: { width: '85%', gap: 2 },
  viewAgent: { marginTop: 4 },
});
