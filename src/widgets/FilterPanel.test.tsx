import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChipGrid } from './ChipGrid';
import { FilterPanel, FilterSection } from './FilterPanel';
import { renderInPage } from './testing/uiKitTest';

function Panel({ onConfirm }: { onConfirm: (state: number) => void }) {
  const [state, setState] = useState(0);
  return (
    <FilterPanel onReset={() => setState(0)} onConfirm={() => onConfirm(state)} confirmText="查找">
      <FilterSection title="审批状态">
        <ChipGrid label="审批状态" items={['全部', '待审批', '已通过']} selected={state} onPick={setState} />
      </FilterSection>
    </FilterPanel>
  );
}

describe('FilterPanel and ChipGrid', () => {
  it('a chip tap turns that chip on alone; "重置" and the confirm button are the caller\'s', () => {
    const onConfirm = vi.fn();
    renderInPage(<Panel onConfirm={onConfirm} />);
    const group = within(screen.getByRole('group', { name: '审批状态' }));
    fireEvent.click(group.getByText('已通过'));
    expect(group.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '查找' }));
    expect(onConfirm).toHaveBeenLastCalledWith(2);
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(group.getByText('全部')).toHaveAttribute('aria-pressed', 'true');
  });

  it('several chips can be on', () => {
    renderInPage(<ChipGrid label="类型" items={['A', 'B', 'C']} selected={[0, 2]} onPick={() => {}} />);
    expect(screen.getByText('A')).toHaveClass('zv-chip-grid__chip--on');
    expect(screen.getByText('B')).not.toHaveClass('zv-chip-grid__chip--on');
    expect(screen.getByText('C')).toHaveAttribute('aria-pressed', 'true');
  });
});
