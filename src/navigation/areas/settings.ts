// The web build's file of the settings area: its screens (see screens.web.tsx).
export { default as Settings } from '../../screens/settings/Preferences';
