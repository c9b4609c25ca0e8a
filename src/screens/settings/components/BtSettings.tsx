/*
 * Draws the Bluetooth rows of the preferences and the sheet in which a receipt printer is chosen.
 * Where Bluetooth is unavailable a plain text row is shown; otherwise a switch mirrors the
 * adapter, and the printer row is mounted only while it is on. That row reads the paired devices
 * and opens the sheet, and each device in it connects or forgets. The chosen printer is kept in
 * the Bluetooth store, which the printer row and the device rows both read, so a change made in
 * the sheet shows in both.
 */
import { Ionicons } from '../../../components/icons/glyphs';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Glyph } from '../../../components/primitives/Glyph';
import { KitText } from '../../../components/primitives/KitText';
import { BottomSheetFlatList, BottomSheetModalWrapper, renderSheetHeader } from '../../../components/sheets';
import { EmptyPackages } from '../../../components/states';
import { COLORS, resolveColor } from '../../../components/theme/colors';
import { bluetooth } from '../../../device/bluetooth';
import { PRINT_FROM_PHONE } from '../../../device/messages';
import { nativeFeedback } from '../../../device/nativeFeedback';
import type { PrinterDevice } from '../../../device/printer';
import { useBluetoothDevices, useConnectPrinter } from '../../../queries/bluetoothDevices';
import { useBluetooth } from '../../../frame/printing/useBluetooth';
import { getErrorMessage } from '../../../services/printerService';
import { useBTStoreHook } from '../../../store/bluetoothStore';
import { CompactButton } from './CompactButton';
import { PreferenceRowItem } from './PreferenceRowItem';


/**
 * iOS shows ios_backgroundColor behind a switch that is off, so it repeats the grey of the off
 * track.
 */
const SWITCH_COLORS = {
  trackColor: { false: resolveColor('gray.300'), true: COLORS.primary },
  thumbColor: COLORS.white,
  ios_backgroundColor: resolveColor('gray.300'),
};

/** A kit-coloured switch for the right of a preference row. */
export function PreferenceSwitch({ label, value, handleChange }: { label: string; value: boolean; handleChange: () => void }) {
  // The switch is controlled: it shows value, not the last press, so it returns to its old
  // position unless the press leads to a new value.
  return <Switch accessibilityLabel={label} value={value} onValueChange={handleChange} {...SWITCH_COLORS} />;
}

const icon = (name: 'bluetooth' | 'print-outline') => <Glyph as={Ionicons} name={name} size={6} color="black" />;

/** The "Bluetooth Status" switch and, while Bluetooth is on, the printer connection. */
export function BtSettings() {
  // A browser has no Bluetooth: the rows say where receipts print instead.
  if (!bluetooth.available) {
    // Returning here, before BluetoothRows is mounted, means its hooks never run where there is no
    // Bluetooth.
    return <PreferenceRowItem icon={icon('bluetooth')} title="Bluetooth Status" desc={PRINT_FROM_PHONE} />;
  }
  return <BluetoothRows />;
}

function BluetoothRows() {
  // The press passes no wanted position; the mutation works out what to do, and the switch moves
  // only when isBluetoothOn changes.
  const { isBluetoothOn, blueToothMutation } = useBluetooth();
  return (
    <>
      <PreferenceRowItem
        icon={icon('bluetooth')}
        title="Bluetooth Status"
        desc="Handle device bluetooth connection"
        action={
          <PreferenceSwitch
            label="Bluetooth Status"
            value={isBluetoothOn}
            handleChange={() => blueToothMutation.mutate(undefined)}
          />
        }
      />
      {isBluetoothOn ? <BTConnection /> : null}
    </>
  );
}

function describePrinter(printerChosen: { address?: string; name?: string } | null) {
  // The address decides whether there is a printer; the name is only for show. An empty name gives
  // way to the address, so { name: '', address: '11:22' } reads "connected to printer 11:22".
  if (!printerChosen?.address) return 'Your are currently not connected to any printer';
  return `Your are currently connected to printer ${printerChosen.name || printerChosen.address} `;
}

/** The "Printer Connection" row and its sheet of Bluetooth devices. */
export function BTConnection() {
  const { connectedDevice } = useBTStoreHook();
  // The sheet is drawn at the root's sheet provider, outside this screen: its
  // rows get the screen's navigation handed down, to go back after a connect.
  const navigation = useContext(NavigationContext);
  const sheet = useRef<BottomSheetModal>(null);
  // the list is drawn only while the sheet is open, so a closed sheet holds no rows
  const [open, setOpen] = useState(false);
  // Called for as long as the row is mounted, not just while the sheet is open, so the list may
  // already be loaded when the sheet appears.
  const devices = useBluetoothDevices();

  // The rows are switched on along with presenting the sheet; without open it would come up empty.
  const openSheet = () => {
    setOpen(true);
    sheet.current?.present();
  };
  // Removes the rows at once when a button or a connect closes the sheet. A swipe does not pass
  // through here, so onDismiss clears open as well; setting it twice does no harm.
  const closeSheet = useCallback(() => {
    sheet.current?.dismiss();
    setOpen(false);
  }, []);
  // Kept stable across renders: a new function each time would count as a new component type, and
  // React would remount the header.
  const handle = useCallback(() => renderSheetHeader(closeSheet), [closeSheet]);

  return (
    <>
      <PreferenceRowItem
        icon={icon('print-outline')}
        title="Printer Connection"
        desc={describePrinter(connectedDevice)}
        action={<CompactButton text=" Connect" handlePress={openSheet} />}
      />
      <BottomSheetModalWrapper
        ref={sheet}
        snapPoints={['80%', '90%']}
        index={1}
        handleComponent={handle}
        onDismiss={() => setOpen(false)}
      >
        {open ? (
          <NavigationContext.Provider value={navigation}>
            <BottomSheetFlatList
              data={devices.data ?? []}
              keyExtractor={(device: PrinterDevice) => device.address}
              renderItem={({ item }: { item: PrinterDevice }) => (
                <BTItem name={item.name} address={item.address} closeModal={closeSheet} />
              )}
              ListHeaderComponent={<SheetTitle title="Bluetooth Devices" />}
              ListEmptyComponent={<EmptyPackages message="Ensure bluetooth is activated" />}
              refreshing={devices.isLoading}
              onRefresh={() => void devices.refetch()}
              contentContainerStyle={styles.sheet}
            />
          </NavigationContext.Provider>
        ) : null}
      </BottomSheetModalWrapper>
    </>
  );
}

function SheetTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleBar} />
      <KitText fw={900} fs="lg" accessibilityRole="header">
        {title}
      </KitText>
    </View>
  );
}

export type BTItemProps = { name: string; address: string; closeModal: () => void };

const brief = (text: string) => nativeFeedback.showBriefMessage(text, 'short');

/** One Bluetooth device: connect to it, or forget it when it is the chosen printer. */
export function BTItem({ name, address, closeModal }: BTItemProps) {
  const { connectedDevice, handleConnect, handleDisconnect } = useBTStoreHook();
  const navigation = useContext(NavigationContext);
  // The first test keeps a missing or empty stored address from matching a device whose address is
  // empty too.
  const isChosen = Boolean(connectedDevice?.address) && connectedDevice?.address === address;

  // On success the printer is stored first, then the sheet closes, and only then does the screen
  // go back, as that may unmount this row. The boolean given to mutate says whether the device was
  // the chosen one, and comes back in onError and in variables.
  const action = useConnectPrinter<boolean>(address, {
    onSuccess: () => {
      handleConnect({ address, name });
      closeModal();
      if (navigation?.canGoBack()) navigation.goBack();
      brief(`Connected to ${name} `);
    },
    onError: (error, wasChosen) => {
      // With wasChosen false and the error "Unable to connect to device", the message reads
      // "Failed to Connected to device: Unable to connect to device". If no text can be made from
      // the error, the trimmed prefix is shown alone.
      const prefix = `Failed to ${wasChosen ? 'Disconnected' : 'Connected'} to device: `;
      brief(getErrorMessage(error, prefix) ?? prefix.trim());
    },
  });

  // Forgetting needs no link to the printer: one that is switched off or gone must be forgettable too.
  const forget = () => {
    handleDisconnect();
    brief(`Disconnected ${name} `);
  };

  // Must stay below the hooks, which have to run in the same order on each render. The device
  // still counts as a list entry, so a list of unnamed devices does not show the empty message.
  if (!name) return null;

  const running = action.isPending;
  // While a connect runs, the label follows the value it was started with. Storing the printer on
  // success therefore cannot turn 'connecting' into 'disconnecting' just before the run ends.
  const wasChosen = running ? action.variables : isChosen;
  const label = wasChosen ? (running ? 'disconnecting' : 'disconnect') : running ? 'connecting' : 'Connect';

  return (
    <View style={styles.device}>
      <View style={styles.deviceText}>
        <KitText fs="13px" fw={600}>
          {name}
        </KitText>
        <KitText fs="13px" fw={500} color="coolGray.500">
          {address}
        </KitText>
      </View>
      <CompactButton
        text={label}
        accessibilityLabel={`${label} ${name}`}
        bg={wasChosen ? 'red.600' : 'primary'}
        disabled={running}
        handlePress={() => (isChosen ? forget() : action.mutate(false))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  titleBar: { width: 4, height: 22, borderRadius: 2, backgroundColor: COLORS.primary },
  device: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: resolveColor('gray.200'),
  },
  deviceText: { flex: 1 },
});
