// Modal type ids: each value is its own name.
export const MODAL_REGION = 'MODAL_REGION';
export const MODAL_JOURNAL_BOOK = 'MODAL_JOURNAL_BOOK';
export const MODAL_UPDATE_PAGE = 'MODAL_UPDATE_PAGE';
export const MODAL_DELETE = 'MODAL_DELETE';
export const MODAL_DELETE_PAGE = 'MODAL_DELETE_PAGE';
export const MODAL_NOTE = 'MODAL_NOTE';
export const MODAL_CONSENT_VIRELO = 'MODAL_CONSENT_VIRELO';
export const MODAL_DISCLAIMER_VIRELO = 'MODAL_DISCLAIMER_VIRELO';
export const MODAL_TOOL = 'MODAL_TOOL';
export const MODAL_TEXTBOX = 'MODAL_TEXTBOX';
export const MODAL_REF_HELP = 'MODAL_REF_HELP';
export const MODAL_DIGITAL_SWATCH_NOTE = 'MODAL_DIGITAL_SWATCH_NOTE';
export const MODAL_COMPARISON_NOTE = 'MODAL_COMPARISON_NOTE';
export const MODAL_TIMER_SOUNDS = 'MODAL_TIMER_SOUNDS';
export const MODAL_TIMER_FINISH = 'MODAL_TIMER_FINISH';

// Corner radius of the region dialog's form and buttons.
export const MODAL_RADIUS = 10;
