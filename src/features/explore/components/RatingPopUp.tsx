/*
 * Holds the two steps of asking for a rating: a card with five stars, and a dialog whose wording
 * and button depend on the stars given. Both are driven by their host, which owns the rating and
 * the visibility and gets the presses through callbacks. When the card goes from visible to hidden
 * it calls onModalWillHide, and the host can then mount the second dialog. That dialog answers
 * with one flag, set for four or five stars.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { ConfirmationModal } from '../../../components/ConfirmationModal';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { dynamicValue } from '../../../theme/appearance';
import { FirstTabImages as Images } from '../../../theme/firstTabImages';
import { moderateScale } from '../../../theme/scale';

/**
 * Gives both the order of the stars and the numbers passed to onChange. The accessibility maximum
 * of 5 and the limits in ratingFollowUp are written separately and must change with it.
 */
const STARS = [1, 2, 3, 4, 5];

export interface RatingPopUpProps {
  visible: boolean;
  /**
   * Owned by the host; a pressed star is filled once the host passes the new number back. With 0
   * there are five outlines.
   */
  rating: number;
  onChange: (stars: number) => void;
  /**
   * Called by "Later" and also by the system's request to close, such as the Android back button.
   */
  onClose: () => void;
  /**
   * Called by "Send" without the rating, which the host already has from onChange.
   */
  onPress: () => void;
  /**
   * Runs once for a change from visible to hidden, whichever button caused it. Unmounting the
   * component while it is visible does not call it.
   */
  onModalWillHide?: () => void;
}

/** The rating prompt: the app logo, a title and text, five whole stars, "Later" and "Send". */
export function RatingPopUp({
  visible,
  rating,
  onChange,
  onClose,
  onPress,
  onModalWillHide,
}: RatingPopUpProps) {
  // The card tells its host when it has gone, so a follow-up opens only after it.
  const shown = useRef(visible);
  // The ref holds `visible` from the previous run, so the callback needs true before and false
  // now; a card that starts hidden reports nothing. The ref must be updated after the test, or the
  // change would never be seen. A new callback identity runs the effect again, but by then the ref
  // equals `visible` and no second call follows.
  useEffect(() => {
    if (shown.current && !visible) onModalWillHide?.();
    shown.current = visible;
  }, [visible, onModalWillHide]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, hidden or not.
  if (!visible) return null;
  // A star is filled while its number is not above the rating: with 3, stars 1 to 3 are filled and
  // 4 and 5 are outlines.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <ShadowCard style={styles.card} childrenStyle={styles.inner}>
          <View testID="ratingPopUp" style={styles.content}>
            <Image source={Images.rating.appLogo} style={styles.logo} />
            <Text type="headline" style={styles.centred}>
              {strings.rating.ratingPopUpTitle}
            </Text>
            <Text type="label" style={[styles.centred, styles.description]}>
              {strings.rating.ratingPopUpDescription}
            </Text>
            <View
              style={[
                styles.rule,
                { backgroundColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark) },
              ]}
            />
            <View
              style={styles.stars}
              accessibilityRole="adjustable"
              accessibilityValue={{ now: rating, min: 1, max: 5 }}
            >
              {STARS.map((star) => (
                <Pressable
                  key={star}
                  onPress={() => onChange(star)}
                  testID={'ratingStar' + star}
                  accessibilityRole="button"
                >
                  <Image
                    source={star <= rating ? Images.rating.star : Images.rating.starOutline}
                    style={styles.star}
                  />
                </Pressable>
              ))}
            </View>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <Button
                  type="secondary"
                  label={strings.rating.later}
                  onPress={onClose}
                  testID="ratingLater"
                />
              </View>
              <View style={styles.button}>
                <Button type="primary" label={strings.rating.send} onPress={onPress} testID="ratingSend" />
              </View>
            </View>
          </View>
        </ShadowCard>
      </View>
    </Modal>
  );
}

/** The follow-up of a rating, by the stars given. */
export function ratingFollowUp(stars: number) {
  // Covers one and two stars, and 0 as well if the host passes it.
  if (stars <= 2)
    return {
      icon: Images.rating.feedbackSad,
      title: strings.rating.feedbackPopSadTitle,
      text: strings.rating.feedbackPopSadDescription,
      button: strings.rating.ratingPopUpFeedbackButton,
      review: false,
    };
  // An exact match, which relies on whole stars: 2.5 would pass both tests and get the happy text.
  if (stars === 3)
    return {
      icon: Images.rating.feedbackNeutral,
      title: strings.rating.feedbackNeutralTitle,
      text: strings.rating.feedbackNeutralDescription,
      button: strings.rating.ratingPopUpFeedbackButton,
      review: false,
    };
  // Reached by four and five stars, the one result with `review` set.
  return {
    icon: Images.rating.feedbackSmile,
    title: strings.rating.feedbackSmileTitle,
    text: strings.rating.feedbackSmileDescription,
    button: strings.rating.ratingPopUpReviewButton,
    review: true,
  };
}

export interface RatingFollowUpProps {
  stars: number;
  /** Called with whether the follow-up leads to the store's review page (else to the support chat). */
  onAnswer: (review: boolean) => void;
}

/** The dialog after a rating: thanks and the way on, by the stars given. */
export function RatingFollowUp({ stars, onAnswer }: RatingFollowUpProps) {
  // Worked out from the stars on each render, so the text and the flag given to onAnswer come from
  // the same result.
  const followUp = ratingFollowUp(stars);
  // `visible` is fixed, so the host shows and hides this dialog by mounting and unmounting it.
  return (
    <ConfirmationModal
      visible
      icon={followUp.icon}
      title={followUp.title}
      text={followUp.text}
      submitionText={followUp.button}
      onSubmit={() => onAnswer(followUp.review)}
      testID="ratingFollowUp"
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors.transparentBackground },
  card: { marginHorizontal: moderateScale(20) },
  inner: { padding: moderateScale(20) },
  content: { alignItems: 'center' },
  logo: { width: moderateScale(64), height: moderateScale(64), marginBottom: moderateScale(10) },
  centred: { textAlign: 'center' },
  description: { marginTop: moderateScale(8) },
  rule: { height: 1, alignSelf: 'stretch', marginVertical: moderateScale(14) },
  stars: { flexDirection: 'row', marginBottom: moderateScale(14) },
  star: { width: moderateScale(32), height: moderateScale(32), marginHorizontal: moderateScale(4) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: moderateScale(4) },
});

export default RatingPopUp;
