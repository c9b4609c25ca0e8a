export { Banner, BANNER_HEIGHT, type BannerProps } from './Banner';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { DialogCard, type DialogCardProps } from './DialogCard';
export { CustomAlert, type CustomAlertProps } from './CustomAlert';
export { Modal, type ModalProps } from './Modal';
export { ModalLayer } from './ModalLayer';
