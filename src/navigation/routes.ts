import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, type ComponentType } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { HeaderBack, type HeaderBackProps } from '../components/headers';
import * as S from './screens';
import type { MyOrdersTabParamList, RootStackParamList } from './types';

/** One route of a navigator: its name (matched exactly), its screen and, rarely, its header. */
export type RouteRow<L extends object = RootStackParamList> = {
  name: keyof L & string;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

// Drawn only where the navigator has a screen to go back to; else the title keeps its inset.
export const backChevron = (props: HeaderBackProps) =>
  props.canGoBack ? createElement(HeaderBack, props) : createElement(View, { style: { width: 15 } });

// A drawer header always has its back chevron: the drawer's history leads back to Home.
export const drawerBackChevron = (props: HeaderBackProps) => createElement(HeaderBack, props);

/** The navigator header with the back chevron; each route adds its own `title`. */
export const headerOptionsWithBack = {
  headerShown: true,
  headerLeft: backChevron,
  headerRightContainerStyle: { width: 0, paddingHorizontal: 0 } as ViewStyle,
  // The room the chevron leaves: a width of 100% beside it would pass the window's edge.
  headerTitleContainerStyle: { marginHorizontal: 0, flex: 1 } as ViewStyle,
  headerTitleStyle: { fontFamily: 'Lato-Black', fontSize: 18 } as Pick<TextStyle, 'fontFamily' | 'fontSize'>,
};

/** Routes of the signed-in app, registered between "drawer" and "view_package_details". */
export const MainStackScreens: readonly RouteRow[] = [
  { name: 'profile', component: S.SellerProfile },
  { name: 'about_business', component: S.AboutBusiness },
  { name: 'request_shelf_provider', component: S.RequestShelfProvider },
  { name: 'request_shelf_service', component: S.RequestShelfService },
  { name: 'add_product', component: S.AddProduct },
  { name: 'add_product_stock', component: S.AddProductStock },
  { name: 'deliver_agent', component: S.SendPackage },
  { name: 'deliver_doorstep', component: S.DeliveryDoorstep },
  { name: 'deliver_errand', component: S.DeliveryErrand },
  { name: 'deliver_shelf', component: S.DeliveryRentShelf },
  { name: 'package_cart', component: S.PackageCart },
  { name: 'view_products', component: S.ManageProducts },
  { name: 'search_location', component: S.SearchLocation },
  { name: 'View Receipt', component: S.ViewReceipt },
  { name: 'products__shelf_stock', component: S.Stock },
  { name: 'products__shelf_out_of_stock', component: S.OutOfStock },
  { name: 'products__shelf_pending', component: S.PendingStock },
  { name: 'products__shelf_history', component: S.StockHistory },
  { name: 'packages__agent', component: S.AgentSpecificStateOrders },
  { name: 'packages__doorstep', component: S.DoorstepSpecificStateOrders },
  { name: 'packages__courier', component: S.CourierSpecificState },
  { name: 'packages__shelf', component: S.ShelfSpecificStatePackages },
  {
    name: 'packages__stock_redeliveries',
    component: S.RedeliveryTopTabsNav,
    options: {
      headerShown: true,
      title: 'Redeliveries',
      headerLeft: backChevron,
      headerTitleStyle: { fontFamily: 'Lato-Bold', fontSize: 17 },
    },
  },
  { name: 'packages__shelf_sales', component: S.Sales },
  { name: 'packages__shelf_rejected', component: S.Rejected },
  { name: 'packages__stock_rejected', component: S.RejectedStock },
  { name: 'make_payment', component: S.MakePayment },
  { name: 'seller_add_sub_enterprise', component: S.AddSubEnterprise },
  { name: 'Wallet', component: S.WalletHome },
  { name: 'Withdraw via m-pesa', component: S.Withdraw },
  { name: 'Withdrawal Otp', component: S.WithdrawalOtp },
  { name: 'Confirm Password', component: S.ConfirmPassword },
  { name: 'Withdraw initiated', component: S.Last },
  { name: 'Wallet security', component: S.WalletSecurity },
  // Further routes that screens open by name.
  { name: 'agent_select', component: S.AgentSelector },
  { name: 'view_orders', component: S.AgentOrder },
  { name: 'view_orders_doorstep', component: S.DoorstepOrders },
  { name: 'view_orders_shelf', component: S.Shelf },
  { name: 'business_profile', component: S.BusinessProfile },
  { name: 'seller_terms', component: S.Terms },
  { name: 'packages__agent_expired', component: S.Expired },
  { name: 'packages__doorstep_expired', component: S.ExpiredPlaceholder },
  { name: 'packages__errand_expired', component: S.ExpiredPlaceholder },
  { name: 'Full journey', component: S.ViewFullJourney },
  // Nothing opens this by name: "track_package" from a screen means the My Orders tab (see HomeTabs).
  { name: 'track_package', component: S.TrackOrder },
  { name: 'confirm_shelf', component: S.ConfirmShelf },
  { name: 'products__my_stock_stock', component: S.MyStock },
  { name: 'products__my_stock_out_of_stock', component: S.MyOutOfStock },
];

/** Routes of the signed-out app; the first is shown first. */
export const AuthScreens: readonly RouteRow[] = [
  { name: 'Login', component: S.Login },
  { name: 'credentials', component: S.Credentials },
  { name: 'verification', component: S.Verification },
  { name: 'password_create_new', component: S.NewPassword },
  { name: 'password_recovery_method', component: S.Method },
  { name: 'password_sms_recovery', component: S.SmsRecovery },
  { name: 'password_email_recovery', component: S.EmailRecovery },
];

/** The My Orders top tabs; each name is also the tab's label. */
export const MyOrderScreens: readonly RouteRow<MyOrdersTabParamList>[] = [
  { name: 'Vantoro', component: S.AgentOrder },
  { name: 'Doorstep', component: S.DoorstepOrders },
  { name: 'Parcel', component: S.ErrandOrders },
  { name: 'Rent a shelf', component: S.Shelf },
];

