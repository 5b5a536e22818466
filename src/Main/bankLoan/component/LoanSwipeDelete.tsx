import { SwipeAction } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../constant/ThemeColor';
import './LoanSwipeDelete.css';

/**
 * An order line that slides to the left to show its red "删除"; a touch anywhere else closes it,
 * so at most one line stands open.
 */
export function LoanSwipeDelete({ children, onDelete }: { children: ReactNode; onDelete: () => void }) {
  return (
    <SwipeAction
      className="zv-loan-swipe"
      closeOnAction
      rightActions={[
        {
          key: 'delete',
          color: ThemeColor.of('dangerFill'),
          text: (
            <span className="zv-loan-swipe__delete">
              <DeleteOutline />
              删除
            </span>
          ),
          onClick: onDelete,
        },
      ]}
    >
      {children}
    </SwipeAction>
  );
}
