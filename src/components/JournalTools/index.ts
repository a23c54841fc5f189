import type { ModalRegistry } from '../Modal/registry';
import { ModalDeletePage } from '../../screens/Journal/JournalBook/ModalDeletePage';
import { ModalJournalBook } from '../../screens/Journal/ModalJournalBook';
import {
  MODAL_DELETE_PAGE,
  MODAL_JOURNAL_BOOK,
  MODAL_NOTE,
  MODAL_TEXTBOX,
  MODAL_TOOL,
  MODAL_UPDATE_PAGE,
} from '../Modal/modalTypes';
import { ModalUpdatePage } from '../../screens/JournalPage/ModalUpdatePage';
import { ModalNote } from '../../screens/JournalPage/Notes/ModalNote';
import { ModalTextbox } from '../../screens/JournalPage/Textboxes/ModalTextbox';
import { ModalTool } from './ModalTool';

export * from './journalToolCatalogue';
export { ModalTool } from './ModalTool';

// The journal's forms of the modal host.
export const journalModals: ModalRegistry = {
  [MODAL_TOOL]: ModalTool,
  [MODAL_JOURNAL_BOOK]: ModalJournalBook,
  [MODAL_NOTE]: ModalNote,
  [MODAL_TEXTBOX]: ModalTextbox,
  [MODAL_UPDATE_PAGE]: ModalUpdatePage,
  [MODAL_DELETE_PAGE]: ModalDeletePage,
};
