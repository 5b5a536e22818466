/*
 * Draws the body of one log and routes the taps in it. `LogContent` picks the sections to show;
 * summary and plan go through `LogHtml`, which sanitises them and inserts them as raw HTML, so one
 * click handler on the box serves the links and pictures inside. Pictures attached to the log go
 * through `openPicture` instead, which chooses the viewer by platform.
 */
import { type MouseEvent, useMemo } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { LogUtil } from '../../../util/LogUtil';
import { ZelVoFadeRoute } from '../../../widgets/ZelVoFadeRoute';
import { ZelvoHtmlImageScreen } from '../../../widgets/ZelvoHtmlImageScreen';
import { ZelVoPhotoViewGalleryScreen } from '../../../widgets/ZelVoPhotoViewGalleryScreen';
import { LogText } from '../../../util/LogText';
import { LogWords } from '../LogWords';
import type { ZelVoLogModel } from '../model/ZelVoLogModel';
import { LogFileRow } from './LogAttachments';
import { WebAddress } from '../../../util/WebAddress';
import { RowText } from '../../../widgets/RowText';

/** Rendered log HTML: links open the app's web page, inline pictures the picture viewer. */
function LogHtml({
  html,
  kind,
  linksOpen,
}: {
  html: string | null;
  kind: 'summary' | 'plan';
  /**
   * When false, a tapped link is still stopped but opens nothing.
   */
  linksOpen: boolean;
}) {
  const context = useBuildContext();
  // Cleaning is the page's dearest step: once per text, not once per render.
  const clean = useMemo(() => LogText.sanitize(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // Elements inserted as an HTML string carry no React handlers, so the tap bubbles up to the
    // box and its target tells what was hit.
    const target = e.target as HTMLElement;
    // `closest` searches outward, so a tap on bold text or a picture inside a link counts as the
    // link. `area` is the link of an image map.
    const link = target.closest('a, area');
    if (link) {
      // Comes before the address check: otherwise the browser would follow the link itself, even
      // one that `isWeb` refuses.
      e.preventDefault();
      const href = link.getAttribute('href') ?? '';
      LogUtil.debug('日志链接', href);
      if (linksOpen && WebAddress.isWeb(href)) {
        // Encoding keeps a `&` or `#` in the address from ending the `url` parameter early:
        // a?x=1&y=2 goes in as a%3Fx%3D1%26y%3D2.
        new ZelVoRouteTool().push(
          context,
          `/webview?title=${encodeURIComponent('网页内容')}&url=${encodeURIComponent(href)}`,
        );
      }
      // A picture inside a link ends here and does not open the viewer.
      return;
    }
    if (target instanceof HTMLImageElement) {
      // The viewer gets the picture's data, not its address, so a source from which
      // `inlinePicture` yields nothing is just logged.
      const bytes = LogText.inlinePicture(target.getAttribute('src') ?? '');
      if (!bytes) {
        LogUtil.debug('图片无法显示');
        return;
      }
      void new ZelVoFadeRoute(<ZelvoHtmlImageScreen images={[bytes]} />, 'ZelvoHtmlImageScreen').push(
        context,
      );
    }
  };
  return (
    <div
      className={`${LogText.boxClass} zv-log-detail__html zv-log-detail__html--${kind}`}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/**
 * Android gets the whole list with a start index; elsewhere the host gets the one address at
 * `index`.
 */
function openPicture(context: ReturnType<typeof useBuildContext>, pics: string[], index: number) {
  if (PlatformInfo.isAndroid) {
    void ZelVoPhotoViewGalleryScreen.open(context, {
      images: pics,
      index,
      isFileImage: false,
      enableRotation: false,
    });
  } else {
    // Nothing waits for the reply; the empty catch keeps a failed call from becoming an unhandled
    // rejection.
    MethodChannel.main.invokeMethod('openBigPicture', { url: pics[index] }).catch(() => {});
  }
}

/** The content card: heading, summary and plan, remark and pictures. */
export function LogContent({ log }: { log: ZelVoLogModel }) {
  const context = useBuildContext();
  // For a collected log both rich texts are left out, while remark and pictures are still drawn.
  const collected = LogWords.isCollected(log);
  // A null list becomes an empty one, as a null remark does below, so a single test for empty
  // drops the section.
  const pics = log.pics ?? [];
  const remark = log.taskRemark ?? '';
  return (
    <section className="zv-log-detail__card" data-testid="log-content">
      <div className="zv-log-detail__head">
        <span className={RowText.oneLine('zv-log-detail__icon')}>{log.departmentTitle}</span>
        <span className="zv-log-detail__head-lines">
          <span className="zv-log-detail__title" data-testid="log-detail-heading">
            {LogWords.detailHeading(log)}
          </span>
          <span className="zv-log-detail__date">{log.createDate ?? ''}</span>
        </span>
      </div>
      {collected ? null : (
        <>
          <div className="zv-log-detail__section">{LogWords.summaryTitle(log, true)}</div>
          <LogHtml html={log.workSummary} kind="summary" linksOpen />
          <div className="zv-log-detail__section">{LogWords.planTitle(log, true)}</div>
          <LogHtml html={log.workPlan} kind="plan" linksOpen />
        </>
      )}
      {remark !== '' ? (
        <>
          <div className="zv-log-detail__section">备注:</div>
          <div className="zv-log-detail__remark">{remark}</div>
        </>
      ) : null}
      {pics.length === 0 ? null : log.reportType === 2 ? (
        <div className="zv-log-detail__pics-rows">
          {pics.map((url, i) => (
            <LogFileRow key={`${url}-${i}`} url={url} onTap={() => openPicture(context, pics, i)} />
          ))}
        </div>
      ) : (
        <div className="zv-log-detail__grid" data-testid="log-pictures">
          {pics.map((url, i) => (
            <button
              type="button"
              key={`${url}-${i}`}
              className="zv-log-detail__cell"
              aria-label={`图片${i + 1}`}
              onClick={() => openPicture(context, pics, i)}
            >
              <img src={url} alt="" loading="lazy" decoding="async" width={100} height={100} />
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
