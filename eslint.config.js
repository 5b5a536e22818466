import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Browser globals that reach the host, other frames or storage, in each spelling: bare, and as a
// property of window, self, globalThis or frames (also when read with brackets or destructured).
const hostNames = {
  parent: 'Only src/platform/ talks to the host.',
  top: 'Only src/platform/ talks to the host.',
  opener: 'Only src/platform/ talks to the host.',
  postMessage: 'Only src/platform/ talks to the host.',
  localStorage: 'Only src/platform/ reaches browser storage.',
  sessionStorage: 'Only src/platform/ reaches browser storage.',
  indexedDB: 'Only src/platform/ reaches browser storage.',
};
const hostGlobals = Object.entries(hostNames).map(([name, message]) => ({ name, message }));
const hostProperties = ['window', 'self', 'globalThis', 'frames'].flatMap((object) =>
  Object.entries(hostNames).map(([property, message]) => ({ object, property, message })),
);

// Colours come from the theme (src/constant/): views name them as `var(--zv-color-...)`.
const COLOUR_TEXT = String.raw`/(^|[^&\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b|\b(rgba?|hsla?)\(/`;
const colourMessage =
  'Take colours from the theme: var(--zv-color-...) in CSS and styles, AppTheme colours in code.';
const styleRules = [
  { selector: `Literal[value=${COLOUR_TEXT}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${COLOUR_TEXT}]`, message: colourMessage },
];
// Inline styles carry only values computed at run time; fixed ones live in the view's CSS file.
const inlineStyleRules = [
  {
    selector:
      "JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression > Property > Literal",
    message: 'A fixed style belongs in the CSS file beside the view, under its class prefix.',
  },
];

// Views written before the rule, still to move their fixed styles into CSS. The list only shrinks:
// a new view is held to the rule from its first line.
const inlineStyleBacklog = [
  'src/Main/ScanCode/LoginPage.tsx',
  'src/Main/ScanCode/MenuPage.tsx',
  'src/Main/CrmManager/ZelVoCRMHome.tsx',
  'src/Main/CrmManager/component/IconLeftAndTextItem.tsx',
  'src/Main/CrmManager/component/MyCustomItem.tsx',
  'src/Main/CrmManager/component/MySelectButton.tsx',
  'src/Main/CrmManager/component/SelectCustomItem.tsx',
  'src/Main/CrmManager/component/SelectItem.tsx',
  'src/Main/CrmManager/component/TapActionItem.tsx',
  'src/Main/CrmManager/component/ZelvoMenberItem.tsx',
  'src/Main/CrmManager/component/ZelvoTimeSelectPage.tsx',
  'src/Main/CrmManager/component/ZoneGroupItem.tsx',
  'src/Main/CrmManager/page/CrmBarChart.tsx',
  'src/Main/CrmManager/page/data/CrmDataSelectPage.tsx',
  'src/Main/CrmManager/page/data/CrmImputItem.tsx',
  'src/Main/CrmManager/page/data/CrmResultListPage.tsx',
  'src/Main/CrmManager/page/data/Item/WPopupMenu.tsx',
  'src/Main/CrmManager/page/visit_workorder/TipsDialog.tsx',
  'src/Main/CrmManager/saas/ZelvoSaasRankItem.tsx',
  'src/Main/razAuth/SearchBar.tsx',
  'src/Main/zsLoan/view/Marquee.tsx',
  'src/Main/zsLoan/view/ZSInputBox.tsx',
  'src/Main/zsLoan/view/ZSListOrderItem.tsx',
  'src/Main/zsLoan/view/ZelvoZsDate.tsx',
  'src/Main/zsLoan/view/ZelvoZsDate2.tsx',
  'src/Main/zsLoan/view/ZelvoZsSelect.tsx',
  'src/Main/zsLoan/view/ZsRadioBox.tsx',
  'src/Main/zsLoan/view/ZsTitleBlock.tsx',
  'src/Other/ZelVoLoading.tsx',
  'src/Tool/BaseActionDialog.tsx',
  'src/Tool/BaseTipDialog.tsx',
  'src/Tool/ColumnPicker.tsx',
  'src/Tool/CustomActionDialog.tsx',
  'src/Tool/CustomBaseDialog.tsx',
  'src/Tool/DatePickerView.tsx',
  'src/Tool/DateTimePickerSheet.tsx',
  'src/Tool/EvenDateDialog.tsx',
  'src/Tool/ZelVoBottomSelectSheet.tsx',
  'src/Tool/ZelVoBottomSheet.tsx',
  'src/platform/WebFrame.tsx',
  'src/util/getNetWorkImageProvider.tsx',
  'src/widgets/AssetImage.tsx',
  'src/widgets/BottomButton.tsx',
  'src/widgets/BottomDialog.tsx',
  'src/widgets/ClickItem.tsx',
  'src/widgets/CustomDrawer.tsx',
  'src/widgets/ImageUploadField.tsx',
  'src/widgets/InputItemForm.tsx',
  'src/widgets/IntervalButton.tsx',
  'src/widgets/MenuItem.tsx',
  'src/widgets/MyButton.tsx',
  'src/widgets/MyScrollView.tsx',
  'src/widgets/PermissionSettingDialog.tsx',
  'src/widgets/PermissionTipDialog.tsx',
  'src/widgets/ProgressDialog.tsx',
  'src/widgets/RequiredStar.tsx',
  'src/widgets/SearchView.tsx',
  'src/widgets/SelectFormItem.tsx',
  'src/widgets/SlideButton.tsx',
  'src/widgets/ZSBorder.tsx',
  'src/widgets/ZelVoBorder.tsx',
  'src/widgets/ZelVoDimissWidget.tsx',
  'src/widgets/ZelVoGestureInput.tsx',
  'src/widgets/ZelVoInputBox.tsx',
  'src/widgets/ZelVoOptions.tsx',
  'src/widgets/ZelVoOverlayEntry.tsx',
  'src/widgets/ZelVoOverlayHost.tsx',
  'src/widgets/ZelVoSubTextBox.tsx',
  'src/widgets/ZelVoTextBox.tsx',
  'src/widgets/ZelvoHtmlImageScreen.tsx',
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...hostGlobals],
      'no-restricted-properties': ['error', ...hostProperties],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/constant/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...styleRules, ...inlineStyleRules] },
  },
  {
    files: inlineStyleBacklog,
    rules: { 'no-restricted-syntax': ['error', ...styleRules] },
  },
);
