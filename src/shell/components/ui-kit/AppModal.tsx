import { Modal, type ModalProps } from 'react-native';

import { useModalTopLayer } from '@/core-ui/TopLayer';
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
 * browser's Back closes it, and only it, so what was entered beneath stays. The app's alerts
 * are drawn inside the modal on top, since nothing of the app's tree shows over a modal.
 */
export function AppModal({ onBack, children, ...props }: AppModalProps) {
  const visible = props.visible ?? true;
  useBrowserBackCloses(visible, () => (onBack ?? props.onRequestClose)?.({} as never));
  const topLayer = useModalTopLayer(visible);
  return (
    <Modal {...props}>
      {children}
      {topLayer}
    </Modal>
  );
}
