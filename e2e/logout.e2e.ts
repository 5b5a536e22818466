/*
 * Walks one user through the features that store something in the module, then checks what a
 * log-out leaves behind. The visits must come first: a snapshot taken before the log-out proves
 * that the expected keys exist, so their absence afterwards means something. A second snapshot may
 * hold just two preferences and no secrets, and none of the values typed or passed in earlier. At
 * the end another user logs in on the same host and finds the production login form blank.
 */
import { describe, expect, it } from 'vitest';
import { ZelVoUserTool } from '../src/Tool/ZelVoUserTool';
import { confirmDialog, type DevHostDriver, openPage, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * Serves as a storage key too: the preferences hold one key equal to this id and another that ends
 * in it.
 */
const USER = '20233';
const PHONE = '13700001111';
const ID_CARD = '341122199003124219';
const PRODUCTION = { name: 'liuqiang', password: 'sandbox123', tenant: 'HTBL' };

/**
 * Handed to the file chooser from memory, so the uploads need no picture on disk; the three
 * pictures share these bytes.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** What the module keeps, read in its frame: preferences and credentials, key by key. */
async function kept(
  host: DevHostDriver,
): Promise<{ preferences: Record<string, string>; secrets: Record<string, string> }> {
  // The callback runs inside the browser frame and cannot reach variables of this module, so its
  // helper is defined within it. With no frame of that name, `frame` gives null and the call
  // throws.
  return host.page.frame({ name: 'module' })!.evaluate(() => {
    // Cuts the prefix off, so `zelvo.pref.isDark` comes back as `isDark` and compares directly
    // with the bare names in `STORED_KEYS`. Entries without the prefix are left out.
    const read = (storage: Storage, prefix: string) =>
      Object.fromEntries(
        Object.keys(storage)
          .filter((k) => k.startsWith(prefix))
          .map((k) => [k.slice(prefix.length), storage.getItem(k) ?? '']),
      );
    return { preferences: read(localStorage, 'zelvo.pref.'), secrets: read(sessionStorage, 'zelvo.secure.') };
  });
}

describe('log-out', () => {
  it('leaves nothing of a user who went through every feature, and only the device settings', async () => {
    await flow(async (host) => {
      await host.login(USER);
      // Gives the device settings an `isDark` entry, which the check after the log-out expects to
      // survive.
      await host.setDark(true);

      // Work logs: the log right, and a draft kept when the form closes.
      const { page: logs } = await openPage(host, 'ZelVoMyLog');
      await logs.getByRole('tab').first().waitFor({ timeout: 30_000 });
      const { page: form } = await openPage(host, 'ZelVoAddLog');
      await form.getByTestId('add-log-form').waitFor({ timeout: 30_000 });
      // The typing below goes to whichever element has the focus, so this click has to come first.
      await form.getByTestId('add-log-summary').click();
      await host.page.keyboard.type('拜访明光客户');
      await host.back();

      // Approvals: the cached templates.
      const { page: approvals } = await openPage(host, 'ZelVoApproval');
      await expect
        .poll(() => approvals.getByTestId('approval-templates').getByRole('button').count(), {
          timeout: 30_000,
        })
        .toBeGreaterThan(0);

      // The CRM home: its seller and area.
      await openPage(host, 'ZelvoCrmHome', {
        userId: USER,
        DepId: '10',
        salesName: '张伟',
        zoneName: '华东战区',
        zoneID: '10',
        isAdmin: '0',
      });

      // The company certification: its guide, seen once per user.
      const { page: company } = await openPage(host, 'ZelVoEnterpriseCertification', { userState: '0' });
      await company.getByTestId('cer-company').waitFor({ timeout: 30_000 });
      const guide = host.module.getByRole('dialog');
      // Three clicks, for i = 1, 2 and 3, lead to the step whose button ends the guide.
      for (let i = 1; i < 4; i++) await guide.getByRole('button', { name: '下一步' }).click();
      await guide.getByRole('button', { name: '完成' }).click();
      await expect.poll(() => guide.count()).toBe(0);

      // The production system's login.
      const { page: scan } = await openPage(host, 'scan');
      await scan.getByRole('heading', { name: '登录' }).waitFor();
      await scan.getByLabel('用户名/手机号/账号').fill(PRODUCTION.name);
      await scan.getByLabel('请输入您的密码').fill(PRODUCTION.password);
      await scan.getByLabel('请输入标识代码').fill(PRODUCTION.tenant);
      // Without `exact`, the name would match any button whose label merely contains this text.
      await scan.getByRole('button', { name: '登录', exact: true }).click();
      await scan.getByRole('heading', { name: '菜单' }).waitFor();

      // Logistics: the profile of the phone, then a certification with an ID card.
      const { page: home } = await openPage(host, 'ZCHome', { phone: PHONE });
      await home.getByTestId('zc-need-form').waitFor({ timeout: 30_000 });
      const { page: certification } = await openPage(host, 'ZCCertification');
      await certification.getByTestId('zc-certification').waitFor({ timeout: 30_000 });
      await certification.getByLabel('姓名').fill('张伟');
      await certification.getByLabel('身份证号').fill(ID_CARD);
      await certification.getByLabel('公司名称').fill('安徽明光玻璃制品有限公司');
      await certification.getByLabel('公司地址').fill('安徽省滁州市明光市工业园玻璃大道6号');
      for (const picture of ['正面', '反面', '营业执照']) {
        await certification.getByRole('button', { name: picture }).click();
        // Starts listening before the click that opens the chooser, or the event could be missed.
        // It is not awaited here, because the click that triggers it would then never run.
        const chooser = host.page.waitForEvent('filechooser');
        await host.module.getByRole('button', { name: '打开相册' }).click();
        await (await chooser).setFiles({ name: `${picture}.png`, mimeType: 'image/png', buffer: PNG });
        await toast(host, '图片上传成功');
      }
      await certification.getByRole('button', { name: '提交' }).click();
      await confirmDialog(host, '提交');
      await toast(host, '提交成功');

      const before = await kept(host);
      const named = [...ZelVoUserTool.STORED_KEYS.device, ...ZelVoUserTool.STORED_KEYS.user] as string[];
      // Every key the features wrote is in the list, or named by the user id.
      const all = [...Object.keys(before.preferences), ...Object.keys(before.secrets)];
      // A feature that stores a new key fails here until the key is added to `STORED_KEYS`, unless
      // its name holds the user id, as `enterPriceOverlayState20233` does. Comparing with an empty
      // list makes a failure print the keys concerned.
      expect(all.filter((k) => !named.includes(k) && !k.includes(USER))).toEqual([]);
      // Each kind of the user's keys was written, so the log-out below has them to remove.
      expect(Object.keys(before.secrets).sort()).toEqual(
        ['UserIDcard', 'loginPassword', 'sassToken', 'token'].sort(),
      );
      // Further preferences, such as `isDark`, may be present here, whereas the secrets above must
      // match exactly.
      expect(Object.keys(before.preferences)).toEqual(
        expect.arrayContaining([
          'UserID',
          USER,
          'IsUserJurisdiction',
          'ApprovalTemplateData',
          'salesID',
          'zoneName',
          `enterPriceOverlayState${USER}`,
          'loginName',
          'tenantCode',
          'roleId',
          'logisticsUserID',
          'tel',
          'state',
          'Role',
          'UserCardPic',
        ]),
      );

      await host.logout();
      // Polls, as the secrets may still be there when `logout` returns. The preferences are then
      // read once, without a retry.
      await expect.poll(async () => Object.keys((await kept(host)).secrets)).toEqual([]);
      const after = await kept(host);
      expect(Object.keys(after.preferences).sort()).toEqual(['isDark', 'version']);
      // Serialises names and values together, so a leftover is found in either, even as part of a
      // longer string.
      const text = JSON.stringify(after);
      for (const his of [
        USER,
        PHONE,
        ID_CARD,
        PRODUCTION.name,
        PRODUCTION.password,
        PRODUCTION.tenant,
        '张伟',
      ])
        expect(text).not.toContain(his);

      // The next user's production login comes up empty.
      await host.login('20231');
      const { page: next } = await openPage(host, 'scan');
      await next.getByRole('heading', { name: '登录' }).waitFor();
      // `inputValue` reads once without waiting for a particular value, so the form's heading must
      // be on screen before this loop.
      for (const label of ['用户名/手机号/账号', '请输入您的密码', '请输入标识代码'])
        expect(await next.getByLabel(label).inputValue()).toBe('');
    });
  });
});
