import { useEffect, useMemo, useRef, useState } from 'react';
import { CustomTheme, textStyleCss } from '../../constant/CustomTheme';
import { useThemeContext } from '../../constant/ThemeContext';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext, type BuildContext } from '../../platform/BuildContext';
import { QrScanner } from '../../platform/QrScanner';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { ProductionRoutes } from './ProductionRoutes';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { DialogUtil } from '../../Tool/TechnologyDialog/DialogUtil';
import type { JsonMap } from '../../util/JsonCodec';
import { RightRefusal } from '../../util/RightRefusal';
import { ZelVoScreenRotation } from '../../util/ZelVoScreenRotation';
import { HttpError } from '../../ZelVoRequest/HttpClient';
import { useReply } from '../../ZelVoRequest/useReply';
import { AssetImage } from '../../widgets/AssetImage';
import { TextEditingController } from '../../widgets/TextEditingController';
import { ZelVoTextField } from '../../widgets/ZelVoTextField';
import { JsonCodec } from '../../util/JsonCodec';
import type { CodeProcesscardEntityData } from './Mode/code_processcard_entity_entity';
import { INVALID_CODE, QrCodeRule, SCANNER_SETTINGS } from './QrCodeRule';
import { ScanCodeServices } from './ScanCodeServices';
import { ScanDecision, type ScanDialog, type ScanOutcome } from './ScanDecision';
import './ZelVoScanCode.css';

export interface ZelVoScanCodeProps {
  scanCode?: string | null;
}

type Lookup = { address: string } | { cardNo: string };

/**
 * A lookup's outcome; a transport failure is an outcome too, with its HTTP status, and a refused
 * right with its reason.
 */
async function lookUp(lookup: Lookup): Promise<ScanOutcome> {
  try {
    const reply =
      'address' in lookup
        ? await ScanCodeServices.scanTechnologyRequest(null, lookup.address)
        : await ScanCodeServices.scanQueryRequest(lookup.cardNo, null);
    return { status: JsonCodec.toNumber(reply.statusCode), reply };
  } catch (error) {
    if (error instanceof RightRefusal) return { status: null, reply: null, refusal: error };
    return { status: HttpError.is(error) ? (error.response?.status ?? null) : null, reply: null };
  }
}

function showDialogOf(
  context: BuildContext,
  dialog: ScanDialog,
  held: CodeProcesscardEntityData | null,
  rescan: () => void,
) {
  switch (dialog.kind) {
    case 'expired':
      void AppTool.showExitDialog(context);
      return;
    case 'error':
      setTimeout(() =>
        DialogUtil.showErrorDialog(context, rescan, dialog.message, 'assets/scanCode/lose_efficacy.png'),
      );
      return;
    case 'card': {
      const card = dialog.card ?? held;
      const craft = () => {
        const cardId = dialog.patchCardId || card?.data?.cardId;
        if (!cardId) return;
        context.navigator.pop();
        const path = dialog.patchCardId ? Routes.PatchTechnologyInfo : Routes.TechnologyInfo;
        new ZelVoRouteTool().push(context, `${path}?cardId=${encodeURIComponent(cardId)}`);
      };
      const patch = () => {
        ZelVoScreenRotation.maskLandscapeRight();
        context.navigator.pop();
        NavigatorUtils.push(
          context,
          `${ProductionRoutes.patchAdd}?carNo=${encodeURIComponent(card?.data?.cardNo ?? '')}`,
        );
      };
      setTimeout(() =>
        DialogUtil.showTechnologyDialog(
          context,
          dialog.patch ? patch : null,
          dialog.patchImage,
          dialog.craft ? craft : null,
          dialog.craftImage,
        ),
      );
      return;
    }
    default:
      return;
  }
}

/**
 * Looks up one card by the address it was opened with, a scan or a typed number, and offers the
 * next step in a dialog: once per outcome, whatever rebuilds the page in between.
 */
export function ZelVoScanCode({ scanCode }: ZelVoScanCodeProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const cardNo = useMemo(() => new TextEditingController(), []);
  const held = useRef<{ reply: JsonMap | null; card: CodeProcesscardEntityData | null }>({
    reply: null,
    card: null,
  });
  const [outcome, setOutcome] = useState<{ seq: number; value: ScanOutcome } | null>(null);
  const stopScan = useRef<(() => void) | null>(null);
  // Only a production address is looked up; anything else is refused before a request.
  const opening = QrCodeRule.isProductionAddress(scanCode) ? scanCode! : null;

  const lookup = useReply(lookUp, {
    failureText: '流程卡无效！',
    manual: true,
    onSuccess: ({ status, reply, refusal }) => {
      if (reply) held.current.reply = reply;
      setOutcome((before) => ({
        seq: (before?.seq ?? 0) + 1,
        value: { status, reply: held.current.reply, refusal },
      }));
    },
  });
  const { run } = lookup;

  useEffect(() => {
    ZelVoScreenRotation.forcePortrait();
    if (opening) run({ address: opening });
    else if (scanCode) AppTool.quickToast(INVALID_CODE);
  }, [opening, scanCode, run]);

  useEffect(() => () => stopScan.current?.(), []);

  const dealScanResult = (text: string) => {
    const decided = QrCodeRule.decide(text);
    if (decided.kind === 'invalid') AppTool.quickToast(INVALID_CODE);
    else if (decided.kind === 'load') run({ address: decided.address });
  };
  const latestDeal = useRef(dealScanResult);
  latestDeal.current = dealScanResult;

  const startScan = () => {
    const started = QrScanner.start({ ...SCANNER_SETTINGS }, (text) => latestDeal.current(text));
    if (!started) return;
    stopScan.current?.();
    stopScan.current = started.stop;
  };
  const latestScan = useRef(startScan);
  latestScan.current = startScan;

  // One dialog per new outcome: keyboard, rotation or any other rebuild shows nothing again.
  const shown = useRef(0);
  useEffect(() => {
    if (!outcome || outcome.seq === shown.current) return;
    shown.current = outcome.seq;
    const dialog = ScanDecision.decide(outcome.value);
    if (dialog.kind === 'card' && dialog.card) held.current.card = dialog.card;
    showDialogOf(context, dialog, held.current.card, () => latestScan.current());
  }, [outcome, context]);

  const query = () => {
    if (cardNo.text !== '') run({ cardNo: cardNo.text });
    else AppTool.quickToast('请输入流程卡号');
  };

  if (opening && outcome === null) return <ZelVoLoading />;

  return (
    <div className="zv-scancode" style={{ background: CustomTheme.appBackground(theme) }}>
      <header className="zv-scancode__bar" style={{ background: CustomTheme.menuIcon(theme) }}>
        <button
          type="button"
          className="zv-scancode__back"
          aria-label="返回"
          style={{ color: CustomTheme.appBarIcon(theme) }}
          onClick={() => {
            if (context.navigator.canPop()) context.navigator.pop();
            else new ZelVoRouteTool().boostClose(context);
          }}
        >
          ‹
        </button>
        <div role="heading" aria-level={1} style={textStyleCss(CustomTheme.textBlackStyle(theme, 18))}>
          二维码扫描
        </div>
        <span className="zv-scancode__back" />
      </header>
      <div className="zv-scancode__body">
        <div className="zv-scancode__query" style={{ background: CustomTheme.menuIconBlackFF(theme) }}>
          <span style={textStyleCss(CustomTheme.textBlackStyle(theme, 15))}>流程卡号</span>
          <div className="zv-scancode__field">
            <ZelVoTextField
              label="流程卡号"
              hint="请输入流程卡号查询"
              controller={cardNo}
              enterKeyHint="search"
              onSubmitted={query}
              style={textStyleCss(CustomTheme.textBlackStyle(theme, 15))}
            />
          </div>
          <button type="button" className="zv-scancode__search" onClick={query}>
            查询
          </button>
        </div>
        <button type="button" className="zv-scancode__picture" aria-label="点击扫码" onClick={startScan}>
          <AssetImage src={CustomTheme.imageStyle(theme, 'scan_code')} width={200} height={200} />
        </button>
        <button
          type="button"
          className="zv-scancode__hint"
          onClick={startScan}
          style={textStyleCss(CustomTheme.textBlackStyle(theme, 15))}
        >
          点击扫码
        </button>
      </div>
      <button type="button" className="zv-scancode__scan" onClick={startScan}>
        扫描二维码
      </button>
    </div>
  );
}
