import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { wheelStep } from './wheelStep';
import type { SlideState } from './useScrollGesture';

// A wheel turn has no end of its own: the turn ends once the wheel has rested this long.
const WHEEL_REST_MS = 150;
const LINE_PX = 16;

function pixels(event: WheelEvent, page: number): number {
  if (event.deltaMode === 1) return event.deltaY * LINE_PX;
  if (event.deltaMode === 2) return event.deltaY * page;
  return event.deltaY;
}

/** Whether a list between the pointer and the block is scrolled down from its top. */
function listScrolled(target: EventTarget | null, block: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== block; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight && node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * The mouse wheel slides the block as a drag would: while the header is shown every turn moves the
 * block, and while it is hidden only a turn upward over a list already at its top pulls it down.
 */
export function useWheelSlide(slide: SlideState): React.Ref<View> {
  const element = useRef<View>(null);
  const latest = useRef(slide);
  useLayoutEffect(() => {
    latest.current = slide;
  });

  useEffect(() => {
    const block = element.current as unknown as HTMLElement | null;
    if (!block) return;
    let travel = 0;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const { geometry, snapPoint, bottomSheetTranslateY, translationY } = latest.current;
      const next = wheelStep({
        travel,
        delta: pixels(event, block.clientHeight),
        snapPoint,
        settled: bottomSheetTranslateY.get(),
        fullyOpen: geometry.fullyOpen,
        closed: geometry.closed,
        listScrolled: listScrolled(event.target, block),
      });
      if (next === null) return;
      event.preventDefault();
      travel = next;
      translationY.set(travel);
      clearTimeout(rest);
      rest = setTimeout(() => {
        travel = 0;
        latest.current.settle(0);
      }, WHEEL_REST_MS);
    };
    block.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(rest);
      block.removeEventListener('wheel', onWheel);
    };
  }, []);

  return element;
}
