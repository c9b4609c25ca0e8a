// The action buttons and the section header serve every screen of the app.
export { ActionBar, type ActionBarProps } from './ActionBar';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { LoadingButton, SubmitButton, type LoadingButtonProps, type SubmitButtonProps } from './SubmitButton';
export { ListItem } from './ListItem';
export { Paragraph, SubHeading, TermsAndCondition } from './TermsAndCondition';
