import { useState } from 'react';
import { useBuildContext, type BuildContext } from '../platform/BuildContext';
import { showModalBottomSheet } from '../Tool/showModalBottomSheet';
import { getNetWorkImageProvider } from '../util/getNetWorkImageProvider';
import { ScreenUtils } from '../util/ScreenUtils';
import { ThemeColor } from '../constant/ThemeColor';
import { ServerText } from './ServerText';
import './BottomDialog.css';

export type ChosenEntry = Readonly<Record<string, unknown>>;

export interface BottomDialogProps {
  /** Persons have "HeadPic" and "LinkMan", departments "DepartmentName". */
  items: readonly ChosenEntry[];
  isPerson: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sheet of what is chosen so far: entries can be removed one by one; "确定" hands the rest back. */
export function BottomDialog({ items, isPerson }: BottomDialogProps) {
  const context = useBuildContext();
  const [list, setList] = useState(() => [...items]);
  const width = ScreenUtils.screenW();
  const u = (v: number) => (v * width) / 750;
  const line = ThemeColor.of('line');
  return (
    <div
      className="zv-bottom-dialog__sheet"
      style={{ height: (ScreenUtils.screenH() * 3) / 5, padding: `${u(32)}px ${u(35)}px` }}
    >
      <div className="zv-bottom-dialog__head" style={{ fontSize: u(28) }}>
        <span>{ServerText.line`已选${list.length}${isPerson ? '人' : '部门'}`}</span>
        <button
          type="button"
          onClick={() => context.navigator.pop(list)}
          className="zv-bottom-dialog__confirm"
          style={{ fontSize: u(28) }}
        >
          确定
        </button>
      </div>
      <div className="zv-bottom-dialog__divider" style={{ marginTop: u(26), background: line }} />
      <div className="zv-bottom-dialog__list" style={{ paddingTop: u(26) }}>
        {list.map((entry, index) => (
          <div key={index}>
            <div className="zv-bottom-dialog__entry" style={{ height: u(94), width: width - u(110) }}>
              {isPerson && (
                <span
                  className="zv-bottom-dialog__avatar"
                  style={{ width: u(61), height: u(61), marginRight: u(24) }}
                >
                  {getNetWorkImageProvider(
                    'assets/center/default_pic.png',
                    text(entry.HeadPic),
                    u(61),
                    u(61),
                  )}
                </span>
              )}
              <span className="zv-bottom-dialog__name" style={{ fontSize: u(28) }}>
                {text(isPerson ? entry.LinkMan : entry.DepartmentName)}
              </span>
              <button
                type="button"
                onClick={() => setList(list.filter((_, i) => i !== index))}
                className="zv-bottom-dialog__remove"
                style={{ width: u(102), height: u(50), fontSize: u(26) }}
              >
                移除
              </button>
            </div>
            <div
              className="zv-bottom-dialog__separator"
              style={{ background: line, marginLeft: isPerson ? u(81) : 0 }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Shows the sheet; resolves with the remaining entries on "确定", undefined when dismissed otherwise. */
BottomDialog.show = (
  context: BuildContext,
  items: readonly ChosenEntry[],
  isPerson: boolean,
): Promise<ChosenEntry[] | undefined> =>
  showModalBottomSheet<ChosenEntry[]>(context, () => <BottomDialog items={items} isPerson={isPerson} />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
  });
