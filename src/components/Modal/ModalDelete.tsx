/*
 * Asks for confirmation before a deletion, with texts and callback taken from the modal state. Yes
 * runs the callback and then hides the dialog; Cancel and a press on the backdrop just hide it.
 */
import { strings } from '../../utils/i18n';
import { Button } from './Button';
import { DialogCard, dialogButtonStyles } from './DialogCard';
import { ModalWrapper } from './ModalWrapper';
import { useModal } from './useModal';

export interface ModalDeleteProps {
  title: string;
  body: string;
  onConfirm: () => void;
}

export function ModalDelete() {
  const { isVisible, modalProps, hide } = useModal<ModalDeleteProps>();
  // The props are partial and may be an empty object, so onConfirm is called only if present.
  const { title, body, onConfirm } = modalProps;
  return (
    <ModalWrapper isVisible={isVisible} onBackdropPress={hide} title={title}>
      <DialogCard title={title} body={body}>
        <Button
          title={strings('button.yes')}
          style={dialogButtonStyles.accept}
          styleTitle={dialogButtonStyles.title}
          onClick={() => {
            onConfirm?.();
            hide();
          }}
        />
        <Button
          title={strings('button.cancel')}
          style={dialogButtonStyles.reject}
          styleTitle={dialogButtonStyles.title}
          onClick={hide}
        />
      </DialogCard>
    </ModalWrapper>
  );
}
