export { Badge, type BadgeProps } from './Badge';
export { EmptyPackages, ErrorView, NoPackages, type ErrorViewProps } from './empty';
export { CSpinner, FlashlistLoadingFooter, LoadingCardsSkeleton, renderFlashlistFooter } from './loading';
