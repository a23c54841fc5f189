/*
 * Checks the dialog slice through a test store: a show lays its payload over the current state,
 * and a hide goes back to the initial state.
 */
import { setLocale, setTranslations } from '../utils/i18n';
import { appDialogReducer, hideDialog, showDialog } from './appDialog';
import { createTestStore } from './testing';

const dialogStore = () => createTestStore([], { appDialog: appDialogReducer }).store;

describe('appDialog', () => {
  // The locale belongs to the i18n module, not to the store, so a fresh store per test would not
  // reset it.
  afterEach(() => setLocale('en'));

  it('merges a second show over the first', () => {
    const store = dialogStore();
    const first = {
      title: 'First',
      body: 'Body',
      acceptBtnTitle: 'Update',
      rejectBtnTitle: 'Later',
      onAccept: jest.fn(),
      onReject: jest.fn(),
      closeAfterInteract: false,
    };
    store.dispatch(showDialog(first));
    store.dispatch(showDialog({ title: 'Second' }));
    // The second payload holds a title alone, so the body, the labels, both mocks and the false
    // flag must survive from the first.
    expect(store.getState().appDialog).toEqual({ ...first, isVisible: true, title: 'Second' });
  });

  it('returns to the English default labels on hide, whatever the language', async () => {
    const store = dialogStore();
    await setTranslations('fr', { button: { ok: "D'accord", cancel: 'Annuler' } });
    store.dispatch(showDialog({ title: 'T', acceptBtnTitle: 'Oui', closeAfterInteract: false }));
    store.dispatch(hideDialog());
    expect(store.getState().appDialog).toMatchObject({
      isVisible: false,
      title: '',
      body: '',
      acceptBtnTitle: 'OK',
      rejectBtnTitle: 'Cancel',
      closeAfterInteract: true,
    });
  });
});
