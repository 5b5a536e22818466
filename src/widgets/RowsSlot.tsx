import { useLayoutEffect, useRef } from 'react';
import './ZelVoEasyRefresh.css';

/** Holds `node`, the list's rows, wherever this slot stands, so the rows move without being remade. */
export function RowsSlot({ node }: { node: HTMLElement }) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const parent = slot.current;
    if (!parent) return undefined;
    parent.appendChild(node);
    return () => {
      if (node.parentNode === parent) parent.removeChild(node);
    };
  }, [node]);
  return <div ref={slot} className="zv-refresh__slot" />;
}
