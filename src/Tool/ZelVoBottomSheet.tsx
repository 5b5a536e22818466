/*
 * Offers three bottom sheets and the height rule that two of them share. The static openers take
 * the caller's data, refuse an empty list with a toast where a single choice is asked for, and
 * pass a small component to showModalBottomSheet. In the single-choice sheets a tap reports at
 * once and then pops the sheet. The multi-choice sheet instead collects names and values in local
 * state and reports them only on "确定". In all three the callback runs before the pop, so a
 * callback that throws leaves the sheet open.
 */
import { useState } from 'react';
import { textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext, type BuildContext } from '../platform/BuildContext';
import { ScreenUtils } from '../util/ScreenUtils';
import { AssetImage } from '../widgets/AssetImage';
import { ZelVoToast } from '../widgets/ZelVoToast';
import { AppTool } from './AppTool';
import { showModalBottomSheet } from './showModalBottomSheet';
import './ZelVoBottomSheet.css';
import { ThemeColor } from '../constant/ThemeColor';

/** A group of the multi-choice sheet: "Title", and "Child" with "Name" (shown) and "Value" (reported). */
export interface MultiChoiceGroup {
  Title: string;
  Child: { Name: string; Value: string }[];
}

/**
 * Shared by the two single-choice openers; the multi-choice sheet opens without this check.
 */
const EMPTY = '当前筛选项无内容';
/**
 * The height that getHeight reckons for one row, whichever list is shown. A change of the row
 * height has to be made here as well, or the computed sheet height no longer fits the rows.
 */
const ROW = 56;

/**
 * Limits its height with maxHeight, so a short list may be smaller than getHeight says. Keys and
 * reports use the index, which keeps rows with equal texts apart.
 */
function TextList({
  values,
  onTap,
}: {
  values: readonly string[];
  onTap: (value: string, index: number) => void;
}) {
  const theme = useThemeContext().theme;
  return (
    <div className="zv-bottom-list" style={{ maxHeight: ZelVoBottomSheet.getHeight(null, values) }}>
      {values.map((value, index) => (
        <button
          key={index}
          type="button"
          className="zv-bottom-list__row"
          style={textStyleCss(theme.textTheme.bodyText1)}
          onClick={() => onTap(value, index)}
        >
          {value}
        </button>
      ))}
    </div>
  );
}

/**
 * The titles decide how many rows there are; subTitles and images are read at the same index, so
 * the three arrays must run in parallel. An image is a bare file name, to which the folder and
 * ".png" are added here.
 */
function CustomList(props: {
  titles: readonly string[];
  subTitles: readonly string[];
  images: readonly string[];
  onTap: (title: string, index: number) => void;
}) {
  const { titles, subTitles, images, onTap } = props;
  const context = useBuildContext();
  const theme = useThemeContext().theme;
  // The height is fixed and covers the divider and the cancel button too. With three titles on a
  // tall screen that is 3 * 56 + 20 = 188 for the rows and the footer together.
  return (
    <div className="zv-bottom-custom" style={{ height: ZelVoBottomSheet.getHeight(null, titles) }}>
      <div className="zv-bottom-list zv-bottom-custom__list">
        {titles.map((title, index) => (
          <button
            key={index}
            type="button"
            className="zv-bottom-custom__row"
            onClick={() => onTap(title, index)}
          >
            <AssetImage src={`assets/cer/${images[index]}.png`} width={25} height={25} />
            <span className="zv-bottom-custom__texts">
              <span style={textStyleCss(theme.textTheme.bodyText1)}>{title}</span>
              <span className="zv-multi__text">{subTitles[index]}</span>
            </span>
          </button>
        ))}
      </div>
      <div className="zv-bottom-custom__divider" />
      <button
        type="button"
        className="zv-bottom-custom__cancel"
        style={{ color: ThemeColor.of('danger') }}
        onClick={() => context.navigator.pop()}
      >
        取消
      </button>
    </div>
  );
}

/**
 * Shows the groups on the left and the children of the shown group on the right. The choice lives
 * in this component, so closing the sheet by "取消" drops it without a call.
 */
function MultiChoice({
  title,
  groups,
  onConfirm,
}: {
  title: string;
  groups: readonly MultiChoiceGroup[];
  onConfirm: (names: string[], values: string[]) => void;
}) {
  const context = useBuildContext();
  const [shown, setShown] = useState(0);
  // Names and values are parallel arrays: position i in both belongs to the same chosen child. Any
  // change must touch both, or the callback gets pairs that don't match.
  const [names, setNames] = useState<string[]>([]);
  const [values, setValues] = useState<string[]>([]);
  const height = ScreenUtils.screenH();
  const blue = ThemeColor.of('accent');
  // Adds a child at the end or takes it out again, found by its name. Tapping A, B, C and then B
  // leaves A, C in both arrays; tapping B once more gives A, C, B.
  const toggle = (child: { Name: string; Value: string }) => {
    const at = names.indexOf(child.Name);
    if (at >= 0) {
      // Filters by position, not by value, so that the values array loses the entry that belongs
      // to this name even if another child has the same value.
      setNames(names.filter((_, i) => i !== at));
      setValues(values.filter((_, i) => i !== at));
    } else {
      setNames([...names, child.Name]);
      setValues([...values, child.Value]);
    }
  };
  const confirm = () => {
    // Nothing chosen keeps the sheet open, so the callback never gets empty arrays. With no groups
    // at all the right column stays empty and this is the only outcome of "确定".
    if (values.length === 0) {
      AppTool.quickToast('请选择企业性质');
      return;
    }
    onConfirm(names, values);
    context.navigator.pop();
  };
  // The columns get what is left of the half-screen sheet after 90 for the header, divider and
  // labels: a screen height of 800 gives 400 - 90 = 310.
  const column = height / 2 - 90;
  return (
    <div className="zv-multi" style={{ height: height / 2 }}>
      <div className="zv-multi__header">
        <button type="button" className="zv-multi__action" onClick={() => context.navigator.pop()}>
          取消
        </button>
        <div className="zv-multi__title">{title}</div>
        <button type="button" className="zv-multi__action" style={{ color: blue }} onClick={confirm}>
          确定
        </button>
      </div>
      <div className="zv-multi__divider" />
      <div className="zv-multi__labels">
        <span className="zv-multi__label-industry">所属行业</span>
        <span className="zv-multi__label-nature">企业性质</span>
      </div>
      <div className="zv-multi__columns">
        <div className="zv-multi__groups" style={{ height: column }} role="listbox" aria-label="所属行业">
          {groups.map((group, index) => (
            <button
              key={index}
              type="button"
              role="option"
              aria-selected={index === shown}
              className="zv-multi__group"
              style={{ color: index === shown ? blue : ThemeColor.of('text') }}
              onClick={() => {
                // Switching the group clears the choice, which is what keeps a choice inside one
                // group. Tapping the group already shown clears it as well.
                setShown(index);
                setNames([]);
                setValues([]);
              }}
            >
              {group.Title}
            </button>
          ))}
        </div>
        <div
          className="zv-multi__children"
          style={{ height: column }}
          role="listbox"
          aria-label="企业性质"
          aria-multiselectable="true"
        >
          {(groups[shown]?.Child ?? []).map((child, index) => {
            const chosen = names.includes(child.Name);
            return (
              <button
                key={index}
                type="button"
                role="option"
                aria-selected={chosen}
                className="zv-multi__child"
                style={{ color: chosen ? blue : ThemeColor.of('secondary') }}
                onClick={() => toggle(child)}
              >
                <span>{child.Name}</span>
                {chosen && <AssetImage src="assets/approval/cer_type_seelcted.png" width={16} height={16} />}
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** The bottom choosers: a list of texts, rows with a picture, and several categories of one group. */
export class ZelVoBottomSheet {
  static readonly typeName = 'ZelVoBottomSheet';

  /** 56 per item plus 20, but 60 % of the screen height when the items alone need more. */
  static getHeight(_context: BuildContext | null, list: readonly unknown[]): number {
    // For a screen height of 800 the limit is 480. Eight items need 448 and give 468; nine need
    // 504, so the result is 480. The extra 20 takes no part in the comparison, and an empty list
    // gives 20.
    const screen = ScreenUtils.screenH();
    const rows = ROW * list.length;
    return rows > 0.6 * screen ? 0.6 * screen : rows + 20;
  }

  /** A tap calls back with the text and its index, then closes the sheet. Empty: a toast, no sheet. */
  static async openModalBottomSheet(
    context: BuildContext,
    list: readonly string[],
    onSelect: (value: string, index: number) => void,
  ): Promise<void> {
    if (list.length === 0) {
      ZelVoToast.showToast(EMPTY);
      return;
    }
    await showModalBottomSheet(
      context,
      () => (
        <TextList
          values={list}
          onTap={(value, index) => {
            onSelect(value, index);
            context.navigator.pop();
          }}
        />
      ),
      { isScrollControlled: true },
    );
  }

  static async openCustomBottomSheet(
    context: BuildContext,
    titles: readonly string[],
    subTitles: readonly string[],
    images: readonly string[],
    onSelect: (title: string, index: number) => void,
  ): Promise<void> {
    // Only the titles are checked, because they alone decide the number of rows.
    if (titles.length === 0) {
      ZelVoToast.showToast(EMPTY);
      return;
    }
    await showModalBottomSheet(
      context,
      () => (
        <CustomList
          titles={titles}
          subTitles={subTitles}
          images={images}
          onTap={(title, index) => {
            onSelect(title, index);
            context.navigator.pop();
          }}
        />
      ),
      { isScrollControlled: true },
    );
  }

  /** Choices never span two groups; the callback gets names and values in the order chosen. */
  static async showMultiChoiceModalBottomSheet(
    context: BuildContext,
    title: string,
    groups: readonly MultiChoiceGroup[],
    onConfirm: (names: string[], values: string[]) => void,
  ): Promise<void> {
    await showModalBottomSheet(
      context,
      () => <MultiChoice title={title} groups={groups} onConfirm={onConfirm} />,
      {
        isScrollControlled: true,
        backgroundColor: 'transparent',
      },
    );
  }
}
