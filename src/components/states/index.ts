export { Badge, type BadgeProps } from './Badge';
export { EmptyPackages, ErrorView, NoPackages, type ErrorViewProps } from './EmptyStates';
export { CSpinner, FlashlistLoadingFooter, LoadingCardsSkeleton, renderFlashlistFooter } from './LoadingStates';
export { LoadFailed } from './LoadFailed';
export { fileLoader, useFileState, type FileLoader, type FileState } from './fileLoader';
export { FILE_FAILED, FileFailure, LoadBoundary } from './LoadBoundary';
