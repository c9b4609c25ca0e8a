/*
 * Lays out the home screen and loads the unpaid cart packages of the current business. The
 * business id comes from the auth store, and a change of it sends a new fetch to the delivery
 * slice. The business switcher is mounted beside the page content, so the header opens it through
 * a shared ref.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NormalWrapper } from '../../components/layout';
import { BusinessSwitcher, type BusinessSwitcherHandle } from '../../frame/business/BusinessSwitcher';
import { FLOATING_BUTTON_ROOM, resolveColor } from '../../components/theme';
import { useAuthStore } from '../../store/authStore';
import { useAppDispatch } from '../../store/hooks';
import { fetchCartUnpaidPackages } from '../../store/slices/delivery';
import { BroadcastsBanner } from './components/BroadcastsBanner';
import { DashboardHeader } from './components/DashboardHeader';
import { DashboardSaleStats } from './components/DashboardSaleStats';
import {
  DASHBOARD_HEADER_HEIGHT,
  DashboardSearchWithDeliveryActs,
  DELIVERY_CARD_OVERHANG,
} from './components/DashboardSearchWithDeliveryActs';
import { MonthlyBestLocationSales } from './components/MonthlyBestLocationSales';

/** The seller's home: announcements, business header, delivery services and the month's figures. */
export default function Dashboard() {
  const dispatch = useAppDispatch();
  const businessId = useAuthStore((store) => store.state.currentBusiness?.id);
  // The business switcher sheet mounts here with this reference.
  const switcherRef = useRef<BusinessSwitcherHandle | null>(null);

  // The cart badge is right from the first show, and again after a switch.
  const cartLoadedFor = useRef<unknown>(undefined);
  useEffect(() => {
    // No fetch goes out until a business is known. The ref holds only the last id asked for, so a
    // rerun for the same business stops here, while going from business 4 to 7 and back to 4
    // dispatches three times.
    if (businessId === undefined || businessId === null || cartLoadedFor.current === businessId) return;
    cartLoadedFor.current = businessId;
    dispatch(fetchCartUnpaidPackages(businessId));
  }, [businessId, dispatch]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <BroadcastsBanner />
      <NormalWrapper hasHeader={false}>
        <View style={styles.top}>
          <DashboardSearchWithDeliveryActs />
          <View style={styles.header}>
            <DashboardHeader switchAccount={() => switcherRef.current?.present()} />
          </View>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
          <DashboardSaleStats />
          <MonthlyBestLocationSales />
        </ScrollView>
      </NormalWrapper>
      <BusinessSwitcher ref={switcherRef} />
    </SafeAreaView>
  );
}

/**
 * The header is laid over the top block by absolute position, and that block's zIndex keeps it
 * drawn above the scroll view that follows. The scroll view's top padding starts its content 8
 * points below the overhang.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('bg') },
  fill: { flex: 1 },
  top: { zIndex: 2 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: DASHBOARD_HEADER_HEIGHT, zIndex: 3 },
  scroll: { paddingTop: DELIVERY_CARD_OVERHANG + 8, paddingBottom: FLOATING_BUTTON_ROOM },
});
