import { Modal, type ModalProps } from 'react-native';

import { useBrowserBackCloses } from '@/platform/back-handler/useBrowserBackCloses';

export type AppModalProps = ModalProps & {
  /**
   * What the browser's Back does while the modal shows: its own close (`onRequestClose`) unless
   * given. One that leaves the modal open (it waits on a request) keeps Back held.
   */
  onBack?: () => void;
};

/**
 * The app's modal: a sheet, dialog or full-screen list drawn over a screen. While it shows, the
 * browser's Back closes it, and only it, so what was entered beneath stays.
 */
export function AppModal({ onBack, ...props }: AppModalProps) {
  useBrowserBackCloses(props.visible ?? true, () => (onBack ?? props.onRequestClose)?.({} as never));
  return <Modal {...props} />;
}
