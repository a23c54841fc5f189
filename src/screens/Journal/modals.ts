import { ModalTool } from '../../components/JournalTools/ModalTool';
import type { ModalRegistry } from '../../components/Modal/registry';
import {
  MODAL_DELETE_PAGE,
  MODAL_JOURNAL_BOOK,
  MODAL_NOTE,
  MODAL_TEXTBOX,
  MODAL_TOOL,
  MODAL_UPDATE_PAGE,
} from '../../utils/modalTypes';
import { ModalUpdatePage } from '../JournalPage/ModalUpdatePage';
import { ModalNote } from '../JournalPage/Notes/ModalNote';
import { ModalTextbox } from '../JournalPage/Textboxes/ModalTextbox';
import { ModalDeletePage } from './JournalBook/ModalDeletePage';
import { ModalJournalBook } from './ModalJournalBook';

// The journal's forms of the modal host.
export const journalModals: ModalRegistry = {
  [MODAL_TOOL]: ModalTool,
  [MODAL_JOURNAL_BOOK]: ModalJournalBook,
  [MODAL_NOTE]: ModalNote,
  [MODAL_TEXTBOX]: ModalTextbox,
  [MODAL_UPDATE_PAGE]: ModalUpdatePage,
  [MODAL_DELETE_PAGE]: ModalDeletePage,
};
