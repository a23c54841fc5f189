/*
 * Tests the two e-mail flows against real reducers: loading the templates, and handing a built
 * message to the mail composer. The loading tests run against a local content service whose
 * answers can be delayed or replaced, and check the requests, the dispatched actions and the
 * cached rows. The sending tests mock the composer and use the loader's on and off actions to tell
 * when a press has been fully handled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { crashReporting } from '../../platform/analytics';
import { appDialogReducer } from '../../store/appDialog';
import { commonReducer } from '../../store/common';
import { emailDataReducer, getItems, sendEmail, setGetFn } from '../../store/emailData';
import { settingReducer } from '../../store/setting';
import { createTestStore } from '../../store/testing';
import type { EmailMessage } from '../../utils/email';
import { withContentService } from '../api/testContentService';
import { entityStore } from '../entityStore';
import type { EmailData } from '../parsers/homeParsers';
import { EmailDataSchema } from '../schemas/EmailDataSchema';
import { createEmailDataFlow } from './emailData';
import { sendEmailFlow } from './sendEmail';

// Jest hoists this call above the imports, so the flow under test gets these mocks as well.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));

const composer = jest.mocked(MailComposer);
const connect = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

/**
 * Gives a promise that the test settles by hand, to hold a builder in mid-flight for as long as
 * needed. The executor runs synchronously, so resolve is assigned before the return.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must follow the clear, which would otherwise wipe the stored region as well.
  await AsyncStorage.setItem('@Setting_1', JSON.stringify({ id: 1, regionId: 'en-GB' }));
  connect(true);
  // Besides keeping the output quiet, these spies are what the tests below check for the logged
  // failures.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getEmailData', () => {
  const { service } = withContentService();

  const setup = () => {
    // The client is taken from the service inside setup, so each test builds its flow on the
    // service of that moment.
    const flow = createEmailDataFlow(service().client().cmsAPI.getEmailData);
    return createTestStore(
      [flow.watcher],
      { common: commonReducer, setting: settingReducer, emailData: emailDataReducer },
      { setting: { ...settingReducer(undefined, { type: '' }), regionId: 'en-GB' } },
    );
  };
  // The two actions that close a load, whether its templates came from the answer or from the
  // cache.
  const chainEnd = [
    { type: 'HOME_SCREEN/SET_API_STATE', payload: { emailDataFinished: true } },
    { type: 'DYNAMIC_MENU/GET_ITEMS' },
  ];
  // Leaves out the payload key when there is none, so that actions compare equal to the plain
  // literals in chainEnd.
  const tail = (actions: { type: string; payload?: unknown }[], count: number) =>
    actions.slice(-count).map(({ type, payload }) => (payload ? { type, payload } : { type }));

  it('publishes the templates of the region and caches those of every region', async () => {
    const { store, actions, typesSeen } = setup();
    store.dispatch(getItems());
    // The trigger of the next load is the last action of the chain, so once it is seen the
    // publishing before it is done.
    await waitFor(() => expect(typesSeen()).toContain('DYNAMIC_MENU/GET_ITEMS'));

    expect(service().requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /content/key/email-data',
    ]);
    expect(tail(actions, 2)).toEqual(chainEnd);
    const { items } = store.getState().emailData;
    expect(items.map((t: EmailData) => `${t.dataId} ${t.regionId}`)).toEqual([
      'Formula en-GB',
      'Journal en-GB',
    ]);
    expect(items[0]).toMatchObject({
      id: 'email-formula-Formula-en-GB',
      subject: '[[app]] - [[line]] [[name]]',
    });
    // The store holds only en-GB, but the cache must hold all regions of the answer. The Set folds
    // the several templates of one region into one entry.
    const regions = (await entityStore.objects<EmailData>('EmailData')).map((t) => t.regionId);
    expect(new Set(regions)).toEqual(new Set(['en-GB', 'en-US', 'en-CA']));
  });

  it('publishes the cached templates of the region after an unreadable answer', async () => {
    const cached = [
      { id: 'f-en-GB', dataId: 'Formula', regionId: 'en-GB' },
      { id: 'f-fr-FR', dataId: 'Formula', regionId: 'fr-FR' },
    ];
    await entityStore.save(EmailDataSchema, cached);
    // An object in place of a list makes templatesOf throw, which sends the flow to its cached
    // rows.
    service().faults['/content/key/email-data'] = { answer: { templates: [] } };
    const { store, actions, typesSeen } = setup();
    store.dispatch(getItems());
    await waitFor(() => expect(typesSeen()).toContain('DYNAMIC_MENU/GET_ITEMS'));

    expect(console.log).toHaveBeenCalledWith('Get email data failed', expect.any(String));
    // Of the two cached rows only the en-GB one is published, as the region filter applies to
    // cached rows too.
    expect(tail(actions, 3)).toEqual([
      { type: 'EMAIL_DATA/SET_ITEMS', payload: [cached[0]] },
      ...chainEnd,
    ]);
  });

  it('publishes nothing when the home screen is cleared during the request', async () => {
    // The delay holds the answer back long enough for the clear to arrive while the request is
    // still open.
    service().faults['/content/key/email-data'] = { delay: 300 };
    const { store, typesSeen } = setup();
    store.dispatch(getItems());
    await waitFor(() => expect(service().requests).toHaveLength(1));
    store.dispatch({ type: 'HOME_SCREEN/CLEAR_STORE' });
    // Waiting for the exchange to end gives the late answer its chance to be published; checking
    // earlier would prove nothing.
    await service().exchangesEnded();
    expect(typesSeen()).not.toContain('EMAIL_DATA/SET_ITEMS');
    expect(typesSeen()).not.toContain('DYNAMIC_MENU/GET_ITEMS');
  });
});

describe('sendEmailFlow', () => {
  const FOLDER = '/mock/document/coravel_mail';
  const message: EmailMessage = {
    attachmentFolder: FOLDER,
    attachmentName: 'Vivid Line-Copper 6.jpg',
    subject: 'Coravel - Vivid Line Copper 6',
    body: '<p>Copper 6</p>',
  };

  beforeEach(() => {
    // The reset drops the calls and behaviour left by the previous test, such as the rejection
    // that the failing composer case sets up.
    composer.isAvailableAsync.mockReset().mockResolvedValue(true);
    composer.composeAsync.mockReset().mockResolvedValue({ status: 'sent' } as never);
  });

  const setup = (builder?: () => Promise<EmailMessage>) => {
    const harness = createTestStore([sendEmailFlow], {
      emailData: emailDataReducer,
      appDialog: appDialogReducer,
    });
    // Without a builder nothing is registered, which is the state one of the failure cases needs.
    if (builder) harness.store.dispatch(setGetFn(builder));
    const loading = () =>
      harness.actions.filter((a) => a.type === 'EMAIL_DATA/SET_LOADING').map((a) => a.payload);
    // A handled press dispatches the loader action twice, on and off. Counting from the number
    // before the press lets send be used more than once in a test: from 2 it waits for 4.
    const send = async () => {
      const before = loading().length;
      harness.store.dispatch(sendEmail());
      await waitFor(() => expect(loading().length).toBe(before + 2));
    };
    return { ...harness, loading, send };
  };

  it('hands subject, HTML body and the attachment file to the composer', async () => {
    const { send, loading } = setup(() => Promise.resolve(message));
    await send();
    expect(composer.composeAsync).toHaveBeenCalledTimes(1);
    // The file name differs from the attachment name: spaces become underscores, while the hyphen
    // and the dot of the extension stay.
    expect(composer.composeAsync).toHaveBeenCalledWith({
      subject: message.subject,
      body: message.body,
      isHtml: true,
      attachments: [`file://${FOLDER}/Vivid_Line-Copper_6.jpg`],
    });
    expect(loading()).toEqual([true, false]);
  });

  // In the first case the six characters of the leading ../../ turn into six underscores and the
  // later slash into one more, so no separator is left to leave the folder with.
  it.each([
    [
      'a name leading out of the folder',
      '../../Documents/x.jpg',
      `${FOLDER}/______Documents_x.jpg`,
    ],
    ['a name with a separator', 'Album/2024.pdf', `${FOLDER}/Album_2024.pdf`],
  ])('keeps %s inside the attachment folder', async (_label, attachmentName, file) => {
    const { send } = setup(() => Promise.resolve({ ...message, attachmentName }));
    await send();
    expect(composer.composeAsync.mock.calls[0][0].attachments).toEqual([`file://${file}`]);
  });

  it('sends a message without body or attachment', async () => {
    // With no folder and an empty name the composer must get an empty attachment list, and a
    // missing body turns the HTML flag off.
    const journal = { attachmentFolder: null, attachmentName: '', subject: 'My Coravel journal' };
    const { send } = setup(() => Promise.resolve(journal));
    await send();
    expect(composer.composeAsync).toHaveBeenCalledWith({
      subject: 'My Coravel journal',
      body: undefined,
      isHtml: false,
      attachments: [],
    });
  });

  it('only switches the loader when offline', async () => {
    connect(false);
    const builder = jest.fn(() => Promise.resolve(message));
    const { send, typesSeen } = setup(builder);
    await send();
    expect(builder).not.toHaveBeenCalled();
    expect(composer.composeAsync).not.toHaveBeenCalled();
    // Comparing the last two actions shows that no dialog or other action follows the loader being
    // switched off.
    expect(typesSeen().slice(-2)).toEqual(['EMAIL_DATA/SET_LOADING', 'EMAIL_DATA/SET_LOADING']);
  });

  it('tells the user when the device has no mail composer', async () => {
    composer.isAvailableAsync.mockResolvedValue(false);
    const { send, store } = setup(() => Promise.resolve(message));
    await send();
    expect(composer.composeAsync).not.toHaveBeenCalled();
    expect(store.getState().appDialog).toMatchObject({
      isVisible: true,
      title: 'E-mail',
      body: 'You need to configure your e-mail application',
      closeAfterInteract: true,
    });
  });

  it.each([
    ['no builder is registered', undefined, /No e-mail builder/],
    ['the builder rejects', () => Promise.reject(new Error('PDF failed')), /PDF failed/],
    [
      'the composer fails',
      () => {
        // Set inside the builder because the table is evaluated before beforeEach runs, whose
        // reset would undo a rejection set earlier.
        composer.composeAsync.mockRejectedValue(new Error('No activity'));
        return Promise.resolve(message);
      },
      /No activity/,
    ],
  ])('reports a send in which %s', async (_label, builder, text) => {
    const recorded = jest.spyOn(crashReporting, 'recordError');
    const { send, loading } = setup(builder);
    await send();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('send email error', expect.any(Error)),
    );
    // The error must reach crash reporting as well as the log, with the cause still readable in
    // its text.
    await waitFor(() => expect(recorded).toHaveBeenCalledWith(-1, expect.stringMatching(text)));
    expect(loading()).toEqual([true, false]);
  });

  it('tells the user, and hands nothing over, when the message could not be made', async () => {
    const { send, store } = setup(() => Promise.reject(new Error('A preview is missing')));
    await send();
    expect(composer.composeAsync).not.toHaveBeenCalled();
    expect(store.getState().appDialog).toMatchObject({
      isVisible: true,
      title: 'E-mail',
      body: 'The e-mail could not be prepared, so nothing was sent. Please try again.',
    });
  });

  it('ignores a press while a message is still being built', async () => {
    const building = deferred<EmailMessage>();
    const builder = jest.fn(() => building.promise);
    const { store, loading, send } = setup(builder);
    store.dispatch(sendEmail());
    await waitFor(() => expect(builder).toHaveBeenCalledTimes(1));
    store.dispatch(sendEmail());
    // A press taken would have put its loader within the promise jobs it sets off.
    await new Promise((resolve) => setImmediate(resolve));
    // A single true means the second press started no run of its own while the first was still
    // waiting for its message.
    expect(loading()).toEqual([true]);

    building.resolve(message);
    await waitFor(() => expect(loading()).toEqual([true, false]));
    expect(composer.composeAsync).toHaveBeenCalledTimes(1);

    // The press made during the build was dropped, not queued; a new press after the end runs the
    // builder a second time.
    await send();
    expect(builder).toHaveBeenCalledTimes(2);
  });
});
