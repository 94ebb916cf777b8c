/*
 * Renders the items in two halves around an empty gap and hands the result to a painter, along
 * with a function that builds the clip for a given size. Which item is current is the caller's
 * state; a press only reports an index, and the highlight moves when currentIndex changes. The
 * button's size comes from the dock context while the gap's width is a prop, so whoever places the
 * bar has to keep the two in step.
 */
import { useContext, type CSSProperties } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor, type ColorValue } from 'corelib/presentation/widget/theme_color.ts';
import { AroundCustomPainter } from './bottom_bar/around_custom_painter.tsx';
import { CircularNotchedAndCorneredRectangle } from './bottom_bar/circular_notched_and_cornered_rectangle.ts';
import { CircularNotchedAndCorneredRectangleClipper } from './bottom_bar/circular_notched_and_cornered_rectangle_clipper.ts';
import { centerDockedGeometry, FloatingButtonDockContext } from './bottom_bar/floating_button_dock.ts';
import { GapLocation } from './bottom_bar/gap_location.ts';
import { NotchSmoothness } from './bottom_bar/notch_smoothness.ts';
import type { CustomBottomNavBarItem } from './custom_bottom_nav_bar_item.ts';
import './main_widgets.css';

export interface CustomNavBarWidgetProps {
  items: readonly CustomBottomNavBarItem[];
  /**
   * Receives the position in the whole items array, also for the items after the gap, and runs for
   * a press on the current item too.
   */
  onTap: (index: number) => void;
  /** Width of the room left for the floating button, already scaled. */
  gapWidth: number;
  /**
   * An index that no item has leaves the whole bar unselected.
   */
  currentIndex: number;
  selectedColor: ColorValue;
  unselectedColor: ColorValue;
  selectedLabelStyle: CSSProperties;
  unselectedLabelStyle: CSSProperties;
}

/** Kept apart from the build so that every bar shares one shape. */
const SHAPE = new CircularNotchedAndCorneredRectangle({
  gapLocation: GapLocation.center,
  notchSmoothness: NotchSmoothness.softEdge,
  leftCornerRadius: 0,
  rightCornerRadius: 0,
});

/** Not scaled: the notch keeps this much room around the button on every screen. */
const NOTCH_MARGIN = 10;

const SHADOW = { color: ThemeColor.of('primary', 4), offset: { x: 0, y: 35 }, blurRadius: 100 };

/**
 * The bottom bar: the items split around the room of the docked button, in the reading
 * direction (Persian puts the first item at the right edge), with a notch cut around the
 * button and the outline's soft shadow.
 */
export function CustomNavBarWidget({ items, onTap, gapWidth, currentIndex, selectedColor, unselectedColor, selectedLabelStyle, unselectedLabelStyle }: CustomNavBarWidgetProps) {
  const { w, h, r } = useScale();
  // Null when no provider is above; the geometry then has no button area and the outline stays a
  // plain rectangle, though the gap between the items remains.
  const dock = useContext(FloatingButtonDockContext);
  // Four items split into 2 and 2; with five, trunc(2.5) = 2 puts two before the gap and three
  // after it.
  const half = Math.trunc(items.length / 2);

  // The index must count through both halves, because it serves as the key, the test id, the
  // selection check and the value passed to onTap.
  const buildItem = (item: CustomBottomNavBarItem, index: number) => {
    const selected = index === currentIndex;
    const color = selected ? selectedColor : unselectedColor;
    return (
      <button
        key={index}
        type="button"
        className="nav-bar-item"
        data-testid={`nav-bar-item-${index}`}
        data-selected={selected ? 'true' : 'false'}
        aria-current={selected ? 'page' : undefined}
        onClick={() => onTap(index)}
      >
        <span
          className="nav-bar-item-icon-box"
          data-testid="nav-bar-item-icon-box"
          style={{ width: r(40), height: r(40), borderRadius: r(12), background: selected ? ThemeColor.of('primary', 2).css : undefined }}
        >
          <SvgManager path={item.icon} width={r(24)} height={r(24)} fit="scaleDown" color={color} />
        </span>
        <span style={{ height: h(4) }} />
        <span className="nav-bar-item-title" style={selected ? selectedLabelStyle : unselectedLabelStyle}>
          {item.title}
        </span>
      </button>
    );
  };

  // The second map starts again at 0, so half is added to its index: with four items the last two
  // become 2 and 3.
  const bar = (
    <div
      className="nav-bar"
      data-testid="nav-bar"
      style={{ height: h(90), padding: `${h(8)}px ${w(12)}px`, background: 'var(--c-surface)' }}
    >
      {items.slice(0, half).map((item, index) => buildItem(item, index))}
      <span aria-hidden="true" style={{ flex: 'none', width: gapWidth, height: gapWidth, margin: `0 ${w(10)}px` }} />
      {items.slice(half).map((item, index) => buildItem(item, half + index))}
    </div>
  );

  // With a width of 360 and a dock of 60, the button's box runs from 150 to 210 and from -30 to
  // 30; the margin of 10 widens it to 140 to 220, so the notch has radius 40. Its centre, 180,
  // equals half the bar's width, which the centre gap requires.
  return (
    <AroundCustomPainter
      clipper={(size) => new CircularNotchedAndCorneredRectangleClipper({ geometry: centerDockedGeometry(size.width, dock), shape: SHAPE, notchMargin: NOTCH_MARGIN })}
      shadow={SHADOW}
      borderWidth={1}
      borderColor="transparent"
      child={bar}
    />
  );
}
