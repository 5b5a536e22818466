import { PlayOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import type { AudioPlayer } from '../../../platform/AudioPlayer';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { DateUtil } from '../../../util/DateUtil';
import { ZelVoToast } from '../../../widgets/ZelVoToast';

const mmss = (ms: number) => DateUtil.formatDateMs(ms, 'mm:ss');

/** A circled pause mark in the colour of the text around it. */
function PauseMark() {
  return (
    <svg width="35" height="35" viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="20" fill="none" stroke="currentColor" strokeWidth="3" />
      <rect x="17" y="15" width="4" height="18" fill="currentColor" />
      <rect x="27" y="15" width="4" height="18" fill="currentColor" />
    </svg>
  );
}

/** The audio card: file name, play or pause, position, slider and length. */
export function AudioCard({ player, address }: { player: AudioPlayer; address: string }) {
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [dragging, setDragging] = useState<number | null>(null);

  useEffect(() => {
    const offs = [
      player.onDurationChanged.listen(setLength),
      player.onAudioPositionChanged.listen(setPosition),
      player.onPlayerCompletion.listen(() => setPlaying(false)),
      player.onPlayerError.listen(() => {
        if (PlatformInfo.isIOS) ZelVoToast.showToast('音频无法播放');
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [player]);

  const toggle = () => {
    if (playing) player.pause();
    else void player.resume();
    setPlaying(!playing);
  };
  return (
    <div className="zv-train-audio" data-testid="zv-train-audio">
      <div className="zv-train-audio__head">
        <span className="zv-train-audio__name">{ZelVoUrlHandleTool.fileName(address)}</span>
        <button
          type="button"
          className="zv-train-audio__play"
          aria-label={playing ? '暂停' : '播放'}
          onClick={toggle}
        >
          {playing ? <PauseMark /> : <PlayOutline fontSize={35} />}
        </button>
      </div>
      <div className="zv-train-audio__track">
        <span>{mmss(dragging ?? position)}</span>
        <input
          type="range"
          className="zv-train-audio__slider"
          aria-label="播放进度"
          min={0}
          max={Math.max(length, 0)}
          value={Math.min(dragging ?? position, length)}
          onPointerDown={() => player.pause()}
          onChange={(e) => {
            setDragging(Number(e.target.value));
            setPlaying(true);
          }}
          onPointerUp={(e) => {
            player.seek(Math.trunc(Number((e.target as HTMLInputElement).value)));
            setDragging(null);
            void player.resume();
          }}
        />
        <span>{mmss(length)}</span>
      </div>
    </div>
  );
}
