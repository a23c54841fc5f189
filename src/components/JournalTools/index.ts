import type { ModalRegistry } from '../Modal/registry';
import { ModalDeletePage } from '../../screens/Journal/JournalBook/ModalDeletePage';
import { ModalJournalBook } from '../../screens/Journal/ModalJournalBook';
import { MODAL_DELETE_PAGE, MODAL_JOURNAL_BOOK, MODAL_TOOL } from '../Modal/modalTypes';
import { ModalTool } from './ModalTool';

export * from './journalToolCatalogue';
export { ModalTool } from './ModalTool';

// The journal's forms of the modal host.
export const journalModals: ModalRegistry = {
  [MODAL_TOOL]: ModalTool,
  [MODAL_JOURNAL_BOOK]: ModalJournalBook,
  [MODAL_DELETE_PAGE]: ModalDeletePage,
};
