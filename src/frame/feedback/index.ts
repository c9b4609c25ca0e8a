export {
  CollectFeedbackForm,
  FEEDBACK_FAILED_PREFIX,
  FEEDBACK_SUBMITTED,
  generalFeedbackBody,
  packageFeedbackBody,
  type CollectFeedbackFormProps,
  type FeedbackValues,
} from './CollectFeedbackForm';
export { FeedbackButton } from './FeedbackButton';
export { FeedbackViewItem, type FeedbackViewItemProps } from './FeedbackViewItem';
export { RatePkgModal, type RatePkgModalProps } from './RatePkgModal';
export { ControlledRating, RatingInputField, type RatingInputFieldProps } from './RatingInputField';
export {
  FEEDBACK_ACCESS_POINTS,
  FEEDBACK_OFFICE_NAMES,
  FEEDBACK_SERVICE_TYPES,
  OTHER_CHOICE_ID,
  type FeedbackChoice,
} from './tables';
export { ratedPackageKey, useFeedbackStorage, usePackageRating } from '../../store/feedbackStore';
