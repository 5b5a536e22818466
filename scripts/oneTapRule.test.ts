/*
 * Checks two lint rules on fixture views given as text: one for taps that act without the kit's
 * guard, one for the library's popups drawn outside an overlay layer. Each row becomes the body of
 * a View function, is linted under a chosen path, and has its refusals counted. The path matters
 * as much as the code, since the same handler can pass in a feature and be refused in a widget.
 * Nothing in a fixture is run.
 */
import { describe, expect, it } from 'vitest';
import { refusalsOf } from './lint/refusals';

/** How often the one-tap rule refuses `body`, the body of a view in a feature. */
async function refusals(body: string, filePath = 'src/Main/Fixture/View.tsx'): Promise<number> {
  // The destructured names are the view's props, so a body that uses onTap or onPick is handing on
  // what its caller gave. Other names, such as showDialog or TipsConfirm, are declared nowhere in
  // the fixture and can be known to the rule only by how they are written.
  const code = `export function View({ onTap, onPick, form, router, context }: any) {\n${body}\n}\n`;
  return refusalsOf('one-tap/guarded-actions', code, filePath);
}

describe('a plain element does not send, confirm or open a page', () => {
  // The handler need not act itself. In the row for saving, onClick calls save, save calls send,
  // and send opens the confirmation, so the rule has to follow both functions of the file and
  // still report the tap once.
  it.each([
    ['a page pushed inline', `return <button onClick={() => router.boostPush('x')}>去</button>;`],
    ['a form sent by its submit', 'return <button onClick={form.submit}>提交</button>;'],
    [
      'a dialog behind a function of the file',
      'const ask = () => void showDialog(context, () => <b />);\nreturn <button onClick={ask}>删除</button>;',
    ],
    [
      'a confirmation two functions down',
      "const send = () => new ZelVoAlertLog().show(() => form.submit(), '确定吗？', context);\n" +
        'function save() { if (form.ok) send(); }\nreturn <button onClick={() => save()}>保存</button>;',
    ],
    [
      'a confirmation of the kit',
      "return <div onClick={() => TipsConfirm.show(context, '是否下单', go)} />;",
    ],
    ['an imported question', 'return <span onClick={() => askLeaveOrder(context)}>返回</span>;'],
    [
      'a notice opened after a delay',
      "return <button onClick={() => void ZsFinanceUtils.showNoticeDialog(context, '说明', '')}>说明</button>;",
    ],
    [
      'a route pushed from a table row',
      'return <tr onClick={() => context.navigator.push(<b />)}><td /></tr>;',
    ],
  ])('refuses %s', async (_case, body) => {
    expect(await refusals(body)).toBe(1);
  });

  // The first row calls a function on tap too, but one that only sets state. In the third the push
  // sits inside useSingleTap, so calling go from a plain div is fine.
  it.each([
    [
      'a tap that only changes the view',
      'const [on, setOn] = useState(false);\nreturn <button onClick={() => setOn(!on)}>{String(on)}</button>;',
    ],
    ['the kit button', "return <SingleTapButton onTap={() => router.boostPush('x')}>去</SingleTapButton>;"],
    [
      'a handler guarded by the kit hook',
      "const go = useSingleTap(() => router.boostPush('x'));\nreturn <div onClick={() => go?.()} />;",
    ],
    ['a prop, which its giver answers for', 'return <button onClick={onTap}>去</button>;'],
  ])('allows %s', async (_case, body) => {
    expect(await refusals(body)).toBe(0);
  });

  describe('a kit control that acts goes through the guard', () => {
    // Linting under src/widgets is what turns the bare onTap handler, allowed above for a feature,
    // into a refusal: here the control itself has to guard the action.
    const kit = (view: string) => refusals(view, 'src/widgets/Fixture.tsx');
    it.each([
      ['its action handed to a button', 'return <button onClick={onTap}>扫描二维码</button>;'],
      ['its action called with a value', 'return <div onClick={() => onTap(1)} />;'],
      [
        'its action read from the props',
        'function Row(props: any) { return <button onClick={props.onPressed}>去</button>; }\nreturn <Row />;',
      ],
      [
        'its action destructured from the props',
        'function Row(props: any) { const { onPress } = props; return <a onClick={() => onPress()} />; }\nreturn <Row />;',
      ],
    ])('refuses %s', async (_case, body) => {
      expect(await kit(body)).toBe(1);
    });

    // onPick passes where onTap is refused, so the name of the prop decides. In the last row onTap
    // is the parameter of the inner button function and hides the view's prop of the same name.
    it.each([
      [
        'its action wrapped by the guard',
        'const tap = useSingleTap(onTap);\nreturn <button onClick={tap}>添加附件</button>;',
      ],
      ['its action on the kit button', 'return <SingleTapButton onTap={onTap}>去</SingleTapButton>;'],
      [
        'a choice handed on, which only changes the view',
        'return <button onClick={() => onPick(1)}>本月</button>;',
      ],
      [
        "a helper's own parameter, no view's prop",
        'const button = (onTap: () => void) => <button onClick={onTap} />;\nreturn button(() => {});',
      ],
    ])('allows %s', async (_case, body) => {
      expect(await kit(body)).toBe(0);
    });
  });

  it('holds in features and the kit, not in tests', async () => {
    const body = `return <button onClick={() => router.boostPush('x')}>去</button>;`;
    // The rows above already cover the feature path with this kind of push, so only the widget and
    // the test file are tried here.
    expect(await refusals(body, 'src/widgets/Fixture.tsx')).toBe(1);
    expect(await refusals(body, 'src/Main/Fixture/View.test.tsx')).toBe(0);
  });
});

describe('a popup of the kit library is laid in an overlay layer of its page', () => {
  /** How often the rule refuses `body` in a view of a feature that imports the library's layers. */
  async function refused(body: string): Promise<number> {
    // The imports are the same for each row, including those expected to give 0, so importing a
    // popup must not count, only using it. Dates and antd make the rule trace a renamed and a
    // namespace import.
    const code =
      "import { DatePicker as Dates, Dialog, ImageViewer, Picker, Popup, Toast } from 'antd-mobile';\n" +
      "import * as antd from 'antd-mobile';\n" +
      `export function View({ open, layer, drawer, close }: any) {\n${body}\n}\n`;
    return refusalsOf('one-tap/library-layers', code, 'src/Main/Fixture/View.tsx');
  }

  // In the Picker row with document.body, getContainer comes after the spread and so overrides
  // whatever the layer set. Spreading open shows that a spread alone is not enough.
  it.each([
    ['a drawer shown by the page alone', 'return <Popup visible={open} onMaskClick={close} />;'],
    ['a picker renamed on import', 'return <Dates visible onClose={close} />;'],
    [
      'a layer drawn elsewhere than its own',
      'return <Picker {...layer} columns={[]} getContainer={() => document.body} />;',
    ],
    ['a spread that is no layer', 'return <Picker {...open} columns={[]} />;'],
    [
      'a popup drawn in place that the page shows and hides',
      'return <Popup visible={open} getContainer={null} />;',
    ],
    ['a layer of a namespace import', 'return <antd.ActionSheet visible actions={[]} />;'],
    ['an imperative dialog', "Dialog.alert({ content: '已提交' });\nreturn null;"],
    ['an imperative picture viewer', 'ImageViewer.Multi.show({ images: [] });\nreturn null;'],
  ])('refuses %s', async (_case, body) => {
    expect(await refused(body)).toBe(1);
  });

  // The viewer has a bare visible, while the refused popup with the same getContainer={null} takes
  // visible from open. Toast.show passes although Dialog.alert, called the same way, does not.
  it.each([
    ['a picker laid in the layer it is handed', 'return <Picker {...layer} columns={[]} onClose={close} />;'],
    ["a drawer laid in its page frame's layer", 'return <Popup {...drawer.layer} position="right" />;'],
    [
      'a picture viewer drawn in place, always shown',
      'return <ImageViewer visible getContainer={null} image="" />;',
    ],
    ['a toast, which takes no tap', "Toast.show({ content: '复制成功' });\nreturn null;"],
  ])('allows %s', async (_case, body) => {
    expect(await refused(body)).toBe(0);
  });
});
