/*
 * Lays its children out as Swiper slides and draws dots or a counter over them. Swiper holds the
 * real position: a swipe or a call through the handle moves it, and its slide change event then
 * copies the active index into React state, which redraws the indicator, and tells the parent. The
 * handle reaches Swiper through a ref that is filled when Swiper hands over its instance; until
 * then its moves do nothing.
 */
import {
  Children,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { themeVar } from '../theme/css_variables';
import { paletteVar } from '../theme/palette';

export interface PagerHandle {
  /** Moves to the next page over `durationMs`. */
  next(durationMs?: number): void;
  /**
   * Moves to the page at `index`, counted from 0.
   */
  goTo(index: number, durationMs?: number): void;
  /**
   * The current page, counted from 0, read afresh at each access.
   */
  readonly index: number;
}

/** `auto`: dots up to `maxDots` pages, a "current / total" counter beyond. */
export type PagerIndicator = 'dots' | 'fraction' | 'auto' | 'none';

export interface PagerProps {
  children: ReactNode;
  indicator?: PagerIndicator;
  /**
   * Only `auto` looks at this; with `dots` there is a dot for each page however many there are.
   */
  maxDots?: number;
  dotSize?: number;
  dotSpacing?: number;
  /** Distance of the indicator from the pager's bottom edge. */
  indicatorOffset?: number;
  /**
   * The page to open on, counted from 0. The indicator's state takes it on the first render only,
   * so changing it later does not move the mark.
   */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** The page position as a real number that moves continuously while swiping. */
  onPositionChange?: (position: number) => void;
  handleRef?: Ref<PagerHandle>;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** A horizontal pager, one page per width, with dots or a fraction counter. */
export function Pager({
  children,
  indicator = 'dots',
  maxDots = 20,
  dotSize = 10,
  dotSpacing = 3,
  indicatorOffset = 5,
  initialIndex = 0,
  onIndexChange,
  onPositionChange,
  handleRef,
  className,
  style,
  'data-testid': testId,
}: PagerProps): ReactElement {
  // `toArray` drops null, undefined and boolean children, so a page left out by a condition takes
  // up no slide and no dot. The length also scales the reported position: with 5 pages, a progress
  // of 0.5 becomes 0.5 * 4 = 2.
  const pages = Children.toArray(children);
  // A ref, not state: storing the instance needs no new render, and the handle reads it at the
  // time of the call.
  const swiper = useRef<SwiperInstance | null>(null);
  const [index, setIndex] = useState(initialIndex);

  useImperativeHandle(
    handleRef,
    () => ({
      next: (ms = 300) => swiper.current?.slideNext(ms),
      goTo: (i, ms = 300) => swiper.current?.slideTo(i, ms),
      // A getter, so a holder of the handle gets Swiper's index at that moment and not the one
      // from when the handle was built. The state stands in while there is no instance.
      get index() {
        return swiper.current?.activeIndex ?? index;
      },
    }),
    [index],
  );

  // With the default of 20, 20 pages give dots and 21 give the counter; any other `indicator` is
  // taken as it is.
  const kind = indicator === 'auto' ? (pages.length > maxDots ? 'fraction' : 'dots') : indicator;
  return (
    <div
      className={className}
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: '100%', ...style }}
    >
      <Swiper
        style={{ width: '100%', height: '100%' }}
        initialSlide={initialIndex}
        watchSlidesProgress={!!onPositionChange}
        onSwiper={(s) => {
          swiper.current = s;
        }}
        onSlideChange={(s) => {
          // Swipes and handle calls both end up here, so the indicator needs no update of its own
          // in `next` or `goTo`.
          setIndex(s.activeIndex);
          onIndexChange?.(s.activeIndex);
        }}
        onProgress={(s, progress) => onPositionChange?.(progress * Math.max(0, pages.length - 1))}
      >
        {pages.map((page, i) => (
          <SwiperSlide key={i} style={{ width: '100%', height: '100%' }}>
            {page}
          </SwiperSlide>
        ))}
      </Swiper>
      {kind === 'dots' && pages.length > 1 && (
        <div
          data-testid="pager_dots"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: indicatorOffset,
            zIndex: 2,
            display: 'flex',
            justifyContent: 'center',
            gap: dotSpacing,
            pointerEvents: 'none',
          }}
        >
          {pages.map((_, i) => (
            <span
              key={i}
              data-active={i === index || undefined}
              style={{
                width: dotSize,
                height: dotSize,
                borderRadius: '50%',
                // White suits dots over pictures; a page that puts them on its own ground sets
                // --korvel-pager-dot-idle.
                background:
                  i === index
                    ? themeVar.secondary
                    : `var(--korvel-pager-dot-idle, ${paletteVar.dotIdle})`,
                boxShadow: `0 0 2px ${paletteVar.textShadow}`,
              }}
            />
          ))}
        </div>
      )}
      {kind === 'fraction' && (
        <div
          data-testid="pager_counter"
          style={{
            position: 'absolute',
            right: 12,
            bottom: indicatorOffset,
            zIndex: 2,
            fontSize: 20,
            color: paletteVar.white,
            textShadow: `0 0 3px ${paletteVar.textShadow}`,
            pointerEvents: 'none',
          }}
        >
          <span style={{ fontSize: 35 }}>{index + 1}</span> / {pages.length}
        </div>
      )}
    </div>
  );
}
