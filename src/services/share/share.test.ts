/*
 * Checks both ways of sharing a link against replaced system calls, so no real sheet, dialog or
 * clipboard opens. The phone half swaps the platform name and spies on the native sheet; the web
 * half puts a fake navigator in the global object. Each half restores the global value it changed
 * after every test.
 */
import { Platform, Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { platformShare } from './platformShare';
import * as web from './platformShare.web';

const { copiedMessage, platformShare: webShare } = web;

const url = 'https://grocelot.test/product-lists/L1/snacks';

describe('sharing on the phone', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', { url, title: 'Snacks' }],
    ['android', { message: url, title: 'Snacks' }],
  ] as const)('on %s hands the sheet %p', async (platform, content) => {
    // The platform is read at the time of the call, so setting it here is enough, without loading
    // the module again.
    Platform.OS = platform;
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(platformShare.shareUrl(url, 'Snacks')).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith(content);
  });

  it('passes a failing sheet on to the caller', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
    await expect(platformShare.shareUrl(url)).rejects.toThrow('No share sheet');
  });
});

describe('sharing on the web', () => {
  const global = globalThis as { navigator?: unknown };
  const original = global.navigator;
  // One object serves all the web tests and is never emptied, so a member set in one test is still
  // there in the next.
  const browser: Record<string, unknown> = {};
  const set = (member: 'share' | 'clipboard', value: unknown) => {
    browser[member] = value;
  };
  beforeEach(() => {
    // Being configurable lets the property be defined again afterwards; otherwise putting the
    // original back would throw.
    Object.defineProperty(global, 'navigator', { value: browser, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(global, 'navigator', { value: original, configurable: true });
  });

  it('uses the browser dialog where there is one, and takes closing it calmly', async () => {
    const dialog = jest.fn().mockResolvedValueOnce(undefined);
    set('share', dialog);
    await expect(webShare.shareUrl(url, 'Snacks')).resolves.toBe('shared');
    expect(dialog).toHaveBeenCalledWith({ url, title: 'Snacks' });

    // The name alone marks a closed dialog, not the message, so a plain error renamed this way
    // resolves to 'dismissed', while the unnamed one below rejects.
    dialog.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(webShare.shareUrl(url)).resolves.toBe('dismissed');

    dialog.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(webShare.shareUrl(url)).rejects.toThrow('Permission denied');
  });

  it('copies the address and says so where the browser cannot share', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    set('share', undefined);
    set('clipboard', { writeText });
    await expect(webShare.shareUrl(url)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(url);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: copiedMessage }));
  });

  it('fails, without a toast, when it can neither share nor copy', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Both members are unset because the copying test leaves its clipboard in the shared object,
    // and with that the call would resolve to 'copied'.
    set('share', undefined);
    set('clipboard', undefined);
    await expect(webShare.shareUrl(url)).rejects.toThrow(/neither share nor copy/);
    expect(toast).not.toHaveBeenCalled();
  });
});
