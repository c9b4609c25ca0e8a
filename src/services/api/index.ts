export { agentPackageService, agentService } from './agentService';
export { appInfoService } from './appInfoService';
export { broadcastService } from './broadcastService';
export { businessFormData, businessService, logoFormData } from './businessService';
export type { BusinessFields, BusinessUpdateBody } from './businessService';
export { customerService } from './customerService';
export { deviceService } from './deviceService';
export { feedbackService } from './feedbackService';
export type { PickedFile } from './formFile';
export { locationService, regionLocationService } from './locationService';
export { myOrdersService } from './myOrdersService';
export type { OrderFilter } from './myOrdersService';
export { packageService } from './packageService';
export { printLogService } from './printLogService';
export type { AgentFeeQuery } from './packageService';
export { productFormData, productImagesFormData, productService } from './productService';
export type { ProductFields, ProductUpdateBody } from './productService';
export { salesAnalyticsService } from './salesAnalyticsService';
export { shelfService } from './shelfService';
export { subVendorService } from './subVendorService';
export type { AssistantBody } from './subVendorService';
export { userService } from './userService';
export type {
  Credentials,
  NewPasswordBody,
  RecoveryContact,
  RegistrationBody,
  ShelfRequestBody,
  SocialLoginBody,
  UserUpdateBody,
} from './userService';
export { withdrawalService } from './withdrawalService';
export type { WithdrawalBody } from './withdrawalService';
export type * from './records';
export type { Id, TokenStep } from './request';
