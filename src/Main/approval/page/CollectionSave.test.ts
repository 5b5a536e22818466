/*
 * Runs CollectionSave against the sandbox service with a fully filled form that holds one picture
 * already on the server and one local file. The cases follow the save through success and
 * repetition, a refused or broken upload, and a refusal by the service itself. Each test starts
 * from reset funds data, cleared form rows and a fresh sign-in, since all three are shared outside
 * the form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxFaults } from '../../../../sandbox/core/faults';
import { resetFunds } from '../../../../sandbox/funds/fundsData';
import { LocalFileStore } from '../../../platform/LocalFileStore';
import { CollectionForm } from './CollectionForm';
import { CollectionSave } from './CollectionSave';
import { ZelvoApprovalConstant } from './model/ZelvoApprovalConstant';
import { resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';

const PICTURE = '/zelvo/approval/voucher.png';

async function filledForm(): Promise<CollectionForm> {
  // The user id equals the one signed in by `beforeEach`; the last test breaks exactly this match.
  const form = new CollectionForm({ userId: '20233', userName: '张伟', isEdit: '0' });
  form.start();
  form.payerChosen({ company: '青石玻璃有限公司' });
  form.accountChosen({
    company: '晶华玻璃交易平台',
    bankName: '青禾农商银行湖墅支行',
    bankAccount: '6217',
    id: 103,
  });
  form.update('Amount', '1500.5', '1500.5');
  form.update('CustomerGoodsMoneyNature', '货款', '货款');
  form.update('BusinessCategory', '1', '原片');
  form.personChosen('SalemanId', { id: 20231, name: '王建国' });
  await LocalFileStore.ensureRoot('/zelvo/approval');
  // The local picture needs real content in the store, because the upload works from its path.
  await LocalFileStore.writeFile(PICTURE, new Blob(['png'], { type: 'image/png' }));
  // One web address and one local path: only the second is new and has to be uploaded.
  form.picturesChanged(['http://ws.test/UploadFiles/1/old.png', PICTURE]);
  return form;
}

beforeEach(async () => {
  resetSandbox({ settings: { webServiceBaseUrl: 'http://ws.test' }, families: [resetFunds] });
  // The row definitions are a shared constant, so what one test typed would otherwise show up in
  // the next form.
  CollectionForm.clearRows(ZelvoApprovalConstant.addCollectionWidgets);
  await signInAs('20233');
});

describe('CollectionSave', () => {
  it('uploads the new picture, keeps the old address first and saves; a second save does not double it', async () => {
    const form = await filledForm();
    expect(form.validate()).toBeNull();
    const id = await CollectionSave.run(form);
    expect(id).toMatch(/^\d+$/);
    const receipt = String(form.data.Receipt);
    // Exactly two addresses joined by one comma, the old one first. `[^,]+$` rules out a third.
    expect(receipt).toMatch(
      /^http:\/\/ws\.test\/UploadFiles\/1\/old\.png,http:\/\/ws\.test\/UploadFiles\/\d+\/[^,]+$/,
    );
    // The same form is saved again, as after a retry. Appending the upload once more would give
    // three parts instead of two.
    await CollectionSave.run(form);
    expect(String(form.data.Receipt).split(',')).toHaveLength(2);
  });

  it('saves nothing after a refused upload and says why', async () => {
    const form = await filledForm();
    // The upload answers with HTTP 200 but Success 0, so the refusal is in the body and its ErrMsg
    // must reach the caller.
    sandboxFaults.failNext('/uppic.ashx', {
      body: { Success: 0, ErrMsg: '图片格式不支持', ReObj: null },
      status: 200,
    });
    await expect(CollectionSave.run(form)).rejects.toThrow('图片格式不支持');
    // The addresses are put on the form only after the upload succeeds, so Receipt is still unset
    // here.
    expect(form.data.Receipt).toBeUndefined();
    // A plain 500 carries no service text, so the general upload message is expected instead.
    sandboxFaults.failNext('/uppic.ashx', { status: 500 });
    await expect(CollectionSave.run(form)).rejects.toThrow('图片上传失败');
    expect(form.data.Receipt).toBeUndefined();
  });

  it('fails with the service text when the save is refused', async () => {
    const form = await filledForm();
    // The form now names 20231 while 20233 is signed in. The upload passes and the refusal comes
    // from the save call.
    form.data.UserId = 20231;
    await expect(CollectionSave.run(form)).rejects.toThrow('不能替他人登记收款');
  });
});
