// The screens that come with the web build's file of the signed-in frame (signedInFrame.tsx).
export { default as DrawerNav } from './DrawerNav';
export { default as Dashboard } from '../screens/sales/Dashboard';
export { default as Notifications } from '../frame/notifications/Notifications';
export { default as Feedback } from '../frame/feedback/FeedbackHistory';
