import { I18n } from '@/localization/I18n';

export enum EHintKeys {
  MessengerSendButtonOnLongPress = 'messengerSendButtonOnLongPress',
}

/** The text of a hint; a key without one gives the empty text. */
export function getHintMessage(hintKey?: string): string {
  switch (hintKey) {
    case EHintKeys.MessengerSendButtonOnLongPress:
      return I18n.HINT_MESSENGER_SEND_BTN;
    default:
      return '';
  }
}
