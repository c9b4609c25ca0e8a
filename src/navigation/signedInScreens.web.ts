// Made by `npm run web-screens` from screens.tsx: edit that file, not this one.
export { default as DrawerNav } from './DrawerNav';
export { default as Dashboard } from '../screens/sales/Dashboard';
export { default as Notifications } from '../frame/notifications/Notifications';
export { default as Feedback } from '../frame/feedback/FeedbackHistory';
