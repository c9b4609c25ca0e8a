// Made by `npm run web-screens` from screens.tsx: edit that file, not this one.
export { default as SalesAnalytics } from '../../screens/sales/SalesAnalytics';
