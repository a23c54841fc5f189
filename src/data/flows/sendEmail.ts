/*
 * Sends the e-mail that the current screen has registered a builder for. A press checks the
 * connection, turns the loader on, builds the message and hands it to the mail utility. A message
 * that is not handed over brings a dialog, and an error brings a notice. Offline, the loader only
 * goes on and off again.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { showDialog } from '../../store/appDialog';
import { showNotice } from '../../store/noticeDialog';
import {
  emailDataSelector,
  SEND_EMAIL,
  setLoading,
  type EmailDataState,
} from '../../store/emailData';
import { takeLoop } from '../../store/workflow';
import { sendEmail, reportSendFailure, type EmailMessage } from '../../utils/email';
import { strings } from '../../utils/i18n';
import { shouldUpdate } from '../entityData';

// Only the later screens show the send icon: this flow comes with their script.
const emailNotAvailable = () =>
  showDialog({
    title: strings('alert.emailNotAvailable.title'),
    body: strings('alert.emailNotAvailable.body'),
    acceptBtnTitle: strings('button.ok'),
    rejectBtnTitle: strings('button.cancel'),
    onAccept: () => undefined,
    onReject: () => undefined,
    closeAfterInteract: true,
  });

function* send(): SagaIterator {
  const connected: boolean = yield* shouldUpdate();
  yield put(setLoading(true));
  try {
    if (connected) {
      const { getFn }: EmailDataState = yield select(emailDataSelector);
      // Thrown inside the try, so a missing builder ends in the same notice as a failed send.
      if (!getFn) throw new Error('No e-mail builder is registered');
      const message: EmailMessage = yield call(getFn);
      const handedOver: boolean = yield call(sendEmail, message);
      if (!handedOver) yield put(emailNotAvailable());
    }
  } catch (error) {
    reportSendFailure(error);
    yield put(showNotice(strings('alert.emailFailed.title'), strings('alert.emailFailed.body')));
  } finally {
    // Runs after success, failure and cancellation alike, so the loader cannot stay on.
    yield put(setLoading(false));
  }
}

// A press of the send icon while a message is being built or handed over is not taken.
export const sendEmailFlow = takeLoop(SEND_EMAIL, send, 'sendEmailFlow');
