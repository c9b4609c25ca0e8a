// The web build's file of the accounts area: its screens (see screens.web.tsx).
export { default as SellerProfile } from '../../screens/accounts/SellerProfile';
export { default as AddSubEnterprise } from '../../screens/accounts/AddSubEnterprise';
export { default as BusinessProfile } from '../../screens/accounts/BusinessProfile';
export { default as BusinessBranches } from '../../screens/accounts/BusinessBranches';
export { default as SellerAgents } from '../../screens/accounts/agents/SellerAgents';
