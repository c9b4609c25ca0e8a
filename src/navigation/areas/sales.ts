// The web build's file of the sales area: its screens (see screens.web.tsx).
export { default as SalesAnalytics } from '../../screens/sales/SalesAnalytics';
