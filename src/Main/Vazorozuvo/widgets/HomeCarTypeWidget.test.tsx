/*
 * Runs the vehicle chooser against a mocked catalogue endpoint, so each test decides per vehicle
 * kind whether a list, a refusal or a server error comes back. `answer` reads the kind from the
 * query string and picks the reply, and the assertions then go through the buttons and toasts on
 * screen. Each test starts signed in and the handlers are reset afterwards, so one test's replies
 * do not reach the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { signInLogistics } from '../testing/logisticsTest';
import { HomeCarType } from './HomeCarTypeWidget';

const CATALOGUE = '*/GetCompanyCarnewList';
const refusal = (ErrMsg: string) => jsonReply({ Success: 0, ErrMsg });
/**
 * Builds one group with one vehicle per length, so `lengths('4.2米', '6.8米')` leads to two buttons.
 */
const lengths = (...carLens: string[]) =>
  jsonReply({
    Success: 1,
    ErrMsg: '',
    ReList: carLens.map((CarLen) => ({ CarLen, CarSInfo: [{ CarLen, CarLenDec: 4.2, CarType: 0 }] })),
  });

/** Answers the catalogue of each kind as `replies` says; a kind without an entry is refused. */
function answer(replies: Record<number, () => ReturnType<typeof jsonReply>>) {
  sandboxServer.use(
    http.get(CATALOGUE, ({ request }) => {
      const kind = Number(new URL(request.url).searchParams.get('cartype'));
      return (replies[kind] ?? (() => refusal('未知车型')))();
    }),
  );
}

beforeEach(() => signInLogistics('20231'));
afterEach(() => sandboxServer.resetHandlers());

describe('vehicle chooser', () => {
  it("toasts a refused catalogue's own text, with no retry in the list, and the next kind's too", async () => {
    // Kind 0 loads on mount, so its refusal shows before anything is tapped.
    answer({ 0: () => refusal('车辆目录维护中'), 1: () => jsonReply({ Message: '服务暂时不可用' }, 500) });
    renderInPage(<HomeCarType onChoose={() => undefined} />);
    expect(await screen.findByText('车辆目录维护中')).toBeInTheDocument();
    expect(screen.getByTestId('zc-car-lengths')).toBeEmptyDOMElement();
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '箱车' }));
    // For the 500 reply the general failure text appears, not the `Message` in its body.
    expect(await screen.findByText('请求失败！')).toBeInTheDocument();
    expect(screen.getByTestId('zc-car-lengths')).toBeEmptyDOMElement();
  });

  it('marks nothing in a newly arrived catalogue', async () => {
    answer({ 0: () => lengths('4.2米'), 1: () => lengths('9.6米') });
    renderInPage(<HomeCarType onChoose={() => undefined} />);
    fireEvent.click(await screen.findByRole('button', { name: '4.2米' }));
    fireEvent.click(screen.getByRole('button', { name: '箱车' }));
    // The old list is still on screen while kind 1 loads, so this marks an entry again after the
    // kind change cleared it; the arriving list has to drop that mark.
    fireEvent.click(screen.getByRole('button', { name: '4.2米' }));
    await screen.findByRole('button', { name: '9.6米' });
    expect(screen.getByRole('button', { name: '9.6米' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请选择车辆信息！')).toBeInTheDocument();
  });

  it('says so when a later kind is refused, keeping the lengths it showed', async () => {
    answer({ 0: () => lengths('4.2米', '6.8米'), 1: () => refusal('箱车暂不可约') });
    renderInPage(<HomeCarType onChoose={() => undefined} />);
    // Waiting for a length makes sure the later refusal meets a list that is already shown.
    await screen.findByRole('button', { name: '6.8米' });
    fireEvent.click(screen.getByRole('button', { name: '箱车' }));
    expect(await screen.findByText('箱车暂不可约')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: '4.2米' })).toBeInTheDocument());
    expect(screen.getByRole('button', { name: '箱车' })).toHaveAttribute('aria-pressed', 'true');
  });
});
