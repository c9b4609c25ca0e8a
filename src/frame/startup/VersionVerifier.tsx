/*
 * Blocks an outdated production app with a dialog that offers only updating or leaving. The store
 * query decides whether the dialog is open and supplies the page address, while the listed changes
 * come from the bundled changelog. Cancel, the close control and the dialog's own dismissal share
 * one handler that exits the app. Update passes the address through an https check and hands it to
 * the system, leaving the dialog open behind it.
 */
import { StyleSheet } from 'react-native';

import { Buttons } from '../../components/buttons';
import { DialogCard } from '../../components/dialogs/DialogCard';
import { ListItem } from '../../components/lists/ListItem';
import { KitPressable, KitText } from '../../components/primitives';
import { resolveColor } from '../../components/theme/colors';
import { RADII } from '../../components/theme/sizes';
import { APP_VERSION, isProduction } from '../../config';
import { appControl } from '../../device/appControl';
import { nativeFeedback } from '../../device/nativeFeedback';
import { useStoreVersion } from '../../queries/appVersion';
import { handleReportError } from '../../services/errorReports';
import { openPlaystoreAppLink } from '../../utils/links';
import { CHANGELOG } from './changelog';

/** Only an https address of the store page is opened. */
function httpsPage(url: string | undefined): string | null {
  if (!url) return null;
  try {
    // The address comes back unchanged, not in its parsed form. A text that is no absolute address
    // makes `new URL` throw, and the catch turns that into null like any other refusal.
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** In production an outdated app can only be updated or closed. */
export function VersionVerifier() {
  const production = isProduction();
  const { data } = useStoreVersion(production);
  // While the query is loading, switched off or failed, `data` is undefined, so the dialog stays
  // closed and an unreachable store locks nobody out.
  const isOpen = production && data?.needsUpdate === true;
  // Looked up by the installed version, not the newer one: 1.8.0 facing 1.9.0 in the store lists
  // the 1.8.0 entries. A version without an entry gives an empty list.
  const changes = CHANGELOG[APP_VERSION] ?? [];

  const close = () => appControl.exitApp();
  const update = () => {
    const page = httpsPage(data?.url);
    // The dialog stays: a seller who comes back without updating finds it again.
    if (!page) return;
    openPlaystoreAppLink(page).catch((failure) => {
      handleReportError(failure);
      nativeFeedback.showBriefMessage('The store page could not be opened. Please update from the store app.', 'long');
    });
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

const styles = StyleSheet.create({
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
