/*
 * Draws one pupil of a pop-up and lets the parent act on it. The pupil and any answer already
 * given go through rowOffer, whose result picks a badge, a pair of approval buttons or an
 * activation button. Presses are passed up through the two callbacks with the ids they need; the
 * row keeps no state of its own, so its look changes only when new props arrive.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import type { ApiId } from '@/core/auth/types';
import { ActionButton, AppIcon, ICON_TYPE, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { childUserId } from '../rules/childRows';
import { rowOffer } from '../rules/popups';
import type { ApprovalAction, ApprovalAnswerEntry, ChildUnderFourteenRecord } from '../types';

type Props = {
  pupil: ChildUnderFourteenRecord;
  /**
   * Undefined when no entry belongs to this pupil.
   */
  answer: ApprovalAnswerEntry | undefined;
  onAnswer: (approvalId: ApiId, action: ApprovalAction) => void;
  onActivate: (identityId: ApiId, userId: ApiId) => void;
};

const APPROVE_COLOR = '#26C281';

/**
 * Chooses the controls from offer.kind. The raw name, or an empty string when it is missing, goes
 * into the accessibility labels so that the same button in two rows can be told apart, for example
 * the reject button of one pupil and of another.
 */
function Offer({ pupil, answer, onAnswer, onActivate }: Props) {
  const offer = rowOffer(pupil, answer);
  const name = pupil.pupil_name ?? '';
  switch (offer.kind) {
    case 'badge':
      return (
        <View style={[styles.badge, { backgroundColor: offer.color }]}>
          <Text style={styles.badgeText}>{I18n[offer.textKey]}</Text>
        </View>
      );
    // While an answer is on its way the buttons keep their place, busy, under a spinner: a row that
    // shrank would move the name under the pointer of a second click.
    case 'loading':
    // Shared with 'loading', which differs only in busy: the buttons are then disabled and faded,
    // and the spinner lies over them.
    case 'approveOrReject': {
      const approvalId = pupil.pupil_profile_approval_id;
      // Without an approval id there is nothing to send an answer for, so no buttons are shown.
      // The test is against null and undefined rather than falsiness, so an id of 0 would still
      // count.
      if (approvalId === null || approvalId === undefined) return null;
      const busy = offer.kind === 'loading';
      return (
        <View style={styles.buttons} aria-busy={busy}>
          <ActionButton
            title={I18n.APPROVE}
            accessibilityLabel={`${I18n.APPROVE} ${name}`}
            icon={<AppIcon type={ICON_TYPE.FaIcon5} name="check" size={14} color={globalColors.white} />}
            buttonContainerStyle={[styles.button, { backgroundColor: APPROVE_COLOR }, busy && styles.faded]}
            disabled={busy}
            onPress={() => onAnswer(approvalId, 'approve')}
          />
          <ActionButton
            title={I18n.REJECT}
            accessibilityLabel={`${I18n.REJECT} ${name}`}
            icon={<AppIcon type={ICON_TYPE.FaIcon5} name="times" size={14} color={globalColors.white} />}
            buttonContainerStyle={[styles.button, { backgroundColor: globalColors.red }, busy && styles.faded]}
            disabled={busy}
            onPress={() => onAnswer(approvalId, 'reject')}
          />
          {busy ? (
            <View style={styles.busy} pointerEvents="none">
              <Spinner size="small" accessibilityLabel={name} />
            </View>
          ) : null}
        </View>
      );
    }
    // Activation needs the pupil's identity id and the user id that childUserId finds in the
    // record. If either is missing the button is left out, as the form could not be opened for a
    // definite pupil.
    case 'activate': {
      const identityId = pupil.id;
      const userId = childUserId(pupil);
      if (identityId === null || identityId === undefined || userId === null) return null;
      return (
        <ActionButton
          title={I18n.ACTIVATE}
          accessibilityLabel={`${I18n.ACTIVATE} ${name}`}
          buttonContainerStyle={[styles.button, { backgroundColor: APPROVE_COLOR }]}
          onPress={() => onActivate(identityId, userId)}
        />
      );
    }
  }
}

/** One pupil of a pop-up: its name, then its answer's outcome or what the parent may do. */
export const ChildRegistrationItem = memo(function ChildRegistrationItem(props: Props) {
  // memo compares props by reference, so a changed pupil or answer must come as a new object; one
  // altered in place would leave the old badge or buttons on screen.
  return (
    <View style={styles.row}>
      <Text style={styles.name} selectable={false}>
        {shownName(props.pupil.pupil_name)}
      </Text>
      <Offer {...props} />
    </View>
  );
});

/**
 * The busy overlay is positioned absolutely, so the spinner adds no height to the row. It also
 * relies on pointerEvents "none" where it is used.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.greyBorderColor, alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  faded: { opacity: 0.6 },
  button: { paddingHorizontal: 16, minWidth: 120 },
  badge: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { color: globalColors.white, fontWeight: 'bold' },
});
