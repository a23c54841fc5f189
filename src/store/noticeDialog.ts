import { noop } from '../utils/appUtils';
import { strings } from '../utils/i18n';
import { showDialog } from './appDialog';

// A dialog that only tells: either button closes it.
export const showNotice = (title: string, body: string) =>
  showDialog({
    title,
    body,
    acceptBtnTitle: strings('button.ok'),
    rejectBtnTitle: strings('button.cancel'),
    onAccept: noop,
    onReject: noop,
    closeAfterInteract: true,
  });
