// The web's pull-to-refresh: the refresh control draws nothing in a browser, so a drag down from the
// top of the page's list, by mouse or by touch, runs the same refresh once it is let go.
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { isPull, type PullDrag } from './pullGesture';

type Scrollable = ScrollView & { getScrollableNode?: () => HTMLElement | null };

export function usePullToRefresh(scroll: RefObject<ScrollView | null>, onPull: (() => void) | undefined): void {
  const latest = useRef(onPull);
  latest.current = onPull;
  const enabled = Boolean(onPull);

  useEffect(() => {
    const node = (scroll.current as Scrollable | null)?.getScrollableNode?.();
    if (!enabled || !node) return undefined;
    let drag: PullDrag | null = null;
    const begin = (y: number) => {
      drag = { startY: y, atTop: node.scrollTop <= 0 };
    };
    const end = (y: number): boolean => {
      const pulled = isPull(drag, y);
      drag = null;
      if (pulled) latest.current?.();
      return pulled;
    };
    // A mouse drag ends in a click where it was let go: a pull must not also press what is there.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onMouseDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onMouseUp = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || !drag) return;
      if (end(event.clientY)) {
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        // No click follows when the button was let go elsewhere than where it went down.
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchEnd = (event: TouchEvent) => {
      if (drag) end(event.changedTouches[0]?.clientY ?? drag.startY);
    };
    node.addEventListener('pointerdown', onMouseDown);
    window.addEventListener('pointerup', onMouseUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('pointerdown', onMouseDown);
      window.removeEventListener('pointerup', onMouseUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      window.removeEventListener('click', swallowClick, { capture: true });
    };
  }, [enabled, scroll]);
}
