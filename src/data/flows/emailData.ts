import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { showDialog } from '../../store/appDialog';
import { showNotice } from '../../store/noticeDialog';
import {
  emailDataSelector,
  GET_ITEMS,
  SEND_EMAIL,
  setItems,
  setLoading,
  type EmailDataState,
} from '../../store/emailData';
import { takeLoop } from '../../store/workflow';
import { sendEmail, reportSendFailure, type EmailMessage } from '../../utils/email';
import { strings } from '../../utils/i18n';
import { cmsAPI } from '../api';
import {
  createEntityFlow,
  createRepository,
  shouldUpdate,
  type RequestFunction,
} from '../entityData';
import { parseEmailData, type EmailData } from '../parsers/homeParsers';
import { EmailDataSchema } from '../schemas/EmailDataSchema';
import { getItems as getDynamicMenu } from '../../store/dynamicMenu';
import {
  CLEAR_STORE as HOME_SCREEN_CLEAR_STORE,
  setAPIState as setHomeAPIState,
} from '../../store/homeScreen';

export const emailDataRepository = createRepository<EmailData>(EmailDataSchema);

type TemplateEntries = Parameters<typeof parseEmailData>[0];

// One answer carries the templates of every region, the body itself being the list.
const templatesOf = (response: { body?: unknown }): TemplateEntries => {
  const { body } = response;
  if (!Array.isArray(body) || !body.every((entry) => typeof entry === 'object' && entry)) {
    throw new TypeError('The email-data answer is not a list of templates');
  }
  return body;
};

export function createEmailDataFlow(
  request: RequestFunction = (scope: string) => cmsAPI.getEmailData(scope),
) {
  return createEntityFlow<EmailData>({
    entity: 'email',
    name: 'getEmailData',
    trigger: GET_ITEMS,
    resetAction: HOME_SCREEN_CLEAR_STORE,
    request,
    requestScope: 'region',
    payload: templatesOf,
    transform: parseEmailData,
    repository: emailDataRepository,
    publishFilter: 'region',
    setItems,
    afterPublish: () => [setHomeAPIState({ emailDataFinished: true }), getDynamicMenu()],
    retrieveOnFailure: true,
  });
}

export const emailDataFlow = createEmailDataFlow();
export const getEmailData = emailDataFlow.watcher;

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
      if (!getFn) throw new Error('No e-mail builder is registered');
      const message: EmailMessage = yield call(getFn);
      const handedOver: boolean = yield call(sendEmail, message);
      if (!handedOver) yield put(emailNotAvailable());
    }
  } catch (error) {
    reportSendFailure(error);
    yield put(showNotice(strings('alert.emailFailed.title'), strings('alert.emailFailed.body')));
  } finally {
    yield put(setLoading(false));
  }
}

// A press of the send icon while a message is being built or handed over is not taken.
export const sendEmailFlow = takeLoop(SEND_EMAIL, send, 'sendEmailFlow');
