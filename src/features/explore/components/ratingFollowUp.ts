/*
 * Picks the icon, texts and button of the dialog that follows a rating, and a review flag telling
 * a store review from feedback.
 */
import { strings } from '../../../i18n/strings';
import { FirstTabImages as Images } from '../../../theme/firstTabImages';

/** The follow-up of a rating, by the stars given. */
export function ratingFollowUp(stars: number) {
  // No lower bound: 0 stars would take the sad variant too.
  if (stars <= 2)
    return {
      icon: Images.rating.feedbackSad,
      title: strings.rating.feedbackPopSadTitle,
      text: strings.rating.feedbackPopSadDescription,
      button: strings.rating.ratingPopUpFeedbackButton,
      review: false,
    };
  if (stars === 3)
    return {
      icon: Images.rating.feedbackNeutral,
      title: strings.rating.feedbackNeutralTitle,
      text: strings.rating.feedbackNeutralDescription,
      button: strings.rating.ratingPopUpFeedbackButton,
      review: false,
    };
  // Takes what the two checks leave: 4 and 5 stars, but also 2.5.
  return {
    icon: Images.rating.feedbackSmile,
    title: strings.rating.feedbackSmileTitle,
    text: strings.rating.feedbackSmileDescription,
    button: strings.rating.ratingPopUpReviewButton,
    review: true,
  };
}
