/*
 * Collects a star rating, an access point, a service and a text, and sends them either as general
 * feedback or as the rating of one package. The type prop decides which: it picks the body
 * builder, the target of the mutation and whether the service selector shows. After a successful
 * send the form notes a rated package, empties itself, closes and shows a brief message, in that
 * order. A failed send is reported and leaves the form as it was.
 */
import { Buttons } from '../../components/buttons';
import { HeaderTwo } from '../../components/headers';
import { ControlledLabeledInput, ControlledSelector, ControlledTextArea, useForm, useWatch } from '../../components/inputs';
import { Box } from '../../components/primitives';
import { nativeFeedback } from '../../device/nativeFeedback';
import { useSendFeedback } from '../../queries/feedback';
import type { GeneralFeedbackBody, Numeric, PackageFeedbackBody } from '../../services/api/records';
import { ratedPackageKey, usePackageRating } from '../../store/feedbackStore';
import { handleErrorRaw } from '../../services/errorReports';
import { ControlledRating } from './RatingInputField';
import { FEEDBACK_ACCESS_POINTS, FEEDBACK_SERVICE_TYPES, OTHER_CHOICE_ID, type FeedbackChoice } from './tables';

export type FeedbackValues = {
  rate: number;
  /**
   * The id of the chosen entry, or null until one is chosen.
   */
  accessPoint: number | null;
  /**
   * Sent only while the access point is the "Other" choice; with another choice, whatever it holds
   * is left out of the body.
   */
  otherAccessPoint: string;
  service: number | null;
  otherService: string;
  feedback: string;
};

/**
 * Serves both as the form's first values and as what it returns to after a successful send, so it
 * needs an entry for each field.
 */
const START: FeedbackValues = {
  rate: 0,
  accessPoint: null,
  otherAccessPoint: '',
  service: null,
  otherService: '',
  feedback: '',
};

export const FEEDBACK_SUBMITTED = 'Feedback submitted successfully';
export const FEEDBACK_FAILED_PREFIX = 'Feedback could not be submitted ';
/**
 * Shown when the feedback has fewer than 3 characters without its outer spaces: "  ok  " counts as
 * 2 and is refused, while "bad" passes.
 */
const TOO_SHORT = 'Minimum of 3 characters required';

/** The chosen entry's name, the typed text for "Other", nothing when none was chosen. */
function choiceText(list: readonly FeedbackChoice[], chosen: number | null, typed: string): string | undefined {
  // Tested before the lookup, so that the seller's own words are sent and not the name of a list
  // entry.
  if (chosen === OTHER_CHOICE_ID) return typed;
  // A null choice matches no entry and gives undefined.
  return list.find((entry) => entry.id === chosen)?.name;
}

/**
 * Turns the chosen ids into names: the body carries text for access point and service, never the
 * ids of the form's lists.
 */
export function generalFeedbackBody(values: FeedbackValues): GeneralFeedbackBody {
  return {
    rating: values.rate,
    accessPoint: choiceText(FEEDBACK_ACCESS_POINTS, values.accessPoint, values.otherAccessPoint),
    service: choiceText(FEEDBACK_SERVICE_TYPES, values.service, values.otherService),
    feedback: values.feedback,
  };
}

/** The package's own delivery type stands in for the service; the service selector is not shown. */
export function packageFeedbackBody(values: FeedbackValues, serviceType: string, packageId: Numeric): PackageFeedbackBody {
  // The form's service and otherService are not read here, and the delivery type goes out twice,
  // as service and as packageType.
  return {
    rating: values.rate,
    accessPoint: choiceText(FEEDBACK_ACCESS_POINTS, values.accessPoint, values.otherAccessPoint),
    service: serviceType,
    feedback: values.feedback,
    packageId,
    packageType: serviceType,
  };
}

export type CollectFeedbackFormProps = {
  /**
   * With "specific", serviceType and packageId have to be given too, as they identify the package;
   * "general" reads neither.
   */
  type?: 'general' | 'specific';
  /** The package's delivery type: "agent", "doorstep", "errand" or "shelf". */
  serviceType?: string | null;
  packageId?: Numeric | null;
  handleClose?: () => void;
};

/**
 * Lets a caller leave out handleClose while the submit calls it without a test.
 */
const noop = () => undefined;

/** The feedback form: general feedback on the service, or a rating of one package. */
export function CollectFeedbackForm({
  type = 'general',
  serviceType = null,
  packageId = null,
  handleClose = noop,
}: CollectFeedbackFormProps) {
  const { control, handleSubmit, reset } = useForm<FeedbackValues>({ defaultValues: START });
  // Watched so that the form redraws when a choice changes to or from "Other" and its text field
  // has to appear or go.
  const [accessPoint, service] = useWatch({ control, name: ['accessPoint', 'service'] });
  const { addPackage } = usePackageRating();
  const isGeneral = type === 'general';

  // The target is fixed here at render and the body follows at submit; both must be of the same
  // kind, which isGeneral decides in both places.
  const mutation = useSendFeedback(
    isGeneral ? { kind: 'general' } : { kind: 'package', serviceType: String(serviceType), packageId: packageId as Numeric },
  );

  // Awaited, so the button ignores a second press while the first is sent.
  const submit = handleSubmit(async (values) => {
    try {
      if (isGeneral) await mutation.mutateAsync({ kind: 'general', body: generalFeedbackBody(values) });
      else {
        const body = packageFeedbackBody(values, String(serviceType), packageId as Numeric);
        await mutation.mutateAsync({ kind: 'package', body });
      }
    } catch (error) {
      handleErrorRaw(error, FEEDBACK_FAILED_PREFIX);
      // Leaving here skips the reset and the close, so the typed text stays for another try.
      return;
    }
    // Reached only after the send succeeded, so a package whose feedback failed is not marked as
    // rated.
    if (!isGeneral) addPackage(ratedPackageKey(serviceType, packageId));
    // The general form stays mounted in its closed sheet; without the reset the sent feedback
    // would still be there at the next opening.
    reset(START);
    handleClose();
    nativeFeedback.showBriefMessage(FEEDBACK_SUBMITTED, 'short');
  });
  // Covers the time until the request settles, dimming and disabling the button and changing its
  // text.
  const isSending = mutation.isPending;

  return (
    <Box px={3} pb={10}>
      <HeaderTwo title=" Feedback" py={1} />
      <Box p={2} gap={3}>
        <ControlledRating control={control} name="rate" />
        <ControlledSelector
          control={control}
          name="accessPoint"
          label="Select Access Point"
          subTxt="From where were you served?"
          placeholder="Choose Access Point"
          list={FEEDBACK_ACCESS_POINTS}
          cKey="name"
          cValue="id"
        />
        {accessPoint === OTHER_CHOICE_ID ? (
          <ControlledLabeledInput
            control={control}
            name="otherAccessPoint"
            label="Input your access point"
            placeholder="Enter access point"
          />
        ) : null}
        {isGeneral ? (
          <ControlledSelector
            control={control}
            name="service"
            label="Select service"
            subTxt="What service did you receive?"
            placeholder="e.g. Doorstep Delivery"
            list={FEEDBACK_SERVICE_TYPES}
            cKey="name"
            cValue="id"
          />
        ) : null}
        {isGeneral && service === OTHER_CHOICE_ID ? (
          <ControlledLabeledInput
            control={control}
            name="otherService"
            label="Input your service"
            placeholder="Enter service offered to you"
          />
        ) : null}
        <ControlledTextArea
          control={control}
          name="feedback"
          rules={{ validate: (text) => (text ?? '').trim().length >= 3 || TOO_SHORT }}
          label="Enter your feedback"
          required
          placeholder="...enter your feedback here"
          numberOfLines={7}
        />
      </Box>
      <Buttons.primary
        content={isSending ? 'loading...' : 'Submit'}
        busyContent="loading..."
        handlePress={submit}
        disabled={isSending}
        w="full"
        opacity={isSending ? 0.5 : undefined}
      />
    </Box>
  );
}
