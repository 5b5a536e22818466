/*
 * Lists the attachments of a log and hands a tapped one to `FileOpener`, whose `widget` props go
 * to the download widget around the card. `LogFileRow` takes its tap from outside, which lets the
 * content card reuse it for pictures.
 */
import { useBuildContext } from '../../../platform/BuildContext';
import { FileOpener } from '../../../Tool/FileOpener';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoBorder } from '../../../widgets/ZelVoBorder';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { ZelVoDownloadWidget } from '../../../widgets/ZelVoDownloadWidget';

/** One attachment line: its type icon, its name and "查看". */
export function LogFileRow({ url, onTap }: { url: string; onTap: () => void }) {
  // Icon and name both come from the address alone. The type becomes part of the image path, so a
  // type that `fileType` returns needs a picture of that name under assets/myStudy.
  return (
    <ZelVoBorder minHeight={55}>
      <SingleTapButton className="zv-log-detail__file" data-testid="log-attachment" onTap={onTap}>
        <AssetImage src={`assets/myStudy/${ZelVoUrlHandleTool.fileType(url)}.png`} width={28} height={28} />
        <span className="zv-log-detail__file-name">{ZelVoUrlHandleTool.fileName(url)}</span>
        <span className="zv-log-detail__look">查看</span>
      </SingleTapButton>
    </ZelVoBorder>
  );
}

/** The attachment card: opens a file already downloaded, or downloads it and offers to open it. */
export function LogAttachments({ docs }: { docs: string[] | null }) {
  // Stands before the early return because `useBuildContext` is a hook and has to run on each
  // render, also when `docs` is null or empty.
  const files = new FileOpener(useBuildContext());
  if (!docs || docs.length === 0) return null;
  return (
    <ZelVoDownloadWidget {...files.widget}>
      <section className="zv-log-detail__card" data-testid="log-attachments">
        <div className="zv-log-detail__heading">附件:</div>
        {docs.map((url, i) => (
          <LogFileRow
            key={`${url}-${i}`}
            url={url}
            onTap={() => void files.open(url, ZelVoUrlHandleTool.fileName(url))}
          />
        ))}
      </section>
    </ZelVoDownloadWidget>
  );
}
