// The web build's file of the wallet area: its screens (see screens.web.tsx).
export { default as MakePayment } from '../../screens/wallet/payment/MakePayment';
export { default as WalletTopNav } from '../WalletTopNav';
export { default as WalletHome } from '../WalletNavigation';
export { default as Wallet } from '../../screens/wallet/Wallet';
export { default as WalletSecurity } from '../../screens/wallet/security/WalletSecurity';
export { default as Payment } from '../../screens/wallet/bills/Payment';
export { default as Received } from '../../screens/wallet/transactions/Received';
export { default as Pending } from '../../screens/wallet/transactions/Pending';
export { default as Unsuccessful } from '../../screens/wallet/transactions/Unsuccessful';
export { default as History } from '../../screens/wallet/transactions/History';
export { default as Withdraw } from '../../screens/wallet/withdrawal/Withdraw';
export { default as WithdrawalOtp } from '../../screens/wallet/withdrawal/WithdrawalOtp';
export { default as ConfirmPassword } from '../../screens/wallet/withdrawal/ConfirmPassword';
export { default as Last } from '../../screens/wallet/withdrawal/Last';
