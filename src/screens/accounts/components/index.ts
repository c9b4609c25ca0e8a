// The action buttons and the section header serve every screen of the app.
export { ActionBar, type ActionBarProps } from './ActionBar';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { LoadingButton, SubmitButton, type LoadingButtonProps, type SubmitButtonProps } from '../../../components/buttons/SubmitButton';
export { ListItem } from '../../../components/lists/ListItem';
export { Paragraph, SubHeading, TermsAndCondition } from './TermsAndCondition';
