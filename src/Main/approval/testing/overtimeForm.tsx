import { vi } from 'vitest';
import { signInAs } from '../../../../sandbox/testing/sandboxTest';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { OvertimeApprovalPage } from '../page/OvertimeApprovalPage';
import * as OvertimeForm from '../page/overtime/OvertimeForm';

/** The overtime application of 王建国, filled, with `pictures` in its picture row and `leave` emptied. */
export async function renderOvertimeForm({
  pictures = [],
  leave,
}: { pictures?: string[]; leave?: string } = {}): Promise<void> {
  await signInAs('20231');
  const { initialRows, rowOf, TITLES } = OvertimeForm;
  const rows = initialRows('20231', '王建国');
  rowOf(rows, TITLES.date).value = '2026-12-24';
  rowOf(rows, TITLES.hour).value = '21';
  rowOf(rows, TITLES.reason).value = '年底集中提货';
  rowOf(rows, TITLES.approver).source = [{ pic: '', userName: '李秀英', id: '20232' }];
  rowOf(rows, TITLES.approver).value = '20232';
  rowOf(rows, TITLES.photos).source = pictures;
  if (leave) rowOf(rows, leave).value = '';
  vi.spyOn(OvertimeForm, 'initialRows').mockReturnValue(rows);
  renderInPage(<OvertimeApprovalPage userId="20231" userName="王建国" />);
}
