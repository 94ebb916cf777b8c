/*
 * Opens the component gallery in a browser and checks what is really drawn: scaled lengths, the
 * phone frame, app bars, buttons, tinted pictures, skeletons, styled text and the press effect.
 * Expected theme colours are read from the page's own CSS variables, in the same rgb form that
 * computed styles and sampled pixels use, so the strings compare directly. Positions come from
 * bounding boxes and are compared to within half a pixel. Taps are proved by counters that the
 * gallery shows as text.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';

/** The value of a theme colour as the browser computes it, e.g. "rgb(128, 131, 144)". */
async function themeColor(page: Page, name: string): Promise<string> {
  // Reading the variable itself would give its text as written in the style sheet. Using it as the
  // colour of a real element makes the browser resolve it to rgb. The element has to be in the
  // document for the theme's variables to reach it, and it is removed again so that the layout
  // under test is unchanged.
  return page.evaluate((variable) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${variable})`;
    document.body.appendChild(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, name);
}

/** The colour of one pixel of a screenshot, as "rgb(r, g, b)". */
async function pixelAt(page: Page, png: Buffer, x: number, y: number): Promise<string> {
  // The browser decodes the PNG, so no image library is needed here. Arguments must be
  // serialisable, hence the base64 text. The coordinates count image pixels from the top left of
  // the screenshot, which match CSS pixels when the device scale factor is 1.
  return page.evaluate(
    async ({ data, x, y }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(x, y, 1, 1).data;
      return `rgb(${r}, ${g}, ${b})`;
    },
    { data: png.toString('base64'), x, y },
  );
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // An element that is not visible has no box. Failing here spares the callers a null check. The
  // box is measured once and not retried, so the layout must have settled before the call.
  if (!found) throw new Error('not drawn');
  return found;
}

test.describe('screen scaling and phone frame', () => {
  test.describe.configure({ timeout: 40_000 });

  // The design size is 360x800. At 411x914 a width of 16 becomes 16 x 411 / 360 = 18.2667 and a
  // height of 16 becomes 16 x 914 / 800 = 18.28. The r value equals the smaller of the two here.
  for (const [width, height, expected] of [
    [360, 800, 'w(16)=16.0000 h(16)=16.0000 r(16)=16.0000'],
    [411, 914, 'w(16)=18.2667 h(16)=18.2800 r(16)=18.2667'],
  ] as const) {
    test(`scales design lengths on ${width}x${height}`, async ({ page, galleryUrl }) => {
      await page.setViewportSize({ width, height });
      await page.goto(galleryUrl);
      await expect(page.getByTestId('scale')).toHaveText(expected);
    });
  }

  test('at 1280x800 draws the app inside a 475x800 frame with margins and rounded corners', async ({ page, galleryUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${galleryUrl}/?frame=1`);
    await expect(page.locator('[data-device-box]')).toHaveAttribute('data-device-box', 'framed');
    // The app is told the full 475x800 although the frame is drawn smaller, so its layout does not
    // depend on the margins.
    await expect(page.getByTestId('frame-screen-size')).toContainText('475x800 (475x800)');
    const screen = page.locator('[data-device-screen]');
    await expect(screen).toHaveCSS('border-top-left-radius', '12px');
    await expect(screen).toHaveCSS('overflow', 'hidden');
    // 10 at the top and bottom of 800: the frame is drawn 780 high, 475 x 780 / 800 wide, centred.
    const frame = await box(screen);
    expect(frame.height).toBeCloseTo(780, 0);
    expect(frame.width).toBeCloseTo(463.125, 0);
    expect(frame.y).toBeCloseTo(10, 0);
    // (1280 - 463.125) / 2 is about 408.4 on each side. With precision 0 a difference below 0.5
    // passes, which absorbs rounding.
    expect(frame.x).toBeCloseTo((1280 - 463.125) / 2, 0);
    // The page fills the frame.
    const pageBox = await box(page.getByTestId('frame-page'));
    expect(pageBox.width).toBeCloseTo(frame.width, 0);
    expect(pageBox.height).toBeCloseTo(frame.height, 0);
    await expect(page.locator('[data-device-box]')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('in the dark theme the frame stands on white too, around the dark app', async ({ page, galleryUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${galleryUrl}/?frame=1&theme=dark`);
    await expect(page.locator('[data-device-box]')).toHaveAttribute('data-device-box', 'framed');
    await expect(page.getByTestId('frame-page')).toHaveCSS('background-color', await themeColor(page, '--c-neutral-1'));
    // Black as the surface colour proves that the dark theme is in force, so the white around the
    // frame is not just the light theme showing.
    expect(await themeColor(page, '--c-surface')).toBe('rgb(0, 0, 0)');
    await expect(page.locator('[data-device-box]')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('at exactly 475x800 draws the app directly', async ({ page, galleryUrl }) => {
    await page.setViewportSize({ width: 475, height: 800 });
    await page.goto(`${galleryUrl}/?frame=1`);
    await expect(page.locator('[data-device-box]')).toHaveAttribute('data-device-box', 'direct');
    // An element with display contents makes no box of its own, so it can neither clip, round nor
    // shift the page, which then has to match the window exactly.
    await expect(page.locator('[data-device-screen]')).toHaveCSS('display', 'contents');
    const pageBox = await box(page.getByTestId('frame-page'));
    expect(pageBox).toEqual({ x: 0, y: 0, width: 475, height: 800 });
  });

  test('switching between direct and framed keeps the page and its state', async ({ page, galleryUrl }) => {
    // The page's clock is the test's: the 2 seconds a new size must hold pass on command.
    await page.clock.install();
    // The clock is installed before this load, so the timers the page sets while starting already
    // run on it.
    await page.goto(`${galleryUrl}/?frame=1`);
    const layout = page.locator('[data-device-box]');
    await expect(layout).toHaveAttribute('data-device-box', 'direct');
    const add = page.getByRole('button', { name: '+1' });
    // Three taps and a typed name are state held in the page. A layout switch that rebuilt the
    // page would lose both.
    for (let i = 0; i < 3; i++) await add.click();
    await page.getByTestId('frame-input').fill('Ali');
    // the browser tells the page of a new size with its next frame: count those events
    await page.evaluate(() => {
      (window as any).resizes = 0;
      addEventListener('resize', () => (window as any).resizes++);
    });
    const resizes = () => page.evaluate(() => (window as any).resizes as number);
    // Returns once the page itself has received the resize event. Advancing the clock sooner could
    // use up the time before the layout had started waiting. The polling runs in the test process,
    // so the paused page clock does not hold it up.
    const resizeTo = async (width: number) => {
      const before = await resizes();
      await page.setViewportSize({ width, height: 800 });
      await expect.poll(resizes).toBeGreaterThan(before);
    };
    // The pause needs a moment that is not already past, so it is set one second ahead of the
    // page's own time. From here on, time moves by runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await resizeTo(1280);
    // The layout follows only after the new size has held for 2 seconds.
    await page.clock.runFor(1900);
    await expect(layout).toHaveAttribute('data-device-box', 'direct');
    // 1900 + 200 = 2100 ms, just past the 2000 that the size must hold.
    await page.clock.runFor(200);
    await expect(layout).toHaveAttribute('data-device-box', 'framed');
    await expect(page.getByTestId('frame-screen-size')).toContainText('475x800');
    await expect(page.getByTestId('frame-count')).toHaveText(/3$/);
    await expect(page.getByTestId('frame-input')).toHaveValue('Ali');
    // Going back takes the same wait, and the count and the text must survive this direction too.
    await resizeTo(360);
    await page.clock.runFor(2100);
    await expect(layout).toHaveAttribute('data-device-box', 'direct');
    await expect(page.getByTestId('frame-screen-size')).toContainText('360x800');
    await expect(page.getByTestId('frame-count')).toHaveText(/3$/);
    await expect(page.getByTestId('frame-input')).toHaveValue('Ali');
  });
});

test.describe('gallery at 360x800', () => {
  for (const [lang, query, dir, font] of [
    ['Persian', '', 'rtl', /Vazirmatn/],
    ['English', '?lang=en', 'ltr', /Inter/],
  ] as const) {
    test(`the whole gallery in ${lang} fits the phone width (screenshot kept in e2e/.output)`, async ({ page, galleryUrl }) => {
      await page.goto(`${galleryUrl}/${query}`);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // Text measured in a fallback font has other widths, so the overflow is read after the fonts
      // have loaded.
      await page.evaluate(() => document.fonts.ready);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      // Kept for looking at and compared with nothing. The direction in the name gives each
      // language its own file.
      await page.screenshot({ path: `e2e/.output/screenshots/gallery-${dir}.png`, fullPage: true });
    });

    test(`app bars in ${lang}: back at the start edge, title centred, action at the end edge`, async ({ page, galleryUrl }) => {
      await page.goto(`${galleryUrl}/${query}`);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const bar = page.getByTestId('appbar-full').locator('[data-appbar]');
      const barBox = await box(bar);
      const back = await box(bar.locator('[data-appbar-back] button'));
      const action = await box(bar.locator('[data-appbar-end] button'));
      const title = bar.locator('[data-appbar-title]');
      await expect(title).toHaveCSS('font-family', font);
      const titleBox = await box(title);
      expect(titleBox.x + titleBox.width / 2).toBeCloseTo(barBox.x + barBox.width / 2, 0);
      expect(barBox.height).toBeCloseTo(50, 0);
      // The start edge is the right one in Persian and the left one in English. For a bar 360 wide
      // at x 0, back must start at 336 in Persian and at 24 in English, with the action ending at
      // the opposite value.
      const start = dir === 'rtl' ? back.x + back.width : back.x;
      const end = dir === 'rtl' ? action.x : action.x + action.width;
      expect(start).toBeCloseTo(dir === 'rtl' ? barBox.x + barBox.width - 24 : barBox.x + 24, 0);
      expect(end).toBeCloseTo(dir === 'rtl' ? barBox.x + 24 : barBox.x + barBox.width - 24, 0);
      // Directional icons are drawn for right to left and mirrored in left to right.
      const arrow = bar.locator('[data-appbar-back] [data-direction]');
      // This matrix is the computed form of a horizontal flip.
      await expect(arrow).toHaveCSS('transform', dir === 'rtl' ? 'none' : 'matrix(-1, 0, 0, 1, 0, 0)');
      await bar.locator('[data-appbar-back] button').click();
      await expect(page.getByTestId('appbar-backs')).toHaveText(/1$/);
    });
  }

  test('buttons: colours per state, sizes, disabled and loading take no taps', async ({ page, galleryUrl }) => {
    await page.goto(galleryUrl);
    const taps = page.getByTestId('button-taps');
    const primary = page.getByTestId('btn-contained-primary').getByRole('button');
    await expect(primary).toHaveCSS('background-color', await themeColor(page, '--c-primary-7'));
    await expect(primary).toHaveCSS('color', await themeColor(page, '--c-neutral-0'));
    await primary.hover();
    await expect(primary).toHaveCSS('background-color', await themeColor(page, '--c-primary-8'));
    await primary.click();
    await expect(taps).toHaveText(/1$/);

    const disabled = page.getByTestId('btn-contained-primary-disabled').getByRole('button');
    await expect(disabled).toHaveCSS('background-color', await themeColor(page, '--c-neutral-2'));
    await expect(disabled).toHaveCSS('color', await themeColor(page, '--c-neutral-6'));
    // An ordinary click waits for the button to become enabled and would time out here. Force
    // skips that wait, so the tap is really tried.
    await disabled.click({ force: true });
    const loading = page.getByTestId('btn-contained-primary-loading').getByRole('button');
    const spinner = loading.getByRole('progressbar');
    await expect(spinner).toBeVisible();
    // Two differing readings of the computed transform show that the spinner turns and is not
    // merely visible.
    const turn = () => spinner.evaluate((element) => getComputedStyle(element).transform);
    const before = await turn();
    await expect.poll(turn).not.toBe(before);
    await expect(loading).toHaveCSS('background-color', await themeColor(page, '--c-primary-7'));
    // Clicked without force, so the button must count as enabled and has to ignore the tap itself.
    // The counter still ending in 1 covers this tap and the one on the disabled button.
    await loading.click();
    await expect(taps).toHaveText(/1$/);
    // A loading button keeps its size.
    expect((await box(loading)).width).toBeCloseTo((await box(primary)).width, 0);

    const outlined = page.getByTestId('btn-outlined-disabled').getByRole('button');
    // The outline is an inset shadow, which takes no room in the layout. Computed styles put the
    // colour first, hence the order in this string.
    await expect(outlined).toHaveCSS('box-shadow', `${await themeColor(page, '--c-neutral-2')} 0px 0px 0px 1px inset`);

    for (const [id, height] of [
      ['btn-size-medium', 48],
      ['btn-size-small', 36],
      ['btn-size-xsmall', 28],
    ] as const) {
      expect((await box(page.getByTestId(id).getByRole('button'))).height).toBeCloseTo(height, 0);
    }

    // A long title ends in an ellipsis on one line; the icon keeps its size.
    const long = page.getByTestId('btn-long').getByRole('button');
    expect((await box(long)).height).toBeCloseTo(48, 0);
    // The content is wider than its visible box only when the title is really cut off. The height
    // of 48 above shows that it did not wrap instead.
    const cut = await long.locator('span span').last().evaluate((title) => title.scrollWidth > title.clientWidth);
    expect(cut).toBe(true);
    expect((await box(long.locator('[data-svg]'))).width).toBeCloseTo(20, 0);
  });

  test('pictures are tinted through CSS and a tinted picture keeps its transparent parts', async ({ page, galleryUrl }) => {
    await page.goto(galleryUrl);
    const red = page.getByTestId('svg-red').locator('[data-svg]');
    await expect(red).toHaveCSS('background-color', await themeColor(page, '--c-red-6'));
    // The picture serves as a mask over a plain background colour, so changing that colour is what
    // tints it.
    await expect(red).toHaveCSS('mask-image', /url\(/);
    await expect(page.getByTestId('svg-empty').locator('[data-svg]')).toHaveCSS('background-color', await themeColor(page, '--c-neutral-2'));
    // The cross is drawn in the tint; beside it the page shows through.
    const shot = await red.screenshot();
    // A screenshot of an element includes what lies behind it. Pixel (12, 12) falls on the cross
    // and gives the tint, while (1, 12), near the left edge of the same row, gives the surface
    // colour.
    expect(await pixelAt(page, shot, 12, 12)).toBe(await themeColor(page, '--c-red-6'));
    expect(await pixelAt(page, shot, 1, 12)).toBe(await themeColor(page, '--c-surface'));
  });

  test('the skeleton shimmers while loading and shows the real card when done', async ({ page, galleryUrl }) => {
    await page.goto(galleryUrl);
    const title = page.getByTestId('skeleton-title');
    const chip = page.getByTestId('skeleton-chip');
    const icon = page.getByTestId('skeleton-card').locator('[data-svg]');
    // The real title is already in place while loading, with its text made transparent so that the
    // shimmer shows instead.
    await expect(title).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
    await expect(title).toHaveCSS('animation-name', 'custom-skeleton-shimmer-rtl');
    await expect(title).toHaveCSS('animation-duration', '2s');
    // The shimmer moves.
    const position = () => title.evaluate((element) => getComputedStyle(element).backgroundPosition);
    const before = await position();
    await expect.poll(position).not.toBe(before);
    await expect(chip).toHaveCSS('animation-name', 'custom-skeleton-shimmer-rtl');
    // Hidden content keeps its space, so the chip has its final size before the data arrives.
    await expect(chip.locator('b')).toHaveCSS('visibility', 'hidden');
    // The icon is left out of the shimmer: it has no animation and shows its own tint even while
    // loading.
    await expect(icon).toHaveCSS('animation-name', 'none');
    await expect(icon).toHaveCSS('background-color', await themeColor(page, '--c-primary-7'));
    await page.getByTestId('section-skeleton').getByRole('button').click();
    await expect(title).toHaveCSS('animation-name', 'none');
    await expect(title).toHaveCSS('color', await themeColor(page, '--c-text'));
    await expect(chip.locator('b')).toHaveCSS('visibility', 'visible');
  });

  test('styled text: tags drawn in their colours, link taps, parameter values shown literally', async ({ page, galleryUrl }) => {
    await page.goto(`${galleryUrl}/?lang=en`);
    await expect(page.getByTestId('styled-colours').locator('[data-tag="green"]')).toHaveCSS('color', await themeColor(page, '--c-green-6'));
    // The value contains tags of its own. They must come out as plain characters, and the missing
    // red element below proves that they were not parsed.
    await expect(page.getByTestId('styled-escaped')).toHaveText('Remove <red>x</red> from the list?');
    await expect(page.getByTestId('styled-escaped').locator('[data-tag="red"]')).toHaveCount(0);
    await page.getByTestId('styled-link').getByRole('link').click();
    await expect(page.getByTestId('styled-link-taps')).toHaveText(/1$/);
  });

  test('press effect: the tile shrinks while pressed and runs its tap', async ({ page, galleryUrl }) => {
    await page.goto(galleryUrl);
    const tile = page.getByTestId('section-scale-tap').locator('[data-scale-tap]');
    // Pressing the mouse takes no position, so the pointer has to be over the tile first.
    await tile.hover();
    // Reads the inline style, which keeps the scale() form. The computed style would give a
    // matrix.
    const transform = () => tile.evaluate((element) => element.style.transform);
    await page.mouse.down();
    // held down, the press animation ends at its pressed values
    await expect.poll(transform).toBe('scale(0.99)');
    await expect(tile).toHaveCSS('opacity', '0.7');
    await page.mouse.up();
    await expect(page.getByTestId('scale-tap-tile')).toContainText('1');
    await expect.poll(transform).toBe('scale(1)');
    await expect(tile).toHaveCSS('opacity', '1');
  });
});
