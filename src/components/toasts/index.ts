export { ToastTemplates } from './templates';
