/*
 * Runs the browser mail composer on an attachment written through the file system and checks which
 * route a message takes: the share sheet, or a download followed by a mailto draft. Clicks on
 * links are recorded in `followed` instead of being carried out, and `downloads` and `draft` read
 * the outcome back from there. Sharing is switched off before each test, so a test that needs it
 * calls `setShareSupport(true)` before `compose`.
 */
import '../../../jest/browserDatabase';
import { fileSystem } from '../fileSystem';
import { mailComposer } from './index.web';

const ATTACHMENT = '/documents/coravel_mail/Vivid_Copper.jpg';
const message = {
  subject: 'Coravel - Vivid Copper',
  body: '<h1>Copper 6</h1><p>Mix&nbsp;well<br>then wait</p><ul><li>30 ml 6C</li><li>30 ml 20 vol</li></ul>',
  attachmentPath: ATTACHMENT,
};
/**
 * Block ends, list items and `<br>` each come out as one line break, and `&nbsp;` stays a no-break
 * space, so an ordinary space here would not match.
 */
const TEXT = 'Copper 6\nMix\u00a0well\nthen wait\n30 ml 6C\n30 ml 20 vol';

const followed: { href: string; download: string }[] = [];
const share = jest.fn();
const canShare = jest.fn();

const setShareSupport = (supported: boolean) => {
  for (const [name, fn] of [
    ['share', share],
    ['canShare', canShare],
  ] as const) {
    // Without `configurable`, redefining the property with another value in a later test would
    // throw.
    Object.defineProperty(navigator, name, {
      configurable: true,
      value: supported ? fn : undefined,
    });
  }
};

// Spaces must arrive as %20: a "+" would reach the draft as a plus sign.
const draft = () => {
  const mailto = followed.find((link) => link.href.startsWith('mailto:'));
  if (!mailto) return undefined;
  // URLSearchParams reads a bare "+" as a space, which would hide the mistake; as %2B it stays a
  // plus, so "Vivid+Copper" fails the comparison.
  const query = new URLSearchParams(mailto.href.slice('mailto:?'.length).replace(/\+/g, '%2B'));
  return { subject: query.get('subject'), body: query.get('body') };
};
const downloads = () => followed.filter((link) => link.download).map((link) => link.download);

// Eight base64 characters without padding make 6 bytes, the size the share test expects.
beforeAll(() => fileSystem.writeBase64(ATTACHMENT, '/9j/4AAQ'));
beforeEach(() => {
  followed.length = 0;
  // A plain function, because an arrow function would not receive the clicked link as `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    followed.push({ href: this.href, download: this.download });
  });
  share.mockReset().mockResolvedValue(undefined);
  canShare.mockReset().mockReturnValue(true);
  setShareSupport(false);
});
afterEach(() => jest.restoreAllMocks());

describe('mail composer in the browser', () => {
  it('downloads the attachment and opens a plain-text draft where files cannot be shared', async () => {
    await mailComposer.compose(message);
    expect(downloads()).toEqual(['Vivid_Copper.jpg']);
    // The download has to be the first link followed, ahead of the draft.
    expect(followed[0].href).toMatch(/^blob:/);
    expect(draft()).toEqual({ subject: message.subject, body: TEXT });
  });

  it('shares the attachment with the message where the browser can', async () => {
    setShareSupport(true);
    await mailComposer.compose(message);
    const [{ files, title, text }] = share.mock.calls[0];
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: 'Vivid_Copper.jpg', type: 'image/jpeg', size: 6 });
    expect({ title, text }).toEqual({ title: message.subject, text: TEXT });
    expect(followed).toEqual([]);
  });

  it.each([
    ['cannot share this file', () => canShare.mockReturnValue(false)],
    [
      'refuses to share',
      () => share.mockRejectedValue(new DOMException('No user activation', 'NotAllowedError')),
    ],
  ])('falls back to download and draft when the browser %s', async (_label, arrange) => {
    setShareSupport(true);
    // Runs after `beforeEach` has set the willing defaults, so it overrides just the one answer
    // under test.
    arrange();
    await mailComposer.compose(message);
    expect(downloads()).toEqual(['Vivid_Copper.jpg']);
    expect(draft()?.subject).toBe(message.subject);
  });

  it('leaves it at that when the user dismisses the share sheet', async () => {
    setShareSupport(true);
    // Only the error's name sets this apart from the refusal above: an AbortError must not lead to
    // the fallback.
    share.mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
    await mailComposer.compose(message);
    expect(followed).toEqual([]);
  });

  it('opens just the draft for a message without attachment or body', async () => {
    await mailComposer.compose({ subject: 'My Coravel journal & more' });
    expect(downloads()).toEqual([]);
    // An unescaped "&" would cut the subject off after "journal ". The empty body is a parameter
    // that is present; a missing one would read as null.
    expect(draft()).toEqual({ subject: 'My Coravel journal & more', body: '' });
  });

  it('rejects when the attachment is gone', async () => {
    await expect(
      mailComposer.compose({ ...message, attachmentPath: '/documents/coravel_mail/gone.jpg' }),
    ).rejects.toThrow(/no such file/);
  });
});
