// The wallet screens that the route tables and the wallet stacks register.
export { default as Received } from './transactions/Received';
export { default as Pending } from './transactions/Pending';
export { default as Unsuccessful } from './transactions/Unsuccessful';
export { default as History } from './transactions/History';
export { default as WalletSecurity } from './security/WalletSecurity';
export { default as Payment } from './bills/Payment';
export { default as Withdraw } from './withdrawal/Withdraw';
export { default as ConfirmPassword } from './withdrawal/ConfirmPassword';
export { default as Last } from './withdrawal/Last';
