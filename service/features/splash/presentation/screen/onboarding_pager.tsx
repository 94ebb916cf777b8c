/*
 * Shows the introduction pages in a horizontally scrolled strip and keeps one page index that the
 * button label and the dots follow. The index changes in two ways: a button press sets it at once
 * and then scrolls the strip, while a swipe scrolls first and the index is read from the position.
 * A ref holding the target of a press keeps the two apart, so scroll events on the way there don't
 * set the index back. On the last page the button hands over to the controller instead of
 * scrolling.
 */
import { useRef, useState } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { locator } from 'corelib/platform/locator.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { OnboardingWidget } from 'corelib/presentation/widget/lists/onboarding_widget.tsx';
import { OnboardingController } from '../logic/onboarding_controller.ts';
import './onboarding_pager.css';

/**
 * The array order is the page order, and the dots are drawn from the same array. Titles and texts
 * go through tr when rendered, and the image path doubles as the React key, so it has to be
 * unique.
 */
const PAGES = [
  {
    image: 'assets/images/onboarding1.svg',
    title: 'Smart grouping',
    text: 'We know that manual grouping is difficult and time consuming. With its artificial intelligence, Kelvor will group your students in the shortest possible time.',
  },
  {
    image: 'assets/images/onboarding2.svg',
    title: 'fleet management',
    text: 'Drivers are the assets of your company, Kelvor has simplified the control, maintenance and protection of this asset for you.',
  },
  {
    image: 'assets/images/onboarding3.svg',
    title: 'New incomes',
    text: "Your company's income will no longer be limited to the service, you will experience new markets and earning tools with Kelvor.",
  },
] as const;

const LAST_PAGE = PAGES.length - 1;

/** The three introduction pages, swiped or moved by the button, with the expanding dots. */
export function OnboardingPager() {
  const { width, height, w, h } = useScale();
  const [page, setPage] = useState(0);
  const view = useRef<HTMLDivElement>(null);
  // The width less w(32), capped at half the height so that a wide, low screen still has room for
  // the text and the button.
  const imageSize = Math.min(width - w(32), height / 2);
  const isLastPage = page === LAST_PAGE;

  // the page a button press is moving to; the scroll on the way there is no page change
  const moving = useRef<number | null>(null);

  // the page under the scroll position, whichever way the pages run
  const pageUnderScroll = (): number | null => {
    // A zero width would make the division below yield NaN or Infinity, so there is no answer
    // until the strip has been laid out.
    const element = view.current;
    if (!element || element.clientWidth === 0) return null;
    // The absolute value covers right-to-left strips, whose scrollLeft runs below zero: -500 at
    // width 360 is 1.39, so page 1, and -540 is 1.5, so page 2. The clamp holds the result within
    // the array.
    return Math.min(LAST_PAGE, Math.max(0, Math.round(Math.abs(element.scrollLeft) / element.clientWidth)));
  };

  const onScroll = () => {
    const index = pageUnderScroll();
    if (index === null) return;
    // Moving from page 1 to 2, a position of 400 at width 360 still rounds to 1 and would flip the
    // button back to "Next"; such events are dropped until the target is reached.
    if (moving.current !== null) {
      if (index === moving.current) moving.current = null;
      return;
    }
    setPage(index);
  };

  const onScrollEnd = () => {
    // A move that stops short of its target would otherwise leave the ref set and block later
    // swipes; the page is then taken from where the strip came to rest.
    moving.current = null;
    const index = pageUnderScroll();
    if (index !== null) setPage(index);
  };

  const goTo = (index: number) => {
    // Set before scrolling starts, so that the first scroll event already finds the target.
    moving.current = index;
    setPage(index);
    const element = view.current;
    if (!element) return;
    // Right-to-left strips scroll towards negative offsets: page 2 at width 360 lies at -720
    // there, and at 720 otherwise.
    const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    element.scrollTo?.({ left: sign * index * element.clientWidth, behavior: 'smooth' });
  };

  const onNext = () => {
    if (isLastPage) void locator.find(OnboardingController).seenOnboarding();
    else goTo(page + 1);
  };

  return (
    <div className="onboarding-pager" data-testid="onboarding-pager" data-page={page}>
      <div className="onboarding-pages" ref={view} onScroll={onScroll} onScrollEnd={onScrollEnd} style={{ height: imageSize + h(60) + h(108) }} data-testid="onboarding-pages">
        {PAGES.map((item) => (
          <div className="onboarding-page" key={item.image}>
            <OnboardingWidget image={item.image} title={tr(item.title)} description={tr(item.text)} />
          </div>
        ))}
      </div>
      <div className="onboarding-flex" />
      <div className="onboarding-actions" style={{ paddingLeft: w(32), paddingRight: w(32) }}>
        <CustomContainedButton.primary title={tr(isLastPage ? 'Start' : 'Next')} fullWidth={false} width={120} onPressed={onNext} />
        <div className="onboarding-flex" />
        <div className="onboarding-dots" dir="ltr" data-testid="onboarding-dots">
          {PAGES.map((item, index) => (
            <span
              key={item.image}
              className={index === page ? 'onboarding-dot onboarding-dot-current' : 'onboarding-dot'}
              style={{ width: index === page ? w(4) * 4 : w(4), height: w(4), marginLeft: index === 0 ? 0 : w(4) }}
            />
          ))}
        </div>
      </div>
      <div style={{ height: h(106) }} />
    </div>
  );
}
