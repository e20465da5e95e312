import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { ApiId } from '@/core/auth/types';
import { I18n } from '@/localization/I18n';
import { TitledModal } from '@/shell/components/ui-kit/TitledModal';

import { allAnswered, answerOf } from '../rules/popups';
import type { ApprovalAction, ApprovalAnswerEntry, ChildUnderFourteenRecord } from '../types';
import { ChildRegistrationItem } from './ChildRegistrationItem';

export type PopupKind = 'activation' | 'approval';

type Props = {
  kind: PopupKind;
  visible: boolean;
  pupils: ChildUnderFourteenRecord[];
  answers: ApprovalAnswerEntry[];
  /** The pop-up starts to close; `dismissal` is false when it closes for `ACTIVATE`. */
  onClosing: (dismissal: boolean) => void;
  /** The pop-up has finished closing. */
  onHidden: () => void;
  onAnswer: (approvalId: ApiId, action: ApprovalAction) => void;
  onActivate: (identityId: ApiId, userId: ApiId) => void;
};

// Android never reports the end of a modal's fade: past this the pop-up counts as hidden.
const HIDE_FALLBACK_MS = 350;

const keyOf = (pupil: ChildUnderFourteenRecord, index: number) => String(pupil.pupil_profile_approval_id ?? pupil.id ?? index);

/** One of the two pop-ups; the approval one cannot be closed before every pupil is answered. */
export function ChildrenRegistrationsPopup({ kind, visible, pupils, answers, onClosing, onHidden, onAnswer, onActivate }: Props) {
  const closable = kind === 'activation' || allAnswered(pupils, answers);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hidingReported = useRef(true);

  const reportHidden = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    if (hidingReported.current) return;
    hidingReported.current = true;
    onHidden();
  }, [onHidden]);

  useEffect(() => {
    if (visible) hidingReported.current = false;
  }, [visible]);
  useEffect(() => () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
  }, []);

  const close = (dismissal: boolean) => {
    onClosing(dismissal);
    hideTimer.current = setTimeout(reportHidden, HIDE_FALLBACK_MS);
  };
  // iOS also reports a dismissal once a closed modal has gone: only a shown pop-up is dismissed.
  const dismiss = () => {
    if (visible && closable) close(true);
  };
  const activate = (identityId: ApiId, userId: ApiId) => {
    close(false);
    onActivate(identityId, userId);
  };

  const body =
    kind === 'activation'
      ? I18n.HAVE_FOR_ACTIVATE_CHILDREN
      : `${I18n.DESCRIPTION_CHILDREN_UDNER_FOURTEEN}\n\n${I18n.APPROVE_OR_REJECT_REGISTRATIONS}`;

  return (
    <TitledModal
      visible={visible}
      title={kind === 'activation' ? I18n.TITLE_CHILDREN_UNDER_FOURTEEN_ACTIVATE_REGISTARTIONS : I18n.TITLE_CHILDREN_UNDER_FOURTEEN_REGISTATIONS_FOR_APPROVE}
      hideCloseButton={!closable}
      onDismiss={dismiss}
      onModalHide={reportHidden}
    >
      <Text style={styles.body}>{body}</Text>
      <FlatList
        data={pupils}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ChildRegistrationItem pupil={item} answer={answerOf(item, answers)} onAnswer={onAnswer} onActivate={activate} />
        )}
      />
    </TitledModal>
  );
}

const styles = StyleSheet.create({ body: { fontSize: 15, marginBottom: 8, textAlign: 'center' } });
