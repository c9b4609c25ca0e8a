export { Banner, type BannerProps } from './Banner';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { CustomAlert, type CustomAlertProps } from './CustomAlert';
export { Modal, type ModalProps } from './Modal';
