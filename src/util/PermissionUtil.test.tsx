/*
 * Checks when a permission needs explaining, what a request yields for each answer, and how long
 * the explanation panel stays up. A fake host records each call, answers a status check at once
 * and leaves a request pending until the test calls answerRequest, so the screen can be inspected
 * while the system prompt would be open. The platform is set back to Android after each test,
 * because the panel depends on it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformInfo } from '../platform/PlatformInfo';
import { TestHost } from '../platform/testing/TestHost';
import { PermissionUtil } from './PermissionUtil';

/**
 * Has to match the camera text in PermissionUtil word for word, as the panel is looked up by it.
 */
const TIP = '当您在使用app时，在使用相机功能时，需要访问相机权限。不授权上述权限，将影响该功能使用。';

describe('PermissionUtil', () => {
  let host: TestHost;
  let status: string;
  let answerRequest: (() => void) | null;
  let methods: string[];

  beforeEach(() => {
    host = new TestHost();
    status = 'denied';
    answerRequest = null;
    methods = [];
    host.answerCall = (method, args) => {
      methods.push(`${method}:${(args as { permission: string }).permission}`);
      if (method === 'checkPermission') return status;
      // The status is read when the answer is given, not when the request arrives, so a test may
      // set it in between.
      return new Promise((resolve) => (answerRequest = () => resolve(status)));
    };
  });
  afterEach(() => PlatformInfo.set('android'));

  it.each([
    ['granted', false],
    ['permanentlyDenied', false],
    ['denied', true],
    ['restricted', true],
    ['limited', true],
  ])('needShowPermissionTip when the camera is %s is %s', async (state, expected) => {
    status = state;
    await expect(PermissionUtil.needShowPermissionTip('camera')).resolves.toBe(expected);
    // Asking whether a tip is needed only checks the status; it neither requests the permission
    // nor opens the panel.
    expect(methods).toEqual(['checkPermission:camera']);
    expect(screen.queryByText('权限使用说明')).toBeNull();
  });

  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['permanentlyDenied', false],
  ])('requestPermission answered %s yields %s', async (answer, expected) => {
    const result = PermissionUtil.requestPermission('camera');
    status = answer;
    // answerRequest is null until the request reaches the host, so pending promises get a turn
    // first.
    await act(async () => {
      await Promise.resolve();
    });
    answerRequest!();
    await expect(result).resolves.toBe(expected);
  });

  it('shows the panel on Android while the system prompt is open, and closes it after the answer', async () => {
    status = 'granted';
    let result: Promise<boolean> = Promise.resolve(false);
    // The panel is pushed before the request is awaited, so it is on screen as soon as this
    // synchronous act returns.
    act(() => {
      result = PermissionUtil.requestPermission('camera');
    });
    expect(screen.getByText('权限使用说明')).toBeInTheDocument();
    expect(screen.getByText(TIP)).toBeInTheDocument();
    await act(async () => {
      await Promise.resolve();
      answerRequest!();
      await result;
    });
    expect(screen.queryByText('权限使用说明')).toBeNull();
    // No status check comes first: the request shows its panel even where the permission turns out
    // to be granted.
    expect(methods).toEqual(['requestPermission:camera']);
  });

  it('shows no panel on iOS, only the system prompt', async () => {
    PlatformInfo.set('ios');
    status = 'granted';
    const result = PermissionUtil.requestPermission('camera');
    await Promise.resolve();
    expect(screen.queryByText('权限使用说明')).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    answerRequest!();
    await expect(result).resolves.toBe(true);
  });

  it('counts a host without an answer as refused', async () => {
    // A rejected call must still end in an answer, and the panel opened for the request must still
    // be closed.
    host.answerCall = () => Promise.reject(new Error('no permission service'));
    await expect(PermissionUtil.needShowPermissionTip('camera')).resolves.toBe(true);
    await expect(PermissionUtil.requestPermission('camera')).resolves.toBe(false);
    expect(screen.queryByText('权限使用说明')).toBeNull();
  });
});
