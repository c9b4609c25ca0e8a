import { withdrawalService } from '../withdrawalService';
import { describeService } from './serviceTable';

const walletPage = { data: [], pageSize: 10, totalCount: 0, pageNumber: 0, total_payment: 1500 };
const pinSetup = { pin: '4821', security_question: { question: 'First school?', answer: 'Olympic' } };

describeService('withdrawalService', [
  { name: 'getReceieved(0)', call: () => withdrawalService.getReceieved(0), method: 'GET', url: '/withdrawals/receieved?page=0&limit=10', token: 'awaited', answer: walletPage },
  { name: 'getPending(1)', call: () => withdrawalService.getPending(1), method: 'GET', url: '/withdrawals/pending?page=1&limit=10', token: 'awaited', answer: walletPage },
  { name: 'getUnsuccessful(0, 20)', call: () => withdrawalService.getUnsuccessful(0, 20), method: 'GET', url: '/withdrawals/unsuccessful?page=0&limit=20', token: 'awaited', answer: walletPage },
  { name: 'getWithdrawalsHistory(12, 1)', call: () => withdrawalService.getWithdrawalsHistory(12, 1), method: 'GET', url: '/withdrawals/request/12?page=1&limit=10', token: 'awaited' },
  { name: 'requestWithdrawalOtp({phone_number})', call: () => withdrawalService.requestWithdrawalOtp({ phone_number: '0712345678' }), method: 'POST', url: '/withdrawals/otp/request', body: { phone_number: '0712345678' }, token: 'awaited' },
  { name: 'resendWithdrawalOtp({phone_number})', call: () => withdrawalService.resendWithdrawalOtp({ phone_number: '0712345678' }), method: 'POST', url: '/withdrawals/otp/resend', body: { phone_number: '0712345678' }, token: 'awaited' },
  { name: 'verifyWithdrawalOtp({otp})', call: () => withdrawalService.verifyWithdrawalOtp({ otp: '04821' }), method: 'POST', url: '/withdrawals/otp/verify', body: { otp: '04821' }, token: 'awaited' },
  { name: 'verifyPin({pin})', call: () => withdrawalService.verifyPin({ pin: '4821' }), method: 'POST', url: '/withdrawals/verifypin', body: { pin: '4821' }, token: 'awaited', answer: { message: 'verified' } },
  {
    name: 'makeRequest(body)',
    call: () => withdrawalService.makeRequest({ phone_number: '0712345678', pin: '4821', otpwithdrawls: '04821' }),
    method: 'POST', url: '/withdrawals/request', body: { phone_number: '0712345678', pin: '4821', otpwithdrawls: '04821' }, token: 'awaited',
  },
  { name: 'getResetLink()', call: () => withdrawalService.getResetLink(), method: 'GET', url: '/withdrawals/wallet-reset-link', token: 'none', answer: { wallet_reset_link: 'https://vantoro.co.ke/reset' } },
  { name: 'registerPin(7, body)', call: () => withdrawalService.registerPin(7, pinSetup), method: 'POST', url: '/withdrawals/wallet/registration', body: pinSetup, token: 'awaited', answer: { user: { wallet: { hasWalletPin: true } } } },
]);
