/*
 * Builds the e-mail for the open page when a send is requested. It clears the selection and hides
 * the controls, waits, asks the canvas for a picture through an event, and attaches the result
 * under a name made from the page's own.
 */
import { useStore } from 'react-redux';
import { CAPTURE_TIMEOUT_MS } from '../../data/flows/journal';
import type { CommonState } from '../../store/common';
import type { JournalPageState } from '../../store/journalPage';
import { setLoading, type JournalPageScreenState } from '../../store/journalPageScreen';
import { setId } from '../../store/selectable';
import {
  EVENT_CAPTURE_IMAGE_PREVIEW,
  EVENT_HIDE_CONTROLS,
  EVENT_SHOW_CONTROLS,
} from '../../utils/appConstants/events';
import { addAttachment, parseJournalEmail } from '../../utils/email';
import { getImagePreview, getPageName } from '../JournalPage/pageSelectors';
import { useJournalMailer } from './journalMail';
import type { AppNavigation } from '../types';

export const PAGE_CAPTURE_DELAY_MS = 700;

interface PageState {
  common: CommonState;
  journalPage: JournalPageState;
  journalPageScreen: JournalPageScreenState;
}

// "Colour: test 1" is sent as "Colour__test_1.jpg".
export const pageAttachmentName = (name: string | null | undefined) =>
  `${(name ?? 'attachment').replace(/[^A-Za-z0-9_]/g, '_')}.jpg`;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Registers the open page's picture e-mail; draws nothing. Each send stores a new preview
// first; a canvas that never answers leaves the page's last preview to be sent.
export function Mailer({ navigation }: { navigation: AppNavigation }) {
  const store = useStore<PageState>();
  // The hook keeps the function from the first render, so current values have to be read from
  // `store` inside it and not captured from a render.
  useJournalMailer(navigation, async (template) => {
    const { eventClient } = store.getState().common;
    store.dispatch(setLoading(true));
    store.dispatch(setId(null));
    eventClient.emit(EVENT_HIDE_CONTROLS);
    try {
      await wait(PAGE_CAPTURE_DELAY_MS);
      // The canvas answers by calling `resolve`. If the timeout wins, the value is undefined and a
      // later answer has no effect, since the race is already settled.
      const captured = await Promise.race([
        new Promise<string | undefined>((resolve) =>
          eventClient.emit(EVENT_CAPTURE_IMAGE_PREVIEW, resolve),
        ),
        wait(CAPTURE_TIMEOUT_MS).then(() => undefined),
      ]);
      // Read afresh after the waits, because the capture may have changed the page's preview
      // meanwhile. The stored preview goes first and `captured` fills in only when that is null or
      // undefined.
      const state = store.getState();
      const attachmentName = pageAttachmentName(getPageName(state));
      const attachmentFolder = await addAttachment(
        attachmentName,
        getImagePreview(state) ?? captured,
      );
      return parseJournalEmail(template, { attachmentFolder, attachmentName });
    } finally {
      // Runs on failure as well; otherwise the controls would stay hidden and the loading state
      // on. The error still reaches the caller.
      eventClient.emit(EVENT_SHOW_CONTROLS);
      store.dispatch(setLoading(false));
    }
  });
  return null;
}
