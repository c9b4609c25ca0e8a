// Start-up checks shown above the root stack: the connection banner, the
// store-version dialog and the platform's in-app update.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '../../components/buttons';
import { DialogCard } from '../../components/dialogs/DialogCard';
import { Glyph, KitPressable, KitText } from '../../components/primitives';
import { resolveColor } from '../../components/theme/colors';
import { RADII } from '../../components/theme/sizes';
import { APP_VERSION, isProduction } from '../../config';
import { appControl } from '../../device/appControl';
import { inAppUpdates } from '../../device/inAppUpdates';
import { network } from '../../device/network';
import { useStoreVersion } from '../../queries/appVersion';
import { openPlaystoreAppLink } from '../../utils/links';
import { handleReportError } from '../../services/errorReports';
import { ListItem } from '../../components/lists/ListItem';

export type ChangelogEntry = { change: string };

/** What each release brings, shown when that release is found outdated. */
export const CHANGELOG: Record<string, ChangelogEntry[]> = {
  '1.8.0': [
    { change: 'Print package receipts on a Bluetooth printer.' },
    { change: 'Collect-my-cash figures in the sales analytics.' },
    { change: 'The collect-my-cash amount on every package card.' },
    { change: 'Bug fixes.' },
  ],
};


/** Only an https address of the store page is opened. */
function httpsPage(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** Red bar while the phone has no connection (or has not yet said it has one). */
export function InternetWarning() {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => network.onConnectionChange(setConnected), []);
  if (connected === true) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Glyph as={Ionicons} name="information-circle-outline" size="25px" color="white" />
      <KitText color="white" fs="lg" ml={2}>
        No Internet Connection
      </KitText>
    </View>
  );
}

/** In production an outdated app can only be updated or closed. */
export function VersionVerifier() {
  const production = isProduction();
  const { data } = useStoreVersion(production);
  const isOpen = production && data?.needsUpdate === true;
  const changes = CHANGELOG[APP_VERSION] ?? [];

  const close = () => appControl.exitApp();
  const update = () => {
    const page = httpsPage(data?.url);
    // The dialog stays: a seller who comes back without updating finds it again.
    if (page) openPlaystoreAppLink(page).catch(() => undefined);
  };

  return (
    <DialogCard
      isOpen={isOpen}
      onClose={close}
      title={' Update App '}
      closeControl={<Buttons.close onClose={close} />}
      bodyStyle={styles.body}
      footerStyle={styles.footer}
      footer={
        <>
          <KitPressable onPress={close} base={styles.button} pressedBase={styles.cancelPressed}>
            <KitText fw="bold" color="gray.500">
              Cancel
            </KitText>
          </KitPressable>
          <KitPressable onPress={update} base={[styles.button, styles.update]} pressedBase={styles.updatePressed}>
            <KitText fw="bold" color="white">
              Update
            </KitText>
          </KitPressable>
        </>
      }
    >
      <KitText>There is a newer version of the app. Please update in order to access the latest features.</KitText>
      {changes.map((entry, index) => (
        <ListItem key={index} text={entry.change} />
      ))}
    </DialogCard>
  );
}

/** Starts the store's own update flow when the store has an update of the installed app. */
export async function checkForUpdate(): Promise<void> {
  try {
    if (!(await inAppUpdates.isUpdateDue())) return;
    await inAppUpdates.startUpdate();
  } catch (error) {
    handleReportError(error);
  }
}

/** Runs the in-app update check once per start; draws nothing. */
export function InAppUpdate() {
  useEffect(() => {
    void checkForUpdate();
  }, []);
  return null;
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 20,
    backgroundColor: resolveColor('red.600'),
  },
  body: { gap: 4 },
  footer: { justifyContent: 'flex-end' },
  button: {
    height: 40,
    minWidth: 88,
    paddingHorizontal: 16,
    borderRadius: RADII.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelPressed: { backgroundColor: resolveColor('gray.100') },
  update: { backgroundColor: resolveColor('danger.600') },
  updatePressed: { backgroundColor: resolveColor('danger.700') },
});
