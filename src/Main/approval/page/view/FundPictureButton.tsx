/** A network picture of the page that opens the gallery. */
export function FundPictureButton({ src, index, onTap }: { src: string; index: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className="zv-fund-detail__picture-button"
      aria-label={`查看图片${index + 1}`}
      onClick={onTap}
    >
      <img className="zv-fund-detail__picture" src={src} alt="" />
    </button>
  );
}
