import { useState } from 'react';
import { useBuildContext, type BuildContext } from '../platform/BuildContext';
import { showModalBottomSheet } from '../Tool/showModalBottomSheet';
import { getNetWorkImageProvider } from '../util/getNetWorkImageProvider';
import { ScreenUtils } from '../util/ScreenUtils';
import { ThemeColor } from '../constant/ThemeColor';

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
      style={{
        boxSizing: 'border-box',
        height: (ScreenUtils.screenH() * 3) / 5,
        background: ThemeColor.of('card'),
        borderRadius: '20px 20px 0 0',
        padding: `${u(32)}px ${u(35)}px`,
        display: 'flex',
        flexDirection: 'column',
        color: ThemeColor.of('text'),
      }}
    >
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: u(28) }}
      >
        <span>{`已选${list.length}${isPerson ? '人' : '部门'}`}</span>
        <button
          type="button"
          onClick={() => context.navigator.pop(list)}
          style={{
            border: 'none',
            background: 'transparent',
            fontSize: u(28),
            color: ThemeColor.of('accent'),
            cursor: 'pointer',
          }}
        >
          确定
        </button>
      </div>
      <div style={{ marginTop: u(26), height: 1, background: line, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: u(26) }}>
        {list.map((entry, index) => (
          <div key={index}>
            <div style={{ height: u(94), width: width - u(110), display: 'flex', alignItems: 'center' }}>
              {isPerson && (
                <span
                  style={{
                    width: u(61),
                    height: u(61),
                    borderRadius: '50%',
                    overflow: 'hidden',
                    marginRight: u(24),
                    flex: 'none',
                    display: 'inline-flex',
                  }}
                >
                  {getNetWorkImageProvider(
                    'assets/center/default_pic.png',
                    text(entry.HeadPic),
                    u(61),
                    u(61),
                  )}
                </span>
              )}
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: u(28),
                  color: ThemeColor.of('text'),
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {text(isPerson ? entry.LinkMan : entry.DepartmentName)}
              </span>
              <button
                type="button"
                onClick={() => setList(list.filter((_, i) => i !== index))}
                style={{
                  width: u(102),
                  height: u(50),
                  minHeight: 44,
                  boxSizing: 'border-box',
                  border: `1px solid ${ThemeColor.of('line')}`,
                  borderRadius: 10,
                  background: ThemeColor.of('card'),
                  fontSize: u(26),
                  color: ThemeColor.of('text'),
                  padding: 0,
                  cursor: 'pointer',
                  flex: 'none',
                }}
              >
                移除
              </button>
            </div>
            <div style={{ height: 1, background: line, marginLeft: isPerson ? u(81) : 0 }} />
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
