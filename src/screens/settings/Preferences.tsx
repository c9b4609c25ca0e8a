/*
 * Draws the settings screen as three sections of rows and runs the troubleshooting countdown
 * behind its last row. Rows either carry a control of their own or open a link or a phone call
 * when pressed. A single number from the countdown hook drives the overlay: above zero it is
 * shown, and the same number picks its text. Pressing the troubleshoot button starts that number
 * at its top value, and an effect then lowers it one step at a time until the restart is
 * requested.
 */
import { Ionicons } from '../../components/icons/glyphs';
import { useQueryClient } from '@tanstack/react-query';
import * as Application from 'expo-application';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalLayer } from '../../components/dialogs';
import { Glyph } from '../../components/primitives/Glyph';
import { KitText } from '../../components/primitives/KitText';
import { Spinner } from '../../components/primitives/Spinner';
import { resolveColor } from '../../components/theme/colors';
import { FLOATING_BUTTON_ROOM } from '../../components/theme/sizes';
import { APP_VERSION, VTR_PRIVACY_POLICY, VTR_SUPPORT_NUMBER, VTR_WEBSITE, WHATSAPP_URL } from '../../config';
import { appControl } from '../../device/appControl';
import { useBannerStorage } from '../../store/bannerStore';
import { makePhoneCall, openLink } from '../../utils/links';
import { BtSettings, PreferenceSwitch } from './components/BtSettings';
import { useStoreVersion } from '../../queries/appVersion';
import { CompactButton } from './components/CompactButton';
import { PreferenceRowItem } from './components/PreferenceRowItem';

/** The overlay's text for each step of the troubleshooting countdown. */
export const TROUBLESHOOT_STEPS: Record<number, string> = {
  7: 'Flushing cache...',
  6: 'Optimizing performance...',
  5: 'Ensuring data integrity...',
  4: 'Repairing records...',
  3: 'Fixing data inconsistencies...',
  2: 'Restarting App...',
  1: 'Restarting App...',
};
/**
 * Keep this in line with the highest key of `TROUBLESHOOT_STEPS`: a start of 8 would find no text,
 * and the overlay would show only its spinner for that step.
 */
const COUNTDOWN_FROM = 7;
/**
 * Six waits lie between 7 and 1, so the restart is requested about 6 seconds after the press; step
 * 1 itself has no wait.
 */
const STEP_MS = 1000;

/** The version of the app that is running. */
const runningVersion = () => Application.nativeApplicationVersion || APP_VERSION;

// click-to-chat links take the number in digits only
const chatLink = () => `${WHATSAPP_URL}/${VTR_SUPPORT_NUMBER.replace(/\D/g, '')}`;

/**
 * Taken from the component's own props, so a glyph name it does not accept fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
const icon = (name: IconName) => <Glyph as={Ionicons} name={name} size={6} color="black" />;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <KitText fw="bold" fs="md" accessibilityRole="header" mb={2}>
        {title}
      </KitText>
      {children}
    </View>
  );
}

/** Counts down from 7 a step a second; at 1 it refreshes the cached data and restarts the app. */
function useTroubleshooting() {
  const queryClient = useQueryClient();
  // Zero means idle and keeps the overlay hidden; 7 down to 1 means a run is under way.
  const [counter, setCounter] = useState(0);

  // Each run handles one step: the timer changes `counter`, which runs the effect again, so at
  // most one timer is pending.
  useEffect(() => {
    if (counter <= 0) return;
    // This must come before the timer. Otherwise 1 would count on to 0, hiding the overlay without
    // a restart.
    if (counter === 1) {
      // Not awaited, so the restart does not wait for queries that refetch.
      void queryClient.invalidateQueries();
      // should the restart fail, give the seller the screen back
      appControl.restartApp().catch(() => setCounter(0));
      // The counter stays at 1, which keeps the overlay up until the app restarts or the failure
      // handler sets 0.
      return;
    }
    const timer = setTimeout(() => setCounter((value) => value - 1), STEP_MS);
    // Unmounting during steps 7 to 2 drops the pending timer, so the restart is never requested.
    return () => clearTimeout(timer);
  }, [counter, queryClient]);

  return { counter, start: () => setCounter(COUNTDOWN_FROM) };
}

/** The preferences: banner, Bluetooth and printer, support, privacy, version and troubleshooting. */
export default function Settings() {
  const { showBanner, setShowBanner } = useBannerStorage();
  // Every step renders this whole screen again, since the counter lives here and not in the
  // overlay.
  const troubleshooting = useTroubleshooting();
  // Asks the store again whenever its answer is stale, so an update published
  // since the start brings up the update dialog (production builds).
  useStoreVersion();

  // The overlay's `onRequestClose` does nothing, so the Android back button cannot dismiss it
  // mid-countdown.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Banner Messages">
          <PreferenceRowItem
            icon={icon('megaphone-outline')}
            title="App Announcements"
            desc="Stay informed about important app updates and news by enabling announcements on the dashboard screen"
            action={
              <PreferenceSwitch label="App Announcements" value={showBanner} handleChange={() => setShowBanner(!showBanner)} />
            }
          />
          <BtSettings />
        </Section>

        <Section title="Support">
          <PreferenceRowItem
            icon={icon('logo-whatsapp')}
            title="Chat with us"
            desc="Chat with us on WhatsApp"
            handlePress={() => void openLink(chatLink())}
          />
          <PreferenceRowItem
            icon={icon('call-outline')}
            title="Contact Support"
            desc="Get in touch with us"
            handlePress={() => makePhoneCall(VTR_SUPPORT_NUMBER)}
          />
          <PreferenceRowItem
            icon={icon('help-circle-outline')}
            title="FAQ"
            desc="Frequently asked questions"
            handlePress={() => void openLink(VTR_WEBSITE)}
          />
        </Section>

        <Section title="About Vantoro">
          <PreferenceRowItem
            icon={icon('shield-checkmark-outline')}
            title="Privacy Policy"
            desc="How vantoro handles your data"
            handlePress={() => void openLink(VTR_PRIVACY_POLICY)}
          />
          <PreferenceRowItem
            icon={icon('information-circle-outline')}
            title="App version"
            desc={`Current app Version is ${runningVersion()}`}
          />
          <PreferenceRowItem
            icon={icon('refresh')}
            title="Trouble Shooting"
            desc="Trouble shoot the app"
            action={<CompactButton text="Troubleshoot" handlePress={troubleshooting.start} />}
          />
        </Section>
      </ScrollView>

      <ModalLayer transparent visible={troubleshooting.counter > 0} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.overlay} accessibilityViewIsModal>
          <Spinner color="primary" size="large" />
          <KitText fw="bold" fs="md" color="primary" mt={3}>
            {TROUBLESHOOT_STEPS[troubleshooting.counter] ?? ''}
          </KitText>
        </View>
      </ModalLayer>
    </View>
  );
}

/**
 * Colours are resolved once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
  content: { padding: 16, paddingBottom: FLOATING_BUTTON_ROOM },
  section: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: resolveColor('gray.300'), paddingTop: 12, marginBottom: 16 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.65)' },
});
