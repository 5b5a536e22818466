/*
 * Checks how the headquarters dialog keeps its choice in step with the isSelect marks on the
 * objects it is given. Both tests mark one of two headquarters, render the dialog and confirm,
 * then look at what onSelect received.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelvoQuarterListResultDData } from '../model/zelvo_quarter_list_result_entity';
import { ZelvoQuarterTypeDialog } from './ZelvoQuarterTypeDialog';

const quarter = (name: string) =>
  JsonConvert.fromJsonAsT(ZelvoQuarterListResultDData, { HeadquarterName: name, AreaIds: [10] })!;

describe('ZelvoQuarterTypeDialog', () => {
  it('opens with the ticked headquarters chosen, so confirming without a tap keeps it', () => {
    const quarters = [quarter('华东指挥部'), quarter('华南指挥部')];
    // Set before rendering, because the dialog reads the marks once for its starting choice.
    quarters[1].isSelect = true;
    const onSelect = vi.fn();
    renderInPage(<ZelvoQuarterTypeDialog quarters={quarters} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onSelect).toHaveBeenCalledWith([quarters[1]]);
  });

  it('makes a tapped row the only choice and a second tap clears it', () => {
    const quarters = [quarter('华东指挥部'), quarter('华南指挥部')];
    quarters[0].isSelect = true;
    const onSelect = vi.fn();
    renderInPage(<ZelvoQuarterTypeDialog quarters={quarters} onSelect={onSelect} />);
    fireEvent.click(screen.getByText('华南指挥部'));
    // The marks are changed on the caller's own objects, so the test can read them here without
    // confirming.
    expect(quarters.map((q) => q.isSelect)).toEqual([false, true]);
    fireEvent.click(screen.getByText('华南指挥部'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The second tap leaves nothing chosen; the headquarters marked at the start does not come
    // back.
    expect(onSelect).toHaveBeenCalledWith([]);
  });
});
